/** Push notifications, started with the ids that the server sends. */
export abstract class PushPort {
  abstract start(appId: string, senderId: string): Promise<void>;
}
