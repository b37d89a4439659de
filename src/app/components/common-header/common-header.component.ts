import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { isSet } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { environment } from '../../services/environment';
import { UserInfoReply } from '../../services/user-info-reply';

@Component({
  selector: 'common-header',
  templateUrl: './common-header.component.html',
  styleUrl: './common-header.component.scss',
  standalone: false,
})
export class CommonHeaderComponent {
  private readonly navCtrl = inject(NavController);
  readonly commonUtils = inject(CommonUtils);

  readonly file_url = environment.fileUrl;
  /** The last user information broadcast; the empty text when there is none. */
  readonly get_user_dtls = signal<UserInfoReply | ''>('');
  readonly logo = computed(() => (this.get_user_dtls() || undefined)?.siteinfo?.logo);
  /** Without a file name the address is the bare folder: nothing worth fetching. */
  readonly hasLogo = computed(() => isSet(this.logo()));

  constructor() {
    // Ends with the header, so a released screen hears no later broadcast.
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed())
      .subscribe((info) => this.get_user_dtls.set(info ?? ''));
  }

  goPage(page: string): void {
    void this.navCtrl.navigateForward(['/', page]);
  }
}
