/*
 * Puts the browser's synchronous `Storage` behind the port's promises.
 */
import { KeyValueStorePort } from './key-value-store.port';

/** The plain browser's store. */
export class LocalKeyValueStore extends KeyValueStorePort {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  /**
   * Being `async`, it turns a `setItem` exception, such as a full quota, into a rejection.
   */
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async clear(): Promise<void> {
    this.storage.clear();
  }
}
