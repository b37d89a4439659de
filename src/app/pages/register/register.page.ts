/*
 * Turns the sign-up form into a posted request and acts on the answer. `onSubmit` sets the busy
 * label and sends the form's values; `onReply` or the error callback puts the label back. An
 * accepted reply moves on to the verification route when it carries an id, hands a returned user
 * to the common utilities and shows a toast. Started requests are collected in one subscription,
 * which ends with the page. The token bounce runs at construction and again on entry.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { settleSecretControls } from '../../components/sign-in-outline/secret-inputs';
import { TokenBounce } from '../../components/sign-in-outline/token-bounce.service';
import { verificationRoute } from '../../components/sign-in-outline/verification-route';
import { ApiReply, isSet, isSuccess, messageText } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { EMAIL, MOBILE, REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { userFormBody } from '../../services/user-form-body';

export const SIGNUP_PATH = 'student/signup?master=1';

/**
 * The row order shows on screen and in the posted body, so moving a row changes both.
 */
export const SIGNUP_FIELDS = fieldTable('account', [
  ['First Name', 'fname', 'text', REQUIRED, { icon: 'person', autocomplete: 'given-name' }],
  ['Last Name', 'lname', 'text', REQUIRED, { icon: 'person', autocomplete: 'family-name' }],
  ['Mobile', 'mobile', 'telephone', MOBILE, { icon: 'phone-portrait', autocomplete: 'tel' }],
  ['Email', 'email', 'email', EMAIL, { icon: 'mail', autocomplete: 'email' }],
  ['Password', 'password', 'masked', REQUIRED, { icon: 'lock', autocomplete: 'new-password' }],
]);

export interface SignupReply {
  user_id?: string | number | null;
  user?: unknown;
}

interface RegisterModel {
  fname?: string;
  lname?: string;
  mobile?: string;
  email?: string;
  password?: string;
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly tokenBounce = inject(TokenBounce);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ChangeDetectorRef);
  /**
   * Undefined until the view has rendered. The function below reads it when called, because the
   * constructor hands that function over before the view exists.
   */
  private readonly form = viewChild<NgForm>('registerForm');
  // The emptied password (the input event has told the form) must not show as an error later.
  private readonly settle = () => settleSecretControls(this.form(), ['password'], this.view);
  readonly commonUtils = inject(CommonUtils);

  readonly fields = SIGNUP_FIELDS;
  model: RegisterModel = {};
  readonly form_submit_text = signal('Register');
  /**
   * Once unsubscribed, it also ends at once whatever is added later, so no reply can reach a
   * destroyed page.
   */
  private readonly requests = new Subscription();

  constructor() {
    this.tokenBounce.apply(this.host, this.settle);
  }

  ionViewWillEnter(): void {
    // Ionic can show a cached page again without constructing it, so the constructor's call does
    // not cover later showings.
    this.tokenBounce.apply(this.host, this.settle);
  }

  onSubmit(form: NgForm): void {
    if (!form.valid) return;
    this.form_submit_text.set('Please wait');
    const body = userFormBody(form.value);
    this.requests.add(
      this.http.post<ApiReply<SignupReply>>(SIGNUP_PATH, body).subscribe({
        next: (reply) => this.onReply(reply),
        error: () => this.form_submit_text.set('Register'),
      }),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  private onReply(reply: ApiReply<SignupReply>): void {
    this.form_submit_text.set('Register');
    // A refusal with status 0 already has the pipeline's toast.
    if (!isSuccess(reply)) return;
    const data = reply.return_data;
    const route = verificationRoute(data);
    // A user id of 57 gives `['/verification-email', '57']`; with no id there is no route and the
    // page stays.
    if (route) void this.navCtrl.navigateForward(route);
    if (data && isSet(data.user)) this.commonUtils.onClicksigninCheck(data.user);
    this.commonUtils.presentToast('success', messageText(reply.return_message));
  }
}
