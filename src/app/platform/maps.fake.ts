/*
 * Keeps a record for each created map, and the view and marker objects it returns write into that
 * record through closures. A test can thus follow one map down to its markers and their info
 * windows.
 */
import { LatLng, MapMarker, MapOptions, MapView, MapsPort } from './maps.port';

export interface FakeMarker {
  position: LatLng;
  icon: string;
  infoWindows: HTMLElement[];
}

export interface FakeMap {
  element: HTMLElement;
  options: MapOptions;
  markers: FakeMarker[];
}

/** Records every map, marker and info window instead of drawing them. */
export class FakeMaps extends MapsPort {
  readonly maps: FakeMap[] = [];

  createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    // A shallow copy: `center` is still the caller's object.
    const made: FakeMap = { element, options: { ...options }, markers: [] };
    this.maps.push(made);
    return Promise.resolve({
      addMarker(position: LatLng, icon: string): MapMarker {
        const marker: FakeMarker = { position: { ...position }, icon, infoWindows: [] };
        made.markers.push(marker);
        return {
          attachInfoWindow: (content: HTMLElement) => void marker.infoWindows.push(content),
        };
      },
    });
  }

  get last(): FakeMap | undefined {
    // Undefined until a map has been created.
    return this.maps[this.maps.length - 1];
  }
}
