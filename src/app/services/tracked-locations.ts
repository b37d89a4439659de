import { LatLng } from '../platform/maps.port';
import { recordsOf } from './is-record';
import { looseNumber } from './loose-number';
import { shownText } from './shown-text';

/** One record of "student/track_location". */
export interface TrackedLocation {
  latitude?: number | string;
  longitude?: number | string;
  user_fullname?: string;
  address?: string;
}

export interface TrackedMarker {
  position: LatLng;
  name: string;
  address: string;
}

export const MARKER_ICON = 'assets/images/google_marker.png';
/** Where the map opens with nothing to show: the whole country in view. */
export const DEFAULT_CENTRE: Readonly<LatLng> = Object.freeze({ lat: 20.5937, lng: 78.9629 });
export const EMPTY_MAP_ZOOM = 5;
/** The zoom until the site info names one. */
export const DEFAULT_ZOOM = 12;

/** Markers for the records that carry a usable position (numeric text read as numbers). */
export function trackedMarkers(data: unknown): TrackedMarker[] {
  const markers: TrackedMarker[] = [];
  for (const record of recordsOf(data)) {
    const lat = looseNumber(record['latitude']);
    const lng = looseNumber(record['longitude']);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) continue;
    markers.push({
      position: { lat, lng },
      name: shownText(record['user_fullname']),
      address: shownText(record['address']),
    });
  }
  return markers;
}

/** Centre and zoom: on the first marker at the site's zoom, or the country view when empty. */
export function mapView(markers: TrackedMarker[], showMapZoom: unknown) {
  if (markers.length === 0) return { center: { ...DEFAULT_CENTRE }, zoom: EMPTY_MAP_ZOOM };
  const zoom = looseNumber(showMapZoom);
  return {
    center: { ...markers[0].position },
    zoom: Number.isFinite(zoom) && zoom > 0 ? zoom : DEFAULT_ZOOM,
  };
}

/** The info window's content: name and address as text nodes, so markup shows as typed. */
export function infoWindowContent(doc: Document, name: string, address: string): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'marker-info';
  const heading = doc.createElement('h6');
  heading.textContent = name;
  const line = doc.createElement('p');
  line.textContent = address;
  box.append(heading, line);
  return box;
}
