import { LudoraModule } from '../../platform/host/LudoraModule';

/** The host app's identity for remote servers: client id, "/", app version. */
export function getUserAgent(): string {
  const config = LudoraModule.config ?? {};
  return `${config.client_id ?? ''}/${config.app_version ?? ''}`;
}
