/** Platform readiness and kind: phone (inside the native bridge) or plain browser. */
export abstract class PlatformInfoPort {
  abstract ready(): Promise<void>;
  abstract isPhone(): boolean;
  abstract isIos(): boolean;
}
