export const GAME_NAME_GOTW = 'gotw';
export const GAME_NAME_POTW = 'potw';
/** The game every poll action and selector assumes when none is given. */
export const DEFAULT_GAME_NAME = GAME_NAME_GOTW;

export const POLL_COMPETITION_IDS = ['1', '14', '2019'] as const;

export type GameName = typeof GAME_NAME_GOTW | typeof GAME_NAME_POTW;

/** The state key of a game and competition, as in "gotw-14". */
export function stateKey(gameName: unknown, competitionId: unknown): string {
  return `${gameName}-${competitionId}`;
}
