/*
 * Runs `GoogleMaps` against a small double of the vendor's API. The double logs each constructor
 * and `open` call into one list, so the test can check both the arguments and the order. The
 * global is installed late on purpose, to exercise the wait for the script.
 */
import { GoogleMaps } from './maps.google';

/** Just enough of the vendor's API to see what the adapter asks of it. */
function fakeMapsApi() {
  const calls: { kind: string; args: unknown[] }[] = [];
  class Map {
    constructor(...args: unknown[]) {
      calls.push({ kind: 'map', args });
    }
  }
  class Marker {
    private readonly handlers: Record<string, () => void> = {};
    constructor(...args: unknown[]) {
      calls.push({ kind: 'marker', args });
      // `markers` is declared further down, which works because no marker is constructed before
      // `fakeMapsApi` has returned.
      markers.push(this);
    }
    addListener(name: string, handler: () => void) {
      this.handlers[name] = handler;
    }
    click() {
      this.handlers['click']?.();
    }
  }
  class InfoWindow {
    constructor(...args: unknown[]) {
      calls.push({ kind: 'info', args });
    }
    open(...args: unknown[]) {
      calls.push({ kind: 'open', args });
    }
  }
  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }
  const markers: Marker[] = [];
  const api = {
    Map,
    Marker,
    InfoWindow,
    Size,
    MapTypeId: { ROADMAP: 'roadmap' },
    Animation: { DROP: 2 },
  };
  return { api, calls, markers };
}

describe('GoogleMaps', () => {
  // Without this the stubbed `google` would stay, and a later wait would resolve at once.
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the script, then draws a road map, dropping markers with their windows', async () => {
    const fake = fakeMapsApi();
    const element = document.createElement('div');
    const made = new GoogleMaps().createMap(element, { center: { lat: 1, lng: 2 }, zoom: 12 });
    // Longer than the adapter's 100 ms poll, so at least one poll finds no API before the global
    // appears; a later poll picks it up.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(fake.calls).toEqual([]);
    vi.stubGlobal('google', { maps: fake.api });

    const view = await made;
    const marker = view.addMarker({ lat: 3, lng: 4 }, 'assets/images/google_marker.png');
    const content = document.createElement('div');
    marker.attachInfoWindow(content);
    fake.markers[0].click();

    // The info window is built on attaching, before the click, so its entry precedes `open`.
    const [map, markerCall, info, open] = fake.calls;
    expect(map.args).toEqual([
      element,
      { center: { lat: 1, lng: 2 }, zoom: 12, mapTypeId: 'roadmap' },
    ]);
    // A partial match, since the marker options also hold the map instance.
    expect(markerCall.args[0]).toMatchObject({
      position: { lat: 3, lng: 4 },
      animation: 2,
      icon: { url: 'assets/images/google_marker.png', scaledSize: { width: 28, height: 40 } },
    });
    expect(info.args).toEqual([{ content }]);
    expect(open.kind).toBe('open');
    expect(open.args[0]).toMatchObject({ anchor: fake.markers[0] });
  });
});
