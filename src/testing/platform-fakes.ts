/*
 * Builds a fake for each platform port and registers those same instances as providers, so what a
 * test sets or reads on a fake is what the injected code works with. Every call makes a new set,
 * so state does not carry over from one set to the next.
 */
import { HardwareBackPort } from '../app/platform/hardware-back.port';
import { FakeHardwareBack } from '../app/platform/hardware-back.fake';
import { FakeKeyValueStore } from '../app/platform/key-value-store.fake';
import { KeyValueStorePort } from '../app/platform/key-value-store.port';
import { FakePlatformInfo } from '../app/platform/platform-info.fake';
import { PlatformInfoPort } from '../app/platform/platform-info.port';
import { FakePush } from '../app/platform/push.fake';
import { PushPort } from '../app/platform/push.port';
import { FakeSplashScreen } from '../app/platform/splash-screen.fake';
import { SplashScreenPort } from '../app/platform/splash-screen.port';
import { FakeStatusBar } from '../app/platform/status-bar.fake';
import { StatusBarPort } from '../app/platform/status-bar.port';

/** One set of platform fakes for a test, with the providers that hand them out. */
export function createPlatformFakes({ phone = false } = {}) {
  // `phone` reaches only the platform info; the other fakes are built the same way for either
  // setting.
  const fakes = {
    platformInfo: new FakePlatformInfo(phone),
    statusBar: new FakeStatusBar(),
    splashScreen: new FakeSplashScreen(),
    hardwareBack: new FakeHardwareBack(),
    store: new FakeKeyValueStore(),
    push: new FakePush(),
  };
  const providers = [
    { provide: PlatformInfoPort, useValue: fakes.platformInfo },
    { provide: StatusBarPort, useValue: fakes.statusBar },
    { provide: SplashScreenPort, useValue: fakes.splashScreen },
    { provide: HardwareBackPort, useValue: fakes.hardwareBack },
    { provide: KeyValueStorePort, useValue: fakes.store },
    { provide: PushPort, useValue: fakes.push },
  ];
  // The fakes sit beside `providers` at the top level, so a caller can spread the providers alone
  // into a test module or also keep single fakes to inspect.
  return { ...fakes, providers };
}
