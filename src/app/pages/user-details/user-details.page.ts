/*
 * Loads one user's record by the route's `id` and offers it to the template as signals. The
 * constructor starts the request, so the id and the path are set in field initialisers, which run
 * before it. `viewLoadData` is true while the request runs, and `title` follows `pageData`.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ApiReply } from '../../services/api-reply';
import { environment } from '../../services/environment';
import { isMemberType } from '../../services/list-paging';
import { UserRecord, returnEditPath } from '../../services/user-record';

@Component({
  selector: 'app-user-details',
  templateUrl: './user-details.page.html',
  styleUrl: './user-details.page.scss',
  standalone: false,
})
export class UserDetailsPage {
  private readonly http = inject(HttpClient);

  /**
   * Read once from the snapshot; a route without an `id` gives an empty text.
   */
  readonly parms_action_id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly listing_view_url = returnEditPath(this.parms_action_id);
  readonly file_url = environment.fileUrl;
  readonly skeleton = Array.from({ length: 10 }, () => ({}));

  readonly pageData = signal<UserRecord | undefined>(undefined);
  readonly viewLoadData = signal(false);
  readonly title = computed(() =>
    isMemberType(this.pageData()?.user_type) ? 'Member Details' : 'Volunteer Details',
  );

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.viewPageData();
  }

  viewPageData(): void {
    this.viewLoadData.set(true);
    // The `DestroyRef` is passed explicitly because this method may be called outside an injection
    // context.
    this.http
      .get<ApiReply<UserRecord>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Status 0 still shows what the reply holds; the pipeline has shown its toast.
        next: (reply) => {
          this.viewLoadData.set(false);
          const data = reply?.return_data;
          // Text, a number or null in `return_data` is stored as undefined, so the template never
          // meets a non-object record.
          this.pageData.set(data && typeof data === 'object' ? data : undefined);
        },
        error: () => this.viewLoadData.set(false),
      });
  }
}
