import { CURRENT_MATCHDAY } from './fixtures/matchdays';

/**
 * The one place that says where the simulated fantasy season stands: the phase of the matchday
 * being played, whether the season runs, the boosters and transfer accounting of the seeded
 * squads. The constraints, the gamedays, the squads, the fixtures, the gamer card and the hub
 * card all read it, so every service tells the same story. The dev host's panel sets it; Jest
 * tests set it through the same operations.
 */

/** The phase of the matchday being played (`CURRENT_MATCHDAY` of the fixtures). */
export type MatchdayPhase =
  'transfer' | 'substitution' | 'live' | 'pointsCalculating' | 'pointsFinal';

export const MATCHDAY_PHASES: MatchdayPhase[] = [
  'transfer',
  'substitution',
  'live',
  'pointsCalculating',
  'pointsFinal',
];

/** `over`: after the tournament; `onHold`: the tournament is paused and shows no deadlines. */
export type SeasonState = 'running' | 'over' | 'onHold';

export const SEASON_STATES: SeasonState[] = ['running', 'over', 'onHold'];

/** A booster of the seeded squads, seen from the matchday open for transfers. */
export type BoosterState = 'notStarted' | 'available' | 'usedNow' | 'usedBefore' | 'plannedNext';

export const BOOSTER_STATES: BoosterState[] = [
  'notStarted',
  'available',
  'usedNow',
  'usedBefore',
  'plannedNext',
];

export interface FantasyState {
  phase: MatchdayPhase;
  season: SeasonState;
  wildcard: BoosterState;
  limitless: BoosterState;
  /** 1: transfers beyond the free ones cost points; 0: transfers are free. */
  isAccounting: 0 | 1;
}

const DEFAULT_STATE: FantasyState = {
  phase: 'transfer',
  season: 'running',
  wildcard: 'available',
  limitless: 'available',
  isAccounting: 1,
};

let state: FantasyState = { ...DEFAULT_STATE };
const listeners = new Set<(next: FantasyState, previous: FantasyState) => void>();

export function fantasyState(): Readonly<FantasyState> {
  return state;
}

/** Changes part of the state; listeners hear of it when something really changed. */
export function setFantasyState(change: Partial<FantasyState>): void {
  const previous = state;
  const next = { ...state, ...change };
  if ((Object.keys(next) as (keyof FantasyState)[]).every(key => next[key] === previous[key])) {
    return;
  }
  state = next;
  listeners.forEach(listener => listener(next, previous));
}

export function onFantasyState(
  listener: (next: FantasyState, previous: FantasyState) => void,
): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to a running season open for transfers, without telling the listeners (between tests). */
export function resetFantasyState(): void {
  state = { ...DEFAULT_STATE };
}

/** The matchday the phases play out. */
export const PLAYING_MATCHDAY = CURRENT_MATCHDAY;

/**
 * The matchday the game is on: the one being played, also once its points are final (the next
 * matchday opens only when the tournament's schedule moves on, which the simulation does not).
 */
export function currentMatchdayId(): number {
  return PLAYING_MATCHDAY;
}

/** The matchday whose deadline comes next: the following one once the points are final. */
export function nextDeadlineMatchdayId(): number {
  return state.phase === 'pointsFinal' && state.season === 'running'
    ? PLAYING_MATCHDAY + 1
    : PLAYING_MATCHDAY;
}

/** The last matchday whose points are in. */
export function lastPlayedMatchdayId(): number {
  return matchdayProgress(PLAYING_MATCHDAY) === 'played' ? PLAYING_MATCHDAY : PLAYING_MATCHDAY - 1;
}

/**
 * How far a matchday has been played: not at all, its first gameday under way, its first gameday
 * over (the second to come), or all of it. Each matchday has two gamedays.
 */
export type MatchdayProgress = 'upcoming' | 'firstLive' | 'firstPlayed' | 'played';

export function matchdayProgress(matchdayId: number): MatchdayProgress {
  if (matchdayId < PLAYING_MATCHDAY) {
    return 'played';
  }
  if (matchdayId > PLAYING_MATCHDAY) {
    return 'upcoming';
  }
  if (state.season !== 'running') {
    return 'played';
  }
  switch (state.phase) {
    case 'live':
      return 'firstLive';
    case 'substitution':
      return 'firstPlayed';
    case 'pointsCalculating':
    case 'pointsFinal':
      return 'played';
    default:
      return 'upcoming';
  }
}

/** The tournament code (`trCode`, `gamerCardSubScenario`) every service gives now. */
export function tournamentCode(): string {
  if (state.season === 'over') {
    return 'TR_POST';
  }
  if (state.season === 'onHold') {
    return 'TR_HOLD_ON';
  }
  switch (state.phase) {
    case 'substitution':
      return 'TR_STR_GD_LIN_AN_0';
    case 'live':
      return 'TR_LIVE';
    case 'pointsCalculating':
      return 'TR_LIVE_PTSUB';
    case 'pointsFinal':
      return 'TR_POINT_OK';
    default:
      return 'TR_PRE_FIX_AN_1';
  }
}

/** The user code (`utCode`, `utCodeNew`) of a user with or without a squad. */
export function userCode(hasTeam: boolean): string {
  if (state.season !== 'running') {
    return hasTeam ? 'UT_TRF' : 'UT_CRT';
  }
  switch (state.phase) {
    case 'substitution':
      return hasTeam ? 'UT_SUB' : 'UT_CRT';
    case 'live':
    case 'pointsCalculating':
      return hasTeam ? 'UT_LIVE' : 'NT_LIVE';
    case 'pointsFinal':
      return hasTeam ? 'UT_TRF' : 'NT_POINT';
    default:
      return hasTeam ? 'UT_TRF' : 'UT_CRT';
  }
}

/** The state of a matchday for a user (`mds` of the gamedays), or undefined past the open one. */
export function matchdayStateOf(matchdayId: number): string | undefined {
  if (matchdayId > currentMatchdayId()) {
    return undefined;
  }
  if (matchdayId < PLAYING_MATCHDAY || state.season !== 'running') {
    return 'viewpoint';
  }
  if (matchdayId > PLAYING_MATCHDAY) {
    return 'transfer';
  }
  switch (state.phase) {
    case 'substitution':
      return 'substitution';
    case 'live':
    case 'pointsCalculating':
      return 'live';
    case 'pointsFinal':
      return 'viewpoint';
    default:
      return 'transfer';
  }
}

/**
 * A booster's saved fields for a state: taken (1) and the matchday it was played in, seen from
 * the matchday open for transfers. "Not started" keeps it unplayed; the gamedays then open the
 * boosters only after the current matchday.
 */
export function boosterFields(booster: BoosterState): { taken: 0 | 1; matchdayId?: number } {
  const current = currentMatchdayId();
  switch (booster) {
    case 'usedNow':
      return { taken: 1, matchdayId: current };
    case 'usedBefore':
      return { taken: 1, matchdayId: current - 1 };
    case 'plannedNext':
      return { taken: 1, matchdayId: current + 1 };
    default:
      return { taken: 0 };
  }
}

export function boostersNotStarted(): boolean {
  return state.wildcard === 'notStarted' || state.limitless === 'notStarted';
}
