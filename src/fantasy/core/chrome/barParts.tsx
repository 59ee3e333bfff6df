import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFocusTarget } from '../../../platform/focusTarget';
import { zpf_navbarHeight } from '../theme/FantasyDimensions';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';

/**
 * A bar's title: white, bold, centred, on one line cut at its end. The focus goes to it when
 * its screen comes in.
 */
export function BarTitle({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const target = useFocusTarget();
  return (
    <FantasyText
      ref={target}
      white
      bold
      center
      fontSize16
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole="header"
      style={style}>
      {children}
    </FantasyText>
  );
}

export interface BarButtonProps {
  label: string;
  glyph: string;
  /** Design size of the glyph. */
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white glyph button of a bar. */
export function BarButton({ label, glyph, size, onPress, style }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={[barStyles.button, style]}>
      <FantasyIcon name={glyph} color={COLORS.WHITE} size={moderateScale(size, 0.4)} />
    </Pressable>
  );
}

/** The space on each side of a bar button's glyph. */
export const BAR_BUTTON_PADDING = moderateScale(16, 0.4);

/** The row of a bar, as high as the game's navigation bar, and its buttons' touch area. */
export const barStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: zpf_navbarHeight, width: '100%' },
  button: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: BAR_BUTTON_PADDING,
  },
});
