import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { HardwareBackPort } from './hardware-back.port';

// Above the outlet's own back handling (0), below open overlays (100) and the menu (99),
// so those still close first.
const BACK_PRIORITY = 10;

@Injectable()
export class CapacitorHardwareBack extends HardwareBackPort {
  private readonly platform = inject(Platform);

  onBackButton(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => handler());
  }

  exitApp(): void {
    // The app plugin is phone-only code: fetched when the user leaves, not at start.
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
