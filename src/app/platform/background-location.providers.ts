import { Provider } from '@angular/core';
import { isPhone } from './phone-bridge';
import { BrowserBackgroundLocation } from './background-location.browser';
import { CapgoBackgroundLocation } from './background-location.capgo';
import { BackgroundLocationPort } from './background-location.port';

/** Given by the dashboard's module, so none of this is in the first load. */
export function provideBackgroundLocation(): Provider {
  return {
    provide: BackgroundLocationPort,
    useFactory: () => (isPhone() ? new CapgoBackgroundLocation() : new BrowserBackgroundLocation()),
  };
}
