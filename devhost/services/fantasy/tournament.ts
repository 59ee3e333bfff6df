import { constraints } from './fixtures/constraints';
import { gamedayIdOf, matchdays } from './fixtures/matchdays';
import {
  currentMatchdayId,
  lastPlayedMatchdayId,
  resetFantasyState,
  setFantasyState,
  tournamentCode,
} from './fantasyState';

/** Puts the simulated season after its last matchday (true) or back to running (false). */
export function setTournamentOver(value: boolean): void {
  setFantasyState({ season: value ? 'over' : 'running' });
}

/** Back to a running season open for transfers, with the default switches (between tests). */
export function resetTournament(): void {
  resetFantasyState();
}

/** The gameday a matchday opens with. */
export function gamedayOfMatchday(matchdayId: number): number {
  const found = matchdays.find(md => Number(md.mdId) === matchdayId);
  return Number(found?.GDID ?? gamedayIdOf(matchdayId));
}

/** The constraints feed as the season stands. */
export function constraintsReply() {
  const current = currentMatchdayId();
  return {
    ...constraints,
    matchdayId: current,
    gamedayId: gamedayOfMatchday(current),
    lastMatchdayId: lastPlayedMatchdayId(),
    gamerCardSubScenario: tournamentCode(),
  };
}
