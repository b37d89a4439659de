import { Provider } from '@angular/core';
import { CapgoFacebookLogin } from './facebook-login.capgo';
import { FacebookLoginPort, FacebookLoginResult, GraphRecord } from './facebook-login.port';
import { CapgoGoogleSignIn } from './google-sign-in.capgo';
import { GoogleProfile, GoogleSignInOptions, GoogleSignInPort } from './google-sign-in.port';
import { CapgoSocialLogin, SocialLoginIds } from './social-login.capgo';

// Set by the demo and the end-to-end builds only (scripts/build.mjs); false everywhere else.
declare const VELUNORA_FAKE_SOCIAL: boolean;

/** Loads once, on first use. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

/** A Google port whose implementation is loaded on the first call. */
export class DeferredGoogleSignIn extends GoogleSignInPort {
  constructor(private readonly port: () => Promise<GoogleSignInPort>) {
    super();
  }

  async signIn(options: GoogleSignInOptions): Promise<GoogleProfile> {
    return (await this.port()).signIn(options);
  }

  async signOut(): Promise<void> {
    return (await this.port()).signOut();
  }
}

/** A Facebook port whose implementation is loaded on the first call. */
export class DeferredFacebookLogin extends FacebookLoginPort {
  constructor(private readonly port: () => Promise<FacebookLoginPort>) {
    super();
  }

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    return (await this.port()).login(permissions);
  }

  async api(path: string, permissions: string[]): Promise<GraphRecord> {
    return (await this.port()).api(path, permissions);
  }
}

/**
 * Google and Facebook sign-in. The demo and the end-to-end builds sign in with fixed stand-in
 * accounts; every other build asks the real services with the build's ids (the plugin's own web
 * implementation in a browser). The stand-ins sit behind a build-time constant, so a production
 * bundle does not even contain them.
 */
export function provideSocialLoginPorts(ids: SocialLoginIds): Provider[] {
  if (VELUNORA_FAKE_SOCIAL) {
    const google = once(() =>
      import('./google-sign-in.fake').then((m) => new m.FakeGoogleSignIn()),
    );
    const facebook = once(() =>
      import('./facebook-login.fake').then((m) => new m.FakeFacebookLogin()),
    );
    return [
      { provide: GoogleSignInPort, useValue: new DeferredGoogleSignIn(google) },
      { provide: FacebookLoginPort, useValue: new DeferredFacebookLogin(facebook) },
    ];
  }
  const social = new CapgoSocialLogin(ids);
  return [
    { provide: GoogleSignInPort, useValue: new CapgoGoogleSignIn(social) },
    { provide: FacebookLoginPort, useValue: new CapgoFacebookLogin(social) },
  ];
}
