/** What the native bridge puts on the window before the app's scripts run. */
interface BridgeGlobal {
  Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string };
}

/**
 * Inside the phone bridge the native side injects its `Capacitor` global before the app
 * starts; reading it directly keeps the Capacitor runtime out of a plain browser's first load.
 */
export function isPhone(win: unknown = globalThis): boolean {
  return (win as BridgeGlobal).Capacitor?.isNativePlatform?.() === true;
}

/** "ios", "android", or "web" in a plain browser. */
export function phonePlatform(win: unknown = globalThis): string {
  return isPhone(win) ? ((win as BridgeGlobal).Capacitor?.getPlatform?.() ?? 'web') : 'web';
}
