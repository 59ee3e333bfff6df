/** The poll games' game ids and registered screen names, shared by every registration. */
export const GOTW_GAME_ID = 'zpagotw';
export const ZPB_GOTW_GAME_ID = 'zpbgotw';
export const ZPC_GOTW_GAME_ID = 'zpcgotw';
export const POTW_GAME_ID = 'zpapotw';
export const ZPB_POTW_GAME_ID = 'zpbpotw';
export const ZPC_POTW_GAME_ID = 'zpcpotw';

export const GOTW_GAME = `Games/${GOTW_GAME_ID}`;
export const ZPB_GOTW_GAME = `Games/${ZPB_GOTW_GAME_ID}`;
export const ZPC_GOTW_GAME = `Games/${ZPC_GOTW_GAME_ID}`;
export const POTW_GAME = `Games/${POTW_GAME_ID}`;
export const ZPB_POTW_GAME = `Games/${ZPB_POTW_GAME_ID}`;
export const ZPC_POTW_GAME = `Games/${ZPC_POTW_GAME_ID}`;

export const GOTW_CARD = `${GOTW_GAME}/card`;
export const ZPB_GOTW_CARD = `${ZPB_GOTW_GAME}/card`;
export const ZPC_GOTW_CARD = `${ZPC_GOTW_GAME}/card`;
export const POTW_CARD = `${POTW_GAME}/card`;
export const ZPB_POTW_CARD = `${ZPB_POTW_GAME}/card`;
export const ZPC_POTW_CARD = `${ZPC_POTW_GAME}/card`;

export interface PollScreenNames {
  gameId: string;
  game: string;
  card: string;
}

type Game = 'gotw' | 'potw';

// Maps: a competition id comes from the host.
const NAMES = new Map<Game, Map<string, PollScreenNames>>([
  [
    'gotw',
    new Map([
      ['1', { gameId: GOTW_GAME_ID, game: GOTW_GAME, card: GOTW_CARD }],
      ['14', { gameId: ZPB_GOTW_GAME_ID, game: ZPB_GOTW_GAME, card: ZPB_GOTW_CARD }],
      ['2019', { gameId: ZPC_GOTW_GAME_ID, game: ZPC_GOTW_GAME, card: ZPC_GOTW_CARD }],
    ]),
  ],
  [
    'potw',
    new Map([
      ['1', { gameId: POTW_GAME_ID, game: POTW_GAME, card: POTW_CARD }],
      ['14', { gameId: ZPB_POTW_GAME_ID, game: ZPB_POTW_GAME, card: ZPB_POTW_CARD }],
      ['2019', { gameId: ZPC_POTW_GAME_ID, game: ZPC_POTW_GAME, card: ZPC_POTW_CARD }],
    ]),
  ],
]);

/** The three competitions of the poll games, in registration order. */
export const POLL_COMPETITIONS = ['1', '14', '2019'] as const;

/** The names of a game in a competition; an id other than "14" and "2019" counts as "1". */
export function pollScreenNames(game: Game, competitionId: unknown): PollScreenNames {
  const names = NAMES.get(game)!;
  return names.get(String(competitionId)) ?? names.get('1')!;
}
