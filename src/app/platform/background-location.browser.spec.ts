import { LocationFix } from './background-location.port';
import { BrowserBackgroundLocation } from './background-location.browser';
import { TRACKING_SETTINGS } from '../services/gps-ping';

/** A browser position source the test moves by hand. */
function fakeGeolocation() {
  const watches = new Map<number, { ok: PositionCallback; fail?: PositionErrorCallback | null }>();
  let next = 1;
  const geo = {
    watchPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      watches.set(next, { ok, fail });
      return next++;
    }),
    clearWatch: vi.fn((id: number) => watches.delete(id)),
    getCurrentPosition: vi.fn(),
  };
  const move = (latitude: number, longitude: number, speed: number | null = null) => {
    const position = {
      coords: { latitude, longitude, speed },
      timestamp: Date.now(),
    } as unknown as GeolocationPosition;
    for (const w of [...watches.values()]) w.ok(position);
  };
  const refuse = () => {
    const error = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;
    for (const w of [...watches.values()]) w.fail?.(error);
  };
  return { geo, watches, move, refuse };
}

describe('BrowserBackgroundLocation', () => {
  let source: ReturnType<typeof fakeGeolocation>;

  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 8, 0, 0) });
    source = fakeGeolocation();
    vi.stubGlobal('navigator', { geolocation: source.geo });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function started() {
    const location = new BrowserBackgroundLocation();
    const fixes: LocationFix[] = [];
    location.onLocation((fix) => fixes.push(fix));
    await location.configure({ ...TRACKING_SETTINGS });
    const start = location.start();
    return { location, fixes, start };
  }

  it('passes the first fix at once, then the latest one every interval', async () => {
    const { fixes, start } = await started();
    source.move(18.5, 73.8, 4);
    await expect(start).resolves.toBeUndefined();
    expect(fixes).toEqual([{ latitude: 18.5, longitude: 73.8, speed: 4, time: Date.now() }]);

    // Changes within the interval are not sent on their own.
    vi.advanceTimersByTime(20000);
    source.move(18.6, 73.9);
    source.move(18.7, 74.0);
    expect(fixes).toHaveLength(1);

    vi.advanceTimersByTime(40000);
    expect(fixes).toHaveLength(2);
    expect(fixes[1]).toMatchObject({ latitude: 18.7, longitude: 74.0, speed: null });

    // A phone standing still still reports once a minute.
    vi.advanceTimersByTime(120000);
    expect(fixes).toHaveLength(4);
  });

  it('starts one watch however often it is started, and stop ends it', async () => {
    const { location, fixes, start } = await started();
    const again = location.start();
    source.move(1, 2);
    await Promise.all([start, again]);
    expect(source.geo.watchPosition).toHaveBeenCalledTimes(1);

    await location.stop();
    expect(source.watches.size).toBe(0);
    vi.advanceTimersByTime(300000);
    expect(fixes).toHaveLength(1);
  });

  it('rejects the start when the browser refuses, leaving no watch', async () => {
    const { start } = await started();
    source.refuse();
    await expect(start).rejects.toThrow('User denied Geolocation');
    expect(source.watches.size).toBe(0);
  });

  it('rejects the start in a browser without a position source', async () => {
    vi.stubGlobal('navigator', {});
    const { start } = await started();
    await expect(start).rejects.toThrow();
  });
});
