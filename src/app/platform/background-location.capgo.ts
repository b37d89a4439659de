import {
  BackgroundLocationPort,
  LocationListener,
  TrackingSettings,
} from './background-location.port';
import { FixListeners, FixSampler } from './background-location.sampler';

const DEFAULT_INTERVAL = 60000;

/**
 * The phone's background location service through the Capgo plugin, loaded on first use.
 * The plugin takes the notification's title and text and the distance filter; it reports on
 * every change, so the interval is kept here. The other settings have no counterpart in it.
 */
export class CapgoBackgroundLocation extends BackgroundLocationPort {
  private settings: TrackingSettings | undefined;
  private starting: Promise<void> | undefined;
  private sampler: FixSampler | undefined;
  private readonly listeners = new FixListeners();

  configure(settings: TrackingSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }

  /** Resolves with the first position, rejects on the plugin's first error (no permission). */
  start(): Promise<void> {
    if (this.starting) return this.starting;
    const settings = this.settings;
    const sampler = new FixSampler(settings?.interval ?? DEFAULT_INTERVAL, (fix) =>
      this.listeners.emit(fix),
    );
    this.sampler = sampler;
    this.starting = new Promise<void>((resolve, reject) => {
      let settled = false;
      const fail = (err: unknown) => {
        if (settled) return;
        settled = true;
        void this.stop();
        reject(err instanceof Error ? err : new Error(String(err)));
      };
      import('@capgo/background-geolocation')
        .then(({ BackgroundGeolocation }) =>
          BackgroundGeolocation.start(
            {
              backgroundTitle: settings?.notificationTitle,
              backgroundMessage: settings?.notificationText,
              requestPermissions: true,
              stale: false,
              distanceFilter: settings?.distanceFilter ?? 0,
            },
            (location, error) => {
              if (error) {
                if (!settled) fail(error);
                return;
              }
              if (!location) return;
              if (!settled) {
                settled = true;
                resolve();
              }
              sampler.push({
                latitude: location.latitude,
                longitude: location.longitude,
                speed: location.speed,
                time: location.time,
              });
            },
          ),
        )
        .catch(fail);
    });
    return this.starting;
  }

  async stop(): Promise<void> {
    const wasStarted = this.starting !== undefined;
    this.sampler?.stop();
    this.sampler = undefined;
    this.starting = undefined;
    if (!wasStarted) return;
    const { BackgroundGeolocation } = await import('@capgo/background-geolocation');
    await BackgroundGeolocation.stop();
  }

  onLocation(listener: LocationListener): () => void {
    return this.listeners.add(listener);
  }
}
