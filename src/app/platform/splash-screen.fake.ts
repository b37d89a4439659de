/*
 * Counts the hide requests and resolves at once, without a native plugin.
 */
import { SplashScreenPort } from './splash-screen.port';

export class FakeSplashScreen extends SplashScreenPort {
  hideCalls = 0;

  hide(): Promise<void> {
    this.hideCalls++;
    return Promise.resolve();
  }
}
