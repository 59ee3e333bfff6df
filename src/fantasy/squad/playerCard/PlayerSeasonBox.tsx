/*
 * Draws the season section of the card: it picks a title and passes the overall points and
 * statistics on to PlayerStatsRows. One flag worked out from the detail record drives both the
 * title and the wording for an empty season, so the two agree.
 */
import React from 'react';
import type { PlayerDetailRecord } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { PlayerCardSection } from './PlayerCardSection';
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
  // Both flags have to convert to 1; with isFixtureUpdated 1 and isTourActive 0 the box is titled
  // as last season.
  const current = toNumber(detail.isFixtureUpdated) === 1 && toNumber(detail.isTourActive) === 1;
  // This exit needs the live view and the current season, so last season's box still shows during
  // a live match.
  if (isLiveMatch && current && detail.overallStats && toNumber(detail.overallStats.oF) === 0) {
    return null;
  }
  const title = current
    ? zpf_getTranslatedValue(trans, 'seasonNew', 'This season')
    : zpf_getTranslatedValue(trans, 'seasonOld', 'Last season');
  return (
    <PlayerCardSection title={title} testID="player-card-season">
      <PlayerStatsRows
        points={detail.overallPoints}
        stats={detail.overallStats}
        isSeason
        isLastSeason={!current}
        trans={trans}
      />
    </PlayerCardSection>
  );
}
