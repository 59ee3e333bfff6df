import { constraints } from './fixtures/constraints';

let over = false;

/** Puts the simulated season after its last matchday: the constraints say the tournament is over. */
export function setTournamentOver(value: boolean): void {
  over = value;
}

export function resetTournament(): void {
  over = false;
}

/** The constraints feed as the season stands. */
export function constraintsReply() {
  return over ? { ...constraints, gamerCardSubScenario: 'TR_POST' } : constraints;
}
