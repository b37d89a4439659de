/*
 * Keeps the values in a `Map` that tests can read or fill directly.
 */
import { KeyValueStorePort } from './key-value-store.port';

export class FakeKeyValueStore extends KeyValueStorePort {
  readonly values = new Map<string, string>();
  failClear = false;

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    // Rejects before clearing, so the stored values survive a failed clear.
    if (this.failClear) throw new Error('store unavailable');
    this.values.clear();
  }
}
