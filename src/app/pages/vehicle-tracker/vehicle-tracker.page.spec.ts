/*
 * Drives the vehicle tracker page against a fake map port, so the maps, markers and info windows
 * it builds can be read back as plain data. `setup` returns two steps that belong together:
 * `enter` shows the page and starts a request, and `answer` replies to it and waits until the map
 * is built. The user info broadcast is a subject on the utilities mock, through which tests change
 * the zoom. The cases cover drawing, repeated entries, unusable lists, refusals and failures.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { FakeMaps } from '../../platform/maps.fake';
import { MapsPort } from '../../platform/maps.port';
import { DEFAULT_CENTRE, EMPTY_MAP_ZOOM, MARKER_ICON } from '../../services/tracked-locations';
import { VehicleTrackerPageModule } from './vehicle-tracker.module';
import { VehicleTrackerPage } from './vehicle-tracker.page';

const PATH = 'student/track_location';
/**
 * Coordinates come as text in the first record and as numbers in the others, and the second holds
 * markup characters, so conversion and escaping are tested with the same list.
 */
const RECORDS = [
  { latitude: '18.5204', longitude: '73.8567', user_fullname: 'Bus 1', address: 'Pune' },
  { latitude: 19.076, longitude: 72.8777, user_fullname: '<b>Bus 2</b>', address: 'A & B' },
  { latitude: 12.97, longitude: 77.59, user_fullname: 'Bus 3', address: 'Bengaluru' },
];
/**
 * A zero timer fires after the queued promise callbacks, which gives the page's unawaited map
 * building time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(broadcast: unknown = { siteinfo: { map_zoom: '15' } }) {
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock(broadcast);
  const maps = new FakeMaps();
  TestBed.configureTestingModule({
    imports: [VehicleTrackerPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      { provide: MapsPort, useValue: maps },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(VehicleTrackerPage));
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  // Calls the Ionic hook by hand, since no router outlet is there to do it. The constructor sends
  // no request, so this has to come before `answer`.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const answer = async (body: object) => {
    // Takes the one open request out of the queue; a second `answer` therefore needs another
    // `enter` first.
    http.expectOne(PATH).flush(body);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    ionic,
    utils,
    maps,
    root,
    enter,
    answer,
  };
}

describe('VehicleTrackerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a spinner in the map area, then one marker per record centred on the first', async () => {
    const { root, maps, enter, answer } = await setup();
    await enter();
    expect(root.querySelector('.map-area ion-spinner')?.getAttribute('name')).toBe('crescent');

    await answer({ return_status: 1, return_data: RECORDS });
    expect(root.querySelector('.map-area ion-spinner')).toBeNull();
    expect(maps.maps).toHaveLength(1);
    const map = maps.last!;
    // The centre is the first record's position, with '18.5204' turned into the number 18.5204,
    // and the broadcast zoom '15' likewise becomes 15.
    expect(map.options).toEqual({ center: { lat: 18.5204, lng: 73.8567 }, zoom: 15 });
    expect(root.querySelector('.map-element')?.contains(map.element)).toBe(true);
    expect(map.markers.map((m) => [m.position, m.icon])).toEqual([
      [{ lat: 18.5204, lng: 73.8567 }, MARKER_ICON],
      [{ lat: 19.076, lng: 72.8777 }, MARKER_ICON],
      [{ lat: 12.97, lng: 77.59 }, MARKER_ICON],
    ]);
    // Each marker its own window; markup in a name stays text.
    const second = map.markers[1].infoWindows;
    expect(second).toHaveLength(1);
    expect(second[0].querySelector('h6')?.textContent).toBe('<b>Bus 2</b>');
    expect(second[0].querySelector('p')?.textContent).toBe('A & B');
    // Had the name been parsed as HTML, a `b` element would exist here.
    expect(second[0].querySelector('b')).toBeNull();
  });

  it('loads again and builds a new map on every entry, in the same area', async () => {
    const { root, maps, enter, answer, utils } = await setup();
    await enter();
    await answer({ return_status: 1, return_data: RECORDS });
    // Sent between the entries: the first map was built with 15, and the second must pick up 9.
    utils.userInfo.next({ siteinfo: { map_zoom: 9 } });
    await enter();
    await answer({ return_status: '1', return_data: RECORDS.slice(0, 1) });
    expect(maps.maps).toHaveLength(2);
    expect(maps.last!.options.zoom).toBe(9);
    expect(maps.last!.markers).toHaveLength(1);
    // Two maps were built, but a single child remains, because a new container replaces the
    // earlier one.
    expect(root.querySelectorAll('.map-element > *')).toHaveLength(1);
    expect(root.querySelector('.map-element')?.firstElementChild).toBe(maps.last!.element);
  });

  // None of the malformed entries yields a position: 'north' is not a number, and null and 'x' are
  // not records. The page must still draw a map instead of failing.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a malformed list', [{ latitude: 'north' }, null, 'x']],
  ])('%s shows the map without markers at the default view', async (_label, data) => {
    const { maps, enter, answer } = await setup();
    await enter();
    await answer({ return_status: 1, return_data: data });
    expect(maps.last!.options).toEqual({ center: DEFAULT_CENTRE, zoom: EMPTY_MAP_ZOOM });
    expect(maps.last!.markers).toEqual([]);
  });

  it('keeps the last zoom the broadcast gave, ignoring empty ones', async () => {
    const { page, utils } = await setup([]);
    expect(page.showMapZoom()).toBeUndefined();
    // Only '14' is taken over. The empty text, 0 and null that follow count as not set and leave
    // it in place, as does a broadcast without `siteinfo`.
    for (const zoom of ['14', '', 0, null]) utils.userInfo.next({ siteinfo: { map_zoom: zoom } });
    utils.userInfo.next({ userinfo: {} });
    expect(page.showMapZoom()).toBe('14');
  });

  it('a status-0 reply returns to the dashboard without a map', async () => {
    const { ionic, maps, enter, answer } = await setup();
    await enter();
    await answer({ return_status: 0, return_message: 'No vehicles' });
    expect(ionic.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
    expect(maps.maps).toHaveLength(0);
  });

  it('a failed load drops the spinner and builds nothing', async () => {
    const { root, http, maps, ionic, fixture, enter } = await setup();
    await enter();
    // A transport error runs the error callback, unlike a status-0 reply, which arrives as a
    // normal answer. That is why the page does not navigate back here.
    http.expectOne(PATH).error(new ProgressEvent('error'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(root.querySelector('.map-area ion-spinner')).toBeNull();
    expect(maps.maps).toHaveLength(0);
    expect(ionic.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('shows the title with a back button to the start', async () => {
    const { root } = await setup();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Vehicle Tracker');
    expect(root.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/');
  });
});
