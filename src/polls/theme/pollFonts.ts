import { registerFontStandIns } from '../../platform/fontFallbacks';
import { zpaTheme } from './zpaTheme';
import { zpbTheme } from './zpbTheme';
import { zpcTheme } from './zpcTheme';

/** The brand families the poll themes name; the host app supplies their files. */
export const POLL_FONT_FAMILIES = [
  ...new Set([zpaTheme, zpbTheme, zpcTheme].flatMap(theme => Object.values(theme.fonts))),
];

registerFontStandIns(POLL_FONT_FAMILIES);
