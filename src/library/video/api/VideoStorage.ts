import { deviceStorage } from '../../../platform/storage';

/** The video library's JSON values in the device's key-value store. */
export class VideoStorage {
  /** The stored value; null when nothing is stored, nothing when the store or the text fails. */
  static async getItem(key: string): Promise<unknown> {
    try {
      const text = await deviceStorage.getItem(key);
      return text === null || text === undefined ? null : JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  static async setItem(key: string, value: unknown): Promise<void> {
    try {
      await deviceStorage.setItem(key, JSON.stringify(value));
    } catch {
      // A value that cannot be kept is only an override lost; nobody waits on it.
    }
  }
}
