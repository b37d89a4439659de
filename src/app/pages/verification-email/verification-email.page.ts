import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppComponent } from '../../app.component';
import {
  SignInOutcome,
  SignInOutline,
} from '../../components/sign-in-outline/sign-in-outline.service';
import { settleSecretControls } from '../../components/sign-in-outline/secret-inputs';
import { TokenBounce } from '../../components/sign-in-outline/token-bounce.service';
import { ApiReply, firstMessage, isSuccess, messageText } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { LoginReply } from '../../services/session-record';
import { userFormBody } from '../../services/user-form-body';

export const CHECK_PATH = 'student/user_varification';
export const RESEND_PATH = 'student/send_verification_code?master=1';

export type ButtonKind = '' | 'Resend' | 'Save';

/** Digits only; nothing limits the code's length. */
export const VERIFICATION_FIELDS = fieldTable('account', [
  [
    'Verification Code',
    'user_v_code',
    'telephone',
    REQUIRED,
    { icon: 'lock', autocomplete: 'one-time-code' },
  ],
]);

/** The code is as good as a password until it is used. */
const CODE_INPUTS = 'input[name="user_v_code"]';

/** Any status above 0 (2 included) signs in; anything else is refused with its first message. */
export function codeCheckOutcome(reply: ApiReply<LoginReply> | null): SignInOutcome {
  if (isSuccess(reply)) return { kind: 'dashboard' };
  return { kind: 'refused', message: firstMessage(reply?.return_message) };
}

interface VerificationModel {
  user_id?: string | null;
  user_v_code?: string | null;
}

@Component({
  selector: 'app-verification-email',
  templateUrl: './verification-email.page.html',
  styleUrl: './verification-email.page.scss',
  standalone: false,
})
export class VerificationEmailPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly signInOutline = inject(SignInOutline);
  private readonly tokenBounce = inject(TokenBounce);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ChangeDetectorRef);
  readonly commonUtils = inject(CommonUtils);
  readonly appComponent = inject(AppComponent);

  readonly fields = VERIFICATION_FIELDS;
  readonly parms_action_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  model: VerificationModel = { user_id: this.parms_action_id, user_v_code: '' };
  readonly form_submit_text = signal('Submit');
  /** The button pressed last; Enter in the form repeats its kind. */
  clickButtonTypeCheck: ButtonKind = '';
  private resend?: Subscription;

  constructor() {
    this.tokenBounce.apply(this.host);
  }

  ionViewWillEnter(): void {
    this.tokenBounce.apply(this.host);
  }

  clickButtonType(kind: 'Resend' | 'Save'): void {
    this.clickButtonTypeCheck = kind;
  }

  /** Sent by either button and by Enter; the kind pressed last decides, valid form or not. */
  onSubmit(form: NgForm): void {
    const body = userFormBody(form.value);
    if (this.clickButtonTypeCheck === 'Resend') this.sendResend(body);
    else void this.authenticate(form, body);
  }

  async authenticate(form: NgForm, body: FormData): Promise<void> {
    this.form_submit_text.set('Submitting');
    const outcome = await this.signInOutline.signIn({
      path: CHECK_PATH,
      body,
      outcome: codeCheckOutcome,
      host: this.host,
      secrets: CODE_INPUTS,
      userInfoData: () => this.appComponent.userInfoData(),
    });
    if (outcome?.kind === 'dashboard') {
      form.resetForm();
      this.model = { user_id: '', user_v_code: '' };
      settleSecretControls(form, ['user_v_code'], this.view);
    }
    this.form_submit_text.set('Submit');
  }

  ngOnDestroy(): void {
    this.resend?.unsubscribe();
  }

  private sendResend(body: FormData): void {
    // Only the last resend is held: it is the one a release cancels.
    this.resend = this.http.post<ApiReply>(RESEND_PATH, body).subscribe({
      next: (reply) => {
        this.form_submit_text.set('Submit');
        if (isSuccess(reply)) {
          this.commonUtils.presentToast('success', messageText(reply.return_message));
        }
      },
      // The pipeline's toast is the only message.
      error: () => undefined,
    });
  }
}
