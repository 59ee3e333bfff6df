/*
 * Draws the small header box that says how many transfers are left or what they cost. It holds no
 * state and decides nothing: heading, icon, text and colour come ready in one object from the
 * transfer rules, and the memo wrapper skips drawing while they stay equal.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FantasyIcon } from '../../core/kit';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale, DEVICE_WIDTH } from '../../core/theme/ResponsiveScale';
import type { BoosterState } from './transferRules';

/**
 * A field newly read here must also join the comparison given to memo, or a change in it alone
 * would leave the old picture standing.
 */
function TransferCountBoxView({ boosterState }: { boosterState: BoosterState }) {
  // Without an icon its labelled wrapper is left out too; without a colour the text is white.
  const { headerText, icon, text, color } = boosterState;
  return (
    <View style={styles.box} testID="transfer-count-box">
      <Text style={styles.title}>{headerText}</Text>
      <View style={styles.row}>
        {icon ? (
          <View
            accessibilityRole="image"
            accessibilityLabel="Unlimited transfers"
            testID="transfer-count-icon">
            <FantasyIcon name={icon} color={COLORS.WHITE} size={moderateScale(18, 0.4)} />
          </View>
        ) : null}
        <Text style={[styles.value, { color: color ?? COLORS.WHITE }]} testID="transfer-count">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The transfers left or their cost; redraws only when one of its four fields changes. */
export const TransferCountBox = memo(
  TransferCountBoxView,
  (a, b) =>
    a.boosterState.headerText === b.boosterState.headerText &&
    a.boosterState.icon === b.boosterState.icon &&
    a.boosterState.text === b.boosterState.text &&
    a.boosterState.color === b.boosterState.color,
);

const styles = StyleSheet.create({
  box: {
    minWidth: DEVICE_WIDTH * 0.19,
    paddingRight: 8,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: 'rgba(255,255,255,0.3)',
  },
  title: { color: COLORS.WHITE, fontSize: moderateScale(10, 0.4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: moderateScale(18, 0.4), fontWeight: '700', marginLeft: 2 },
});
