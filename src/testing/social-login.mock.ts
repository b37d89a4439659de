import { FakeFacebookLogin } from '../app/platform/facebook-login.fake';
import { FacebookLoginPort } from '../app/platform/facebook-login.port';
import { FakeGoogleSignIn } from '../app/platform/google-sign-in.fake';
import { GoogleSignInPort } from '../app/platform/google-sign-in.port';

/** Google and Facebook fakes for a test (set `outcome` to cancel or fail), with their providers. */
export function createSocialLoginFakes() {
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookLogin();
  const providers = [
    { provide: GoogleSignInPort, useValue: google },
    { provide: FacebookLoginPort, useValue: facebook },
  ];
  return { google, facebook, providers };
}
