/*
 * Renders the translated league and rank titles that `LeagueListSection` puts above its rows. It
 * depends on the dictionary alone, and `memo` skips a redraw while `trans` is the same object.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FantasyText } from '../core/kit/FantasyText';
import { LIGHT_GREY, leagueStyles } from './leagueStyles';
import { translator, type Trans } from './records';

function LeagueListHeaderView({ trans }: { trans?: Trans }) {
  const t = translator(trans);
  return (
    <View style={leagueStyles.listHeader}>
      <FantasyText size={14} color={LIGHT_GREY}>
        {t('league', 'League')}
      </FantasyText>
      <FantasyText size={14} color={LIGHT_GREY}>
        {t('rank', 'Rank')}
      </FantasyText>
    </View>
  );
}

/** The column titles of a compact league list. */
export const LeagueListHeader = memo(LeagueListHeaderView);
