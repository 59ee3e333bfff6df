import type { TextStyle } from 'react-native';
import type { CarriedFont } from './fonts';

export type { CarriedFont } from './fonts';

// The web build carries none of the app's font files: each family falls back to a system font
// of the same character, so the brand faces stay bold where they are bold.
const FALLBACKS: Record<CarriedFont, TextStyle> = {
  roboto: { fontFamily: 'roboto, system-ui, sans-serif' },
  'Solvane-Bold': { fontFamily: '"Solvane-Bold", system-ui, sans-serif', fontWeight: '700' },
  'Solvane-ExtraBold': {
    fontFamily: '"Solvane-ExtraBold", system-ui, sans-serif',
    fontWeight: '800',
  },
  solvane: { fontFamily: 'solvane, system-ui, sans-serif' },
};

export function carriedFont(family: CarriedFont): TextStyle {
  return { ...FALLBACKS[family] };
}
