/*
 * Loads the dashboard's user info over HTTP, follows the shared user-info broadcast and the
 * position-report events, and derives from them what the template can show. The two user-info
 * sources stay apart: the fetched reply feeds the server tiles and the track-now flag, while the
 * broadcast decides on the built-in tiles. The constructor starts the request and both
 * subscriptions, and all of them end when the page is destroyed. Opening a tile, the tracker or a
 * scanned member ends in a forward navigation.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { QrScannerPort } from '../../platform/qr-scanner.port';
import { ApiReply } from '../../services/api-reply';
import { CommonUtils } from '../../services/common-utils.service';
import {
  BannerTile,
  hasTileList,
  qrLookupPath,
  scannedUserId,
  showsTrackNow,
  tileCommands,
  visibleTiles,
} from '../../services/dashboard-tiles';
import { PositionReportingService } from '../../services/position-reporting.service';
import { UserInfoReply } from '../../services/user-info-reply';

/**
 * Strict comparisons: 0, false and an empty list count as values and reach get_user_dtls
 * unchanged.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly http = inject(HttpClient);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly scanner = inject(QrScannerPort);
  private readonly positionReporting = inject(PositionReportingService);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonUtils = inject(CommonUtils);

  /** The dashboard's own copy of the user info. */
  readonly pageData = signal<UserInfoReply | undefined>(undefined);
  /** The latest user-info broadcast, or the empty text. */
  readonly get_user_dtls = signal<unknown>('');
  readonly viewLoadData = signal(false);
  readonly skeleton: readonly Record<string, never>[] = Array.from({ length: 10 }, () => ({}));
  listing_view_url = '';
  /** True while a position report is under way. */
  readonly gps_button = signal(false);

  readonly serverTiles = computed(() => visibleTiles(this.pageData()));
  readonly showTrackNow = computed(() => showsTrackNow(this.pageData()));
  readonly showBuiltInTiles = computed(() => hasTileList(this.get_user_dtls()));

  /**
   * The scan is a promise, which takeUntilDestroyed cannot cut off, so scanCode checks this flag
   * after its await.
   */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // Has to be set before viewPageData, which reads it as the request path.
    this.listing_view_url = 'student/userinfo';
    this.viewPageData();
    void this.menuCtrl.enable(true);
    this.commonUtils.userInfoDataObservable
      .pipe(takeUntilDestroyed())
      .subscribe((info: unknown) => this.get_user_dtls.set(isEmptyValue(info) ? '' : info));
    // Any event other than 'sending' clears the flag, which lets startBackgroundGeolocation run
    // again.
    this.positionReporting.reports
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.gps_button.set(event === 'sending'));
  }

  // The account pages turn the side menu off; the dashboard brings it back on every entry.
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true);
  }

  /**
   * Passes destroyRef explicitly so that it also works when called outside an injection context,
   * where a bare takeUntilDestroyed() would throw.
   */
  viewPageData(): void {
    this.viewLoadData.set(true);
    this.http
      .get<ApiReply<UserInfoReply>>(this.listing_view_url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.viewLoadData.set(false);
          // serverTiles and showTrackNow recompute from this; a reply without data makes both work
          // from undefined.
          this.pageData.set(reply.return_data);
        },
        // The pipeline has shown the failure; the tiles stay as they were.
        error: () => this.viewLoadData.set(false),
      });
  }

  /**
   * A short_description of 'home' gives 'fa fa-home'; a missing one leaves the bare prefix 'fa
   * fa-' instead of the word "undefined".
   */
  iconClass(tile: BannerTile): string {
    return `fa fa-${tile.short_description ?? ''}`;
  }

  openTile(tile: BannerTile): void {
    void this.navCtrl.navigateForward(tileCommands(tile.link1));
  }

  openVehicleTracker(): void {
    void this.navCtrl.navigateForward(['/vehicle-tracker']);
  }

  /**
   * The flag is not set here. It turns true once the service emits 'sending', and until it clears
   * further calls do nothing.
   */
  startBackgroundGeolocation(): void {
    if (this.gps_button()) return;
    this.positionReporting.start();
  }

  /** Scan, ask the server whose code it is, open that member. Every failure is silent here. */
  async scanCode(): Promise<void> {
    let text: unknown;
    try {
      text = (await this.scanner.scan()).text;
    } catch {
      return;
    }
    // The page may have been left while the scanner was open; without this check a late result
    // would still start a lookup and navigate away from another screen.
    if (this.destroyed || typeof text !== 'string' || text === '') return;
    this.http
      .get<ApiReply>(qrLookupPath(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const id = scannedUserId(reply.return_data);
          if (id !== undefined) void this.navCtrl.navigateForward(['/user-details', id]);
        },
        // The empty handler matters: without one RxJS would report the failed request as an
        // uncaught error.
        error: () => undefined,
      });
  }
}
