import { Component, computed } from '@angular/core';
import { NgForm } from '@angular/forms';
import { SUBMITTING_TEXT } from '../../components/profile-form-outline/profile-form-outline';
import { UserInfoProfileForm } from '../../components/profile-form-outline/user-info-profile-form';
import { ApiReply, messageText } from '../../services/api-reply';
import { stateLabel, volunteerFormState } from '../../services/profile-form-states';

export const VOLUNTEER_SIGNUP_PATH = 'student/volunteer_signup';

@Component({
  selector: 'app-become-a-volunteer',
  templateUrl: './become-a-volunteer.page.html',
  styleUrl: './become-a-volunteer.page.scss',
  standalone: false,
})
export class BecomeAVolunteerPage extends UserInfoProfileForm {
  readonly identifier = 'volunteer' as const;

  /** Application, renewal, or neither (no user info yet, or an unknown `is_volunteer`). */
  readonly state = computed(() => volunteerFormState(this.get_user_dtls()));
  readonly renewal = computed(() => this.state() === 'renewal');
  readonly buttonLabel = computed(() => stateLabel(this.state(), this.form_submit_text()));
  /** The spinner leads whatever label the state shows while a send runs. */
  readonly busyLabel = computed(() =>
    this.form_submit_text() === SUBMITTING_TEXT ? this.buttonLabel() : SUBMITTING_TEXT,
  );

  protected formKind() {
    return 'volunteer' as const;
  }

  onSubmit(form: NgForm): void {
    this.send(form, VOLUNTEER_SIGNUP_PATH, (reply) => this.onSent(reply));
  }

  private onSent(reply: ApiReply<unknown>): void {
    const record = this.record();
    this.appComponent.userInfoData();
    void this.navCtrl.navigateForward(['/choose-duration', this.identifier]);
    if (record) this.commonUtils.onClicksigninCheck(record);
    this.commonUtils.presentToast('success', messageText(reply.return_message));
  }
}
