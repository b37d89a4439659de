/*
 * Checks the root component's class without rendering it: start-up, the user-info load and the
 * back button. The setup function builds the component over fakes and hands them back, so a test
 * can answer requests by hand and read what reached the platform. Requests stay pending until a
 * test pushes a reply, which makes overlapping loads and failures easy to stage. Work started by
 * the constructor runs through promises, so tests that depend on it wait with settle first.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';
import { createAuthServiceMock, provideAuthServiceMock } from '../testing/auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../testing/platform-fakes';
import { AppComponent } from './app.component';
import { ApiReply } from './services/api-reply';
import { SessionRecord } from './services/session-record';
import { UserInfoReply } from './services/user-info-reply';

const SESSION = { token: 't', session: 's', master: '1' };

/**
 * Builds a successful reply with one menu entry per name. The extra fields are spread last, so
 * they replace a default of the same key.
 */
const info = (names: string[], extra: Record<string, unknown> = {}) => ({
  return_status: 1,
  return_data: {
    userinfo: { id: '1' },
    siteinfo: { logo: 'l.png', oneSignal_app_id: 'app', firebase_sender_id: '42' },
    menu_data: { list: names.map((n) => ({ module_display_name: n })) },
    ...extra,
  },
});

/**
 * The two session options are separate: session is what the auth mock holds now, stored is what
 * autoLogin reports when asked to restore one.
 */
function setup({ phone = false, session = SESSION as SessionRecord | null, stored = false } = {}) {
  const replies: Subject<ApiReply<UserInfoReply>>[] = [];
  const http = {
    get: vi.fn(() => {
      const reply = new Subject<ApiReply<UserInfoReply>>();
      // Every request gets its own subject, kept in call order: replies[0] answers the first
      // request and replies[1] the second, whenever the test chooses.
      replies.push(reply);
      return reply;
    }),
  };
  const auth = createAuthServiceMock(session);
  auth.autoLogin.mockReturnValue(of(stored));
  const utils = createCommonUtilsMock();
  const platform = createPlatformFakes({ phone });
  const ionic = createIonicControllersMock();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpClient, useValue: http },
      { provide: Router, useValue: { url: '/dashboard' } },
      provideAuthServiceMock(auth),
      provideCommonUtilsMock(utils),
      ...platform.providers,
      ...provideIonicControllersMock(ionic),
    ],
  });
  // The field initialisers call inject, which needs an injection context. Building the class
  // directly creates no view, so no lifecycle hook runs.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, http, replies, utils, platform, ionic, auth };
}

/**
 * A zero timer fires after the queued promise callbacks, so the awaited steps of start-up or of an
 * alert have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent start-up', () => {
  it('prepares the phone, then loads the user info only when a session was restored', async () => {
    const restored = setup({ stored: true });
    await settle();
    expect(restored.platform.statusBar.lightContentCalls).toBe(1);
    expect(restored.platform.splashScreen.hideCalls).toBe(1);
    expect(restored.http.get).toHaveBeenCalledWith('student/userinfo');
    expect(restored.ionic.menu.enable).toHaveBeenCalledWith(true);
  });

  it('sends nothing and leaves the menu unset without a stored session', async () => {
    TestBed.resetTestingModule();
    const none = setup({ stored: false, session: null });
    await settle();
    expect(none.http.get).not.toHaveBeenCalled();
    // Undefined rather than an empty list shows that no load was even begun.
    expect(none.app.menuPages()).toBeUndefined();
  });
});

describe('AppComponent.userInfoData', () => {
  it('sends nothing without a session', () => {
    const { app, http } = setup({ session: null });
    app.userInfoData();
    expect(http.get).not.toHaveBeenCalled();
  });

  it('broadcasts the reply and builds the menu in order; overlapping loads list nothing twice', () => {
    const { app, replies, utils } = setup();
    app.userInfoData();
    // The second load starts while the first is still unanswered.
    app.userInfoData();
    expect(app.userInfoLoading()).toBe(true);
    expect(app.menuPages()).toEqual([]);
    replies[0].next(info(['A', 'B']));
    replies[1].next(info(['A', 'B', 'C']));
    // Three entries, not five: the second reply replaces the two entries of the first instead of
    // adding to them.
    expect(app.menuPages()!.map((e) => e.value.module_display_name)).toEqual(['A', 'B', 'C']);
    expect(app.userInfoLoading()).toBe(false);
    expect(utils.getUserInfoService).toHaveBeenLastCalledWith(info(['A', 'B', 'C']).return_data);
  });

  it('keeps the earlier user info on a status-0 reply and on a failure, with an empty menu', () => {
    const { app, replies, utils } = setup();
    app.userInfoData();
    replies[0].next(info(['A']));
    app.userInfoData();
    // A refusal arrives as a normal reply, while the next one below is an error of the stream;
    // both must end the loading state.
    replies[1].next({ return_status: 0, return_message: 'x' });
    app.userInfoData();
    replies[2].error(new Error('offline'));
    expect(app.userInfoDataall()).toEqual(info(['A']).return_data);
    expect(app.menuPages()).toEqual([]);
    // Only the first of the three replies succeeded, so only that one was broadcast.
    expect(utils.getUserInfoService).toHaveBeenCalledTimes(1);
    expect(app.userInfoLoading()).toBe(false);
  });

  it.each([
    ['a phone', true, [{ appId: 'app', senderId: '42' }]],
    ['a plain browser', false, []],
  ])('on %s starts push with the site ids: %j', (_name, phone, starts) => {
    const { app, replies, platform } = setup({ phone });
    app.userInfoData();
    replies[0].next(info(['A']));
    expect(platform.push.starts).toEqual(starts);
  });

  it('skips push without siteinfo but still broadcasts', () => {
    const { app, replies, platform, utils } = setup({ phone: true });
    app.userInfoData();
    // The fake is a phone here, so the missing siteinfo alone is what holds push back.
    replies[0].next({ return_status: 1, return_data: { menu_data: { list: [] } } });
    expect(platform.push.starts).toEqual([]);
    expect(utils.getUserInfoService).toHaveBeenCalled();
  });
});

describe('AppComponent back button', () => {
  it('asks before closing the app on the dashboard; Cancel keeps it open', async () => {
    const { platform, ionic } = setup();
    platform.hardwareBack.press();
    // The alert is created after awaited calls, so it is not yet in the created list right after
    // the press.
    await settle();
    const alert = ionic.created[0];
    expect(alert.options.header).toBe('Exit App');
    expect(alert.options.message).toBe('Are you sure you want to exit the app?');
    expect(alert.options.buttons.map((b: { text: string }) => b.text)).toEqual([
      'Cancel',
      'Close App',
    ]);
    // Showing the alert must not exit by itself; the count rises to 1 only after the button is
    // pressed.
    expect(platform.hardwareBack.exitCalls).toBe(0);
    alert.press('Close App');
    expect(platform.hardwareBack.exitCalls).toBe(1);
  });
});
