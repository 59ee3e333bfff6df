import { FantasyConfig } from '../core/config/FantasyConfig';
import { urlSegment } from '../core/helpers/request';

type ImageBase = 'END_POINT_PLAYER_IMAGE' | 'END_POINT_TEAM_IMAGE';
type ImageVersion = 'Players' | 'Flags';

/**
 * An image of the remote configuration's image server: its base, the id and the extension, then
 * "?v=" and the configured version when one is set. None without the base, nor for an id that
 * is no text or number.
 */
export function configuredImageUrl(
  base: ImageBase,
  version: ImageVersion,
  id: unknown,
  extension: string,
): string | undefined {
  const config = FantasyConfig.AppConfig;
  const head = config?.[base];
  const file = urlSegment(id);
  if (typeof head !== 'string' || head === '' || file === '') {
    return undefined;
  }
  const tag = urlSegment(config?.ImgVersions?.[version]);
  const suffix = tag !== '' ? `?v=${tag}` : '';
  return `${head}${file}${extension}${suffix}`;
}
