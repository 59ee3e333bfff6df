export { IcomoonIcon, icomoonSelection, icomoonGlyphMap, ICOMOON_FONT_FAMILY } from './IcomoonIcon';
