import { Component, computed } from '@angular/core';
import { NgForm } from '@angular/forms';
import { REQUIRED, fieldTable } from '../../components/form-fields/form-field';
import { PERSON_FIELDS } from '../../components/profile-form-outline/person-fields';
import { SUBMITTING_TEXT } from '../../components/profile-form-outline/profile-form-outline';
import { UserInfoProfileForm } from '../../components/profile-form-outline/user-info-profile-form';
import { ApiReply, messageText } from '../../services/api-reply';
import { memberFormState, stateLabel } from '../../services/profile-form-states';

export const MEMBER_SIGNUP_PATH = 'student/member_signup';

/** A person's fields, and the member ID that the server gave: shown, never typed. */
export const MEMBER_FIELDS = {
  ...PERSON_FIELDS,
  ...fieldTable('profile', [['Member ID', 'username', 'shown', REQUIRED]]),
};

@Component({
  selector: 'app-become-a-member',
  templateUrl: './become-a-member.page.html',
  styleUrl: './become-a-member.page.scss',
  standalone: false,
})
export class BecomeAMemberPage extends UserInfoProfileForm {
  readonly identifier = 'member' as const;
  override readonly fields = MEMBER_FIELDS;

  /** Application, renewal, or neither (no user info yet, or an unknown `approve`). */
  readonly state = computed(() => memberFormState(this.get_user_dtls()));
  readonly renewal = computed(() => this.state() === 'renewal');
  readonly buttonLabel = computed(() => stateLabel(this.state(), this.form_submit_text()));
  /** The spinner leads whatever label the state shows while a send runs. */
  readonly busyLabel = computed(() =>
    this.form_submit_text() === SUBMITTING_TEXT ? this.buttonLabel() : SUBMITTING_TEXT,
  );

  protected formKind() {
    return 'member' as const;
  }

  onSubmit(form: NgForm): void {
    this.send(form, MEMBER_SIGNUP_PATH, (reply) => this.onSent(reply));
  }

  private onSent(reply: ApiReply<unknown>): void {
    // The toast rule reads the record held now, before the reloaded user info arrives.
    const record = this.record();
    this.appComponent.userInfoData();
    void this.navCtrl.navigateForward(['/choose-duration', this.identifier]);
    if (record) this.commonUtils.onClicksigninCheck(record);
    if (record?.approve !== '1') {
      this.commonUtils.presentToast('success', messageText(reply.return_message));
    }
  }
}
