import type { AppConfigDocument } from '../core/config/AppConfig';
import { textOf } from './records';

/**
 * The avatar's address: the template with the configured size and ratio put in. Only a secure
 * address is drawn; any other value leaves the avatar's place empty.
 */
export function avatarUrl(
  avatarId: unknown,
  config: AppConfigDocument | null | undefined,
): string | undefined {
  if (typeof avatarId !== 'string' || !avatarId.startsWith('https')) {
    return undefined;
  }
  const size = textOf(config?.avatarSize?.size);
  const ratio = textOf(config?.avatarSize?.ratio);
  return avatarId.split('{size}').join(size).split('{ratio}').join(ratio);
}
