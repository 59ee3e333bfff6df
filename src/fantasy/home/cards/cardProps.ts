import type { Id } from '../../core/records/types';

/**
 * What a card hands the home's team-card handler with its code. Type aliases, not interfaces, so
 * that a handler typed over any record of options accepts them.
 */
export type TeamCardPressOptions = {
  index?: number;
  isMatchPosted?: boolean;
  isEot?: boolean;
  gamedayId?: Id;
};

/** The home's `teamCardOnPress`. */
export type TeamCardPress = (code: string, options: TeamCardPressOptions) => void;

/** A press on a player of a card, for the home's `onPlayerPress`. */
export type PlayerPressRequest = {
  playerId: Id;
  tid?: Id;
  isMatchPosted?: boolean;
  index: number;
};

export type PlayerPress = (request: PlayerPressRequest) => void;
