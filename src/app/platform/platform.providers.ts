import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { settings } from '../services/settings';
import { CapacitorExternalBrowser } from './external-browser.capacitor';
import { ExternalBrowserPort } from './external-browser.port';
import { WindowExternalBrowser } from './external-browser.window';
import { CapacitorHardwareBack } from './hardware-back.capacitor';
import { HardwareBackPort } from './hardware-back.port';
import { LocalKeyValueStore } from './key-value-store.local';
import { KeyValueStorePort } from './key-value-store.port';
import { SecureKeyValueStore } from './key-value-store.secure';
import { CapacitorPlatformInfo } from './platform-info.capacitor';
import { PlatformInfoPort } from './platform-info.port';
import { FakePush } from './push.fake';
import { OneSignalPush } from './push.onesignal';
import { PushPort } from './push.port';
import { provideSocialLoginPorts } from './social-login.providers';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { FakeSplashScreen } from './splash-screen.fake';
import { SplashScreenPort } from './splash-screen.port';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { FakeStatusBar } from './status-bar.fake';
import { StatusBarPort } from './status-bar.port';

/** Real adapters inside the phone bridge; the fakes stand in for a plain browser. */
export function providePlatformPorts(): Provider[] {
  const phone = Capacitor.isNativePlatform();
  return [
    { provide: PlatformInfoPort, useClass: CapacitorPlatformInfo },
    { provide: HardwareBackPort, useClass: CapacitorHardwareBack },
    { provide: StatusBarPort, useClass: phone ? CapacitorStatusBar : FakeStatusBar },
    { provide: SplashScreenPort, useClass: phone ? CapacitorSplashScreen : FakeSplashScreen },
    { provide: KeyValueStorePort, useClass: phone ? SecureKeyValueStore : LocalKeyValueStore },
    { provide: PushPort, useClass: phone ? OneSignalPush : FakePush },
    {
      provide: ExternalBrowserPort,
      useFactory: () => (phone ? new CapacitorExternalBrowser() : new WindowExternalBrowser()),
    },
    ...provideSocialLoginPorts({
      googleClientId: settings.googleClientId,
      facebookAppId: settings.facebookAppId,
    }),
  ];
}
