/*
 * Turns boolean flags and a few value props into one ordered style list for the platform text. The
 * tables of colours, weights and type sizes serve twice: they supply the styles, and their keys
 * form the list of props withheld from the platform component. Conflicts are settled purely by
 * position in the list, so the order of the tables and of the entries is part of the behaviour.
 */
import React from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import {
  COLORS,
  FONT_FAMILIES,
  FONTS,
  TYPE_SCALE_NAMES,
  type TypeScaleName,
} from '../theme/FantasyTheme';
import { registerFontStandIns } from '../../../platform/fontFallbacks';
import { omitProps } from './omitProps';

// The brand fonts ship with the host app; where they are absent a system face stands in.
registerFontStandIns(Object.values(FONT_FAMILIES));

/** The text colour flags, in the order in which a later one wins. */
export const TEXT_COLORS = {
  primary: COLORS.PRIMARY,
  secondary: COLORS.FANTASY_SECONDARY_COLOR,
  tertiary: COLORS.TERTIARY,
  black: COLORS.BLACK,
  white: COLORS.WHITE,
  error: COLORS.ERROR,
  gray: COLORS.GRAY,
  darkGray: COLORS.DARK_GRAY,
  mediumGray: COLORS.MEDIUM_GRAY,
  lightGray: COLORS.LIGHT_GRAY,
  purpleDark: COLORS.PURPLE_DARK,
  primaryDark: COLORS.PRIMARY_DARK,
  purpleMedium: COLORS.PURPLE_MEDIUM,
  secondaryFontColor: COLORS.FANTASY_SECONDARY_FONT_COLOR,
  messageBarOrange: COLORS.MESSAGE_BAR_COLOR,
  danger: COLORS.WARNING,
} as const;

export type TextColorName = keyof typeof TEXT_COLORS;

/**
 * String keys keep the order in which they were written, so reordering the colour table changes
 * which flag wins.
 */
const COLOR_FLAGS = Object.keys(TEXT_COLORS) as TextColorName[];

/** The weight flags, in the order in which a later one wins. */
const WEIGHT_FLAGS = [
  ['regular', '400'],
  ['bold', '700'],
  ['semibold', '800'],
  ['medium', '600'],
  ['light', '300'],
] as const;

type WeightFlag = (typeof WEIGHT_FLAGS)[number][0];

/**
 * "default" can be chosen through `color` only; it is not a flag of its own.
 */
const NAMED_TEXT_COLORS: ReadonlyMap<string, string> = new Map<string, string>([
  ...Object.entries(TEXT_COLORS),
  ['default', COLORS.DEFAULT],
]);

export type FantasyTextProps = Omit<TextProps, 'style'> &
  Partial<Record<TypeScaleName | TextColorName | WeightFlag, boolean>> & {
    size?: number;
    solvaneBoldFont?: boolean;
    solvaneExtraBoldFont?: boolean;
    weight?: TextStyle['fontWeight'];
    center?: boolean;
    right?: boolean;
    align?: TextStyle['textAlign'];
    transform?: TextStyle['textTransform'];
    lineHeight?: number;
    letterSpacing?: number;
    flex?: boolean;
    /** A colour flag's name, "default", or a colour of its own. */
    color?: TextColorName | 'default' | string;
    style?: StyleProp<TextStyle>;
    children?: React.ReactNode;
    ref?: React.Ref<Text>;
  };

/**
 * First in the list, so a font family set by any later entry replaces it.
 */
const ANDROID_FONT: TextStyle | undefined =
  Platform.OS === 'android' ? { fontFamily: FONT_FAMILIES.roboto } : undefined;
const BASE_COLOR: TextStyle = { color: COLORS.DEFAULT };

/** The text's style list, in the order in which later entries win. */
export function textStyles(props: FantasyTextProps): StyleProp<TextStyle>[] {
  // A string that is not in the map stays unnamed and is used below as a colour value itself.
  const named = typeof props.color === 'string' ? NAMED_TEXT_COLORS.get(props.color) : undefined;
  // A weight flag beats `weight`, and a colour flag beats `color`. With `bold` and `medium` both
  // set, the weights 700 and then 600 are emitted, so 600 applies. `right` beats `center`, which
  // beats `align`. Numeric props are compared with undefined, so a `letterSpacing` of 0 still
  // overrides an earlier value.
  return [
    ANDROID_FONT,
    BASE_COLOR,
    ...TYPE_SCALE_NAMES.map(name => (props[name] ? FONTS[name] : undefined)),
    props.solvaneBoldFont ? { fontFamily: FONT_FAMILIES.solvaneBold } : undefined,
    props.solvaneExtraBoldFont ? { fontFamily: FONT_FAMILIES.solvaneExtraBold } : undefined,
    props.weight ? { fontWeight: props.weight } : undefined,
    ...WEIGHT_FLAGS.map(([flag, weight]) => (props[flag] ? { fontWeight: weight } : undefined)),
    props.size !== undefined ? { fontSize: props.size } : undefined,
    props.transform ? { textTransform: props.transform } : undefined,
    props.align ? { textAlign: props.align } : undefined,
    props.lineHeight !== undefined ? { lineHeight: props.lineHeight } : undefined,
    props.letterSpacing !== undefined ? { letterSpacing: props.letterSpacing } : undefined,
    props.flex ? { flex: 1 } : undefined,
    props.center ? { textAlign: 'center' } : undefined,
    props.right ? { textAlign: 'right' } : undefined,
    named ? { color: named } : undefined,
    !named && props.color ? { color: props.color } : undefined,
    ...COLOR_FLAGS.map(flag => (props[flag] ? { color: TEXT_COLORS[flag] } : undefined)),
    props.style,
  ];
}

/**
 * `children`, `ref` and `onPress` are absent on purpose: they must reach the platform text. A new
 * style prop belongs both here and in the style list.
 */
const TEXT_FLAGS = [
  ...TYPE_SCALE_NAMES,
  ...COLOR_FLAGS,
  ...WEIGHT_FLAGS.map(([flag]) => flag),
  'size',
  'solvaneBoldFont',
  'solvaneExtraBoldFont',
  'weight',
  'center',
  'right',
  'align',
  'transform',
  'lineHeight',
  'letterSpacing',
  'flex',
  'color',
  'style',
] as const;

/** A text styled by flags named after the theme's tables; other props go to the platform text. */
export function FantasyText(props: FantasyTextProps) {
  const textProps = omitProps(props, TEXT_FLAGS as readonly (keyof FantasyTextProps)[]);
  // Pressable text is announced as a button unless the caller names a role. The value is placed
  // before the spread, so a role passed by the caller takes its place.
  const role = props.onPress && !props.accessibilityRole && !props.role ? 'button' : undefined;
  return <Text accessibilityRole={role} {...textProps} style={textStyles(props)} />;
}
