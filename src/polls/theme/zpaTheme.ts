import { pollSponsorSettings } from '../../settings';
import { zpaPalette } from './palettes';
import { TOOLBAR_CLOSE_ICON, technicalIcons } from './sharedPictures';
import { sponsorsFor } from './sponsors';
import type { CompetitionTheme } from './types';
import { WinnerLabel } from './WinnerLabel';

const TITLE_FONT = 'Solvane-Bold';

/** Competition "1". */
export const zpaTheme: CompetitionTheme = {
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
  sponsors: sponsorsFor(pollSponsorSettings.potwNameZpa),
  assets: {
    LOGO: require('./assets/zpaLogo.png'),
    GOTW_BB_BG: require('./assets/zpaBigAndBoldBackground.png'),
    POTW_BB_BG: require('./assets/zpaBigAndBoldBackground.png'),
    GOTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    POTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    MATCHDAY_SELECTOR_ARROW_FORWARD: require('./assets/zpaArrowForward.png'),
    MATCHDAY_SELECTOR_ARROW_BACK: require('./assets/zpaArrowBack.png'),
    technical: technicalIcons,
  },
  components: { WINNER_LABEL_POTW: WinnerLabel, WINNER_LABEL_GOTW: WinnerLabel },
};
