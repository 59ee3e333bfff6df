import { Platform } from 'react-native';
import { buildFingerprint } from '../../platform/buildFingerprint';

/** Devices of one maker draw a full-screen view half a point too high; their builds say so. */
export function needsRealmeLayoutWorkaround(): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  const fingerprint = buildFingerprint();
  return (
    typeof fingerprint === 'string' &&
    (fingerprint.includes('realme') || fingerprint.includes('RMX'))
  );
}
