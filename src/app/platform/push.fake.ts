/*
 * Records the ids of each start call in order, so a test can check them, and resolves at once.
 */
import { PushPort } from './push.port';

export class FakePush extends PushPort {
  readonly starts: { appId: string; senderId: string }[] = [];

  start(appId: string, senderId: string): Promise<void> {
    this.starts.push({ appId, senderId });
    return Promise.resolve();
  }
}
