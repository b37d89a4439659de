/*
 * Drives the position reporting through a fake location source and Angular's HTTP testing backend,
 * from start to a posted fix and on to the stop. A start is followed by settle(), because the
 * listener joins only after the configuration promise resolves; fixes delivered before that would
 * reach nobody. The cases then watch three things: the fake's counters, the requests caught by the
 * backend, and the sending/replied events. Each setup() builds its own set of fakes, and the
 * testing module is reset after each case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { createAuthServiceMock, provideAuthServiceMock } from '../../testing/auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../testing/common-utils.mock';
import { FakeBackgroundLocation } from '../platform/background-location.fake';
import { BackgroundLocationPort } from '../platform/background-location.port';
import { TRACKING_SETTINGS } from './gps-ping';
import {
  PositionReportingService,
  ReportEvent,
  TRACKING_FAILED,
  TRACKING_STARTED,
} from './position-reporting.service';
import { SessionRecord } from './session-record';

const SESSION = { token: 't1', session: 's1', master: '1' } as SessionRecord;
const FIX = { latitude: 18.52, longitude: 73.85, speed: 3, time: 60000 };
/**
 * A zero timeout runs after the promise callbacks already queued, so the then handlers of start()
 * have finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(session: SessionRecord | null = SESSION) {
  const location = new FakeBackgroundLocation();
  const auth = createAuthServiceMock(session);
  const utils = createCommonUtilsMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAuthServiceMock(auth),
      provideCommonUtilsMock(utils),
      { provide: BackgroundLocationPort, useValue: location },
      PositionReportingService,
    ],
  });
  const service = TestBed.inject(PositionReportingService);
  const http = TestBed.inject(HttpTestingController);
  const events: ReportEvent[] = [];
  // The events come from a plain Subject, which does not replay; subscribing before start() is
  // what makes the list complete.
  service.reports.subscribe((e) => events.push(e));
  // match() also takes the requests it finds off the open list, so a second call returns only what
  // was sent since the first.
  const reports = () => http.match('dashboard/check_interval_mail');
  return { service, location, auth, utils, http, events, reports };
}

describe('PositionReportingService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('configures with the tracking settings, starts, and reports each fix as JSON', async () => {
    const { service, location, utils, events, reports } = setup();
    service.start();
    // Checked before settle() on purpose: the location service is started in the same call,
    // without waiting for the configuration.
    expect(location.starts).toBe(1);
    await settle();
    expect(location.configured).toEqual([{ ...TRACKING_SETTINGS }]);
    expect(utils.presentToast).toHaveBeenCalledWith('success', TRACKING_STARTED);

    // This fix has no speed, which the body must carry as 0. Its time is in milliseconds since the
    // epoch, so 60000 becomes one minute past midnight on 1 January 1970.
    location.deliver({ latitude: 18.52, longitude: 73.85, time: 60000 });
    const [report] = reports();
    expect(report.request.method).toBe('POST');
    expect(report.request.body).toEqual({
      latitude: 18.52,
      longitude: 73.85,
      speed: 0,
      timestamp: '1970-01-01T00:01:00.000Z',
    });
    expect(events).toEqual(['sending']);
    // A reply with return_status 0 still ends the sending state: the service emits 'replied' for
    // whatever body arrives.
    report.flush({ return_status: 0, return_message: 'x' });
    expect(events).toEqual(['sending', 'replied']);
  });

  // The first two starts both wait on a configuration, so more than one callback tries to attach.
  // The listener already held is kept, and one fix therefore gives one report instead of three.
  it('keeps one listener however often it is started', async () => {
    const { service, location, reports } = setup();
    service.start();
    service.start();
    await settle();
    service.start();
    await settle();
    expect(location.listenerCount).toBe(1);
    location.deliver(FIX);
    expect(reports()).toHaveLength(1);
  });

  it('a failed report ends the sending state too', async () => {
    const { service, location, events, reports } = setup();
    service.start();
    await settle();
    location.deliver(FIX);
    reports()[0].error(new ProgressEvent('error'));
    expect(events).toEqual(['sending', 'replied']);
  });

  // When only the start fails, the configuration still succeeds and may attach the listener first;
  // the stop in the failure handler has to take it off again. Either way the count ends at zero
  // and the location service is stopped once.
  it.each([
    ['configure', 'configureFails'],
    ['start', 'startFails'],
  ] as const)('a failed %s says so, attaches nothing and stops', async (_label, flag) => {
    const { service, location, utils, reports } = setup();
    // Replaced by a silent spy so that the expected failure can be asserted without filling the
    // test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    location[flag] = true;
    service.start();
    await settle();
    expect(logged).toHaveBeenCalledWith('Position reporting could not start', expect.any(Error));
    logged.mockRestore();
    expect(utils.presentToast).toHaveBeenCalledWith('error', TRACKING_FAILED);
    expect(utils.presentToast).not.toHaveBeenCalledWith('success', TRACKING_STARTED);
    expect(location.listenerCount).toBe(0);
    expect(location.stops).toBe(1);
    location.deliver(FIX);
    expect(reports()).toHaveLength(0);
  });

  it('starts nothing without a session', async () => {
    const { service, location } = setup(null);
    service.start();
    await settle();
    expect(location.starts).toBe(0);
    expect(location.listenerCount).toBe(0);
  });

  it.each([
    [
      'the broadcast is replaced at sign-out',
      (auth: ReturnType<typeof createAuthServiceMock>) => {
        // The new subject is put in place before the old one completes, because completion runs
        // the service's stop at once. The later next() in the test then goes to the new broadcast.
        const old = auth.globalparamsData;
        auth.globalparamsData = new BehaviorSubject<SessionRecord | null>(null);
        old.complete();
      },
    ],
    [
      'the session is cleared',
      (auth: ReturnType<typeof createAuthServiceMock>) => auth.globalparamsData.next(null),
    ],
    [
      'another user signs in',
      (auth: ReturnType<typeof createAuthServiceMock>) =>
        auth.globalparamsData.next({ token: 't2', session: 's2', master: '1' } as SessionRecord),
    ],
  ])('stops when %s, and a new start reports again', async (_label, end) => {
    const { service, location, auth, reports } = setup();
    service.start();
    await settle();
    end(auth);
    // No settle() is needed here: the subject calls its subscribers synchronously, so the stop has
    // happened by the time end() returns.
    expect(location.stops).toBe(1);
    expect(location.listenerCount).toBe(0);
    location.deliver(FIX);
    expect(reports()).toHaveLength(0);

    // The broadcast has to hold the new session before start(). A BehaviorSubject hands its
    // current record to a new subscriber at once, and one that differs from the started session
    // would end the reporting immediately.
    auth.globalparamsData.next({ token: 't3', session: 's3', master: '1' } as SessionRecord);
    service.start();
    await settle();
    expect(location.listenerCount).toBe(1);
    location.deliver(FIX);
    expect(reports()).toHaveLength(1);
  });

  it('sends nothing once the held session is not the one it started under', async () => {
    const { service, location, auth, reports } = setup();
    service.start();
    await settle();
    // A session swapped in without a broadcast still stops the reports.
    auth.getTokenSessionMaster.mockReturnValue({ token: 'x', session: 'y' } as SessionRecord);
    // The session is compared again for each fix, by token and session. The mismatch with t1/s1 is
    // found before anything is posted, and it stops the service as well.
    location.deliver(FIX);
    expect(reports()).toHaveLength(0);
    expect(location.stops).toBe(1);
  });
});
