/*
 * Draws the titles over the table's columns: rank, the period's label and, when asked, the total.
 * It builds on the same tableStyles cells as the rows, which is what keeps titles and values in
 * line.
 */
import React from 'react';
import { View } from 'react-native';
import { FantasyText } from '../../core/kit/FantasyText';
import { LIGHT_GREY } from '../leagueStyles';
import { translator, type Trans } from '../records';
import { tableStyles } from './tableStyles';

export interface LeaderboardTableHeaderProps {
  trans?: Trans;
  /** The Total column is shown. */
  hasPoints?: boolean;
  /**
   * Title of the middle column, such as MD2. Without it the cell is still drawn, empty, so the
   * columns beside it keep their places.
   */
  mdLabel?: string;
}

/** The column titles over the table. */
export function LeaderboardTableHeader({ trans, hasPoints, mdLabel }: LeaderboardTableHeaderProps) {
  const t = translator(trans);
  return (
    <View style={tableStyles.headerRow} testID="leaderboard-table-header">
      <View style={tableStyles.main}>
        <FantasyText size={14} color={LIGHT_GREY}>
          {t('lgLeaderboardRank', 'Rank')}
        </FantasyText>
      </View>
      <View style={tableStyles.middle}>
        <FantasyText size={14} color={LIGHT_GREY} center>
          {mdLabel ?? ''}
        </FantasyText>
      </View>
      {hasPoints ? (
        <View style={tableStyles.total}>
          <FantasyText size={14} color={LIGHT_GREY}>
            {t('lgLeaderboardTotal', 'Total')}
          </FantasyText>
        </View>
      ) : null}
    </View>
  );
}
