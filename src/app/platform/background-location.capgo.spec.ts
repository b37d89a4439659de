import { TRACKING_SETTINGS } from '../services/gps-ping';
import { CapgoBackgroundLocation } from './background-location.capgo';
import { LocationFix } from './background-location.port';

type Callback = (position?: Record<string, unknown>, error?: Error) => void;
const plugin = vi.hoisted(() => ({
  callback: undefined as Callback | undefined,
  start: vi.fn(),
  stop: vi.fn(async () => undefined),
}));

vi.mock('@capgo/background-geolocation', () => ({
  BackgroundGeolocation: {
    start: (options: unknown, callback: Callback) => {
      plugin.callback = callback;
      plugin.start(options);
      return Promise.resolve();
    },
    stop: plugin.stop,
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapgoBackgroundLocation', () => {
  beforeEach(() => {
    plugin.start.mockClear();
    plugin.stop.mockClear();
    plugin.callback = undefined;
  });

  it('hands the notification texts and distance filter to the plugin and passes fixes on', async () => {
    const location = new CapgoBackgroundLocation();
    const fixes: LocationFix[] = [];
    location.onLocation((fix) => fixes.push(fix));
    await location.configure({ ...TRACKING_SETTINGS });
    const start = location.start();
    await settle();
    expect(plugin.start).toHaveBeenCalledWith({
      backgroundTitle: 'Location Tracking',
      backgroundMessage: 'Location Tracking Started',
      requestPermissions: true,
      stale: false,
      distanceFilter: 0,
    });
    plugin.callback!({ latitude: 18.5, longitude: 73.8, speed: null, time: 60000, accuracy: 5 });
    await expect(start).resolves.toBeUndefined();
    expect(fixes).toEqual([{ latitude: 18.5, longitude: 73.8, speed: null, time: 60000 }]);
    await location.stop();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('rejects the start on the plugin error that comes before any fix', async () => {
    const location = new CapgoBackgroundLocation();
    await location.configure({ ...TRACKING_SETTINGS });
    const start = location.start();
    await settle();
    plugin.callback!(undefined, Object.assign(new Error('denied'), { code: 'NOT_AUTHORIZED' }));
    await expect(start).rejects.toThrow('denied');
    await settle();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });
});
