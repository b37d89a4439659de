import { LocationFix, TrackingSettings } from '../platform/background-location.port';

export const TRACKING_SETTINGS: Readonly<TrackingSettings> = Object.freeze({
  desiredAccuracy: 10,
  stationaryRadius: 500,
  distanceFilter: 0,
  debug: false,
  stopOnTerminate: true,
  startForeground: true,
  locationProvider: 1,
  interval: 60000,
  stopOnStillActivity: false,
  pauseLocationUpdates: false,
  activityType: 'AutomotiveNavigation',
  notificationText: 'Location Tracking Started',
  notificationTitle: 'Location Tracking',
});

export const GPS_PING_PATH = 'dashboard/check_interval_mail';

/** The body of one position report, keys in this order. */
export interface GpsPing {
  latitude: number;
  longitude: number;
  speed: number;
  timestamp: string | null;
}

/** The fix's moment as ISO 8601 UTC text with milliseconds; null without a valid date. */
export function fixTimestamp(time: unknown): string | null {
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

export function gpsPing(fix: LocationFix): GpsPing {
  const speed = fix.speed;
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    speed: speed === undefined || speed === null ? 0 : speed,
    timestamp: fixTimestamp(fix.time),
  };
}
