import { PushPort } from './push.port';

/** Push notifications come through the phone bridge only; a plain browser takes none. */
export class BrowserPush extends PushPort {
  async start(_appId: string, _senderId: string): Promise<void> {
    // nothing to start
  }
}
