/*
 * Answers platform questions for the app: readiness comes from Ionic's Platform service, while the
 * phone and iOS checks read the bridge global anew on each call.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformInfoPort } from './platform-info.port';
import { isPhone, phonePlatform } from './phone-bridge';

@Injectable()
export class CapacitorPlatformInfo extends PlatformInfoPort {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isPhone(): boolean {
    return isPhone();
  }

  isIos(): boolean {
    return phonePlatform() === 'ios';
  }
}
