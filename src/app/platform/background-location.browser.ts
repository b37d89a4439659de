import {
  BackgroundLocationPort,
  LocationListener,
  TrackingSettings,
} from './background-location.port';
import { FixListeners, FixSampler } from './background-location.sampler';

const DEFAULT_INTERVAL = 60000;

/**
 * A plain browser's position watch. It runs only while the page is open; the interval and
 * accuracy are the only settings a browser can honour.
 */
export class BrowserBackgroundLocation extends BackgroundLocationPort {
  private settings: TrackingSettings | undefined;
  private watchId: number | undefined;
  private sampler: FixSampler | undefined;
  private starting: Promise<void> | undefined;
  private readonly listeners = new FixListeners();

  configure(settings: TrackingSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }

  /** Resolves with the first position, rejects when the browser refuses or has none. */
  start(): Promise<void> {
    if (this.starting) return this.starting;
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) return Promise.reject(new Error('This browser has no position source'));
    const sampler = new FixSampler(this.settings?.interval ?? DEFAULT_INTERVAL, (fix) =>
      this.listeners.emit(fix),
    );
    this.sampler = sampler;
    this.starting = new Promise<void>((resolve, reject) => {
      let settled = false;
      this.watchId = geo.watchPosition(
        (position) => {
          if (!settled) {
            settled = true;
            resolve();
          }
          sampler.push({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            speed: position.coords.speed,
            time: position.timestamp,
          });
        },
        (error) => {
          // Later errors are passing gaps in the signal; the watch goes on.
          if (settled) return;
          settled = true;
          void this.stop();
          reject(new Error(error.message || 'No position'));
        },
        { enableHighAccuracy: (this.settings?.desiredAccuracy ?? 10) <= 10, maximumAge: 0 },
      );
    });
    return this.starting;
  }

  stop(): Promise<void> {
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
    this.sampler?.stop();
    this.sampler = undefined;
    this.starting = undefined;
    return Promise.resolve();
  }

  onLocation(listener: LocationListener): () => void {
    return this.listeners.add(listener);
  }
}
