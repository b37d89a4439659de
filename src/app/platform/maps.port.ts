export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

export interface MapMarker {
  /** Gives the marker its own info window, opened on the map by a click on the marker. */
  attachInfoWindow(content: HTMLElement): void;
}

/** One road map drawn in an element of the page. */
export interface MapView {
  /** A marker that drops onto the map, drawn with the image at `icon`. */
  addMarker(position: LatLng, icon: string): MapMarker;
}

/** The maps service; the first map waits until the vendor's script has arrived. */
export abstract class MapsPort {
  abstract createMap(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
