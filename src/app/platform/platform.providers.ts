/*
 * Builds the provider list that binds each platform port to its adapter. One phone check per call
 * picks the adapters for status bar, splash screen, key-value store, push and external browser;
 * platform info, hardware back and picture reading use the same class either way. The social-login
 * providers come from their own function, which gets the ids from the settings.
 */
import { Provider } from '@angular/core';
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
import { FileReaderPictureReader } from './picture-reader.file-reader';
import { PictureReaderPort } from './picture-reader.port';
import { isPhone } from './phone-bridge';
import { BrowserPush } from './push.browser';
import { OneSignalPush } from './push.onesignal';
import { PushPort } from './push.port';
import { provideSocialLoginPorts } from './social-login.providers';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { BrowserSplashScreen } from './splash-screen.browser';
import { SplashScreenPort } from './splash-screen.port';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { BrowserStatusBar } from './status-bar.browser';
import { StatusBarPort } from './status-bar.port';

/**
 * Real adapters inside the phone bridge, browser ones elsewhere. The phone adapters load their
 * plugins on first use, so a plain browser never fetches phone-only code.
 */
export function providePlatformPorts(): Provider[] {
  // Read once while the list is built, so the bridge global must already be on the window by then;
  // a later change would not alter the adapters chosen here.
  const phone = isPhone();
  return [
    { provide: PlatformInfoPort, useClass: CapacitorPlatformInfo },
    { provide: HardwareBackPort, useClass: CapacitorHardwareBack },
    { provide: StatusBarPort, useClass: phone ? CapacitorStatusBar : BrowserStatusBar },
    { provide: SplashScreenPort, useClass: phone ? CapacitorSplashScreen : BrowserSplashScreen },
    { provide: KeyValueStorePort, useClass: phone ? SecureKeyValueStore : LocalKeyValueStore },
    { provide: PushPort, useClass: phone ? OneSignalPush : BrowserPush },
    // The phone's chooser hands the page an ordinary File too.
    { provide: PictureReaderPort, useClass: FileReaderPictureReader },
    {
      provide: ExternalBrowserPort,
      // The factory runs only when the port is injected, but it uses the phone value captured
      // above, so its choice agrees with the useClass entries.
      useFactory: () => (phone ? new CapacitorExternalBrowser() : new WindowExternalBrowser()),
    },
    ...provideSocialLoginPorts({
      googleClientId: settings.googleClientId,
      facebookAppId: settings.facebookAppId,
    }),
  ];
}
