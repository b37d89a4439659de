/*
 * Runs the change-password dialog: it checks the identifier it was opened with, sends the three
 * passwords and closes itself on success. ngOnInit must see both inputs, since it derives the
 * title, the method override and the request path from them once. onSubmit then posts the form's
 * values to that path; the reply either resets the form and dismisses the modal with a result, or
 * leaves everything typed in place for another try.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PlatformInfoPort } from '../../platform/platform-info.port';
import { ApiReply, isSuccess, messageText } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { userFormBody } from '../../services/user-form-body';
import { CHANGE_PASSWORD_MODAL, SUBMIT_CLOSE } from './change-password-dialog';

export { CHANGE_PASSWORD_MODAL, SUBMIT_CLOSE } from './change-password-dialog';

export interface ChangePasswordModel {
  /**
   * Null is allowed because resetting the form writes null into its controls.
   */
  old_password?: string | null;
  new_password?: string | null;
  confirm_password?: string | null;
}

/** The three password inputs, in screen order; each is required. */
export const PASSWORD_FIELDS: readonly { label: string; key: keyof ChangePasswordModel }[] = [
  { label: 'Old Password', key: 'old_password' },
  { label: 'New Password', key: 'new_password' },
  { label: 'Confirm Password', key: 'confirm_password' },
];

/** The dialog's request path for one account. */
export function changePasswordPath(id: unknown): string {
  // An id of 101 gives "login/change_password/101". Null or undefined leaves the last segment
  // empty, and encoding keeps a slash inside an id from adding a segment.
  return `login/change_password/${encodeURIComponent(String(id ?? ''))}`;
}

@Component({
  selector: 'app-add-common-model',
  templateUrl: './add-common-model.page.html',
  styleUrl: './add-common-model.page.scss',
  standalone: false,
})
export class AddCommonModelPage implements OnInit {
  private readonly http = inject(HttpClient);
  // The dialog's own modal element: closing it needs no modal controller in the root module.
  private readonly modal = inject(IonModalToken);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonUtils = inject(CommonUtils);

  @Input() identifier?: string;
  @Input() modalForm_item?: Record<string, unknown> | null;

  readonly changePasswordModal = CHANGE_PASSWORD_MODAL;
  readonly passwordFields = PASSWORD_FIELDS;
  readonly closeIcon = inject(PlatformInfoPort).isIos() ? 'ios-close' : 'md-close';
  readonly heder_title = signal('');
  readonly form_submit_text = signal('Submit');
  api_url = '';
  onEditField = '';
  model: ChangePasswordModel = {};

  ngOnInit(): void {
    // For another identifier the title, method and path stay empty.
    if (this.identifier !== CHANGE_PASSWORD_MODAL) return;
    this.heder_title.set('Change Password');
    this.onEditField = 'PUT';
    this.api_url = changePasswordPath(this.modalForm_item?.['id']);
  }

  onSubmit(form: NgForm): void {
    // An incomplete or mismatched form sends nothing, even if this is called without the button.
    if (form.invalid) return;
    this.form_submit_text.set('Submitting');
    // The form's values keep the order in which its controls joined it.
    this.http
      .post<ApiReply>(this.api_url, userFormBody(form.value))
      // Closing the dialog cancels the request; its reply is ignored.
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.form_submit_text.set('Submit');
          // A refused reply stops here: the dialog stays open with the typed values, and this
          // method adds no message.
          if (!isSuccess(reply)) return;
          this.commonUtils.presentToast('success', messageText(reply.return_message));
          // Controls not named here become null, so the passwords are cleared while _method keeps
          // "PUT".
          form.resetForm({ _method: this.onEditField });
          // The result marks a completed change; closeModal dismisses without one.
          void this.modal.dismiss(SUBMIT_CLOSE);
        },
        error: () => this.form_submit_text.set('Submit'),
      });
  }

  closeModal(): void {
    void this.modal.dismiss();
  }
}
