import { HardwareBackPort } from './hardware-back.port';

export class FakeHardwareBack extends HardwareBackPort {
  private handlers: (() => void)[] = [];
  exitCalls = 0;

  onBackButton(handler: () => void): void {
    this.handlers.push(handler);
  }

  exitApp(): void {
    this.exitCalls++;
  }

  /** Test hook: a press of the back button. */
  press(): void {
    this.handlers.forEach((h) => h());
  }
}
