/*
 * Renders the button that hands a press to its owner through onAutoComplete and picks no players
 * itself. The player count alone decides whether it is active, and the label falls back to English
 * when no translation is found.
 */
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { FantasyIcon } from '../../core/kit';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme';
import { SQUAD_SIZE } from './budgetTexts';
import { squadWidgetStyles as styles } from './squadWidgetStyles';

export interface AutoCompleteButtonProps {
  playerCount?: number;
  /**
   * Memo compares props shallowly, so a callback created anew on each parent render makes the
   * button render again too.
   */
  onAutoComplete?: () => void;
  trans?: TranslationDictionary | null;
}

function AutoCompleteButtonView({ playerCount, onAutoComplete, trans }: AutoCompleteButtonProps) {
  // With 14 players the button works; 15 or more switch it off, so an overfull squad of 16 is
  // covered as well.
  const disabled = toNumber(playerCount) >= SQUAD_SIZE;
  const label = zpf_getTranslatedValue(trans, 'autoComplete', 'Auto Complete');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => onAutoComplete?.()}
      style={[styles.btnWrp, styles.autoCompleteBtn, disabled && styles.disabled]}
      testID="auto-complete-button">
      <FantasyIcon
        name="ostra_classic_wand_icon"
        color="#5AF7DC"
        size={moderateScale(16, 0.4)}
        style={styles.iconSpacing}
      />
      <Text style={[styles.actionBtnText, styles.acText]}>{label}</Text>
    </Pressable>
  );
}

/** Asks the screen to fill the free places; dimmed and inert once the squad is full. */
export const AutoCompleteButton = memo(AutoCompleteButtonView);
