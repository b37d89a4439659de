import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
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
    void App.exitApp();
  }
}
