import { createIconSet } from '@react-native-vector-icons/common';
import icomoonSelection from './icomoonSelection.json';

export { icomoonSelection };

export const ICOMOON_FONT_FAMILY = icomoonSelection.preferences.fontPref.metadata.fontFamily;

/** Glyph names to code points, in the order of the selection's entries. */
export const icomoonGlyphMap: Readonly<Record<string, number>> = Object.assign(
  // No prototype: a name such as "constructor" finds no glyph rather than a function.
  Object.create(null) as Record<string, number>,
  Object.fromEntries(
    icomoonSelection.icons.map(entry => [entry.properties.name, entry.properties.code]),
  ),
);

// The font file is the host app's asset; the family name and code points are all we need.
export const IcomoonIcon = createIconSet(icomoonGlyphMap, {
  postScriptName: ICOMOON_FONT_FAMILY,
  fontFileName: `${ICOMOON_FONT_FAMILY}.ttf`,
});
