/*
 * Signs a member in with a member ID and a password. The form's values are read from two signals
 * into a request body, the inherited sign-in sends it, and the reply is turned into either a
 * dashboard or a refused outcome. Only the dashboard outcome clears the signals, the form and the
 * password control, so a refused member can correct what was typed.
 */
import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { AppComponent } from '../../app.component';
import { settleSecretControls } from '../../components/sign-in-outline/secret-inputs';
import { SignInOutcome } from '../../components/sign-in-outline/sign-in-outline.service';
import { SignInPage } from '../../components/sign-in-outline/sign-in-page';
import { ApiReply, firstMessage, replyStatus } from '../../services/api-reply';
import { AuthService } from '../../services/auth.service';
import { CommonUtils } from '../../services/common-utils.service';
import { REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { LoginReply } from '../../services/session-record';

export const MEMBER_SIGN_IN_PATH = 'student/member_signin';

export const MEMBER_SIGN_IN_FIELDS = fieldTable('account', [
  [
    'Member ID',
    'username',
    'text',
    REQUIRED,
    { icon: 'person', autocomplete: 'username', autocapitalize: 'characters' },
  ],
  ['Password', 'password', 'masked', REQUIRED, { icon: 'lock', autocomplete: 'current-password' }],
]);

/**
 * Copies the two fields by name, so a wider object passed in cannot add anything to the request,
 * and the username comes first whatever the order of the argument.
 */
export function memberSignInBody(values: { username: string; password: string }) {
  return { username: values.username, password: values.password };
}

/** Any status above 0 signs in, 2 included: a member has no address to confirm here. */
export function memberReplyOutcome(reply: ApiReply<LoginReply> | null): SignInOutcome {
  // The status may arrive as text: "1" signs in just as 1 does, while an empty or missing status
  // falls through to the refusal.
  if (replyStatus(reply) > 0) return { kind: 'dashboard' };
  return { kind: 'refused', message: firstMessage(reply?.return_message) };
}

@Component({
  selector: 'app-member-login',
  templateUrl: './member-login.page.html',
  styleUrl: './member-login.page.scss',
  standalone: false,
})
export class MemberLoginPage extends SignInPage {
  readonly authService = inject(AuthService);
  readonly commonUtils = inject(CommonUtils);
  readonly appComponent = inject(AppComponent);

  readonly fields = MEMBER_SIGN_IN_FIELDS;
  /**
   * The password entry is the base class's own signal, not a second one, so clearing it through
   * the model clears it for the base class as well.
   */
  readonly model = { username: signal(''), password: this.typedPassword };

  protected async sendForm(form: NgForm): Promise<void> {
    await this.authenticate(
      form,
      memberSignInBody({ username: this.model.username(), password: this.model.password() }),
    );
  }

  async authenticate(form: NgForm, body: unknown): Promise<void> {
    const outcome = await this.signIn({
      path: MEMBER_SIGN_IN_PATH,
      body,
      outcome: memberReplyOutcome,
      // The member sign-in keeps the kit's own overlay look.
      overlay: {},
      userInfoData: () => this.appComponent.userInfoData(),
    });
    // A missing outcome stops here just as a refusal does, before anything typed is cleared.
    if (outcome?.kind !== 'dashboard') return;
    this.model.username.set('');
    this.model.password.set('');
    form.resetForm({ username: '', password: '' });
    settleSecretControls(form, ['username', 'password'], this.view);
  }
}
