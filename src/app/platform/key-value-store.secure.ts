import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { KeyValueStorePort } from './key-value-store.port';

/** Keychain (iOS) / Keystore (Android) backed store, used inside the phone bridge. */
export class SecureKeyValueStore extends KeyValueStorePort {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch {
      // The plugin rejects a missing key.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
