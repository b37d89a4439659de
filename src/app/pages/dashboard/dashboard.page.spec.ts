/*
 * Drives the real dashboard module with fakes for the scanner, the location source, the session
 * and navigation. The page draws on two sources: its own userinfo load, which supplies the
 * server's tiles, and a broadcast from the common utilities, which decides about built-in ones. A
 * test sets the broadcast in setup, calls open, answers the load and redraws before it reads the
 * tiles. Scanning and position reports are then played through the fakes step by step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createAuthServiceMock, provideAuthServiceMock } from '../../../testing/auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { FakeBackgroundLocation } from '../../platform/background-location.fake';
import { BackgroundLocationPort } from '../../platform/background-location.port';
import { FakeQrScanner, FakeScanOutcome } from '../../platform/qr-scanner.fake';
import { QrScannerPort } from '../../platform/qr-scanner.port';
import { SessionRecord } from '../../services/session-record';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';

/**
 * The short description ends up as the icon class, such as "inr" in "fa fa-inr", and link1 as the
 * route.
 */
const TILES = [
  { link1: 'become-a-member', short_description: 'user-plus', name: 'Become a Member' },
  { link1: 'become-a-volunteer', short_description: 'heart', name: 'Become a Volunteer' },
  { link1: 'donate-us', short_description: 'inr', name: 'Donate Us' },
];
/**
 * The gps_location of '1' brings the "Track Now" tile, and the user type '3' keeps the volunteer
 * tile; the member test swaps both values.
 */
const INFO = {
  userinfo: { id: '101', gps_location: '1' },
  banner_data: { main_banner: TILES },
  user_type: '3',
};
/**
 * Delivered by hand through the location fake, so a test decides when a position arrives.
 */
const FIX = { latitude: 18.5, longitude: 73.8, speed: 1, time: 0 };
/**
 * A timer runs after the pending promise callbacks, so this waits for work that a click started
 * without returning a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The broadcast is what the page receives without its own load. The default, an empty array,
 * yields no built-in tiles.
 */
function setup(broadcast: unknown = []) {
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock(broadcast);
  const scanner = new FakeQrScanner();
  const location = new FakeBackgroundLocation();
  // Providers given here win over those of an imported module, so the two port fakes replace the
  // scanner and location providers of DashboardPageModule. PositionReportingService still comes
  // from that module.
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAuthServiceMock(createAuthServiceMock({ token: 't', session: 's' } as SessionRecord)),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      { provide: QrScannerPort, useValue: scanner },
      { provide: BackgroundLocationPort, useValue: location },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  return { ionic, utils, scanner, location, http };
}

async function open() {
  const fixture = await renderPage(TestBed.createComponent(DashboardPage));
  // No Ionic outlet is at work here, so the entry hook has to be called by hand.
  fixture.componentInstance.ionViewWillEnter();
  return fixture;
}

const root = (f: ComponentFixture<DashboardPage>) => f.nativeElement as HTMLElement;
const labels = (f: ComponentFixture<DashboardPage>) =>
  [...root(f).querySelectorAll('.tile-label')].map((e) => e.textContent?.trim());
/**
 * Matches the whole label, so "Track Now" and "Tracking..." are separate lookups. If no tile has
 * the label, the result is undefined and its first use throws.
 */
const tile = (f: ComponentFixture<DashboardPage>, text: string) =>
  [...root(f).querySelectorAll<HTMLButtonElement>('button.tile')].find(
    (b) => b.querySelector('.tile-label')?.textContent?.trim() === text,
  )!;
/**
 * Needed after every reply or broadcast before the DOM is read.
 */
async function redraw(f: ComponentFixture<DashboardPage>) {
  f.detectChanges();
  await f.whenStable();
}

describe('DashboardPage', () => {
  // TestBed cannot be configured again once it has created something, and the next setup does just
  // that.
  afterEach(() => TestBed.resetTestingModule());

  it('shows ten placeholder tiles while its own load runs, then the tiles in order', async () => {
    // A broadcast with an empty banner is enough for the two built-in tiles below; "Track Now"
    // comes from the load's userinfo.
    const { http, ionic } = setup({ banner_data: { main_banner: [] } });
    const f = await open();
    const load = http.expectOne('student/userinfo');
    expect(load.request.method).toBe('GET');
    expect(root(f).querySelectorAll('app-skeleton-row ion-col')).toHaveLength(10);
    // Three placeholders in each of the ten columns.
    expect(root(f).querySelectorAll('app-skeleton-row ion-skeleton-text')).toHaveLength(30);

    load.flush({ return_status: 1, return_data: INFO });
    await redraw(f);
    expect(root(f).querySelector('app-skeleton-row')).toBeNull();
    expect(labels(f)).toEqual([
      'Become a Member',
      'Become a Volunteer',
      'Donate Us',
      'Track Now',
      'Vehicle Tracker',
      'Member Scanner',
    ]);
    expect(tile(f, 'Donate Us').querySelector('i')?.className).toBe('fa fa-inr');
    expect(tile(f, 'Track Now').querySelector('i')?.className).toBe('fa fa-map-marker');
    expect(tile(f, 'Vehicle Tracker').querySelector('i')?.className).toBe('fa fa-bus');
    expect(tile(f, 'Member Scanner').querySelector('i')?.className).toBe('fa fa-qrcode');
    // On creation and on the entry.
    expect(ionic.menu.enable.mock.calls).toEqual([[true], [true]]);
  });

  it('a return reloads nothing and only turns the menu on', async () => {
    const { http, ionic } = setup();
    const f = await open();
    http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
    f.componentInstance.ionViewWillEnter();
    await redraw(f);
    http.expectNone('student/userinfo');
    // Once on creation, once for the entry in open and once for the return.
    expect(ionic.menu.enable).toHaveBeenCalledTimes(3);
    expect(root(f).querySelector('app-skeleton-row')).toBeNull();
  });

  // The user type is the number 4 here and a string in INFO, and the gps_location of '0' leaves
  // out "Track Now".
  it('hides the volunteer tile for a member; follows the broadcast for the built-in tiles', async () => {
    const { http, utils } = setup();
    const f = await open();
    http.expectOne('student/userinfo').flush({
      return_status: 1,
      return_data: { ...INFO, user_type: 4, userinfo: { gps_location: '0' } },
    });
    await redraw(f);
    expect(labels(f)).toEqual(['Become a Member', 'Donate Us']);

    // The two built-in tiles appear with no new load, and the empty banner in the broadcast does
    // not remove the tiles that the load brought.
    utils.userInfo.next({ banner_data: { main_banner: [] } });
    await redraw(f);
    expect(labels(f)).toEqual([
      'Become a Member',
      'Donate Us',
      'Vehicle Tracker',
      'Member Scanner',
    ]);
  });

  it.each([
    [
      'a failed load',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('x')),
    ],
    [
      'a status-0 reply',
      (r: { flush: (b: object) => void }) =>
        r.flush({ return_status: 0, return_message: 'No', return_data: {} }),
    ],
  ])('%s leaves only the built-in tiles', async (_label, answer) => {
    // The broadcast carries tiles of its own, which must not stand in for those the load failed to
    // bring.
    const { http } = setup({ banner_data: { main_banner: TILES } });
    const f = await open();
    answer(http.expectOne('student/userinfo') as never);
    await redraw(f);
    expect(labels(f)).toEqual(['Vehicle Tracker', 'Member Scanner']);
  });

  it('opens a tile as path segments and Vehicle Tracker on its route', async () => {
    const { http, ionic } = setup(INFO);
    const f = await open();
    http.expectOne('student/userinfo').flush({
      return_status: 1,
      return_data: {
        ...INFO,
        banner_data: { main_banner: [{ name: 'Roles', link1: '/cms/roles' }, { name: 'Bare' }] },
      },
    });
    await redraw(f);
    tile(f, 'Roles').click();
    tile(f, 'Bare').click();
    tile(f, 'Vehicle Tracker').click();
    // Each call has one argument, an array of path segments. "/cms/roles" is split without an
    // empty segment for its leading slash, and a tile without a link leads to the root.
    expect(ionic.nav.navigateForward.mock.calls).toEqual([
      [['/', 'cms', 'roles']],
      [['/']],
      [['/vehicle-tracker']],
    ]);
  });

  describe('member lookup', () => {
    // None of these outcomes may make scanCode reject, or the await below would fail the test.
    it.each<[string, FakeScanOutcome]>([
      ['a cancelled scan', 'cancel'],
      ['a failed scan', 'fail'],
      ['an empty scan', { text: '' }],
    ])('%s sends nothing', async (_label, outcome) => {
      const { http, scanner, ionic } = setup(INFO);
      const f = await open();
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      scanner.outcomes.push(outcome);
      await f.componentInstance.scanCode();
      // Matches a request to any address. The userinfo load was answered above, so only a lookup
      // could be found here.
      http.expectNone(() => true);
      expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    });

    // The id alone decides, not the status, and a numeric id such as 102 becomes the text '102' in
    // the route.
    it.each([
      [
        'a record with a user id opens the member',
        { return_status: 1, return_data: { user_id: 102 } },
        [[['/user-details', '102']]],
      ],
      [
        'a status-0 reply with an id still opens it',
        { return_status: 0, return_data: { user_id: '7' } },
        [[['/user-details', '7']]],
      ],
      [
        'a reply without a record opens nothing',
        { return_status: 0, return_message: 'Invalid' },
        [],
      ],
      ['a record without an id opens nothing', { return_status: 1, return_data: {} }, []],
    ])('%s', async (_label, reply, navigations) => {
      const { http, scanner, ionic } = setup(INFO);
      const f = await open();
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      // The code holds characters with a meaning in a query: unencoded, "&" would begin a new
      // parameter, "#" would cut off the rest and "+" could be read as a space.
      scanner.outcomes.push({ text: 'VEL 1002 & Co + #7' });
      // Resolves before the lookup is answered, which is why the request is still open below and
      // navigation can only follow the flush.
      await f.componentInstance.scanCode();
      const lookup = http.expectOne((r) => r.url.startsWith('student/fetch_user_by_qrcode'));
      expect(lookup.request.url).toBe(
        'student/fetch_user_by_qrcode?qrcode=VEL%201002%20%26%20Co%20%2B%20%237',
      );
      lookup.flush(reply);
      expect(ionic.nav.navigateForward.mock.calls).toEqual(navigations);
    });

    it('a tap on the tile scans', async () => {
      const { http, scanner } = setup(INFO);
      const f = await open();
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      await redraw(f);
      tile(f, 'Member Scanner').click();
      // The click gives nothing to await, so the scan gets a turn to start.
      await settle();
      expect(scanner.scans).toBe(1);
    });
  });

  describe('Track Now', () => {
    // A tap starts the location source, the delivered position sends the report, and the tile
    // changes back only once that report is answered.
    it('shows "Tracking..." and ignores taps while a report runs', async () => {
      const { http, location } = setup(INFO);
      const f = await open();
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      await redraw(f);
      tile(f, 'Track Now').click();
      await settle();
      expect(location.starts).toBe(1);
      location.deliver(FIX);
      await redraw(f);
      const button = tile(f, 'Tracking...');
      expect(button.classList).toContain('tracking-disabled');
      button.click();
      expect(location.starts).toBe(1);

      http.expectOne('dashboard/check_interval_mail').flush({ return_status: 1 });
      await redraw(f);
      expect(tile(f, 'Track Now').classList).not.toContain('tracking-disabled');
    });

    it('keeps one listener across a new dashboard, which starts on "Track Now"', async () => {
      const { http, location } = setup(INFO);
      const first = await open();
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      // Called directly instead of through the tile; the first page is then destroyed while its
      // report has no answer yet.
      first.componentInstance.startBackgroundGeolocation();
      await settle();
      location.deliver(FIX);
      first.destroy();

      const second = await open();
      // A new dashboard loads its own data, unlike a return to an existing one.
      http.expectOne('student/userinfo').flush({ return_status: 1, return_data: INFO });
      await redraw(second);
      // The running state belongs to the page: the first one's open report does not show on the
      // second.
      expect(second.componentInstance.gps_button()).toBe(false);
      second.componentInstance.startBackgroundGeolocation();
      await settle();
      expect(location.starts).toBe(2);
      // Two starts but one listener: the reporting service outlives the page, so the second start
      // does not add to what the first left behind.
      expect(location.listenerCount).toBe(1);

      location.deliver(FIX);
      // One report for each of the two positions. A second listener would have sent a third.
      expect(http.match('dashboard/check_interval_mail')).toHaveLength(2);
      expect(second.componentInstance.gps_button()).toBe(true);
    });
  });
});
