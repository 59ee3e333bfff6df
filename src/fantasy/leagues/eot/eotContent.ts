import { FantasyConfig } from '../../core/config/FantasyConfig';
import { urlSegment } from '../../core/helpers/request';
import { isRecord } from '../../core/providers/support';
import { getLDHProps } from '../../core/records/ldhProps';

/** One card of the "Why play" row, as the remote configuration lists it. */
export interface EOTCard {
  uri: string;
  ImgVersion?: unknown;
  sliderHeading?: unknown;
  sliderDescription?: unknown;
}

/**
 * The team-of-the-season picture's address: the configured template with the host language and
 * the season's picture id; none without a template.
 */
export function dreamTeamImageAddress(): string | undefined {
  const document = FantasyConfig.AppConfig;
  const template = document?.DREAM_TEAM_IMG;
  if (typeof template !== 'string' || template === '') {
    return undefined;
  }
  const language = getLDHProps()?.language;
  const imageId = document?.EOSImageId;
  // Function replacements: a "$" in either value is only a character.
  return template
    .replace('{lang}', () => (typeof language === 'string' && language !== '' ? language : 'en'))
    .replace('{ImageId}', () =>
      typeof imageId === 'string' || typeof imageId === 'number' ? String(imageId) || '100' : '100',
    );
}

/** The configured cards in their order; entries without a picture address are left out. */
export function eotCards(): EOTCard[] {
  const list = FantasyConfig.AppConfig?.EOTSlider;
  return (Array.isArray(list) ? list : []).filter(
    (card): card is EOTCard => isRecord(card) && typeof card.uri === 'string' && card.uri !== '',
  );
}

/** A card's picture: its address with its version, so that a new version is fetched afresh. */
export function eotCardImage(card: EOTCard): string {
  const version = card.ImgVersion;
  const hasVersion =
    (typeof version === 'number' && Number.isFinite(version)) ||
    (typeof version === 'string' && version !== '');
  return hasVersion ? `${card.uri}?v=${urlSegment(version)}` : card.uri;
}
