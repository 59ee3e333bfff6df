/*
 * Decides what the left part of the status bar says, as an icon or spinner with a label and a
 * value, or null for nothing. statusBarLeft chooses by fixture state: transfers and substitutions
 * lead to a deadline, live play to a reading of the scores, and viewpoint to a booster in use.
 * Missing data ends in null instead of a half-filled row.
 */
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { LiveScoringValue } from '../../core/contexts/values';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { zpf_getBoosterStatus, zpf_getWildCardStatus } from '../../core/helpers/transfers';
import { sameId, toId } from '../../core/records/ids';
import type {
  ConstraintsRecord,
  Id,
  MatchdayFixtures,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { allScoresFinished, matchesOf, scoresOf } from './matchdayChip';

/** The scenario in which the tournament is on hold: no deadline is shown. */
export const HOLD_ON_SCENARIO = 'TR_HOLD_ON';

export interface StatusLeft {
  /** An icon of the game's font, or the spinner in its place. */
  icon?: string;
  spinner?: boolean;
  /**
   * Label and value are drawn with no gap of their own, so one of them carries the space: deadline
   * values start with it, booster labels end with it.
   */
  label: string;
  /** Drawn inline after the label, in its own look. */
  value: string;
}

export interface StatusLeftInput {
  fixtureState?: string;
  selectedFixture?: MatchdayFixtures | null;
  CuGdid?: Id | null;
  teamData?: TeamDataRecord | null;
  trans?: TranslationDictionary | null;
  Live?: Pick<LiveScoringValue, 'scoring'> | null;
  Constraints?: { data?: ConstraintsRecord | null } | null;
}

/** " date monthText, hour:minute", empty when the time cannot be read. */
export function deadlineText(time: unknown): string {
  const parts = zpf_getDateObject(time);
  return parts ? ` ${parts.date} ${parts.monthText}, ${parts.hour}:${parts.minute}` : '';
}

function deadlineRow(icon: string, label: string, text: string): StatusLeft | null {
  // A deadline that cannot be read leaves the bar empty rather than a label without a date.
  return text ? { icon, label, value: text } : null;
}

function liveRow(
  matchday: MatchdayFixtures | null | undefined,
  input: StatusLeftInput,
): StatusLeft | null {
  const { trans } = input;
  const scores = scoresOf(input.Live?.scoring);
  const matches = matchesOf(matchday);
  // These defaults lead to null, and they stand when there are no scores, no matches, or the first
  // scored match is not in this matchday.
  let lastGameday = true;
  let calculating = false;
  const ids = scores ? Object.keys(scores) : [];
  if (scores && ids.length && matches.length) {
    // The first scored match stands for all scores: its gameday is taken as the one being played.
    const first = matches.find(entry => sameId(entry.mId, ids[0]));
    if (first) {
      // The last list entry marks the last gameday, so the matches must be in gameday order.
      lastGameday = sameId(first.gdId, matches[matches.length - 1].gdId);
      const sameGameday = matches.filter(entry => sameId(entry.gdId, first.gdId)).length;
      // With two matches on the gameday, two finished scores count as calculating, but one does
      // not. More scores than matches also pass here, whereas stripIsCalculating wants equal
      // numbers.
      calculating = allScoresFinished(scores) && ids.length >= sameGameday;
    }
  }
  // Comes before the gameday check because a fully finished earlier gameday meets both conditions
  // and must show the spinner.
  if (calculating) {
    return {
      spinner: true,
      label: zpf_getTranslatedValue(trans, 'ptsCalcInProgg', 'Points calculation:'),
      value: ` ${zpf_getTranslatedValue(trans, 'inProg', 'In progress')}`,
    };
  }
  if (!lastGameday) {
    return {
      icon: 'zpa_20_21_substitution_icon',
      label: zpf_getTranslatedValue(
        trans,
        'subsAfterPtsCalc',
        'Subs available after points calculation',
      ),
      value: '',
    };
  }
  return null;
}

function boosterRow(input: StatusLeftInput): StatusLeft | null {
  const { teamData, selectedFixture, trans } = input;
  if (!teamData || !selectedFixture) {
    return null;
  }
  const active = zpf_getTranslatedValue(trans, 'active', 'Active');
  // The Wildcard is tested first, so it wins when both boosters were used on this matchday.
  if (
    zpf_getWildCardStatus(teamData, selectedFixture.mdId) ===
    FantasyConfig.wildCardStatus.usedInCurrent
  ) {
    return {
      icon: 'ostra_classic_wildcard',
      label: `${zpf_getTranslatedValue(trans, 'wildcard', 'Wildcard')}: `,
      value: active,
    };
  }
  if (
    zpf_getBoosterStatus(teamData, selectedFixture.mdId) ===
    FantasyConfig.limitlessBoosterStatus.usedInCurrent
  ) {
    return {
      icon: 'ostra_classic_limitless',
      label: `${zpf_getTranslatedValue(trans, 'limitless', 'Limitless')}: `,
      value: active,
    };
  }
  return null;
}

/** The most pressing fact about the selected matchday, or nothing. */
export function statusBarLeft(input: StatusLeftInput): StatusLeft | null {
  const states = FantasyConfig.fixtureStates;
  const { selectedFixture, trans } = input;
  const holdOn = input.Constraints?.data?.gamerCardSubScenario === HOLD_ON_SCENARIO;
  switch (input.fixtureState) {
    case states.transfer:
      if (!selectedFixture?.deadline || holdOn) {
        return null;
      }
      return deadlineRow(
        'zpa_20_21_transfer_icon',
        zpf_getTranslatedValue(trans, 'transferDeadline', 'Transfer deadline:'),
        deadlineText(selectedFixture.deadline),
      );
    case states.substitution: {
      const current = toId(input.CuGdid);
      const matches = matchesOf(selectedFixture);
      // A current gameday of 0 counts as none.
      if (!current || !matches.length || holdOn) {
        return null;
      }
      // The first match found on the gameday supplies the lock time for all of it.
      const lock = matches.find(entry => sameId(entry.gdId, current))?.dateTimeLock;
      // An unreadable or missing lock gives an empty text, so the matchday deadline takes over:
      // gameday 42 reads 13 May, 20:45, an unknown gameday 99 reads 12 May, 17:30. If both are
      // empty, deadlineRow returns null.
      return deadlineRow(
        'zpa_20_21_substitution_icon',
        zpf_getTranslatedValue(trans, 'subsDeadline', 'Substitution deadline:'),
        deadlineText(lock) || deadlineText(selectedFixture?.deadline),
      );
    }
    case states.live:
      return liveRow(selectedFixture, input);
    case states.viewpoint:
      return boosterRow(input);
    default:
      return null;
  }
}
