import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { settings } from '../services/settings';
import { CapacitorCheckout } from './checkout.capacitor';
import { CheckoutPort } from './checkout.port';
import { WebCheckout } from './checkout.web';

/** Given by the pages that take payments, so the checkout code loads with them only. */
export function provideCheckout(): Provider {
  return {
    provide: CheckoutPort,
    useFactory: () =>
      Capacitor.isNativePlatform()
        ? new CapacitorCheckout()
        : new WebCheckout(settings.checkoutScript),
  };
}
