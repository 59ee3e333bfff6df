import { pollSponsorSettings } from '../../settings';
import { zpcPalette } from './palettes';
import { TOOLBAR_CLOSE_ICON, technicalIcons } from './sharedPictures';
import { sponsorsFor } from './sponsors';
import type { CompetitionTheme } from './types';
import { WinnerLabel } from './WinnerLabel';
import { meravelArrows, meravelColors, meravelFonts } from './zpbTheme';

/** Competition "2019". */
export const zpcTheme: CompetitionTheme = {
  fonts: meravelFonts,
  colors: {
    ...zpcPalette,
    ...meravelColors,
    POTW_SPONSOR_HORIZONTAL_GRADIENT: ['#4A2885', '#4A2885'],
  },
  sponsors: sponsorsFor(pollSponsorSettings.potwNameZpc),
  assets: {
    LOGO: require('./assets/zpcLogo.png'),
    GOTW_BB_BG: require('./assets/zpcBigAndBoldBackground.png'),
    POTW_BB_BG: require('./assets/zpcBigAndBoldBackground.png'),
    GOTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    POTW_SECTION_TOOLBAR_CLOSE_ICON: TOOLBAR_CLOSE_ICON,
    ...meravelArrows,
    technical: technicalIcons,
  },
  components: { WINNER_LABEL_POTW: WinnerLabel, WINNER_LABEL_GOTW: WinnerLabel },
};
