/*
 * Builds the theme of competition "1", with its own fonts, colours and arrows. It carries extra
 * weight: `defaultTheme` starts from its values, and ids without a theme of their own fall back to
 * it. A change here therefore shows beyond competition "1".
 */
import { pollSponsorSettings } from '../../settings';
import backgroundPicture from './assets/zpaBigAndBoldBackground.png';
import arrowBackPicture from './assets/zpaArrowBack.png';
import arrowForwardPicture from './assets/zpaArrowForward.png';
import logoPicture from './assets/zpaLogo.png';
import { competitionTheme } from './competitionTheme';
import { zpaPalette } from './palettes';

/**
 * Fills all four competition font tokens, so `pollFonts` finds a single family in this theme.
 */
const TITLE_FONT = 'Solvane-Bold';

/** Competition "1". */
export const zpaTheme = competitionTheme({
  fonts: {
    POTW_TITLE: TITLE_FONT,
    POTW_BB_PLAYER_NAME: TITLE_FONT,
    POTW_BB_STATS: TITLE_FONT,
    COUNTDOWN_DIGIT_FONT: TITLE_FONT,
  },
  colors: {
    ...zpaPalette,
    POTW_CARD_BACKGROUND: '#00004B',
    COMPETITION_PRIMARY_COLOR: '#00004b',
    COUNTDOWN_BACKGROUND_COLOR: 'rgba(0, 0, 75, 0.7)',
    POTW_SPONSOR_HORIZONTAL_GRADIENT: ['#003791', '#003791'],
    POLLS_DROPDOWN_BACKGROUND_COLOR: 'rgb(3,12,84)',
    POLLS_DROPDOWN_TEXT_SELECTED_COLOR: 'rgb(192,19,60)',
    KEBAB_MENU_TEXT_COLOR: '#ec0000',
    KEBAB_MENU_TEXT_SELECTED_COLOR: '#ec0000',
  },
  potwSponsorName: pollSponsorSettings.potwNameZpa,
  logo: logoPicture,
  background: backgroundPicture,
  arrows: { forward: arrowForwardPicture, back: arrowBackPicture },
});
