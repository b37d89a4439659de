/** The phone's hardware back button and leaving the app. */
export abstract class HardwareBackPort {
  abstract onBackButton(handler: () => void): void;
  abstract exitApp(): void;
}
