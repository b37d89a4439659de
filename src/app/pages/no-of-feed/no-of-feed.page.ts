/*
 * Loads one count as soon as the page is constructed and exposes it to the template through
 * signals. The reply is reduced by feedCountOf into pageData, from which the icon class and
 * subtitle are derived, while viewLoadData tells whether the request is still running.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiReply } from '../../services/api-reply';
import {
  FEED_SUBTITLE,
  FeedCount,
  feedCountOf,
  feedIconClassOf,
  feedSubtitleOf,
} from './feed-count';

@Component({
  selector: 'app-no-of-feed',
  templateUrl: './no-of-feed.page.html',
  styleUrl: './no-of-feed.page.scss',
  standalone: false,
})
export class NoOfFeedPage {
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = FEED_SUBTITLE;
  listing_view_url = '';
  /**
   * Stays undefined until a reply arrives and after a failed request, so readers use optional
   * chaining.
   */
  readonly pageData = signal<FeedCount | undefined>(undefined);
  readonly viewLoadData = signal(false);
  readonly iconClass = computed(() => feedIconClassOf(this.pageData()?.icon));
  readonly subtitle = computed(() => feedSubtitleOf(this.pageData()?.no_of_feeds));

  constructor() {
    // Once per page: a return to it shows the count it loaded then.
    this.listing_view_url = 'student/fetch_feedCount';
    // Has to follow the assignment above, because viewPageData reads the address immediately.
    this.viewPageData();
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<unknown>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Whatever the status: the card shows what the reply holds.
        next: (reply) => {
          this.viewLoadData.set(false);
          this.pageData.set(feedCountOf(reply?.return_data));
        },
        error: () => this.viewLoadData.set(false),
      });
  }
}
