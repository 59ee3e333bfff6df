import { Platform } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';

/** The host's client ids of the first-tier competition's own app, one per system. */
const ZPA_CLIENT_IDS: Readonly<Partial<Record<string, string>>> = {
  ios: 'ZPA_APP_IOS',
  android: 'ZPA_APP_ANDROID',
};

/** Whether the host is the first-tier competition's own app on this system. */
export function runsInZPAApp(): boolean {
  const config = LudoraModule.config as { client_id?: unknown } | undefined;
  const clientId = config?.client_id;
  const expected = Object.hasOwn(ZPA_CLIENT_IDS, Platform.OS)
    ? ZPA_CLIENT_IDS[Platform.OS]
    : undefined;
  return typeof clientId === 'string' && expected !== undefined && clientId === expected;
}
