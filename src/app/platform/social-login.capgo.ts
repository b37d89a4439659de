import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';

/** The app's registrations with Google and Facebook (build-time settings). */
export interface SocialLoginIds {
  googleClientId: string;
  facebookAppId: string;
}

/** Only the providers the build has an id for are set up. */
export function socialLoginOptions(ids: SocialLoginIds): InitializeOptions {
  const options: InitializeOptions = {};
  if (ids.googleClientId) {
    // The web client id is the audience of the ID token that the server verifies.
    options.google = {
      webClientId: ids.googleClientId,
      iOSClientId: ids.googleClientId,
      iOSServerClientId: ids.googleClientId,
      mode: 'online',
    };
  }
  if (ids.facebookAppId) options.facebook = { appId: ids.facebookAppId };
  return options;
}

/**
 * The social-login plugin, loaded on first use and set up once for both providers, so the
 * Google and Facebook adapters share one initialisation.
 */
export class CapgoSocialLogin {
  private ready?: Promise<SocialLoginPlugin>;

  constructor(private readonly ids: SocialLoginIds) {}

  /** Whether the build carries an id for the provider; without one nothing is loaded or asked. */
  isSetUp(provider: 'google' | 'facebook'): boolean {
    return Boolean(provider === 'google' ? this.ids.googleClientId : this.ids.facebookAppId);
  }

  plugin(): Promise<SocialLoginPlugin> {
    if (!this.ready) {
      const ready = import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
        await SocialLogin.initialize(socialLoginOptions(this.ids));
        return SocialLogin as SocialLoginPlugin;
      });
      // A failed set-up is tried again on the next attempt.
      ready.catch(() => {
        if (this.ready === ready) this.ready = undefined;
      });
      this.ready = ready;
    }
    return this.ready;
  }
}
