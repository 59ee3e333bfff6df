/*
 * Holds what the themes of competitions "14" and "2019" have in common, so a change here reaches
 * both. Each passes in its own palette and sponsor colour.
 */
import arrowBackPicture from './assets/arrowBack.png';
import arrowForwardPicture from './assets/arrowForward.png';
import type { CompetitionColors, CompetitionFonts, Palette } from './types';

// The second and third tiers share their fonts, most named colours and their arrows.
const TITLE_FONT = 'Meravel Title Web';

export const meravelFonts: CompetitionFonts = {
  POTW_TITLE: TITLE_FONT,
  POTW_BB_PLAYER_NAME: TITLE_FONT,
  POTW_BB_STATS: TITLE_FONT,
  COUNTDOWN_DIGIT_FONT: TITLE_FONT,
};

/**
 * The one sponsor colour fills both ends, so the gradient is flat: '#ED7925' gives ['#ED7925',
 * '#ED7925']. The palette is copied into a new object and stays unchanged.
 */
export function meravelColors(palette: Palette, potwSponsorGradient: string): CompetitionColors {
  return {
    ...palette,
    POTW_CARD_BACKGROUND: 'rgb(42, 42, 42)',
    COMPETITION_PRIMARY_COLOR: '#f39200',
    COUNTDOWN_BACKGROUND_COLOR: 'rgba(42, 42, 42, 0.85)',
    POTW_SPONSOR_HORIZONTAL_GRADIENT: [potwSponsorGradient, potwSponsorGradient],
    POLLS_DROPDOWN_BACKGROUND_COLOR: '#000',
    POLLS_DROPDOWN_TEXT_SELECTED_COLOR: '#f39200',
    KEBAB_MENU_TEXT_COLOR: '#f39200',
    KEBAB_MENU_TEXT_SELECTED_COLOR: '#f39200',
  };
}

export const meravelArrows = { forward: arrowForwardPicture, back: arrowBackPicture };
