import { deviceStorage } from '../../platform/storage';

/** JSON values in the device's key-value store. */
export class AppStorage {
  static clear(): Promise<void> {
    return deviceStorage.clear();
  }

  /** The stored value, or nothing when the key is missing, the store fails or the text is not JSON. */
  static async getItem<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const text = await deviceStorage.getItem(key);
      return text == null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  /** Settles normally even when the store fails, as callers expect; the failure is reported. */
  static async setItem(key: string, value: unknown): Promise<void> {
    try {
      await deviceStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error(`AppStorage could not store "${key}"`, error);
    }
  }
}
