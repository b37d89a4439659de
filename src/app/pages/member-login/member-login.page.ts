import { ChangeDetectorRef, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { AppComponent } from '../../app.component';
import {
  SignInOutcome,
  SignInOutline,
} from '../../components/sign-in-outline/sign-in-outline.service';
import { settleSecretControls } from '../../components/sign-in-outline/secret-inputs';
import { TokenBounce } from '../../components/sign-in-outline/token-bounce.service';
import { ApiReply, firstMessage, replyStatus } from '../../services/api-reply';
import { AuthService } from '../../services/auth.service';
import { CommonUtils } from '../../services/common-utils.service';
import { LoginReply } from '../../services/session-record';

export const MEMBER_SIGN_IN_PATH = 'student/member_signin';

export function memberSignInBody(values: { username: string; password: string }) {
  return { username: values.username, password: values.password };
}

/** Any status above 0 signs in, 2 included: a member has no address to confirm here. */
export function memberReplyOutcome(reply: ApiReply<LoginReply> | null): SignInOutcome {
  if (replyStatus(reply) > 0) return { kind: 'dashboard' };
  return { kind: 'refused', message: firstMessage(reply?.return_message) };
}

@Component({
  selector: 'app-member-login',
  templateUrl: './member-login.page.html',
  styleUrl: './member-login.page.scss',
  standalone: false,
})
export class MemberLoginPage implements ViewWillEnter {
  readonly authService = inject(AuthService);
  readonly commonUtils = inject(CommonUtils);
  readonly appComponent = inject(AppComponent);
  private readonly signInOutline = inject(SignInOutline);
  private readonly tokenBounce = inject(TokenBounce);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ChangeDetectorRef);
  private readonly form = viewChild<NgForm>('f');

  readonly model = { username: signal(''), password: signal('') };

  constructor() {
    this.tokenBounce.apply(this.host, () => this.clearPassword());
  }

  ionViewWillEnter(): void {
    this.tokenBounce.apply(this.host, () => this.clearPassword());
  }

  async onSubmitForm(form: NgForm): Promise<void> {
    if (!form.valid) return;
    await this.authenticate(
      form,
      memberSignInBody({ username: this.model.username(), password: this.model.password() }),
    );
  }

  async authenticate(form: NgForm, body: unknown): Promise<void> {
    const outcome = await this.signInOutline.signIn({
      path: MEMBER_SIGN_IN_PATH,
      body,
      outcome: memberReplyOutcome,
      host: this.host,
      // The member sign-in keeps the kit's own overlay look.
      overlay: {},
      userInfoData: () => this.appComponent.userInfoData(),
    });
    if (outcome?.kind !== 'dashboard') return;
    this.model.username.set('');
    this.model.password.set('');
    form.resetForm({ username: '', password: '' });
    settleSecretControls(form, ['username', 'password'], this.view);
  }

  /** Someone signed in elsewhere: the typed password goes, the member ID stays. */
  private clearPassword(): void {
    this.model.password.set('');
    settleSecretControls(this.form(), ['password'], this.view);
  }
}
