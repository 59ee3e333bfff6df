import { NativeModules } from 'react-native';

/**
 * The host's native module of that name, or null when the host app does not provide it.
 * The dev host and the tests install simulated modules into `NativeModules` before the system
 * loads, so this is the one lookup everywhere.
 */
export function findNativeModule<T>(name: string): T | null {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found ? (found as T) : null;
}
