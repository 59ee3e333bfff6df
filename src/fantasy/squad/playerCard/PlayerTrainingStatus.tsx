/*
 * Shows a player's training news as an icon above a line of text, and draws nothing when there is
 * no news.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

/** The training news of the player, shown as it comes. */
export function PlayerTrainingStatus({ trained }: { trained?: unknown }) {
  // The prop is typed unknown, so this check both drops numbers, null and the empty string and
  // narrows the value to a string that can be rendered. The text is not translated.
  if (typeof trained !== 'string' || trained === '') {
    return null;
  }
  return (
    <View style={styles.block} testID="player-card-training">
      <FantasyIcon name="zpa_training" color={COLORS.PRIMARY_DARK} size={moderateScale(20, 0.4)} />
      <FantasyText fontSize14 bold primaryDark center style={styles.text}>
        {trained}
      </FantasyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: moderateScale(20, 0.4) },
  text: { marginTop: moderateScale(8, 0.4) },
});
