/** The fantasy game's id for the host; the card opens it when its configuration names none. */
export const HUB_CARD_GAME_ID = 'zodurarida';
