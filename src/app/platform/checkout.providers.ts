import { Provider } from '@angular/core';
import { settings } from '../services/settings';
import { CapacitorCheckout } from './checkout.capacitor';
import { CheckoutPort } from './checkout.port';
import { WebCheckout } from './checkout.web';
import { isPhone } from './phone-bridge';

/** Given by the pages that take payments, so the checkout code loads with them only. */
export function provideCheckout(): Provider {
  return {
    provide: CheckoutPort,
    useFactory: () =>
      isPhone() ? new CapacitorCheckout() : new WebCheckout(settings.checkoutScript),
  };
}
