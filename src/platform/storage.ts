import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of strings. Values that are not strings are the caller's to encode. */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getMany: (keys: string[]): Promise<Record<string, string | null>> => AsyncStorage.getMany(keys),
  getAllKeys: (): Promise<string[]> => AsyncStorage.getAllKeys(),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

export type DeviceStorage = typeof deviceStorage;
