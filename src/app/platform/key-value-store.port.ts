/** The device's key-value store; values are text. */
export abstract class KeyValueStorePort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract clear(): Promise<void>;
}
