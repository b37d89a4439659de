/*
 * Shows the signed-in user's card next to a payment history fetched over HTTP. The two arrive
 * separately and in either order: the user through the common utils broadcast into pageData, the
 * history through viewPageData into viewData, from which the visible blocks are computed. Changing
 * the password opens a dialog whose code is loaded on demand and which is given the current user
 * record.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { CHANGE_PASSWORD_MODAL } from '../../components/add-common-model/change-password-dialog';
import { loadChangePasswordDialog } from '../../components/add-common-model/change-password-dialog.loader';
import { ApiReply, isSet } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { environment } from '../../services/environment';
import { NO_CONNECTION_TEXT } from '../../services/http-failure';
import { OverlayControllers } from '../../services/overlay-controllers';
import { PaymentHistoryLists, historyBlocks } from '../../services/profile-history';
import { UserRecord, broadcastUser, returnEditPath } from '../../services/user-record';

@Component({
  selector: 'app-profile-details',
  templateUrl: './profile-details.page.html',
  styleUrl: './profile-details.page.scss',
  standalone: false,
})
export class ProfileDetailsPage {
  private readonly http = inject(HttpClient);
  private readonly menuCtrl = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  readonly commonUtils = inject(CommonUtils);

  /**
   * Read once from the snapshot, so a change of id on a reused page instance would not be noticed.
   * A missing parameter becomes an empty string.
   */
  readonly parms_action_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Field initialisers run from top to bottom, so this must stay below the id it is built from.
   */
  readonly listing_view_url = returnEditPath(this.parms_action_id);
  readonly file_url = environment.fileUrl;
  readonly skeleton = Array.from({ length: 10 }, () => ({}));

  /** The signed-in user, from the broadcast; the route's id only picks the history. */
  readonly pageData = signal<UserRecord | undefined>(undefined);
  readonly viewData = signal<PaymentHistoryLists | undefined>(undefined);
  readonly viewLoadData = signal(false);
  /**
   * Recomputed when viewData changes; undefined is passed on while nothing has loaded or after a
   * failure.
   */
  readonly history = computed(() => historyBlocks(this.viewData()));
  readonly canChangePassword = computed(() => isSet(this.pageData()?.id));

  /**
   * Passed explicitly to takeUntilDestroyed because viewPageData can be called outside the
   * injection context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    void this.menuCtrl.enable(true);
    this.viewPageData();
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value: unknown) => this.pageData.set(broadcastUser(value)));
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<PaymentHistoryLists>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Status 0 still shows what the reply holds; the pipeline has shown its toast.
        next: (reply) => {
          this.viewLoadData.set(false);
          // A reply without data, or with null, is stored as undefined, so the rest of the page
          // has one empty state to handle.
          this.viewData.set(reply?.return_data ?? undefined);
        },
        error: () => this.viewLoadData.set(false),
      });
  }

  async changePassword(): Promise<void> {
    // Kept in a local variable so that the dialog gets the record present at the tap, even if a
    // new broadcast arrives during the awaits below.
    const record = this.pageData();
    if (!isSet(record?.id)) return;
    let modal: HTMLIonModalElement;
    try {
      // Both pieces are fetched in parallel, and a failure of either one lands in the catch.
      const [modalCtrl, component] = await Promise.all([
        this.overlays.modals(),
        loadChangePasswordDialog(),
      ]);
      modal = await modalCtrl.create({
        component,
        componentProps: { identifier: CHANGE_PASSWORD_MODAL, modalForm_item: record },
      });
    } catch {
      // Its code could not be fetched (offline): the next tap tries again.
      this.commonUtils.presentToast('error', NO_CONNECTION_TEXT);
      return;
    }
    // Outside the try, so a failure to present is passed to the caller and not reported as a lost
    // connection.
    await modal.present();
  }
}
