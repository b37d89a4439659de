import { Provider } from '@angular/core';
import { GoogleMaps } from './maps.google';
import { MapsPort } from './maps.port';

/** Given by the vehicle map's module. */
export function provideMaps(): Provider {
  return { provide: MapsPort, useClass: GoogleMaps };
}
