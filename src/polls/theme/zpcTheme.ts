import { pollSponsorSettings } from '../../settings';
import backgroundPicture from './assets/zpcBigAndBoldBackground.png';
import logoPicture from './assets/zpcLogo.png';
import { competitionTheme } from './competitionTheme';
import { meravelArrows, meravelColors, meravelFonts } from './meravel';
import { zpcPalette } from './palettes';

/** Competition "2019". */
export const zpcTheme = competitionTheme({
  fonts: meravelFonts,
  colors: meravelColors(zpcPalette, '#4A2885'),
  potwSponsorName: pollSponsorSettings.potwNameZpc,
  logo: logoPicture,
  background: backgroundPicture,
  arrows: meravelArrows,
});
