import { Provider } from '@angular/core';
import { isPhone } from './phone-bridge';
import { BrowserQrScanner } from './qr-scanner.browser';
import { MlkitQrScanner } from './qr-scanner.mlkit';
import { QrScannerPort } from './qr-scanner.port';

/** Given by the dashboard's module: the phone's scanner inside the bridge, the camera elsewhere. */
export function provideQrScanner(): Provider {
  return {
    provide: QrScannerPort,
    useFactory: () => (isPhone() ? new MlkitQrScanner() : new BrowserQrScanner()),
  };
}
