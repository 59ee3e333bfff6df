/*
 * Draws the bar and keeps no state: the caller passes the finished text and the `open` flag.
 * Nothing here reacts to touch, so the menu form and the wheel form each wrap it in their own
 * trigger, and a change of size or padding shows in both.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';

export interface DropDownFieldProps {
  text: string;
  open: boolean;
  /**
   * Merged after the base text style, so an entry here wins over the same entry there.
   */
  selectedValueStyle?: StyleProp<TextStyle>;
}

/** The white bar of a drop-down: the shown choice and the expand glyph, turned while open. */
export function DropDownField({ text, open, selectedValueStyle }: DropDownFieldProps) {
  return (
    <View style={styles.field}>
      <FantasyText
        numberOfLines={1}
        ellipsizeMode="tail"
        fontSize14
        lineHeight={17}
        style={[styles.text, selectedValueStyle]}>
        {text}
      </FantasyText>
      <View style={styles.glyphBox}>
        <FantasyIcon
          name="zpa_20_21_dropdown_expand"
          size={12}
          color={COLORS.PRIMARY_DARK}
          style={open ? styles.turned : undefined}
          testID={open ? 'dropdown-glyph-up' : 'dropdown-glyph-down'}
        />
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the 35-unit glyph box, so a long choice is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: moderateScale(40, 0.4),
    backgroundColor: COLORS.WHITE,
    borderRadius: 2,
    paddingLeft: moderateScale(16, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  glyphBox: { width: 35, height: '100%', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
