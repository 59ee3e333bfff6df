/*
 * Assembles a competition's full theme from the few parts that differ between competitions. The
 * three theme modules each call it once at load, and the result is later merged into the shared
 * record. Sponsor addresses and keys are derived from the sponsor's name, and one background fills
 * the slots of both games.
 */
import type { ImageSourcePropType } from 'react-native';
import distancePicture from './assets/distance.png';
import headPicture from './assets/head.png';
import leftFootPicture from './assets/leftFoot.png';
import rightFootPicture from './assets/rightFoot.png';
import toolbarClosePicture from './assets/toolbarClose.png';
import { sponsorsFor } from './sponsors';
import type { CompetitionColors, CompetitionFonts, CompetitionTheme } from './types';
import { WinnerLabel } from './WinnerLabel';

export interface CompetitionThemeParts {
  fonts: CompetitionFonts;
  colors: CompetitionColors;
  /**
   * The player sponsor only; `sponsorsFor` takes the goal sponsor from the settings.
   */
  potwSponsorName: string;
  logo: ImageSourcePropType;
  /** The full-screen screens' background, one for both games. */
  background: ImageSourcePropType;
  arrows: { forward: ImageSourcePropType; back: ImageSourcePropType };
}

// Pictures and components that every competition's theme shows alike.
const technicalIcons = {
  DISTANCE: distancePicture,
  RIGHT_FOOT: rightFootPicture,
  LEFT_FOOT: leftFootPicture,
  HEAD: headPicture,
};

/**
 * Fonts and colours are kept by reference, not copied. Two themes given the same fonts object
 * share it, so a finished theme must not be changed in place.
 */
export function competitionTheme(parts: CompetitionThemeParts): CompetitionTheme {
  return {
    fonts: parts.fonts,
    colors: parts.colors,
    sponsors: sponsorsFor(parts.potwSponsorName),
    assets: {
      LOGO: parts.logo,
      GOTW_BB_BG: parts.background,
      POTW_BB_BG: parts.background,
      GOTW_SECTION_TOOLBAR_CLOSE_ICON: toolbarClosePicture,
      POTW_SECTION_TOOLBAR_CLOSE_ICON: toolbarClosePicture,
      MATCHDAY_SELECTOR_ARROW_FORWARD: parts.arrows.forward,
      MATCHDAY_SELECTOR_ARROW_BACK: parts.arrows.back,
      technical: technicalIcons,
    },
    components: { WINNER_LABEL_POTW: WinnerLabel, WINNER_LABEL_GOTW: WinnerLabel },
  };
}
