import { FantasyConfig } from '../core/config/FantasyConfig';

type ImageBase = 'END_POINT_PLAYER_IMAGE' | 'END_POINT_TEAM_IMAGE';
type ImageVersion = 'Players' | 'Flags';

/**
 * An image of the remote configuration's image server: its base, the id and the extension, then
 * "?v=" and the configured version when one is set. None without the base.
 */
export function configuredImageUrl(
  base: ImageBase,
  version: ImageVersion,
  id: unknown,
  extension: string,
): string | undefined {
  const config = FantasyConfig.AppConfig;
  const head = config?.[base];
  if (typeof head !== 'string' || head === '') {
    return undefined;
  }
  const tag = config?.ImgVersions?.[version];
  const suffix = tag !== undefined && tag !== null && tag !== '' ? `?v=${tag}` : '';
  return `${head}${encodeURIComponent(String(id))}${extension}${suffix}`;
}
