/*
 * Checks that the header follows the user information broadcast through the mocked CommonUtils:
 * the logo it shows, the page the logo opens and the end of its subscription. The tests push
 * values with getUserInfoService and run change detection before they read the page. Navigation
 * goes to a mock, so it is only recorded.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { environment } from '../../services/environment';
import { CommonHeaderComponent } from './common-header.component';

function setup() {
  const utils = createCommonUtilsMock();
  const ionic = createIonicControllersMock();
  // The schema accepts the Ionic tags of the template as unknown elements, so no Ionic module has
  // to be imported.
  TestBed.configureTestingModule({
    declarations: [CommonHeaderComponent],
    providers: [provideCommonUtilsMock(utils), ...provideIonicControllersMock(ionic)],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(CommonHeaderComponent);
  fixture.detectChanges();
  // Queried afresh on each call, because the image comes and goes with the broadcasts; it gives
  // null when there is none.
  const logo = (): HTMLImageElement => fixture.nativeElement.querySelector('img[alt="logo"]');
  return { fixture, utils, ionic, logo };
}

describe('CommonHeaderComponent', () => {
  it('shows the logo of the latest user information', () => {
    const { fixture, utils, logo } = setup();
    // Before the first load the broadcast holds an empty list: no file to show, nothing fetched.
    expect(fixture.componentInstance.get_user_dtls()).toEqual([]);
    expect(logo()).toBeNull();

    utils.getUserInfoService({ siteinfo: { logo: 'logo.png' } });
    fixture.detectChanges();
    expect(logo().getAttribute('src')).toBe(`${environment.fileUrl}/logo.png`);

    // A second broadcast replaces the first, which shows that the address is worked out again and
    // not kept from the first logo.
    utils.getUserInfoService({ siteinfo: { logo: 'new-logo.png' } });
    fixture.detectChanges();
    expect(logo().getAttribute('src')).toBe(`${environment.fileUrl}/new-logo.png`);
  });

  it.each([null, undefined, { siteinfo: {} }, { siteinfo: { logo: '' } }])(
    'shows no logo for the broadcast %j',
    (value) => {
      const { fixture, utils, logo } = setup();
      // A real logo goes first, so the missing image afterwards is the work of the second
      // broadcast.
      utils.getUserInfoService({ siteinfo: { logo: 'logo.png' } });
      utils.getUserInfoService(value);
      fixture.detectChanges();
      // Objects are kept as they came even without a usable logo; only null and undefined are
      // replaced by the fallback.
      expect(fixture.componentInstance.get_user_dtls()).toEqual(value ?? '');
      expect(logo()).toBeNull();
    },
  );

  it('opens the dashboard from the logo', () => {
    const { fixture, utils, ionic } = setup();
    utils.getUserInfoService({ siteinfo: { logo: 'logo.png' } });
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.header-logo-button').click();
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith(['/', 'dashboard']);
    expect(fixture.nativeElement.querySelector('ion-menu-button')).not.toBeNull();
  });

  it('stops listening when released', () => {
    const { fixture, utils } = setup();
    expect(utils.userInfo.observed).toBe(true);
    fixture.destroy();
    // Destroying the fixture ends the subscription through takeUntilDestroyed, which leaves the
    // subject without an observer.
    expect(utils.userInfo.observed).toBe(false);
    utils.getUserInfoService({ siteinfo: { logo: 'later.png' } });
    // Still the list received at the start, as the late broadcast no longer reaches the signal.
    expect(fixture.componentInstance.get_user_dtls()).toEqual([]);
  });
});
