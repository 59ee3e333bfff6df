/*
 * Turns a feed match and its optional live record into the texts and flags one match row draws. A
 * live record puts the row in the locked state whatever the feed's status says; without one the
 * feed's status picks finished or locked, and any other value ends as upcoming. A recognised
 * cancel code takes the status text before any full-time, half-time or minute text is considered.
 * The functions hold no state of their own: the result follows from the arguments and
 * FantasyConfig.
 */
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getDateObject } from '../../core/helpers/dates';
import type { LiveMatchState } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { sameId, textOf, toNumber } from '../../core/records/ids';
import type { MatchRecord, TranslationDictionary } from '../../core/records/types';

type CancelName = keyof typeof FantasyConfig.matchCancelStatus;

// Per cancel code: the tab look's text and the compact look's, each with its key.
const CANCEL_TEXTS: ReadonlyMap<CancelName, { long: [string, string]; short: [string, string] }> =
  new Map([
    [
      'abandoned',
      { long: ['matchAbandoned', 'Match Abandoned'], short: ['abandoned', 'Abandoned'] },
    ],
    ['canceled', { long: ['matchCanceled', 'Match Canceled'], short: ['canceled', 'Canceled'] }],
    [
      'postponed',
      { long: ['matchPostponed', 'Match Postponed'], short: ['postponed', 'Postponed'] },
    ],
    [
      'suspended',
      { long: ['matchSuspended', 'Match Suspended'], short: ['suspendedMt', 'Suspended'] },
    ],
  ]);

/** The text of a cancel code (compared as a number) in the look's form; empty for no code. */
export function getMatchCancelStatus(
  code: unknown,
  isMatchesPage: boolean | undefined,
  trans: TranslationDictionary | null | undefined,
): string {
  const value = toNumber(code);
  for (const [name, texts] of CANCEL_TEXTS) {
    // Code 0 means no cancellation and is ruled out before the comparison, so it can't match a
    // configured value.
    if (value !== 0 && FantasyConfig.matchCancelStatus[name] === value) {
      // For a postponed match the matches page gets the pair with 'Match Postponed', other places
      // the one with 'Postponed'.
      const [key, fallback] = isMatchesPage ? texts.long : texts.short;
      return zpf_getTranslatedValue(trans, key, fallback);
    }
  }
  return '';
}

/** The live record of the match in the live data, if the data holds one. */
export function liveRecordOf(
  scores: Record<string, LiveMatchState> | null | undefined,
  matchId: unknown,
): LiveMatchState | undefined {
  const key = textOf(matchId);
  // The own-property test keeps an id such as "toString" from finding a member every object
  // inherits.
  if (!scores || typeof scores !== 'object' || key === '' || !Object.hasOwn(scores, key)) {
    return undefined;
  }
  const record = scores[key];
  return record && typeof record === 'object' ? record : undefined;
}

export interface MatchRowView {
  centre: string;
  status: string;
  /** The short cancel text the compact look draws under the centre. */
  cancelShort: string;
  liveBadge: boolean;
  /**
   * True for a finished match, and for a locked one once its live record has a score line.
   */
  tappable: boolean;
  locked: boolean;
  upcoming: boolean;
}

/**
 * Tests the type, not truthiness, so a score of 0 stays "0"; null, undefined and the empty string
 * become no text.
 */
function scoreText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';
}

/**
 * Scores 2 and 0 give "2 - 0". Only when both are missing is the result a lone dash; one missing
 * score leaves its side blank.
 */
function scorePair(home: unknown, away: unknown): string {
  const left = scoreText(home);
  const right = scoreText(away);
  return left === '' && right === '' ? '-' : `${left} - ${right}`;
}

/**
 * Minute 0 counts as a minute, while a string of blanks does not.
 */
function hasMinute(minute: unknown): boolean {
  return typeof minute === 'number' || (typeof minute === 'string' && minute.trim() !== '');
}

/** What a match row shows: the feed's match record merged with its live record. */
export function matchRowView(
  match: MatchRecord,
  live: LiveMatchState | undefined,
  isMatchesPage: boolean | undefined,
  trans: TranslationDictionary | null | undefined,
): MatchRowView {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  const { enumMatchStatus, liveScoringStates } = FantasyConfig;
  // Asks without the caller's dictionary, so translations have no say in whether the match counts
  // as cancelled.
  const cancelCode = getMatchCancelStatus(match.isMatchPostponed, true, null) !== '';
  let status = getMatchCancelStatus(match.isMatchPostponed, isMatchesPage, trans);
  const cancelShort = getMatchCancelStatus(match.isMatchPostponed, false, trans);
  // An unreadable feed status becomes NaN, which equals no state and so leads to the upcoming
  // branch at the end.
  const state = live ? enumMatchStatus.isLock : toNumber(match.matchStatus, Number.NaN);
  const view: MatchRowView = {
    centre: '',
    status,
    cancelShort,
    liveBadge: false,
    tappable: false,
    locked: false,
    upcoming: false,
  };
  if (state === enumMatchStatus.isFinished) {
    view.centre = scorePair(match.htScore, match.atScore);
    view.tappable = true;
    view.status = status || t('fullTime', 'Full time');
    return view;
  }
  if (state === enumMatchStatus.isLock) {
    view.locked = true;
    view.centre = t('live', 'Live');
    view.liveBadge = true;
    const scoreLine = Array.isArray(live?.scoreLine) ? live.scoreLine : [];
    // Until the score line has entries, the row keeps the word for live in its centre, shows the
    // badge and can't be tapped.
    if (live && scoreLine.length > 0) {
      view.liveBadge = false;
      view.tappable = true;
      // The three checks run from weakest to strongest, each overwriting the one before: minute
      // "45" gives "45'", phase HT replaces that, and a finished live status replaces both.
      if (!status) {
        if (hasMinute(live.minuteString)) {
          status = `${String(live.minuteString).trim()}'`;
        }
        if (live.phase === 'HT') {
          status = t(live.phase, live.phase);
        }
        if (live.status === liveScoringStates.post) {
          status = t('fullTime', 'Full time');
        }
        view.status = status;
      }
      // The feed's score is used only when the team has no entry in the score line; an entry
      // without goals leaves that side blank.
      const goals = (teamId: unknown, fallback: unknown) => {
        const entry = scoreLine.find(line => line && sameId(line.tId, teamId));
        return entry ? entry.gS : fallback;
      };
      view.centre = scorePair(goals(match.htId, match.htScore), goals(match.atId, match.atScore));
    }
    // Sits outside the score line check: a match in play gets its badge back, while one with
    // scores and another live status stays without it.
    if (live?.status === liveScoringStates.live) {
      view.liveBadge = true;
    }
    return view;
  }
  view.upcoming = true;
  const kickOff = zpf_getDateObject(match.dateTimeLock);
  // A cancelled match shows a dash even if its kick-off can be read; its status already holds the
  // cancel text.
  view.centre = cancelCode || !kickOff ? '-' : `${kickOff.hour}:${kickOff.minute}`;
  return view;
}
