import React, { memo } from 'react';
import { View } from 'react-native';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { leagueStyles } from './leagueStyles';
import { isPresent, looseNumber } from './records';

interface TrendLook {
  glyph: string;
  fill?: object;
  label: string;
}

const TRENDS: ReadonlyMap<number, TrendLook> = new Map([
  [1, { glyph: 'zpa_eliminated', label: 'Eliminated' }],
  [2, { glyph: 'zpa_leaderboard_pos1', fill: leagueStyles.trendUp, label: 'Moved up' }],
  [3, { glyph: 'zpa_leaderboard_pos', fill: leagueStyles.trendDown, label: 'Moved down' }],
]);

/** Whether a trend gets a badge: any value but 0 and none. */
export function hasTrend(trend: unknown): boolean {
  return isPresent(trend) && looseNumber(trend) !== 0;
}

/**
 * The round trend badge after a rank: a glyph for eliminated, moved up and moved down, and an
 * empty circle for a code it does not know. It is not a control, so it is drawn as a picture.
 */
function TrendBadgeView({ trend }: { trend: unknown }) {
  if (!hasTrend(trend)) {
    return null;
  }
  const look = TRENDS.get(looseNumber(trend));
  return (
    <View
      testID="trend-badge"
      style={[leagueStyles.trendBadge, look?.fill]}
      accessibilityRole={look ? 'image' : undefined}
      accessibilityLabel={look?.label}
      accessibilityElementsHidden={!look}
      importantForAccessibility={look ? 'yes' : 'no-hide-descendants'}>
      {look ? <FantasyIcon name={look.glyph} style={leagueStyles.trendGlyph} /> : null}
    </View>
  );
}

export const TrendBadge = memo(TrendBadgeView);
