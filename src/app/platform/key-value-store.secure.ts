import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { KeyValueStorePort } from './key-value-store.port';

/**
 * Keychain (iOS) / Keystore (Android) backed store, used inside the phone bridge. The plugin is
 * loaded on first use.
 */
export class SecureKeyValueStore extends KeyValueStorePort {
  private loading?: Promise<SecureStoragePluginPlugin>;

  private plugin(): Promise<SecureStoragePluginPlugin> {
    this.loading ??= import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin);
    return this.loading;
  }

  async get(key: string): Promise<string | null> {
    const plugin = await this.plugin();
    try {
      const { value } = await plugin.get({ key });
      return value;
    } catch {
      // The plugin rejects a missing key.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set({ key, value });
  }

  async clear(): Promise<void> {
    await (await this.plugin()).clear();
  }
}
