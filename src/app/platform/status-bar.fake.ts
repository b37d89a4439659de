/*
 * Counts the light-content requests and resolves at once, without a native plugin.
 */
import { StatusBarPort } from './status-bar.port';

export class FakeStatusBar extends StatusBarPort {
  lightContentCalls = 0;

  setLightContent(): Promise<void> {
    this.lightContentCalls++;
    return Promise.resolve();
  }
}
