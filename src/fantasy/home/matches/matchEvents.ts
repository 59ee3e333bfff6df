import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { isRecord } from '../../core/providers/support';
import { sameId, toId, toNumber } from '../../core/records/ids';
import type { Id, TranslationDictionary } from '../../core/records/types';

export type MatchEventKind = 'goal' | 'yellowCard' | 'redCard';

/** One key event of a match, as the details screen lists it. */
export interface MatchEventView {
  minute: number;
  kind: MatchEventKind;
  teamId: Id | undefined;
  playerName: string;
}

// The event types the screen knows, each with its label's key and English text. Types come
// from the service: a Map keeps "toString" and the like just unknown types.
const EVENT_LABELS: ReadonlyMap<string, { kind: MatchEventKind; key: string; text: string }> =
  new Map([
    ['goal', { kind: 'goal', key: 'keyEventGoal', text: 'Goal' }],
    ['yellowCard', { kind: 'yellowCard', key: 'keyEventYellowCard', text: 'Yellow card' }],
    ['redCard', { kind: 'redCard', key: 'keyEventRedCard', text: 'Red card' }],
  ]);

export function eventLabel(
  kind: MatchEventKind,
  trans: TranslationDictionary | null | undefined,
): string {
  const label = EVENT_LABELS.get(kind);
  return label ? zpf_getTranslatedValue(trans, label.key, label.text) : '';
}

/** What a details reply means for the screen that asked for one match. */
export type MatchDetailsReading =
  | { kind: 'details'; events: MatchEventView[] }
  /** The reply names another match, or is no record at all: nothing of it can be shown. */
  | { kind: 'unusable' };

function eventOf(entry: unknown): MatchEventView | undefined {
  if (!isRecord(entry) || typeof entry.type !== 'string') {
    return undefined;
  }
  const label = EVENT_LABELS.get(entry.type);
  const minute = toNumber(entry.minute, Number.NaN);
  if (!label || !Number.isFinite(minute) || minute < 0) {
    return undefined;
  }
  return {
    minute: Math.floor(minute),
    kind: label.kind,
    teamId: toId(entry.tId),
    playerName: typeof entry.pName === 'string' ? entry.pName : '',
  };
}

/**
 * Reads the match details reply for the match asked for: its goals and cards in the order of
 * their minute. Entries the screen cannot read are left out; a reply without a list has none.
 */
export function readMatchDetails(reply: unknown, matchId: unknown): MatchDetailsReading {
  if (!isRecord(reply)) {
    return { kind: 'unusable' };
  }
  if (reply.mId !== undefined && reply.mId !== null && !sameId(reply.mId, matchId)) {
    return { kind: 'unusable' };
  }
  const list = Array.isArray(reply.events) ? reply.events : [];
  const events = list
    .map(eventOf)
    .filter((event): event is MatchEventView => event !== undefined)
    // A stable sort: events of the same minute keep the service's order.
    .sort((a, b) => a.minute - b.minute);
  return { kind: 'details', events };
}
