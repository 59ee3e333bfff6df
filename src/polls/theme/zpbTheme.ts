import { pollSponsorSettings } from '../../settings';
import { zpbPalette } from './palettes';
import { TOOLBAR_CLOSE_ICON, technicalIcons } from './sharedPictures';
import { sponsorsFor } from './sponsors';
import type { CompetitionColors, CompetitionFonts, CompetitionTheme } from './types';
import { WinnerLabel } from './WinnerLabel';

const TITLE_FONT = 'Meravel Title Web';

// The second and third tiers share their fonts, their named colours and their arrows.
export const meravelFonts: CompetitionFonts = {
  POTW_TITLE: TITLE_FONT,
  POTW_BB_PLAYER_NAME: TITLE_FONT,
  POTW_BB_STATS: TITLE_FONT,
  COUNTDOWN_DIGIT_FONT: TITLE_FONT,
};

export const meravelColors: Omit<
  CompetitionColors,
  keyof typeof zpbPalette | 'POTW_SPONSOR_HORIZONTAL_GRADIENT'
> = {
  POTW_CARD_BACKGROUND: 'rgb(42, 42, 42)',
  COMPETITION_PRIMARY_COLOR: '#f39200',
  COUNTDOWN_BACKGROUND_COLOR: 'rgba(42, 42, 42, 0.85)',
  POLLS_DROPDOWN_BACKGROUND_COLOR: '#000',
  POLLS_DROPDOWN_TEXT_SELECTED_COLOR: '#f39200',
  KEBAB_MENU_TEXT_COLOR: '#f39200',
  KEBAB_MENU_TEXT_SELECTED_COLOR: '#f39200',
};

export const meravelArrows = {
  MATCHDAY_SELECTOR_ARROW_FORWARD: require('./assets/arrowForward.png'),
  MATCHDAY_SELECTOR_ARROW_BACK: require('./assets/arrowBack.png'),
};

/** Competition "14". */
export const zpbTheme: CompetitionTheme = {
  fonts: meravelFonts,
  colors: {
    ...zpbPalette,
    ...meravelColors,
    POTW_SPONSOR_HORIZONTAL_GRADIENT: ['#ED7925', '#ED7925'],
  },
  sponsors: sponsorsFor(pollSponsorSettings.potwNameZpb),
  assets: {
    LOGO: require('./assets/zpbLogo.png'),
    GOTW_BB_BG: require('./assets/zpbBigAndBoldBackground.png'),
    POTW_BB_BG: require('./assets/zpbBigAndBoldBackground.png'),
    GOTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    POTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    ...meravelArrows,
    technical: technicalIcons,
  },
  components: { WINNER_LABEL_POTW: WinnerLabel, WINNER_LABEL_GOTW: WinnerLabel },
};
