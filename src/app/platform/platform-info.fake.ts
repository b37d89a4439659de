/*
 * Answers platform questions in tests from two public flags, which a test may change between
 * calls; readiness resolves at once.
 */
import { PlatformInfoPort } from './platform-info.port';

export class FakePlatformInfo extends PlatformInfoPort {
  constructor(
    public phone = false,
    public ios = false,
  ) {
    super();
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isPhone(): boolean {
    return this.phone;
  }

  isIos(): boolean {
    return this.ios;
  }
}
