import {
  BackgroundLocationPort,
  LocationFix,
  LocationListener,
  TrackingSettings,
} from './background-location.port';

/** A position source a test drives: it settles configure and start as told and sends fixes. */
export class FakeBackgroundLocation extends BackgroundLocationPort {
  readonly configured: TrackingSettings[] = [];
  starts = 0;
  stops = 0;
  configureFails = false;
  startFails = false;
  private readonly listeners = new Set<LocationListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  configure(settings: TrackingSettings): Promise<void> {
    this.configured.push(settings);
    return this.configureFails ? Promise.reject(new Error('configure failed')) : Promise.resolve();
  }

  start(): Promise<void> {
    this.starts++;
    return this.startFails ? Promise.reject(new Error('start failed')) : Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops++;
    return Promise.resolve();
  }

  onLocation(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(fix: LocationFix): void {
    for (const listener of [...this.listeners]) listener(fix);
  }
}
