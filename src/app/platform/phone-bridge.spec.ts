/*
 * Passes small window objects to the detection functions instead of changing the real global, and
 * checks that the phone flag and the platform name agree for browser, Android and iOS.
 */
import { isPhone, phonePlatform } from './phone-bridge';

describe('phone bridge detection', () => {
  const bridge = (native: boolean, platform: string) => ({
    Capacitor: { isNativePlatform: () => native, getPlatform: () => platform },
  });

  it.each([
    ['a plain browser', {}, false, 'web'],
    ['the web build of the runtime', bridge(false, 'web'), false, 'web'],
    ['an Android phone', bridge(true, 'android'), true, 'android'],
    ['an iPhone', bridge(true, 'ios'), true, 'ios'],
  ])('%s', (_name, win, phone, platform) => {
    expect(isPhone(win)).toBe(phone);
    expect(phonePlatform(win)).toBe(platform);
  });
});
