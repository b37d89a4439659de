import { Directive, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProfileFormKind } from '../../services/profile-form-model';
import { isRecord } from '../../services/is-record';
import {
  CameToKnowOption,
  UserRecord,
  broadcastUser,
  cameToKnowChoices,
} from '../../services/user-record';
import { ProfileFormOutline } from './profile-form-outline';

/**
 * The outline filled from the user-info broadcast (membership and volunteering). The form
 * sends the stored user's hidden values back, so it cannot go out before a record arrived.
 */
@Directive()
export abstract class UserInfoProfileForm extends ProfileFormOutline {
  abstract readonly identifier: 'member' | 'volunteer';
  /**
   * Which record keys the form takes. A method, not a field: the broadcast's current value
   * arrives while this constructor runs, before a subclass's fields exist.
   */
  protected abstract formKind(): ProfileFormKind;

  readonly cameToKnowList = signal<CameToKnowOption[]>([]);
  /** The record of the last broadcast, or empty text after an empty one. */
  readonly get_user_dtls = signal<UserRecord | '' | null | undefined>('');
  readonly hasRecord = computed(() => isRecord(this.get_user_dtls()));

  constructor() {
    super();
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed())
      .subscribe((value: unknown) => this.onUserInfo(value));
  }

  /** The record of the last broadcast, when there is one. */
  protected record(): UserRecord | undefined {
    const record = this.get_user_dtls();
    return isRecord(record) ? record : undefined;
  }

  protected override canSend(): boolean {
    return this.hasRecord();
  }

  private onUserInfo(value: unknown): void {
    if (value === null || value === undefined || value === '') {
      this.get_user_dtls.set('');
      return;
    }
    const record = broadcastUser(value);
    this.get_user_dtls.set(record);
    if (!record) return;
    this.cameToKnowList.set(cameToKnowChoices(record));
    this.applyRecord(record, this.formKind());
  }
}
