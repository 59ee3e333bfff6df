import { appConfigNumber } from '../../core/config/AppConfig';
import { FantasyConfig, type PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import { urlSegment } from '../../core/helpers/request';
import { zpf_getPlayerByKeyFromTeamData } from '../../core/helpers/squad';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type {
  Id,
  MatchdayFixtures,
  PlayerRecord,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';

/** The player as the card reads him: a list record, or the `details` of a pitch place. */
export type CardPlayer = PlayerRecord & { trained?: string };

/** How long the card waits before it fetches a player's detail, and before it reports a close. */
export function playerCardDelay(): number {
  return appConfigNumber(FantasyConfig.AppConfig, 'playercardOpenTimeout');
}

/**
 * An image address: the configured base, the id, the extension, and the configured version of
 * that kind of image when there is one. Without a base there is no address.
 */
export function cardImageUrl(
  base: 'END_POINT_TEAM_IMAGE' | 'END_POINT_PLAYER_POPUP_IMAGE',
  id: Id | undefined | null,
  extension: '.png' | '.jpg',
  version: 'Flags' | 'Players',
): string {
  const document = FantasyConfig.AppConfig;
  const head = document?.[base];
  const file = urlSegment(id);
  if (typeof head !== 'string' || head === '' || file === '') {
    return '';
  }
  const tag = urlSegment(document?.ImgVersions?.[version]);
  const suffix = tag === '' ? '' : `?v=${tag}`;
  return `${head}${file}${extension}${suffix}`;
}

/** The club flag of the player card's header, strip and match detail. */
export function clubFlagUrl(clubId: Id | undefined | null): string {
  return cardImageUrl('END_POINT_TEAM_IMAGE', clubId, '.png', 'Flags');
}

/** The short position name ("GK" ...): empty for a player without a known position. */
export function shortSkillName(
  trans: TranslationDictionary | null | undefined,
  skill: unknown,
): string {
  const key = String(skill);
  const entry = Object.hasOwn(FantasyConfig.listSkills, key)
    ? FantasyConfig.listSkills[Number(key)]
    : undefined;
  return entry ? zpf_getTranslatedValue(trans, entry.shortKey, entry.shortKey) : '';
}

/** A text with its first "{name}" replaced. */
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** Whether a numeric field (number or numeric text) holds this value. */
export function numberIs(value: unknown, expected: number): boolean {
  return toNumber(value, Number.NaN) === expected;
}

export interface CardStatusInput {
  player: CardPlayer | null | undefined;
  teamData?: TeamDataRecord | null;
  gameMode?: string;
  userSelectedFixture?: MatchdayFixtures | null;
  ftGdid?: unknown;
}

/**
 * The status entry the card shows: the entry of the player's status letter, or the late
 * onboarding entry "W" when his points of the matchday no longer count.
 */
export function cardStatusEntry(input: CardStatusInput): PlayerStatusEntry | undefined {
  const { player, teamData, gameMode, userSelectedFixture, ftGdid } = input;
  if (!player) {
    return undefined;
  }
  const place = teamData ? zpf_getPlayerByKeyFromTeamData(teamData, 'id', player.id) : null;
  const isActive = place ? place.data.DBDetails?.isactive : true;
  const late = zpf_isLateOnboardPlayer(player, isActive, gameMode, userSelectedFixture, ftGdid);
  const letter = late ? 'W' : player.pStatus;
  return typeof letter === 'string' && Object.hasOwn(FantasyConfig.playerStatusObj, letter)
    ? FantasyConfig.playerStatusObj[letter]
    : undefined;
}
