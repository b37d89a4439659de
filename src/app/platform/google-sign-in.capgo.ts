import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { GoogleProfile, GoogleSignInOptions, GoogleSignInPort } from './google-sign-in.port';
import { CapgoSocialLogin } from './social-login.capgo';
import { SignInNotSetUpError } from './social-login.port';

/** The plugin's answer as the app's profile record; without an ID token it is no sign-in. */
export function googleProfileOf(result: GoogleLoginResponse): GoogleProfile {
  if (result.responseType !== 'online') throw new Error('Google sign-in gave no profile');
  if (!result.idToken) throw new Error('Google sign-in gave no ID token');
  const p = result.profile;
  return {
    email: p.email,
    id: p.id,
    displayName: p.name,
    givenName: p.givenName,
    familyName: p.familyName,
    imageUrl: p.imageUrl,
    idToken: result.idToken,
  };
}

/** Google sign-in through the Capgo social-login plugin (its own web implementation in a browser). */
export class CapgoGoogleSignIn extends GoogleSignInPort {
  constructor(private readonly social: CapgoSocialLogin) {
    super();
  }

  async signIn(options: GoogleSignInOptions): Promise<GoogleProfile> {
    if (!this.social.isSetUp('google')) throw new SignInNotSetUpError('Google');
    const plugin = await this.social.plugin();
    const { result } = await plugin.login({ provider: 'google', options: { ...options } });
    return googleProfileOf(result);
  }

  async signOut(): Promise<void> {
    if (!this.social.isSetUp('google')) return; // nobody was ever signed in
    const plugin = await this.social.plugin();
    await plugin.logout({ provider: 'google' });
  }
}
