/** The settings handed to the background location service (metres, milliseconds). */
export interface TrackingSettings {
  desiredAccuracy: number;
  stationaryRadius: number;
  distanceFilter: number;
  debug: boolean;
  stopOnTerminate: boolean;
  startForeground: boolean;
  locationProvider: number;
  interval: number;
  stopOnStillActivity: boolean;
  pauseLocationUpdates: boolean;
  activityType: string;
  notificationText: string;
  notificationTitle: string;
}

/** One position the service delivers. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  speed?: number | null;
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  time?: number | null;
}

export type LocationListener = (fix: LocationFix) => void;

/**
 * The phone's background location service: configure, start, stop, and one stream of fixes.
 * `start` resolves once the service really runs and rejects when it cannot (no permission,
 * no position source).
 */
export abstract class BackgroundLocationPort {
  abstract configure(settings: TrackingSettings): Promise<void>;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  /** Adds a listener for fixes; the returned function removes it. */
  abstract onLocation(listener: LocationListener): () => void;
}
