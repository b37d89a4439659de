import { PushPort } from './push.port';

/**
 * OneSignal through its Cordova plugin, which the native bridge carries; loaded only
 * on a phone so the browser bundle never includes it.
 */
export class OneSignalPush extends PushPort {
  async start(appId: string, _senderId: string): Promise<void> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(appId);
    // Shown as an in-app alert while the app is in front; the app takes no action of its own.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.getNotification().display();
    });
    OneSignal.Notifications.addEventListener('click', () => undefined);
  }
}
