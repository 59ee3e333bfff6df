/*
 * Draws one icon glyph inside a small clipped circle that acts as a button. The pressable carries
 * the role, label, handler and testID, while the circle inside it carries the look, so a caller's
 * viewStyle changes the circle and not the touch surface around it. Caller styles stand last in
 * their style lists and so win over the built-in ones.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { onSmallScreen } from '../theme/conditionalStyle';
import { moderateScale } from '../theme/ResponsiveScale';
import { FantasyIcon } from './FantasyIcon';

export const ICON_BADGE_COLOR = '#0389fa';

export interface IconBadgeProps {
  name: string;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The badge's accessible name; the glyph's name when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

function IconBadgeView({
  name,
  color = ICON_BADGE_COLOR,
  iconStyle,
  viewStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconBadgeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      testID={testID}>
      <View style={[styles.circle, onSmallScreen(styles.smallCircle), viewStyle]}>
        <FantasyIcon name={name} color={color} style={[styles.glyph, iconStyle]} />
      </View>
    </Pressable>
  );
}

/** A small round touchable holding one glyph; redraws only when a prop changes. */
export const IconBadge = memo(IconBadgeView);

/**
 * The radius is half of the same scaled size as the sides, which keeps the shape round; a
 * viewStyle that changes only the width leaves height and radius as they are.
 */
const styles = StyleSheet.create({
  circle: {
    width: moderateScale(19, 0.4),
    height: moderateScale(19, 0.4),
    borderRadius: moderateScale(19, 0.4) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallCircle: {
    width: moderateScale(17, 0.4),
    height: moderateScale(17, 0.4),
    borderRadius: moderateScale(17, 0.4) / 2,
  },
  glyph: { fontSize: moderateScale(10, 0.4) },
});
