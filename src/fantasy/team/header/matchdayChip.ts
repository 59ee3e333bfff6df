import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { LiveScoringValue } from '../../core/contexts/values';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getTeamScoringObj, type TeamScoring } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { sameId, textOf, toId, toNumber } from '../../core/records/ids';
import type {
  GamedayEntry,
  MatchdayFixtures,
  MatchRecord,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';

/** The user's gamedays by matchday id, as the Gamedays context holds them. */
export type UserGamedays = Record<string, GamedayEntry> | null | undefined;

/** The gameday record of a matchday; ids from the services pick only own entries. */
export function gamedayRecordOf(
  gamedays: UserGamedays,
  matchdayId: unknown,
): GamedayEntry | undefined {
  const key = textOf(matchdayId).trim();
  if (!gamedays || typeof gamedays !== 'object' || key === '') {
    return undefined;
  }
  const record = Object.hasOwn(gamedays, key) ? gamedays[key] : undefined;
  return record && typeof record === 'object' ? record : undefined;
}

/** Two selections are the same item when both are absent or both name one matchday. */
export function sameSelection(
  a: MatchdayFixtures | null | undefined,
  b: MatchdayFixtures | null | undefined,
): boolean {
  if (!a || !b) {
    return !a === !b;
  }
  return a === b || sameId(a.mdId, b.mdId);
}

export function matchesOf(matchday: MatchdayFixtures | null | undefined): MatchRecord[] {
  const list = matchday?.match;
  return Array.isArray(list) ? list.filter(entry => entry && typeof entry === 'object') : [];
}

/** The live scores by match id, when the scoring has them. */
export function scoresOf(scoring: TeamScoring | null | undefined): Record<string, unknown> | null {
  const scores = scoring?.scores;
  return scores && typeof scores === 'object' && !Array.isArray(scores) ? scores : null;
}

function finished(entry: unknown): boolean {
  return (
    Boolean(entry) &&
    typeof entry === 'object' &&
    (entry as { status?: unknown }).status === FantasyConfig.liveScoringStates.post
  );
}

/** Whether every scored match has finished. */
export function allScoresFinished(scores: Record<string, unknown>): boolean {
  return Object.keys(scores).every(id => finished(scores[id]));
}

/**
 * Points are being worked out when the first scored match's gameday has exactly as many matches
 * as there are scores, all finished; no scores at all reads the same way.
 */
export function stripIsCalculating(
  matchday: MatchdayFixtures | null | undefined,
  scoring: TeamScoring | null | undefined,
): boolean {
  const scores = scoresOf(scoring);
  if (!scores) {
    return false;
  }
  const ids = Object.keys(scores);
  const matches = matchesOf(matchday);
  const first = ids.length ? matches.find(entry => sameId(entry.mId, ids[0])) : undefined;
  const sameGameday = first ? matches.filter(entry => sameId(entry.gdId, first.gdId)).length : 0;
  return sameGameday === ids.length && allScoresFinished(scores);
}

export interface LiveOwner {
  isOtherUsersTeam?: boolean;
  liveUserTeam?: TeamDataRecord | null;
  Live?: Pick<LiveScoringValue, 'scoring' | 'overallScoring'> | null;
}

/** The record's points plus the live points of the squad whose strip this is. */
export function livePoints(record: GamedayEntry, owner: LiveOwner): number {
  const saved = toNumber(record.pts);
  if (!owner.isOtherUsersTeam) {
    return saved + toNumber(owner.Live?.scoring?.total);
  }
  const feed = owner.Live?.overallScoring;
  if (!owner.liveUserTeam || !feed) {
    return saved;
  }
  return saved + toNumber(zpf_getTeamScoringObj(feed, owner.liveUserTeam)?.total);
}

/** "date monthText" of a time, empty when it cannot be read. */
export function shortDate(time: unknown): string {
  const parts = zpf_getDateObject(time);
  return parts ? `${parts.date} ${parts.monthText}` : '';
}

export type ChipLook = 'deadline' | 'label' | 'points' | 'live' | 'final';

export interface ChipContent {
  title: string;
  look: ChipLook;
  /** The whole value text ("Make Subs 12 pts", "17 pts", "01 May"). */
  value: string;
  /** For the final points: the number part and the unit drawn smaller. */
  points?: string;
  unit?: string;
  /** No gameday record: dimmed and not pressable. */
  hasRecord: boolean;
  calculating: boolean;
}

export interface ChipInput extends LiveOwner {
  item: MatchdayFixtures;
  gamedays: UserGamedays;
  trans?: TranslationDictionary | null;
}

export function chipContent({ item, gamedays, trans, ...owner }: ChipInput): ChipContent {
  const { MDStatus } = FantasyConfig;
  const title = `${zpf_getTranslatedValue(trans, 'md', 'MD ')}${String(toId(item.mdId) ?? '')}`;
  const record = gamedayRecordOf(gamedays, item.mdId);
  const pts = zpf_getTranslatedValue(trans, 'ptsLower', 'pts');
  const base = { title, hasRecord: Boolean(record), calculating: false };
  if (!record) {
    return { ...base, look: 'deadline', value: shortDate(item.deadline) };
  }
  const saved = toNumber(record.pts);
  switch (record.mds) {
    case MDStatus.Transfers:
      return {
        ...base,
        look: 'label',
        value: zpf_getTranslatedValue(trans, 'makeTransfersLabel', 'Make transfers'),
      };
    case MDStatus.Substitution:
      return {
        ...base,
        look: 'points',
        value: owner.isOtherUsersTeam
          ? `${saved} ${pts}`
          : `${zpf_getTranslatedValue(trans, 'makeSubs', 'Make Subs')} ${saved} ${pts}`,
      };
    case MDStatus.Live:
      return {
        ...base,
        look: 'live',
        value: `${livePoints(record, owner)} ${pts}`,
        calculating: stripIsCalculating(item, owner.Live?.scoring),
      };
    case MDStatus.ViewPoints:
      return { ...base, look: 'final', value: `${saved} ${pts}`, points: `${saved} `, unit: pts };
    default:
      return { ...base, look: 'deadline', value: shortDate(item.deadline) };
  }
}

/**
 * The scroll offset that centres the selected chip: the widths of the chips before it, less half
 * the device, plus half its own. The first chip, one not in the list or not yet measured stays
 * at the start; so does a chip near the start whose centre would need a negative offset.
 */
export function centringOffset(
  fixtures: readonly MatchdayFixtures[],
  selected: MatchdayFixtures,
  widths: ReadonlyMap<number, number>,
  deviceWidth: number,
): number {
  const position = fixtures.findIndex(item => sameId(item?.mdId, selected.mdId));
  const width = widths.get(position);
  if (position <= 0 || width === undefined) {
    return 0;
  }
  let before = 0;
  for (let index = 0; index < position; index += 1) {
    before += widths.get(index) ?? 0;
  }
  return Math.max(0, before - deviceWidth / 2 + width / 2);
}
