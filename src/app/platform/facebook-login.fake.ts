/*
 * Plays Facebook login and the Graph API from settable fields. Each call is recorded before the
 * chosen outcome applies, so cancelled and failed attempts are counted too. The default profile
 * carries the same user id as the login result.
 */
import { FacebookLoginPort, FacebookLoginResult, GraphRecord } from './facebook-login.port';
import { cancelledError } from './google-sign-in.fake';

export type FakeFacebookOutcome = 'connected' | 'not_authorized' | 'cancel' | 'fail';

export const FAKE_FACEBOOK_USER_ID = '200000000000002';
export const FAKE_FACEBOOK_ACCESS_TOKEN = 'fake-facebook-access-token';

/**
 * The freeze is shallow: the nested `picture` stays changeable and is shared by each copy made
 * with a spread.
 */
export const FAKE_GRAPH_PROFILE: Readonly<GraphRecord> = Object.freeze({
  id: FAKE_FACEBOOK_USER_ID,
  email: 'social.facebook@velunora.org',
  name: 'Fran Facebook',
  picture: {
    data: { height: 50, is_silhouette: true, url: 'https://example.invalid/p.png', width: 50 },
  },
});

/** Stands in for Facebook in a plain browser and in tests: one fixed user, or a set outcome. */
export class FakeFacebookLogin extends FacebookLoginPort {
  outcome: FakeFacebookOutcome = 'connected';
  graphFails = false;
  profile: GraphRecord = { ...FAKE_GRAPH_PROFILE };
  readonly logins: string[][] = [];
  readonly graphRequests: { path: string; permissions: string[] }[] = [];

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    // Copied, so a caller that later changes its array does not alter the record.
    this.logins.push([...permissions]);
    if (this.outcome === 'cancel') throw cancelledError();
    if (this.outcome === 'fail') throw new Error('Facebook login failed');
    if (this.outcome === 'not_authorized') return { status: 'not_authorized' };
    return {
      status: 'connected',
      authResponse: { userID: FAKE_FACEBOOK_USER_ID, accessToken: FAKE_FACEBOOK_ACCESS_TOKEN },
    };
  }

  /**
   * Answers whatever the path or permissions, and needs no earlier `login`; only `graphFails`
   * makes it reject.
   */
  async api(path: string, permissions: string[]): Promise<GraphRecord> {
    this.graphRequests.push({ path, permissions: [...permissions] });
    if (this.graphFails) throw new Error('Graph request failed');
    return { ...this.profile };
  }
}
