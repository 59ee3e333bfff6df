/*
 * Draws a memoised pill, a menu icon beside a translated label, and hands a press to the callback
 * its parent passed. It keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface AddFilterButtonProps {
  /**
   * May be left out: the press then does nothing. As the pill is memoised, a handler rebuilt on
   * every parent render makes it render again each time.
   */
  handleFilterlayer?: () => void;
  trans: TranslationDictionary | null | undefined;
}

function AddFilterButtonView({ handleFilterlayer, trans }: AddFilterButtonProps) {
  // One text serves as both the visible and the accessibility label, so the full wording stays
  // available when the pill cuts it to one line.
  const label = zpf_getTranslatedValue(trans, 'playerListLayerFilter', 'Add filter');
  return (
    <Pressable
      style={styles.pill}
      onPress={() => handleFilterlayer?.()}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <FantasyIcon name="icon-zpa_20_21_menu" color={COLORS.WHITE} size={moderateScale(14, 0.4)} />
      <FantasyText
        fontSize14
        white
        medium
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}>
        {label}
      </FantasyText>
    </Pressable>
  );
}

/** The pill that opens the filter layer. */
export const AddFilterButton = memo(AddFilterButtonView);

/**
 * The radius is half the height (17 of 34), which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(34, 0.4),
    borderRadius: moderateScale(17, 0.4),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    paddingHorizontal: moderateScale(12, 0.4),
    marginRight: moderateScale(8, 0.4),
  },
  text: { marginLeft: 6, flexShrink: 1 },
});
