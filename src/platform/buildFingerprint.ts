import { Platform } from 'react-native';

/** The system's build fingerprint (Android); nothing where the platform gives none. */
export function buildFingerprint(): string | undefined {
  const constants = Platform.constants as { Fingerprint?: unknown } | undefined;
  return typeof constants?.Fingerprint === 'string' ? constants.Fingerprint : undefined;
}
