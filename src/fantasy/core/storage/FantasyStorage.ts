import { reportMessage } from '../../../platform/crashReports';
import { deviceStorage } from '../../../platform/storage';

/**
 * The device's key-value store for the fantasy game and its hub card. Values go in as JSON text
 * and come out as the stored text, which the caller parses (`parseStoredValue` does it safely).
 * No operation rejects: a failing store is written to the console and reads as absent.
 */
export const FantasyStorage = {
  async saveToAsyncStorage(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      await deviceStorage.setItem(key, text === undefined ? 'null' : text);
    } catch (error) {
      console.warn(`FantasyStorage could not store "${key}"`, error);
    }
  },

  async getFromAsyncStorage(key: string): Promise<string | null> {
    try {
      return await deviceStorage.getItem(key);
    } catch (error) {
      console.warn(`FantasyStorage could not read "${key}"`, error);
      return null;
    }
  },

  async deleteFromAsyncStorage(key: string): Promise<void> {
    try {
      await deviceStorage.removeItem(key);
    } catch (error) {
      console.warn(`FantasyStorage could not remove "${key}"`, error);
    }
  },

  async clearAsyncStorage(): Promise<void> {
    try {
      await deviceStorage.clear();
    } catch (error) {
      console.warn('FantasyStorage could not clear the store', error);
    }
  },

  /** Pairs of key and stored text (null when absent), in the order of the keys. */
  async getAllFromAsyncStorage(keys: string[]): Promise<[string, string | null][]> {
    try {
      const values = await deviceStorage.getMany(keys);
      return keys.map(key => [key, values?.[key] ?? null]);
    } catch (error) {
      console.warn('FantasyStorage could not read several keys', error);
      return keys.map(key => [key, null]);
    }
  },
};

type Parsed<T> = { ok: true; value: T | null } | { ok: false; value: null };

function tryParse<T>(text: string | null | undefined): Parsed<T> {
  if (text == null) {
    return { ok: true, value: null };
  }
  try {
    return { ok: true, value: JSON.parse(text) as T };
  } catch {
    return { ok: false, value: null };
  }
}

function dropCorrupted(key: string): Promise<void> {
  console.warn(`FantasyStorage dropped the corrupted value of "${key}"`);
  reportMessage('App Inconsistency', { reason: 'corrupted stored value', key });
  return FantasyStorage.deleteFromAsyncStorage(key);
}

/**
 * A stored text parsed as JSON. A text that is not JSON is a corrupted value: it reads as absent,
 * is removed so that it cannot fail the next start too, and is reported.
 */
export function parseStoredValue<T = unknown>(
  key: string,
  text: string | null | undefined,
): T | null {
  const parsed = tryParse<T>(text);
  if (!parsed.ok) {
    dropCorrupted(key);
  }
  return parsed.value;
}

/** The stored value of a key, parsed; null when absent or corrupted (which is then removed). */
export async function readStoredJson<T = unknown>(key: string): Promise<T | null> {
  const parsed = tryParse<T>(await FantasyStorage.getFromAsyncStorage(key));
  if (!parsed.ok) {
    await dropCorrupted(key);
  }
  return parsed.value;
}
