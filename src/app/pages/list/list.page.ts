/*
 * Shows a paged list of people chosen by the route's action, with entry, pull-to-refresh and
 * infinite scroll all leading to one loader. The loader waits for the platform, derives a request
 * from the paging signal and hands the reply or failure to a settling step, which stores the next
 * state and completes the gesture's control. The values for rows, page number and end text are
 * computed from that one signal. Entry has to come first, because it sets the address the gestures
 * reuse. Destruction ends the running requests, the timers and the scroll listener.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Subscription, map } from 'rxjs';
import { PlatformInfoPort } from '../../platform/platform-info.port';
import { isSet } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import { environment } from '../../services/environment';
import {
  ListEffects,
  ListMode,
  ListPagingState,
  UserListRow,
  applyFailure,
  applyReply,
  initialListState,
  isListLoading,
  leftEnd,
  listResult,
  listingFor,
  mayLoadMore,
  outsideEndZone,
  rowGroups,
  rowsViewOnly,
  startRequest,
} from '../../services/list-paging';
import { ResponsiveService } from '../../services/responsive.service';

/** A pull-to-refresh or infinite-scroll gesture; its control is the event's target. */
export interface ListGesture {
  target: EventTarget | null;
}

const NO_IMAGE = './assets/images/noimage.jpg';
/** The infinite-scroll control's threshold, in pixels, as the template sets it. */
const END_THRESHOLD = 100;

/**
 * A missing gesture, a null target and a target without a complete method all pass silently, so a
 * load that no gesture asked for can share the same settling path.
 */
function complete(gesture: ListGesture | undefined): void {
  const control = gesture?.target as { complete?: () => unknown } | null | undefined;
  void control?.complete?.();
}

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  standalone: false,
})
export class ListPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly platformInfo = inject(PlatformInfoPort);
  readonly commonUtils = inject(CommonUtils);
  readonly responsiveService = inject(ResponsiveService);

  readonly file_url = environment.fileUrl;
  readonly displayRecord = this.commonUtils.displayRecord;
  readonly skeleton = Array.from({ length: 10 }, () => ({}));

  readonly parms_action_name = signal('');
  readonly listing_url = signal('');
  readonly listing = signal('');
  api_parms: { type: string } = { type: 'frontend' };

  /**
   * The one source for the computed values below. It is replaced as a whole, so rows, page number
   * and end text cannot come from two different states.
   */
  private readonly paging = signal<ListPagingState>(initialListState());
  readonly pageNo = computed(() => this.paging().pageNo);
  readonly listDataItems = computed(() => this.paging().listDataItems);
  readonly listAlldata = computed(() => this.paging().listAlldata);
  readonly isListLoading = computed(() => isListLoading(this.paging()));
  readonly noDataFound = computed(() => this.paging().noDataFound);
  readonly noDataFoundText = computed(() => this.paging().noDataFoundText);
  /** The rows in runs of one page size; a run far from the screen is skipped when drawing. */
  readonly rowGroups = computed(() =>
    rowGroups(this.listDataItems(), Number(this.displayRecord) || 9),
  );
  readonly viewOnly = computed(() => rowsViewOnly(this.parms_action_name(), this.listAlldata()));
  readonly isMobile = signal<boolean | undefined>(undefined);

  /** The last gesture; its control is completed once more 500 ms after each reply. */
  scrollRefreshEvent: ListGesture | undefined;
  private readonly requests = new Set<Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set once, on destruction, and checked after the awaits. Code that resumes later would
   * otherwise start a request or add a listener that ngOnDestroy can no longer end.
   */
  private released = false;
  private readonly content = viewChild('listContent', { read: ElementRef<HTMLIonContentElement> });
  private readonly moreControl = viewChild('moreControl', { read: ElementRef<HTMLElement> });
  private stopWatchingScroll?: () => void;

  constructor() {
    addIcons({ 'arrow-dropdown': arrowDown });
    this.responsiveService.checkWidth();
    this.responsiveService
      .getMobileStatus()
      .pipe(takeUntilDestroyed())
      .subscribe((mobile) => this.isMobile.set(mobile));
  }

  /** Entry step, on the first visit and on every return. */
  ionViewWillEnter(): void {
    const action = this.route.snapshot.paramMap.get('action') ?? '';
    const { listing_url, listing } = listingFor(action);
    this.parms_action_name.set(action);
    this.listing_url.set(listing_url);
    this.listing.set(listing);
    this.api_parms = { type: 'frontend' };
    void this.onListData(
      this.listing_url(),
      this.displayRecord,
      this.pageNo(),
      this.api_parms,
      '',
      undefined,
      undefined,
      undefined,
    );
  }

  ionRefresh(event: ListGesture): void {
    // Recorded before the load starts, so that any reply settling from now on sees that a gesture
    // exists. The same event is also passed along as the load's own gesture, since the two are
    // completed under separate conditions.
    this.scrollRefreshEvent = event;
    void this.onListData(
      this.listing_url(),
      this.displayRecord,
      1,
      this.api_parms,
      '',
      undefined,
      event,
      'refresh',
    );
  }

  loadMoreData(event: ListGesture): void {
    // The list only settled at its end (a page came in, a text showed or went): no new scroll.
    if (!mayLoadMore(this.paging())) {
      complete(event);
      return;
    }
    this.scrollRefreshEvent = event;
    void this.onListData(
      this.listing_url(),
      this.displayRecord,
      this.pageNo(),
      this.api_parms,
      '',
      undefined,
      event,
      'loadMore',
    );
  }

  /** Loads one page; the gesture that asked for it (if any) is completed when it settles. */
  async onListData(
    url: string,
    perPage: string,
    page: number,
    filters: Record<string, unknown>,
    search: string,
    extras: Record<string, unknown> | undefined,
    gesture: ListGesture | undefined,
    mode: ListMode,
  ): Promise<void> {
    await this.platformInfo.ready();
    if (this.released) return;
    // The state is read after the wait, so whatever settled meanwhile is included. The new state
    // is stored before the request goes out, and the page fetched is the one in the derived
    // request, not the page argument itself.
    const started = startRequest(this.paging(), mode, page);
    this.paging.set(started.state);
    const request = started.request;
    const list$ = this.commonUtils
      .fetchList(url, perPage, request.page, filters, search, extras)
      .pipe(map(listResult));
    // Both callbacks close over this load's own request and gesture, so with several loads open
    // each reply is applied with the request that caused it.
    const subscription: Subscription = list$.subscribe({
      next: (result) => this.settle(gesture, (s, rec) => applyReply(s, request, result, rec)),
      error: () => this.settle(gesture, (s, rec) => applyFailure(s, request, rec)),
    });
    // A source that finishes at once leaves a closed subscription, which needs no tracking. An
    // open one takes itself out of the set on completion, error or unsubscribe, so the set holds
    // just the requests still running.
    if (!subscription.closed) {
      this.requests.add(subscription);
      subscription.add(() => this.requests.delete(subscription));
    }
  }

  openRow(row: UserListRow): void {
    if (this.viewOnly()) return;
    void this.navCtrl.navigateForward(['/', 'user-details', String(row.id)]);
  }

  /**
   * An image of p7.png gives the file address, a slash and p7.png; a row with an empty image gets
   * the bundled picture instead.
   */
  rowPicture(row: UserListRow): string {
    return isSet(row.image) ? `${this.file_url}/${String(row.image)}` : NO_IMAGE;
  }

  hasUsername(row: UserListRow): boolean {
    return isSet(row.username);
  }

  ionViewDidEnter(): void {
    void this.watchScroll();
  }

  /** Scrolling away from the end lets the next scroll to it ask again. */
  private async watchScroll(): Promise<void> {
    const content = this.content()?.nativeElement;
    // The listener is added once per page instance, so a later entry returns here. If the content
    // element has no getScrollElement yet, nothing is marked as watched and the next entry tries
    // again.
    if (this.stopWatchingScroll || !content?.getScrollElement) return;
    const scroller = await content.getScrollElement();
    // Both conditions can change during the await: the page may be destroyed, or another entry may
    // have attached its listener first, and a second one could then not be removed.
    if (this.released || this.stopWatchingScroll) return;
    const onScroll = () => {
      // Measuring costs a layout: only while a new reach of the end is held back.
      if (mayLoadMore(this.paging())) return;
      // The measures are taken fresh on each call because the height of the list changes as pages
      // arrive. A control that is not drawn counts as 0 pixels high.
      const away = outsideEndZone({
        scrollHeight: scroller.scrollHeight,
        scrollTop: scroller.scrollTop,
        clientHeight: scroller.clientHeight,
        controlHeight: this.moreControl()?.nativeElement.offsetHeight ?? 0,
        threshold: END_THRESHOLD,
      });
      if (away) this.paging.update(leftEnd);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Removing a listener needs the same function reference, so it is kept in this closure. The
    // closure's presence is also the mark that watching has begun.
    this.stopWatchingScroll = () => scroller.removeEventListener('scroll', onScroll);
  }

  ngOnDestroy(): void {
    this.released = true;
    this.stopWatchingScroll?.();
    // The set is copied first because each unsubscribe runs the teardown that deletes from it.
    for (const s of [...this.requests]) s.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
  }

  private settle(
    gesture: ListGesture | undefined,
    step: (
      state: ListPagingState,
      hasRecorded: boolean,
    ) => { state: ListPagingState; effects: ListEffects },
  ): void {
    // The step works on the state as it is now, not as it was when the request started, so replies
    // of overlapping loads build on one another instead of overwriting.
    const { state, effects } = step(this.paging(), !!this.scrollRefreshEvent);
    this.paging.set(state);
    if (effects.completeOwn) complete(gesture);
    if (effects.completeRecordedLater) {
      // The recorded gesture is looked up when the timer fires, not when it is set. If a reply
      // lands at 0 ms and a new gesture is recorded at 300 ms, the completion at 500 ms goes to
      // the new one. The timer drops its own handle first, so the set keeps pending timers alone.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        complete(this.scrollRefreshEvent);
      }, 500);
      this.timers.add(timer);
    }
  }
}
