/*
 * Asks the server to deal with a forgotten password for the address typed. Entering the page
 * builds the request path, and submitting posts the form's one field there. Success leads back to
 * the sign-in page with a cleared form, while a refusal or failure keeps the address. The label
 * signal shows whether a request is running, and leaving for good cancels it.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiReply, isSuccess, messageText } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { environment } from '../../services/environment';
import { userFormBody } from '../../services/user-form-body';

/**
 * Escapes the master so that it stays a single query value: '7&x=1' becomes 7%26x%3D1.
 */
export const forgetPasswordPath = (master: string): string =>
  `student/forget_password?master=${encodeURIComponent(master)}`;

/** Any address the e-mail validator takes: no pattern here. */
export const FORGOT_PASSWORD_FIELDS = fieldTable('account', [
  ['Email', 'email', 'email', REQUIRED, { icon: 'person', autocomplete: 'email' }],
]);

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  readonly commonUtils = inject(CommonUtils);

  readonly fields = FORGOT_PASSWORD_FIELDS;
  /**
   * Empty until ionViewWillEnter has run; onSubmitForm posts to whatever it holds.
   */
  form_api = '';
  readonly form_submit_text = signal('Submit');
  /**
   * Collects every post so that ngOnDestroy can cancel them together. Once it is closed, a
   * subscription added later is cancelled at once.
   */
  private readonly requests = new Subscription();

  constructor() {
    // Only once: unlike the other account pages this one does not turn the menu off again.
    void inject(MenuController).enable(false);
  }

  ionViewWillEnter(): void {
    this.commonFunction();
  }

  commonFunction(): void {
    this.form_api = forgetPasswordPath(environment.apiMaster);
  }

  /**
   * Enter can submit while the form is invalid, so validity is checked before the label changes or
   * anything is sent.
   */
  onSubmitForm(form: NgForm): void {
    if (!form.valid) return;
    this.form_submit_text.set('Submitting');
    const body = userFormBody(form.value);
    this.requests.add(
      this.http.post<ApiReply>(this.form_api, body).subscribe({
        next: (reply) => {
          this.form_submit_text.set('Submit');
          if (isSuccess(reply)) {
            this.commonUtils.presentToast('success', messageText(reply.return_message));
            void this.navCtrl.navigateBack('/auth');
            form.resetForm();
          } else {
            this.commonUtils.presentToast('info', messageText(reply.return_message));
          }
        },
        // Without this the label would stay on "Submitting" after a failed request.
        error: () => this.form_submit_text.set('Submit'),
      }),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }
}
