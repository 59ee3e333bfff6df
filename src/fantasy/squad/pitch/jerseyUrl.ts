import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_fillUrlPlaceholder } from '../../core/helpers/request';
import type { Id } from '../../core/records/types';

/**
 * The address of a club's jersey picture: the goalkeeper's kit when one is configured, the
 * configured picture version, then the club and the language in the first placeholders. The
 * club id goes in as one encoded path segment, so a stray id cannot point the address elsewhere.
 */
export function jerseyImageUrl(skill: unknown, clubId: Id | null | undefined): string {
  const document = FantasyConfig.AppConfig;
  const outfield = document?.playerJerseyImgUrl;
  const keeper = document?.gkJerseyImgUrl;
  let url = Number(skill) === 1 && keeper ? keeper : outfield;
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  const version = document?.ImgVersions?.Jersies;
  if (version !== undefined && version !== null && version !== '') {
    url += `?v=${version}`;
  }
  url = zpf_fillUrlPlaceholder(url, '{{TID}}', clubId);
  return zpf_fillUrlPlaceholder(url, '{{lang}}', FantasyConfig.language);
}
