/*
 * Draws one booster button, with label, icon, border and strike-through worked out from three
 * flags: selected, disabled and used before. Both exported buttons go through one memoised
 * component and differ only in the constant face they hand it. A press is passed to the owner
 * together with the disabled flag instead of being blocked here, so the owner can choose between a
 * confirmation and a refusal.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { pressedState } from '../../../platform/a11yState';

export interface BoosterButtonProps {
  trans?: TranslationDictionary | null;
  isSelected: boolean;
  isDisabled: boolean;
  usedInBefore: boolean;
  /** Gets the button's own disabled flag on every press, so that a disabled press can say why. */
  onPress: (isDisabled: boolean) => void;
  isSummaryPage?: boolean;
}

interface Face {
  icon: string;
  labelKey: string;
  label: string;
  testID: string;
}

const WILDCARD: Face = {
  icon: 'ostra_classic_wildcard',
  labelKey: 'wildcard',
  label: 'Wildcard',
  testID: 'wildcard-button',
};
const LIMITLESS: Face = {
  icon: 'ostra_classic_limitless',
  labelKey: 'limitless',
  label: 'Limitless',
  testID: 'limitless-button',
};

function BoosterButtonView({ face, ...props }: BoosterButtonProps & { face: Face }) {
  const { trans, isSelected, isDisabled, usedInBefore, isSummaryPage } = props;
  // Refreshed on each render, so the press handler reads the flag and callback of the last
  // rendered props rather than those it closed over.
  const latest = useRef(props);
  latest.current = props;
  const label = zpf_getTranslatedValue(trans, face.labelKey, face.label);
  const active = zpf_getTranslatedValue(trans, 'ActiveText', 'active');
  const played = zpf_getTranslatedValue(trans, 'PlayedTextSum', 'played');
  // A chosen booster is disabled too, since its state is no longer the open one, yet it must not
  // look faded: selected and disabled gives full opacity, disabled alone gives 0.4.
  const dimmed = isDisabled && !isSelected;

  let text = label;
  let showIcon: boolean;
  let iconColor: string = COLORS.SECONDARY;
  let textColor: string = COLORS.WHITE;
  // The summary page spells a past use out in the label, as in "Wildcard played", and keeps the
  // icon when selected. The other layout drops the icon for "Wildcard active" and leaves a past
  // use to the white border and the line through the label.
  if (isSummaryPage) {
    showIcon = true;
    if (isSelected) {
      iconColor = COLORS.WHITE;
      text = `${label} ${active}`;
    } else if (usedInBefore) {
      text = `${label} ${played}`;
    }
  } else if (isSelected) {
    showIcon = false;
    text = `${label} ${active}`;
  } else if (usedInBefore) {
    showIcon = true;
    iconColor = COLORS.WHITE;
  } else {
    showIcon = true;
    textColor = COLORS.WHITE;
  }
  // Pressable gets aria-disabled but no disabled prop, so a press on a held-back button still
  // fires and reaches the owner with true.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={isDisabled}
      {...pressedState(isSelected)}
      onPress={() => latest.current.onPress(latest.current.isDisabled)}
      style={[
        styles.button,
        { height: isSummaryPage ? moderateScale(52, 0.4) : moderateScale(40, 0.4) },
        isSelected && styles.selected,
        !isSelected && usedInBefore && !isSummaryPage && styles.playedBefore,
        dimmed && styles.dimmed,
      ]}
      testID={face.testID}>
      <View style={styles.row}>
        {showIcon ? (
          <FantasyIcon name={face.icon} color={iconColor} size={moderateScale(14, 0.4)} />
        ) : null}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            styles.label,
            { color: textColor },
            usedInBefore && !isSelected && styles.struck,
          ]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * onPress and isSummaryPage are not compared: a change in one of these alone causes no redraw, so
 * callers need a callback that keeps working across renders, as the panel's stable ones do.
 */
function sameButton(a: BoosterButtonProps, b: BoosterButtonProps): boolean {
  return (
    a.isSelected === b.isSelected &&
    a.isDisabled === b.isDisabled &&
    a.usedInBefore === b.usedInBefore &&
    a.trans === b.trans
  );
}

const Button = memo(BoosterButtonView, sameButton);

export function WildcardButton(props: BoosterButtonProps) {
  return <Button {...props} face={WILDCARD} />;
}

export function LimitlessButton(props: BoosterButtonProps) {
  return <Button {...props} face={LIMITLESS} />;
}

const styles = StyleSheet.create({
  button: {
    width: '48%',
    borderWidth: 1,
    borderColor: COLORS.SECONDARY,
    borderRadius: 2,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  playedBefore: { borderColor: COLORS.WHITE },
  dimmed: { opacity: 0.4 },
  // Half a row on a narrow phone does not hold "Wildcard active" on one line: the label takes a
  // second line rather than losing its word.
  label: {
    marginLeft: 3,
    fontSize: moderateScale(10, 0.4),
    fontWeight: '500',
    flexShrink: 1,
    textAlign: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
});
