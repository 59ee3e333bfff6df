import type { CardPlayerDetail } from '../../core/records/types';
import type { PlayerStatusGroup } from '../../core/helpers/scoring';

/** The container's game opener: game id (the card's own when empty) and the link to open. */
export type OpenGame = (gameId: string | undefined, params?: Record<string, unknown>) => void;

/** What every variant of the card receives from the container. */
export interface VariantProps {
  openGame: OpenGame;
  isIncompleteTeam: boolean;
}

/** The extra props a variant gets from the choice, by variant. */
export interface VariantExtras {
  playingPlayers?: CardPlayerDetail[];
  playersArray?: CardPlayerDetail[];
  playerStatusArray?: PlayerStatusGroup[];
}
