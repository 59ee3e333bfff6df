/*
 * Draws an alert card with a fixed error title, a translated explanation and a retry button. It
 * keeps no state and starts no load itself: the button hands the press to the host's `onRetry`,
 * and the host decides when the card goes away.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { NETWORK_ERROR_TITLE, RETRY_TITLE } from '../core/gameFlow/withGameFlow';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyText } from '../core/kit/FantasyText';
import { leagueStyles } from './leagueStyles';
import { translator, type Trans } from './records';

export interface LeaguesLoadFailedCardProps {
  trans?: Trans;
  onRetry?: () => void;
}

function LeaguesLoadFailedCardView({ trans, onRetry }: LeaguesLoadFailedCardProps) {
  // The title and the button text are shared game flow constants that do not pass through `t`, so
  // `trans` affects only the sentence between them.
  const t = translator(trans);
  return (
    <View style={leagueStyles.standInCard} testID="private-leagues-failed" accessibilityRole="alert">
      <FantasyText white solvaneBoldFont size={21} accessibilityRole="header">
        {NETWORK_ERROR_TITLE}
      </FantasyText>
      <FantasyText white size={14} style={leagueStyles.standInText}>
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
