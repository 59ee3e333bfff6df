/*
 * Draws the top row of the filter sheet, a title with two buttons, and leaves all filter logic to
 * its parent. As the memo compares only the disabled state of Reset, the header keeps the handlers
 * and texts of its last drawing until that state changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyText } from '../../core/kit/FantasyText';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { useFocusTarget } from '../../../platform/focusTarget';

export interface FilterHeaderProps {
  trans: TranslationDictionary | null | undefined;
  isResetDisabled: boolean;
  /**
   * Must stay valid when held from an earlier render, as must onDone; FilterLayer meets this with
   * callbacks that read refs when they run.
   */
  onReset: () => void;
  onDone: () => void;
}

function FilterHeaderView({ trans, isResetDisabled, onReset, onDone }: FilterHeaderProps) {
  // The ref goes on the title, which makes the heading the element that the focus hook works on.
  const target = useFocusTarget();
  return (
    <View style={styles.header}>
      <FantasyText
        ref={target}
        size={28}
        solvaneBoldFont
        color={COLORS.PRIMARY_DARK}
        accessibilityRole="header"
        style={styles.title}>
        {zpf_getTranslatedValue(trans, 'filterLabel', 'Filters')}
      </FantasyText>
      <FantasyButton
        borderBtnPrimary
        disabled={isResetDisabled}
        title={zpf_getTranslatedValue(trans, 'filterReset', 'Reset')}
        onPress={onReset}
        style={styles.button}
        buttonInnerStyle={styles.inner}
      />
      <FantasyButton
        gradientPrimary
        title={zpf_getTranslatedValue(trans, 'filterDone', 'Done')}
        onPress={onDone}
        style={[styles.button, styles.done]}
        buttonInnerStyle={styles.inner}
      />
    </View>
  );
}

/** "Filters" with "Reset" and "Done"; redraws only when Reset's disabled state changes. */
export const FilterHeader = memo(
  FilterHeaderView,
  (prev, next) => prev.isResetDisabled === next.isResetDisabled,
);

/**
 * The buttons take a fixed 82 + 8 + 82 = 172 across, and the title fills what is left.
 */
const styles = StyleSheet.create({
  header: {
    height: 78,
    marginTop: 12,
    paddingHorizontal: '4%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
  button: { width: 82, height: 34 },
  inner: { height: 32, paddingHorizontal: 4 },
  done: { marginLeft: 8 },
});
