import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_fillUrlPlaceholder } from '../../core/helpers/request';
import type { LiveScoringFeed } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { findMatchday, isFlagSet, sameId, toNumber } from '../../core/records/ids';
import { hostLanguage } from '../../core/records/ldhProps';
import type {
  CardPlayerDetail,
  GamerCardRecord,
  Id,
  MatchdayFixtures,
  TranslationDictionary,
} from '../../core/records/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The feed's live points of a player: nothing without an own entry that reads as a number. */
export function feedPoints(
  feed: LiveScoringFeed | null | undefined,
  playerId: Id,
): number | undefined {
  const table = feed?.totalPoints;
  const key = String(playerId);
  // Player ids come from the service: "__proto__" is just a player without points.
  if (!isRecord(table) || !Object.hasOwn(table, key)) {
    return undefined;
  }
  const points = toNumber(table[key], Number.NaN);
  return Number.isFinite(points) ? points : undefined;
}

/**
 * A player's jersey on the home cards: the configured template with the club (behind "GK/" for
 * a goalkeeper) and the host language in its first placeholders. The club id goes in as one
 * encoded segment, so a stray id cannot point the address elsewhere.
 */
export function cardJerseyUrl(player: Pick<CardPlayerDetail, 'tid' | 'skill'>): string {
  const template = FantasyConfig.AppConfig?.playerJerseyImgUrl;
  if (typeof template !== 'string' || template === '') {
    return '';
  }
  const keeper = toNumber(player.skill, Number.NaN) === 1;
  let url = keeper ? template.replace('{{TID}}', () => 'GK/{{TID}}') : template;
  url = zpf_fillUrlPlaceholder(url, '{{TID}}', player.tid);
  return zpf_fillUrlPlaceholder(url, '{{lang}}', hostLanguage());
}

function playersOf(gamerCard: GamerCardRecord | null | undefined): CardPlayerDetail[] {
  const list = gamerCard?.playerDetails;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Whether every match of the live gameday has finished scoring: the feed scores as many matches
 * as the gameday of its first match holds, and all of them are over. Before the first reply
 * there are no entries and no gameday, which counts as finished too.
 */
export function isMatchPosted(
  feed: LiveScoringFeed | null | undefined,
  gamerCard: GamerCardRecord | null | undefined,
  fixtures: MatchdayFixtures[] | null | undefined,
): boolean {
  const scores = isRecord(feed?.scores) ? feed!.scores! : {};
  const ids = Object.keys(scores);
  const post = FantasyConfig.liveScoringStates.post;
  const allFinished = ids.every(id => (scores[id] as { status?: unknown } | null)?.status === post);
  const matchday = findMatchday(Array.isArray(fixtures) ? fixtures : null, gamerCard?.matchDay);
  const matches = Array.isArray(matchday?.match) ? matchday!.match : [];
  const reference = ids.length > 0 ? matches.find(match => sameId(match?.mId, ids[0])) : undefined;
  const gamedayCount = reference
    ? matches.filter(match => sameId(match?.gdId, reference.gdId)).length
    : 0;
  return gamedayCount === ids.length && allFinished;
}

export interface CardTile {
  player: CardPlayerDetail;
  points: number;
  isCaptain: boolean;
  jerseyUrl: string;
}

/** The starters the feed scores, in squad order, with their live points (the captain's doubled). */
export function liveTiles(
  feed: LiveScoringFeed | null | undefined,
  gamerCard: GamerCardRecord | null | undefined,
): CardTile[] {
  if (!feed) {
    return [];
  }
  const tiles: CardTile[] = [];
  for (const player of playersOf(gamerCard)) {
    if (toNumber(player.benchposition, Number.NaN) !== 0) {
      continue;
    }
    const points = feedPoints(feed, player.playerid);
    if (points === undefined) {
      continue;
    }
    const isCaptain = isFlagSet(player.iscaptain);
    tiles.push({
      player,
      points: isCaptain ? points * 2 : points,
      isCaptain,
      jerseyUrl: cardJerseyUrl(player),
    });
  }
  return tiles;
}

/** "None of your players are in action", "1 player in action", "4 players in action". */
export function liveTitle(count: number, trans: TranslationDictionary | null | undefined): string {
  if (count === 0) {
    return zpf_getTranslatedValue(trans, 'noPlayerIs', 'None of your players are in action');
  }
  const noun =
    count === 1
      ? zpf_getTranslatedValue(trans, 'txtPlayer', 'player')
      : zpf_getTranslatedValue(trans, 'txtPlayers', 'players');
  return `${count} ${noun} ${zpf_getTranslatedValue(trans, 'txtInPlay', 'in action')}`;
}

/**
 * The squad's top performer as a tile: the feed's points when it has a non-zero entry for him,
 * else those of the status record, doubled for the captain.
 */
export function topPerformerTile(
  top: CardPlayerDetail | undefined,
  feed: LiveScoringFeed | null | undefined,
): CardTile | undefined {
  if (!top) {
    return undefined;
  }
  const live = feedPoints(feed, top.playerid);
  const base = live !== undefined && live !== 0 ? live : toNumber(top.overallpoints, 0);
  const isCaptain = isFlagSet(top.iscaptain);
  return {
    player: top,
    points: isCaptain ? base * 2 : base,
    isCaptain,
    jerseyUrl: cardJerseyUrl(top),
  };
}

/** "5 pts": the points plate's text. */
export function pointsText(
  points: number,
  trans: TranslationDictionary | null | undefined,
): string {
  return `${points} ${zpf_getTranslatedValue(trans, 'ptsPc', 'pts')}`;
}

/** The team-of-the-week picture's address, fixed when the card is created; empty without a template. */
export function dreamTeamImageUrl(
  isEOS: boolean | undefined,
  gamerCard: GamerCardRecord | null | undefined,
): string {
  const document = FantasyConfig.AppConfig;
  const template = document?.DREAM_TEAM_IMG;
  if (typeof template !== 'string' || template === '') {
    return '';
  }
  const season = document?.EOSImageId;
  const imageId = isEOS
    ? typeof season === 'string' && season !== ''
      ? season
      : '100'
    : gamerCard?.ptGameday;
  const url = zpf_fillUrlPlaceholder(template, '{lang}', hostLanguage());
  return zpf_fillUrlPlaceholder(url, '{ImageId}', imageId);
}

export interface DayRow {
  /** The slot, 1 to 4. */
  slot: number;
  label: string;
  /** The day's points; absent while the day has none. */
  points?: number;
}

const SLOTS = [1, 2, 3, 4] as const;

function slotPoints(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const points = toNumber(value, Number.NaN);
  return Number.isFinite(points) ? points : undefined;
}

/**
 * The matchday's days with their points. A day without a date is left out with its points; so is
 * one whose date cannot be read, which has no label to show.
 */
export function matchdayDayRows(gamerCard: GamerCardRecord | null | undefined): DayRow[] {
  const rows: DayRow[] = [];
  for (const slot of SLOTS) {
    const date = gamerCard?.[`md${slot}Date`];
    if (date === undefined || date === null || date === '') {
      continue;
    }
    const day = zpf_getDateObject(date);
    if (!day) {
      continue;
    }
    rows.push({
      slot,
      label: [day.day, day.date, day.monthText].join(' '),
      points: slotPoints(gamerCard?.[`md${slot}Points`]),
    });
  }
  return rows;
}

function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && toNumber(value, 1) !== 0;
}

/** "Matchday 5" (the translation of "rd5"), or "Matchday" without a gameday id. */
export function matchdayLabel(
  gamedayId: unknown,
  trans: TranslationDictionary | null | undefined,
): string {
  if (!hasId(gamedayId) || (typeof gamedayId !== 'string' && typeof gamedayId !== 'number')) {
    return 'Matchday';
  }
  return zpf_getTranslatedValue(trans, `rd${gamedayId}`, `Matchday ${gamedayId}`);
}

/** The points state: the record says points are to be shown. */
export function showsPoints(gamerCard: GamerCardRecord | null | undefined): boolean {
  return sameId(gamerCard?.isFixturePtCard, FantasyConfig.enumMdCardStatus.points);
}
