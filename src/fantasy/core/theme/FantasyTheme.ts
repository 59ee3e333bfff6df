import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { heightPercentageToDP as hp, moderateScale, ResponsiveScale } from './ResponsiveScale';
import { onAndroid } from './conditionalStyle';

// Names that share a value stay separate names: screens use both.
export const COLORS = {
  FANTASY_PRIMARY_COLOR: '#0D3AFF',
  PRIMARY: '#0D3AFF',
  DISABLED: '#0D3AFF',
  FANTASY_SECONDARY_COLOR: '#5AF7DC',
  SECONDARY: '#5AF7DC',
  TERTIARY: '#00004B',
  FANTASY_SECONDARY_FONT_COLOR: '#00004B',
  PRIMARY_DARK: '#30316E',
  BLUE: '#045EF4',
  LIVE: '#FFCD44',
  ERROR: '#FF3B3B',
  SUCCESS: '#19C201',
  WARNING: '#FF9933',
  MESSAGE_BAR_COLOR: '#FF9933',
  ZPA_DANGER: '#d91014',
  ACCENT: '#F3534A',
  DEFAULT: '#3C3C3C',
  DARK_GRAY: '#3C3C3C',
  GRAY: '#575757',
  MEDIUM_GRAY: '#6C6C6C',
  LIGHT_GRAY: '#D9DBE7',
  GRAY_BORDER: '#D9DBE7',
  BLACK: '#000',
  WHITE: '#FFF',
  PINK: '#FF16FF',
  PURPLE_DARK: '#69134B',
  PURPLE_MEDIUM: '#606190',
  GRADIENT_PRIMARY_START: '#D14D18',
  GRADIENT_PRIMARY_MIDDLE: '#F7A600',
  GRADIENT_PRIMARY_END: '#FBCA8D',
  GRADIENT_SECONDARY_START: '#007A8C',
  GRADIENT_SECONDARY_MIDDLE: '#009BB4',
  GRADIENT_SECONDARY_END: '#4BBDCF',
} as const;

export const ASSETS = { BACKGROUND_IMAGE: '' };

/**
 * The text font families the app carries, named here once. On a phone the app ships their files;
 * where they are absent (the web build) the platform layer's font stand-ins draw them.
 */
export const FONT_FAMILIES = {
  roboto: 'roboto',
  solvaneBold: 'Solvane-Bold',
  solvaneExtraBold: 'Solvane-ExtraBold',
  solvane: 'solvane',
} as const;

/** The numbered type sizes; there are no others. */
export const NUMBERED_SIZES = [
  9, 10, 11, 12, 14, 15, 16, 18, 19, 20, 21, 23, 24, 25, 26, 28, 31, 32, 34, 40, 42,
] as const;

export type NumberedSizeName = `fontSize${(typeof NUMBERED_SIZES)[number]}`;

/** Named sizes grow with the screen's height; `h1` alone is fixed. */
const NAMED_SIZES = {
  h1: 28,
  h2: hp('3.4%'),
  h3: hp('2.85%'),
  title: hp('2.8%'),
  subtitle: hp('2.6%'),
  body: hp('2.35%'),
  caption: hp('2%'),
  small: hp('1.7%'),
  extraSmall: hp('1.5%'),
};

export type TypeScaleName = keyof typeof NAMED_SIZES | NumberedSizeName;

/** Every name of the type scale, named sizes first, in the order the text flags apply. */
export const TYPE_SCALE_NAMES = [
  ...(Object.keys(NAMED_SIZES) as (keyof typeof NAMED_SIZES)[]),
  ...NUMBERED_SIZES.map(size => `fontSize${size}` as NumberedSizeName),
] as TypeScaleName[];

const numberedSizes = Object.fromEntries(
  NUMBERED_SIZES.map(size => [`fontSize${size}`, moderateScale(size, 0.4)]),
) as Record<NumberedSizeName, number>;

export const SIZES: Record<TypeScaleName, number> & { RADIUS: number } = {
  ...NAMED_SIZES,
  ...numberedSizes,
  RADIUS: 2,
};

/** One style per type-scale name, holding only its font size. */
export const FONTS = Object.fromEntries(
  TYPE_SCALE_NAMES.map(name => [name, { fontSize: SIZES[name] }]),
) as Record<TypeScaleName, TextStyle>;

export const LAYOUT = ResponsiveScale;

export const TOUCHABLE = { activeOpacity: 0.8 };

export interface CommonStyles {
  alignJustifyCenter: ViewStyle;
  containerSpace: ViewStyle;
  paddingHorizontal20: ViewStyle;
  widthHeight: ViewStyle;
  overflowHidden: ViewStyle;
  headerTitle: TextStyle;
  srpStyle: ViewStyle;
  /** Android only. */
  androidStyle?: ViewStyle;
  /** Android only. */
  tooltipIconStyle?: ViewStyle;
}

const androidStyle = onAndroid<ViewStyle>({ top: 0.5 });
const tooltipIconStyle = onAndroid<ViewStyle>({ top: 1 });

export const COMMONSTYLES: CommonStyles = {
  ...StyleSheet.create({
    alignJustifyCenter: { alignItems: 'center', justifyContent: 'center' },
    containerSpace: { paddingHorizontal: moderateScale(32, 0.4) },
    paddingHorizontal20: { paddingHorizontal: moderateScale(20, 0.4) },
    widthHeight: { width: '100%', height: '100%' },
    overflowHidden: { overflow: 'hidden' },
    headerTitle: { fontSize: moderateScale(16.6, 0.4), lineHeight: moderateScale(24, 0.4) },
    srpStyle: {},
  }),
  ...(androidStyle ? { androidStyle } : {}),
  ...(tooltipIconStyle ? { tooltipIconStyle } : {}),
};

declare global {
  // Some screens read the shared styles through this global rather than through the theme.
  var COMMONSTYLES: CommonStyles | undefined;
}
globalThis.COMMONSTYLES = COMMONSTYLES;

export const FantasyTheme = {
  COLORS,
  ASSETS,
  SIZES,
  FONTS,
  LAYOUT,
  TOUCHABLE,
  COMMONSTYLES,
};

export default FantasyTheme;
