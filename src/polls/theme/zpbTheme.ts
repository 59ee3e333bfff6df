import { pollSponsorSettings } from '../../settings';
import backgroundPicture from './assets/zpbBigAndBoldBackground.png';
import logoPicture from './assets/zpbLogo.png';
import { competitionTheme } from './competitionTheme';
import { meravelArrows, meravelColors, meravelFonts } from './meravel';
import { zpbPalette } from './palettes';

/** Competition "14". */
export const zpbTheme = competitionTheme({
  fonts: meravelFonts,
  colors: meravelColors(zpbPalette, '#ED7925'),
  potwSponsorName: pollSponsorSettings.potwNameZpb,
  logo: logoPicture,
  background: backgroundPicture,
  arrows: meravelArrows,
});
