/*
 * Sends requests through the real interceptor and the real AuthService, with the HTTP backend,
 * toasts, navigation and storage replaced by fakes. A test sets the session by pushing a record
 * into globalparamsData, starts a request, then answers it through the testing controller and
 * looks at the address, the toast, the sign-out or what reached the subscriber. The session has to
 * be in place before the request starts, because the interceptor picks up its record at that
 * moment and compares it again when the reply comes.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../testing/platform-fakes';
import { ApiInterceptor } from './api.interceptor';
import { AuthService } from './services/auth.service';
import { environment } from './services/environment';
import { SESSION_STORE_KEY } from './services/session-record';

const API = environment.apiUrl;

/**
 * Builds a fresh injector for one test and returns the fakes beside the real services, so a test
 * can both drive the session and read what was called.
 */
function setup() {
  const utils = createCommonUtilsMock();
  const platform = createPlatformFakes();
  const router = { navigateByUrl: vi.fn(async () => true) };
  const ionic = createIonicControllersMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
      provideCommonUtilsMock(utils),
      ...platform.providers,
      ...provideIonicControllersMock(ionic),
      { provide: Router, useValue: router },
    ],
  });
  // The spy only records: logout still runs its real code, which is why the last test can check
  // the navigation that follows from it.
  const auth = TestBed.inject(AuthService);
  vi.spyOn(auth, 'logout');
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    auth,
    utils,
    router,
    nav: ionic.nav,
    store: platform.store,
  };
}

describe('ApiInterceptor addresses', () => {
  it('puts the API base in front and adds no session parameters without a session', () => {
    const { http, backend } = setup();
    // HttpClient requests are cold, so nothing is sent until subscribe is called.
    http.get('student/userinfo').subscribe();
    // A string given to expectOne is compared with the full address including its query, so any
    // added session parameter would fail here.
    backend.expectOne(`${API}/student/userinfo`);
  });

  it('fills a null master in memory only, and sends token, session, master in order', () => {
    const { http, backend, auth, store } = setup();
    const record = { token: 'a b', session: 's', master: null };
    store.values.set(SESSION_STORE_KEY, JSON.stringify(record));
    // A copy goes into memory, so filling its master cannot change record; the store holds its own
    // JSON text.
    auth.globalparamsData.next({ ...record });
    http.get('student/userinfo').subscribe();
    // The space in "a b" must arrive as %20, and the null master goes out as 1.
    backend.expectOne(`${API}/student/userinfo?token=a%20b&session=s&master=1`);
    expect(auth.getTokenSessionMaster()?.master).toBe('1');
    // The stored record keeps its null, which shows that the default was not written back.
    expect(JSON.parse(store.values.get(SESSION_STORE_KEY)!).master).toBeNull();
  });
});

describe('ApiInterceptor replies', () => {
  // Status 0 counts as text or as number. A list of messages is joined with a comma, and a missing
  // message still gives a toast, with empty text.
  it.each([
    [{ return_status: '0', return_message: 'Nope' }, 'Nope'],
    [{ return_status: 0, return_message: ['First', 'Second'] }, 'First, Second'],
    [{ return_status: 0 }, ''],
  ])('shows the error toast for a status-0 reply %j', (body, text) => {
    const { http, backend, utils } = setup();
    const next = vi.fn();
    http.get('x').subscribe(next);
    backend.expectOne(`${API}/x`).flush(body);
    expect(utils.presentToast).toHaveBeenCalledWith('error', text);
    // A status-0 envelope is still a successful HTTP reply, so the caller gets the body through
    // next and not through error.
    expect(next).toHaveBeenCalledWith(body);
  });

  // A null or missing status must not be taken for 0, as a loose conversion such as Number(null)
  // would do.
  it.each([{ return_status: null }, {}, { return_status: 1 }])('shows no toast for %j', (body) => {
    const { http, backend, utils } = setup();
    http.get('x').subscribe();
    backend.expectOne(`${API}/x`).flush(body);
    expect(utils.presentToast).not.toHaveBeenCalled();
  });

  it('signs out on token expiry and still hands the reply on', () => {
    const { http, backend, auth, utils } = setup();
    auth.globalparamsData.next({ token: 't', session: 's', master: '1' });
    const next = vi.fn();
    http.get('x').subscribe(next);
    // Matches whatever the address is, since the held session adds its query to it. Status 1 keeps
    // the toast out, so only the expiry flag acts.
    backend.expectOne(() => true).flush({ return_status: 1, return_token_expire: true });
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalled();
  });

  it('lets a late expiry of an earlier session leave the newer one alone', () => {
    const { http, backend, auth } = setup();
    auth.globalparamsData.next({ token: 'old', session: 's', master: '1' });
    http.get('x').subscribe();
    // Replaces the record while the first request is still open. The interceptor compares the
    // carried record with the held one by reference, so the old reply no longer matches and its
    // expiry is ignored.
    auth.globalparamsData.next({ token: 'new', session: 's2', master: '1' });
    backend.expectOne(() => true).flush({ return_status: 1, return_token_expire: true });
    expect(auth.logout).not.toHaveBeenCalled();
  });

  // Both replies come with HTTP 200, so the interceptor itself must raise the error; that error
  // then passes its own failure handler, which must stay silent.
  it.each([
    ['an empty body', null],
    ['a body that is no envelope', 'oops'],
  ])('turns %s into a failure without a toast', (_name, body) => {
    const { http, backend, utils } = setup();
    const error = vi.fn();
    http.get('x').subscribe({ error });
    backend.expectOne(`${API}/x`).flush(body);
    expect(error).toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
  });
});

describe('ApiInterceptor failures', () => {
  // The undefined rows are statuses that fail without a toast. No session is held here, so the 401
  // row checks the text alone.
  it.each([
    [0, 'Please Check Your Network Connection!'],
    [404, 'Could not sign you up, please try again'],
    [500, 'Internal Server Error'],
    [401, 'Could not sign you up, please try again'],
    [403, undefined],
    [502, undefined],
  ])('HTTP %i → toast %j, failure reaches the caller', (status, text) => {
    const { http, backend, utils } = setup();
    const error = vi.fn();
    http.get('x').subscribe({ error });
    const req = backend.expectOne(`${API}/x`);
    // Status 0 stands for a request that got no HTTP answer, so it is raised as a network error.
    // The other rows carry a status-0 envelope, which must not be read as a reply: the 403 row
    // would otherwise show a toast.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else req.flush({ return_status: 0 }, { status, statusText: 'E' });
    expect(error).toHaveBeenCalled();
    if (text) expect(utils.presentToast).toHaveBeenCalledWith('error', text);
    else expect(utils.presentToast).not.toHaveBeenCalled();
  });

  it('signs out on a 401 of the held session only, with one navigation to auth', async () => {
    const { http, backend, auth, router, nav } = setup();
    // With no session the carried record is null, so a 401 has nothing to end. The empty error
    // handler keeps the failure from being reported as unhandled.
    http.get('before-sign-in').subscribe({ error: () => undefined });
    backend.expectOne(() => true).flush({}, { status: 401, statusText: 'E' });
    expect(auth.logout).not.toHaveBeenCalled();

    auth.globalparamsData.next({ token: 't', session: 's', master: '1' });
    http.get('x').subscribe({ error: () => undefined });
    backend.expectOne(() => true).flush({}, { status: 401, statusText: 'E' });
    expect(auth.logout).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 0)); // the store is cleared
    // Comparing the whole call list checks the count as well as the arguments, so a second
    // navigation would fail the test.
    expect(nav.navigateRoot.mock.calls).toEqual([['/auth', { replaceUrl: true }]]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
