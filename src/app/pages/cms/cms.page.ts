/*
 * Shows one entry of the server's content index, chosen by the slug in the route. Construction
 * reads the slug, derives the sign-up button from it and starts the load; the reply then fills the
 * signals that the picture address is computed from.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiReply, isSuccess } from '../../services/api-reply';
import { environment } from '../../services/environment';
import { CmsEntry, cmsEntryOf, cmsPictureUrl, termsButtonOf, termsPageOf } from './cms-entry';

export const CMS_INDEX_PATH = 'cms/frontend_return_index?per_page=1000';

@Component({
  selector: 'app-cms',
  templateUrl: './cms.page.html',
  styleUrl: './cms.page.scss',
  standalone: false,
})
export class CmsPage {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  /**
   * Passed on explicitly, so that viewPageData also works when called outside an injection
   * context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly file_url = environment.fileUrl;
  readonly listing_view_url = CMS_INDEX_PATH;
  readonly skeleton: readonly unknown[] = Array.from({ length: 10 }, () => ({}));
  /**
   * Must stay above the two fields below: they are initialised in order, and each reads the one
   * before it.
   */
  readonly parms_action_name: string = inject(ActivatedRoute).snapshot.paramMap.get('action') ?? '';
  readonly terms_page = termsPageOf(this.parms_action_name);
  readonly termsButton = this.terms_page ? termsButtonOf(this.terms_page) : null;

  /**
   * Undefined both before the reply and when no entry was found; viewLoadData tells the two apart.
   */
  readonly viewData = signal<CmsEntry | undefined>(undefined);
  readonly viewLoadData = signal(false);
  readonly pictureUrl = computed(() => cmsPictureUrl(this.file_url, this.viewData()));

  constructor() {
    // Once per page: a return to it shows what it loaded then.
    this.viewPageData();
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<unknown>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Cleared before the status check, so a refused reply ends the loading state as well.
          this.viewLoadData.set(false);
          if (isSuccess(reply)) {
            this.viewData.set(cmsEntryOf(reply.return_data, this.parms_action_name));
          }
        },
        error: () => this.viewLoadData.set(false),
      });
  }

  openTermsForm(): void {
    if (this.termsButton) void this.navCtrl.navigateForward(this.termsButton.path);
  }
}
