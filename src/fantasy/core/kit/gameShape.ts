import gameShape from './assets/gameShape.png';

/** The game's packaged shape picture, drawn faintly behind pop-ups and toasts. */
export const GAME_SHAPE_IMAGE = gameShape;
