import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLORS, SIZES } from '../theme/FantasyTheme';
import { omitProps } from './omitProps';
import { spacingStyle } from './spacing';

/** The colour names a block (and a button's frame) knows, with their backgrounds. */
export const BLOCK_COLORS = {
  accent: COLORS.ACCENT,
  primary: COLORS.PRIMARY,
  secondary: COLORS.SECONDARY,
  tertiary: COLORS.TERTIARY,
  black: COLORS.BLACK,
  white: COLORS.WHITE,
  gray: COLORS.GRAY,
} as const;

export type BlockColorName = keyof typeof BLOCK_COLORS;

/** A named colour of the table, or null when `value` is a colour of its own. */
export function namedBlockColor(value: unknown): string | null {
  return typeof value === 'string' && Object.hasOwn(BLOCK_COLORS, value)
    ? BLOCK_COLORS[value as BlockColorName]
    : null;
}

/** The background for a block colour: a name of the table, or the value itself. */
export function blockBackground(value: unknown): ViewStyle | undefined {
  if (value === undefined || value === null || value === false || value === '') {
    return undefined;
  }
  const named = namedBlockColor(value);
  return { backgroundColor: named ?? (value as string) };
}

/** Margin and padding: a number for all sides, or one to four values read as in CSS. */
export type Spacing = number | number[];

export interface BlockProps extends Omit<ViewProps, 'style'> {
  flex?: number | boolean;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  /** Main-axis distribution: "between", "around" (or "evenly"). */
  space?: string;
  wrap?: boolean;
  margin?: Spacing | string;
  padding?: Spacing | string;
  card?: boolean;
  shadow?: boolean;
  color?: BlockColorName | string;
  /** Draws an animated view, so animated values can drive the style. */
  animated?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: React.ReactNode;
}

/** The block's style list, in the order in which later entries win. */
export function blockStyles(props: BlockProps): StyleProp<ViewStyle>[] {
  const { flex, color } = props;
  return [
    styles.block,
    typeof flex === 'number' && flex !== 0 ? { flex } : undefined,
    flex === false || flex === 0 ? styles.inflexible : undefined,
    props.row && styles.row,
    props.column && styles.column,
    props.center && styles.center,
    props.middle && styles.middle,
    props.left && styles.left,
    props.right && styles.right,
    props.top && styles.top,
    props.bottom && styles.bottom,
    spacingStyle('margin', props.margin),
    spacingStyle('padding', props.padding),
    props.card && styles.card,
    props.shadow && styles.shadow,
    props.space
      ? { justifyContent: `space-${props.space}` as ViewStyle['justifyContent'] }
      : undefined,
    props.wrap && styles.wrap,
    blockBackground(color),
    props.style as StyleProp<ViewStyle>,
  ];
}

const BLOCK_FLAGS = [
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'right',
  'top',
  'bottom',
  'space',
  'wrap',
  'margin',
  'padding',
  'card',
  'shadow',
  'color',
  'animated',
  'style',
  'children',
] as const;

/** A flex container laid out by short flags; every other prop goes to the view. */
export function Block(props: BlockProps) {
  const viewProps = omitProps(props, BLOCK_FLAGS);
  const style = blockStyles(props);
  if (props.animated) {
    return (
      <Animated.View
        {...viewProps}
        style={style as Animated.WithAnimatedValue<StyleProp<ViewStyle>>}>
        {props.children}
      </Animated.View>
    );
  }
  return (
    <View {...viewProps} style={style}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  // Flex 0 as the toolkit means it, sized by its content; the longhands keep the web build, where
  // a bare flex 0 would shrink the block to nothing, to the same rule.
  inflexible: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: SIZES.RADIUS },
  shadow: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
    elevation: 2,
  },
  wrap: { flexWrap: 'wrap' },
});
