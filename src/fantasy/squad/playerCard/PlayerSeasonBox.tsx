import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerDetailRecord } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { PlayerStatsRows } from './PlayerStatsRows';

export interface PlayerSeasonBoxProps {
  detail: PlayerDetailRecord | null | undefined;
  isLiveMatch: boolean;
  trans?: TranslationDictionary | null;
}

/** The season's statistics: this season while the tournament runs, else the last one. */
export function PlayerSeasonBox({ detail, isLiveMatch, trans }: PlayerSeasonBoxProps) {
  if (!detail) {
    return null;
  }
  const current = toNumber(detail.isFixtureUpdated) === 1 && toNumber(detail.isTourActive) === 1;
  if (isLiveMatch && current && detail.overallStats && toNumber(detail.overallStats.oF) === 0) {
    return null;
  }
  return (
    <View style={styles.box} testID="player-card-season">
      <FantasyText fontSize16 medium primaryDark style={styles.title}>
        {current
          ? zpf_getTranslatedValue(trans, 'seasonNew', 'This season')
          : zpf_getTranslatedValue(trans, 'seasonOld', 'Last season')}
      </FantasyText>
      <View style={styles.white}>
        <PlayerStatsRows
          points={detail.overallPoints}
          stats={detail.overallStats}
          isSeason
          isLastSeason={!current}
          trans={trans}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: moderateScale(16, 0.4), paddingTop: moderateScale(20, 0.4) },
  title: { marginBottom: moderateScale(10, 0.4) },
  white: { backgroundColor: '#FFFFFF' },
});
