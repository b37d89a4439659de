/*
 * Runs AuthService against Angular's HTTP test backend, a fake platform and mocked Ionic
 * controllers, checking both the broadcast session and the text kept in the store. The login cases
 * flush a reply by hand, the auto-login cases seed the store first, and the sign-out cases can
 * make clearing fail. Storing after a login and signing out run on promises the service does not
 * hand back, so checks on their results wait one timer turn.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../../testing/platform-fakes';
import { AuthService } from './auth.service';
import { SESSION_STORE_KEY } from './session-record';

function setup() {
  const platform = createPlatformFakes();
  const ionic = createIonicControllersMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...platform.providers,
      ...provideIonicControllersMock(ionic),
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    store: platform.store,
    nav: ionic.nav,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the store write and the
 * sign-out chain have run by then.
 */
const flushAsync = () => new Promise((r) => setTimeout(r, 0));

describe('AuthService.login', () => {
  it('posts to the path with "?master=1" and records token, session, master, user, type', async () => {
    const { auth, http, store } = setup();
    const heard: unknown[] = [];
    auth.globalparamsData.subscribe((r) => heard.push(r));
    // firstValueFrom subscribes, which sends the request; its promise can be awaited only after
    // the flush below, since nothing answers before that.
    const reply = firstValueFrom(auth.login('student/signin', { email: 'a@b.cd', password: 'p' }));
    const req = http.expectOne('student/signin?master=1');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ email: 'a@b.cd', password: 'p' });
    req.flush({
      return_status: 1,
      return_data: {
        token: 't',
        session: 's',
        master: '3',
        user_info: { id: 7, password: 'p' },
        user_type: '4',
        user_id: 7,
      },
    });
    await reply;
    // The reply's user_info becomes user, and its user_id is not carried over.
    const record = {
      token: 't',
      session: 's',
      master: '3',
      user: { id: 7, password: 'p' },
      user_type: '4',
    };
    expect(auth.getTokenSessionMaster()).toEqual(record);
    // The null comes first because a BehaviorSubject replays its current value to a new
    // subscriber.
    expect(heard).toEqual([null, record]);
    await flushAsync();
    // The broadcast keeps the user as received, while the stored copy has no password.
    expect(JSON.parse(store.values.get(SESSION_STORE_KEY)!)).toEqual({
      ...record,
      user: { id: 7 },
    });
  });

  // The status plays no part in the decision: the last two replies have status 2 and 1, yet change
  // nothing for want of a token or session.
  it.each([
    ['no return_data', { return_status: 0, return_message: ['Wrong'] }],
    ['neither token nor session', { return_status: 2, return_data: { user_id: 5 } }],
    ['empty token and session', { return_status: 1, return_data: { token: '', session: '' } }],
  ])('changes nothing on a reply with %s', async (_name, body) => {
    const { auth, http, store } = setup();
    const reply = firstValueFrom(auth.login('student/signin', {}));
    http.expectOne('student/signin?master=1').flush(body);
    expect(await reply).toEqual(body);
    expect(auth.getTokenSessionMaster()).toBeNull();
    expect(store.values.size).toBe(0);
  });

  it('sends a multipart body unchanged', () => {
    const { auth, http } = setup();
    const form = new FormData();
    form.append('user_id', '5');
    auth.login('student/user_varification', form).subscribe();
    // toBe compares identity, so copying or converting the FormData would fail here.
    expect(http.expectOne('student/user_varification?master=1').request.body).toBe(form);
  });
});

describe('AuthService.autoLogin', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a token', { token: 't', session: '', master: null, user: {}, user_type: '4' }, true],
    ['a session only', { session: 's' }, true],
    ['neither token nor session', { token: '', session: null, master: '1' }, false],
    ['text that is not JSON', '{oops', false],
  ])('with %s yields %s', async (_name, stored, restored) => {
    const { auth, store } = setup();
    // Text goes into the store raw and objects go in as JSON, so '{oops' reaches the parser as
    // broken text.
    if (stored !== undefined) {
      store.values.set(
        SESSION_STORE_KEY,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    expect(await firstValueFrom(auth.autoLogin())).toBe(restored);
    // toEqual ignores undefined properties, so { session: 's' } matches even if the restored
    // record holds its other keys as undefined.
    expect(auth.getTokenSessionMaster()).toEqual(restored ? stored : null);
  });
});

describe('AuthService.logout', () => {
  it.each([
    ['the store clears', false],
    ['clearing the store fails', true],
  ])('drops the session and opens auth as the new root when %s', async (_name, failClear) => {
    const { auth, store, nav } = setup();
    // The failure is reported on the console; the test reads the report instead of printing it.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    auth.globalparamsData.next({ token: 't', session: 's', master: '1' });
    store.values.set(SESSION_STORE_KEY, '{}');
    store.failClear = failClear;
    // Kept from before the sign-out, because logout puts a different subject in its place.
    const old = auth.globalparamsData;
    const heardOnOld: unknown[] = [];
    old.subscribe((r) => heardOnOld.push(r));
    auth.logout();
    await flushAsync();
    expect(auth.getTokenSessionMaster()).toBeNull();
    expect(auth.globalparamsData).not.toBe(old);
    // The one value is the replay on subscribing; sign-out completes the old subject without
    // sending null through it.
    expect(heardOnOld).toHaveLength(1);
    expect(nav.navigateRoot.mock.calls).toEqual([['/auth', { replaceUrl: true }]]);
    expect(reported.mock.calls.map(([text]) => text)).toEqual(
      failClear ? ['Could not clear the store'] : [],
    );
    reported.mockRestore();
  });
});
