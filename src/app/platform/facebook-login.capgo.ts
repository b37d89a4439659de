import type { FacebookLoginResponse } from '@capgo/capacitor-social-login';
import { FacebookLoginPort, FacebookLoginResult, GraphRecord } from './facebook-login.port';
import { CapgoSocialLogin } from './social-login.capgo';
import { SignInNotSetUpError } from './social-login.port';

export const GRAPH_ORIGIN = 'https://graph.facebook.com';

/** The Graph address of a path; anything that would leave the Graph host is refused. */
export function graphUrl(path: string): string {
  if (!path.startsWith('/')) throw new Error('A Graph path starts with "/"');
  const url = new URL(path, GRAPH_ORIGIN);
  if (url.origin !== GRAPH_ORIGIN) throw new Error('Not a Graph API path');
  return url.href;
}

/**
 * The plugin's answer in the shape the page reads. A limited login's token cannot call the
 * Graph API, so it does not count as connected.
 */
export function facebookResultOf(result: FacebookLoginResponse): FacebookLoginResult {
  const token = result.accessToken?.token;
  const userID = result.accessToken?.userId || result.profile?.userID;
  if (!token || !userID || result.isLimitedLogin) return { status: 'unknown' };
  return { status: 'connected', authResponse: { userID, accessToken: token } };
}

/** Facebook login through the Capgo plugin (its own web implementation in a browser); the Graph API over HTTPS. */
export class CapgoFacebookLogin extends FacebookLoginPort {
  private accessToken: string | null = null;
  private declined: string[] = [];

  constructor(
    private readonly social: CapgoSocialLogin,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    if (!this.social.isSetUp('facebook')) throw new SignInNotSetUpError('Facebook');
    const plugin = await this.social.plugin();
    const { result } = await plugin.login({ provider: 'facebook', options: { permissions } });
    const outcome = facebookResultOf(result);
    this.accessToken = outcome.authResponse?.accessToken ?? null;
    this.declined = result.accessToken?.declinedPermissions ?? [];
    return outcome;
  }

  async api(path: string, permissions: string[]): Promise<GraphRecord> {
    if (!this.accessToken) throw new Error('No Facebook login');
    if (permissions.some((p) => this.declined.includes(p))) {
      throw new Error('A needed Facebook permission was declined');
    }
    // The token goes in a header, never in the address.
    const res = await this.fetchFn(graphUrl(path), {
      headers: { Authorization: `Bearer ${this.accessToken}`, Accept: 'application/json' },
    });
    if (!res.ok) throw new Error(`Graph request failed with ${res.status}`);
    const body: unknown = await res.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('The Graph API sent no record');
    }
    return body as GraphRecord;
  }
}
