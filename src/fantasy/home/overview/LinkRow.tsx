/*
 * Draws a pressable row from a title and a press callback, sharing its side and bottom margins
 * with the home cards through HOME_CARD_MARGIN. It keeps no state and passes no arguments on a
 * press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { HOME_CARD_MARGIN } from './HomeCardFrame';

export interface LinkRowProps {
  /**
   * Without a title the row still draws and works, and assistive technology reads it as "Open".
   */
  title?: string;
  onPressLink?: () => void;
}

/** A row drawn like a home card with a title and an arrow; the whole row is one press target. */
export function LinkRow({ title, onPressLink }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title || 'Open'}
      onPress={onPressLink}
      style={styles.row}
      testID="home-link-row">
      <FantasyText white fontSize16 medium lineHeight={moderateScale(25, 0.4)} style={styles.title}>
        {title}
      </FantasyText>
      <FantasyIcon name="vqm_arrow_left" color={COLORS.WHITE} size={moderateScale(18, 0.4)} />
    </Pressable>
  );
}

/**
 * flex: 1 lets the title take the free width, which pushes the arrow to the far edge and makes a
 * long title wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 75, 0.7)',
    marginBottom: HOME_CARD_MARGIN,
    marginHorizontal: HOME_CARD_MARGIN,
    borderRadius: 2,
    paddingHorizontal: moderateScale(16, 0.4),
    paddingVertical: moderateScale(14, 0.4),
  },
  title: { flex: 1, textAlign: 'left' },
});
