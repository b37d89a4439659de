/*
 * Signs a user in by e-mail, Google or Facebook. Each way builds a request body and ends in
 * authenticate(), which hands it to the inherited signIn() together with the rule that reads the
 * reply. The social ways first collect a profile from their provider, and Facebook needs a second
 * call for it; if that fails, no request is sent. The functions before the class hold no state, so
 * bodies and reply rules can be checked without a page.
 */
import { Component, inject, signal } from '@angular/core';
import { AppComponent } from '../../app.component';
import { SignInOutcome } from '../../components/sign-in-outline/sign-in-outline.service';
import { SignInPage } from '../../components/sign-in-outline/sign-in-page';
import { verificationRoute } from '../../components/sign-in-outline/verification-route';
import {
  FacebookLoginPort,
  FacebookLoginResult,
  GraphRecord,
} from '../../platform/facebook-login.port';
import { GoogleProfile, GoogleSignInPort } from '../../platform/google-sign-in.port';
import { notSetUpMessage } from '../../platform/social-login.port';
import { ApiReply, firstMessage, isSet, messageText, replyStatus } from '../../services/api-reply';
import { AuthService } from '../../services/auth.service';
import { CommonUtils } from '../../services/common-utils.service';
import { EMAIL_PATTERN } from '../../services/email-rules';
import { LoginReply } from '../../services/session-record';

export const SIGN_IN_PATH = 'student/signin';
export const SOCIAL_SIGN_IN_PATH = 'student/social_signup';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'user_friends', 'email'];
export const GRAPH_PERMISSIONS = ['public_profile'];

export function signInBody(values: { email: string; password: string }) {
  return { email: values.email, password: values.password };
}

/** The Google record as it came, with `type` saying which provider vouches for it. */
export function googleSignInBody(profile: GoogleProfile): Record<string, unknown> {
  // Set after the spread so that it wins over a `type` the profile already carries.
  return { ...profile, type: 'googleLogin' };
}

/** The Graph fields as they came, with the token the server checks them by. */
export function facebookSignInBody(graph: GraphRecord, accessToken: string) {
  return { ...graph, accessToken };
}

/** The Graph path of one user's profile; the id stays one path segment. */
export function graphProfilePath(userID: string): string {
  // Unencoded, an id such as '1/../me' would point the request at another Graph path.
  return `/${encodeURIComponent(userID)}/?fields=id,email,name,picture`;
}

/** The user id of a login that is exactly "connected", else null. */
export function connectedUser(
  result: FacebookLoginResult | null | undefined,
): { userID: string; accessToken: string } | null {
  // A null result stops here too, since its status reads as undefined.
  if (result?.status !== 'connected') return null;
  const auth = result.authResponse;
  // A connected login may still lack its authResponse or a user id, and without the id there is no
  // profile to ask for.
  return auth && isSet(auth.userID) ? auth : null;
}

/** Status 2: the address is not confirmed yet; above 0: signed in; anything else: refused. */
export function authReplyOutcome(reply: ApiReply<LoginReply> | null): SignInOutcome {
  const status = replyStatus(reply);
  // Must be tested before the check for above 0, which would send an unconfirmed address to the
  // dashboard. Text counts as well: '2' is read as 2.
  if (status === 2) {
    return {
      kind: 'verify',
      route: verificationRoute(reply?.return_data),
      message: messageText(reply?.return_message),
    };
  }
  if (status > 0) return { kind: 'dashboard' };
  return { kind: 'refused', message: firstMessage(reply?.return_message) };
}

@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrl: './auth.page.scss',
  standalone: false,
})
export class AuthPage extends SignInPage {
  readonly authService = inject(AuthService);
  readonly commonUtils = inject(CommonUtils);
  readonly appComponent = inject(AppComponent);
  private readonly googleSignIn = inject(GoogleSignInPort);
  private readonly facebookLogin = inject(FacebookLoginPort);

  readonly emailPattern = EMAIL_PATTERN;
  /**
   * The password is the inherited signal itself, so clearing it through the base class also
   * empties this model.
   */
  readonly model = { email: signal(''), password: this.typedPassword };

  protected async sendForm(): Promise<void> {
    await this.authenticate(
      SIGN_IN_PATH,
      signInBody({ email: this.model.email(), password: this.model.password() }),
    );
  }

  async authenticate(path: string, body: unknown): Promise<void> {
    const outcome = await this.signIn({
      path,
      body,
      outcome: authReplyOutcome,
      // Passed as a function so that signIn() decides when to load the user info; a refused
      // sign-in does not load it.
      userInfoData: () => this.appComponent.userInfoData(),
    });
    // The e-mail stays for the next visit; the password does not.
    if (outcome && outcome.kind !== 'refused') this.clearPassword();
  }

  async loginGoogle(): Promise<void> {
    let profile: GoogleProfile;
    try {
      // The try covers the provider's step alone; authenticate() stays outside, so its errors are
      // not mistaken for a sign-in that is not set up.
      profile = await this.googleSignIn.signIn({});
    } catch (error) {
      this.tellNotSetUp(error); // cancelled or failed: nothing to say
      return;
    }
    await this.authenticate(SOCIAL_SIGN_IN_PATH, googleSignInBody(profile));
  }

  async loginFacebook(): Promise<void> {
    let result: FacebookLoginResult;
    try {
      result = await this.facebookLogin.login(FACEBOOK_PERMISSIONS);
    } catch (error) {
      this.tellNotSetUp(error);
      return;
    }
    const user = connectedUser(result);
    // A login that is not connected ends here without a message.
    if (user) await this.getFbUserDetail(user.userID, user.accessToken);
  }

  async getFbUserDetail(userID: string, accessToken: string): Promise<void> {
    let graph: GraphRecord;
    try {
      // The permissions asked for here are fewer than at login. A failure returns before the
      // overlay opens, so the user just stays on the page.
      graph = await this.facebookLogin.api(graphProfilePath(userID), GRAPH_PERMISSIONS);
    } catch {
      return;
    }
    await this.authenticate(SOCIAL_SIGN_IN_PATH, facebookSignInBody(graph, accessToken));
  }

  private tellNotSetUp(error: unknown): void {
    // Empty for a cancelled or otherwise failed sign-in, which therefore stays silent.
    const message = notSetUpMessage(error);
    if (message) this.commonUtils.presentToast('info', message);
  }
}
