/*
 * Draws a card that invites the user to create a private league or to join one by code. It keeps
 * no state and does not look at the league list itself: the host decides when the card is shown
 * and supplies both actions as callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { leagueStyles } from './leagueStyles';
import { translator, type Trans } from './records';

export interface NoPrivateLeaguesCardProps {
  trans?: Trans;
  /**
   * Both callbacks go to `onPress` unwrapped, so any argument the button passes on a press reaches
   * them as it is.
   */
  createLeague?: () => void;
  joinLeague?: () => void;
}

function NoPrivateLeaguesCardView({ trans, createLeague, joinLeague }: NoPrivateLeaguesCardProps) {
  const t = translator(trans);
  return (
    <View style={leagueStyles.standInCard} testID="no-private-leagues">
      <FantasyText white solvaneBoldFont size={21} accessibilityRole="header">
        {t('competeLeagueTitle', 'Compete against your friends')}
      </FantasyText>
      <FantasyText white size={14} style={leagueStyles.standInText}>
        {t(
          'competeLeagueDesc',
          'You are not in any private leagues yet. Create your own, or join your friends if you have a league code. Everyone starts on their current points tally',
        )}
      </FantasyText>
      <FantasyButton
        fullWidth
        gradientSecondary
        icon
        iconCred={{ name: 'ostra_classic_add', color: COLORS.BLACK, size: moderateScale(14, 0.4) }}
        title={t('createLeague', 'Create a league')}
        onPress={createLeague}
      />
      <FantasyButton
        fullWidth
        gradientSecondary
        style={styles.second}
        title={t('joinLeague', 'Join a league')}
        onPress={joinLeague}
      />
    </View>
  );
}

/** The way into private leagues for a user who is in none. */
export const NoPrivateLeaguesCard = memo(NoPrivateLeaguesCardView);

/**
 * The gap belongs to the second button alone; the first keeps the spacing that the text above it
 * leaves.
 */
const styles = StyleSheet.create({
  second: { marginTop: moderateScale(12, 0.4) },
});
