import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_TITLE, RETRY_TITLE } from '../core/gameFlow/withGameFlow';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyText } from '../core/kit/FantasyText';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LEAGUE_GROUND } from './leagueStyles';
import { translator, type Trans } from './records';

export interface LeaguesLoadFailedCardProps {
  trans?: Trans;
  onRetry?: () => void;
}

function LeaguesLoadFailedCardView({ trans, onRetry }: LeaguesLoadFailedCardProps) {
  const t = translator(trans);
  return (
    <View style={styles.card} testID="private-leagues-failed" accessibilityRole="alert">
      <FantasyText white solvaneBoldFont size={21} accessibilityRole="header">
        {NETWORK_ERROR_TITLE}
      </FantasyText>
      <FantasyText white size={14} style={styles.desc}>
        {t(
          'lgPrivateLeagueLoadError',
          'Your private leagues could not be loaded. Check your connection and try again.',
        )}
      </FantasyText>
      <FantasyButton fullWidth gradientSecondary title={RETRY_TITLE} onPress={onRetry} />
    </View>
  );
}

/** Stands in for the private leagues when their last load failed, with the way to load again. */
export const LeaguesLoadFailedCard = memo(LeaguesLoadFailedCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: LEAGUE_GROUND,
    borderRadius: moderateScale(2, 0.4),
    padding: moderateScale(16, 0.4),
  },
  desc: { marginTop: moderateScale(8, 0.4), marginBottom: moderateScale(16, 0.4) },
});
