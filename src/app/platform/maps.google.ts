/// <reference types="google.maps" />
import { LatLng, MapMarker, MapOptions, MapView, MapsPort } from './maps.port';

const POLL_MS = 100;
/** The marker picture is drawn at twice this size for sharp screens. */
const MARKER_SIZE = { width: 28, height: 40 };
/** The start page loads the script without blocking; after this long it is not coming. */
const GIVE_UP_MS = 60000;

type MapsApi = typeof google.maps;

function loadedApi(): MapsApi | undefined {
  const g = (globalThis as { google?: { maps?: MapsApi } }).google;
  return g?.maps?.Map ? g.maps : undefined;
}

let waiting: Promise<MapsApi> | undefined;

/** Resolves once the maps script that the start page loads has defined `google.maps`. */
export function whenMapsLoaded(): Promise<MapsApi> {
  const api = loadedApi();
  if (api) return Promise.resolve(api);
  waiting ??= new Promise<MapsApi>((resolve, reject) => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const loaded = loadedApi();
      if (loaded || Date.now() - startedAt > GIVE_UP_MS) {
        clearInterval(timer);
        waiting = undefined;
        if (loaded) resolve(loaded);
        else reject(new Error('The maps script did not load'));
      }
    }, POLL_MS);
  });
  return waiting;
}

/** Google Maps through the script of the start page (loaded with the browser key). */
export class GoogleMaps extends MapsPort {
  async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    const maps = await whenMapsLoaded();
    const map = new maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: maps.MapTypeId.ROADMAP,
    });
    return {
      addMarker(position: LatLng, icon: string): MapMarker {
        const marker = new maps.Marker({
          position,
          map,
          animation: maps.Animation.DROP,
          icon: { url: icon, scaledSize: new maps.Size(MARKER_SIZE.width, MARKER_SIZE.height) },
        });
        return {
          attachInfoWindow(content: HTMLElement): void {
            const info = new maps.InfoWindow({ content });
            marker.addListener('click', () => info.open({ map, anchor: marker }));
          },
        };
      },
    };
  }
}
