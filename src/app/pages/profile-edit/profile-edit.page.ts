import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ProfileFormOutline } from '../../components/profile-form-outline/profile-form-outline';
import { ApiReply, isSuccess, messageText } from '../../services/api-reply';
import { UserRecord, returnEditPath } from '../../services/user-record';

/** Save is offered only once a successful load has filled the form and the form is valid. */
export function canSave(loaded: boolean, formValid: boolean | null | undefined): boolean {
  return loaded && !!formValid;
}

/** The record of a load reply, only when the server accepted the request. */
export function loadedRecord(
  reply: ApiReply<UserRecord> | null | undefined,
): UserRecord | undefined {
  const data = reply?.return_data;
  return isSuccess(reply) && data && typeof data === 'object' && !Array.isArray(data)
    ? data
    : undefined;
}

@Component({
  selector: 'app-profile-edit',
  templateUrl: './profile-edit.page.html',
  styleUrl: './profile-edit.page.scss',
  standalone: false,
})
export class ProfileEditPage extends ProfileFormOutline {
  private readonly destroyRef = inject(DestroyRef);

  readonly parms_action_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly listing_view_url = returnEditPath(this.parms_action_id);
  readonly viewLoadData = signal(false);
  readonly pageData = signal<UserRecord | undefined>(undefined);
  /** A load answered above 0 has filled the form: an empty form must never overwrite the record. */
  readonly loaded = signal(false);

  constructor() {
    super();
    this.viewPageData();
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<UserRecord>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.viewLoadData.set(false);
          // A refused load (the pipeline has shown its toast) leaves the form empty and unsendable.
          const record = loadedRecord(reply);
          if (!record) return;
          this.pageData.set(record);
          this.applyRecord(record, 'profile-edit');
          this.loaded.set(true);
        },
        error: () => this.viewLoadData.set(false),
      });
  }

  protected override canSend(): boolean {
    return this.loaded();
  }

  onSubmit(form: NgForm): void {
    this.send(form, this.listing_view_url, (reply) => {
      this.appComponent.userInfoData();
      void this.navCtrl.navigateForward(['/', 'profile-details', this.parms_action_id]);
      this.commonUtils.presentToast('success', messageText(reply.return_message));
    });
  }
}
