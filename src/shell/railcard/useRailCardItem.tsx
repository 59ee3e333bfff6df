import React, { useCallback, useState } from 'react';
import type { ComponentType } from 'react';
import { integratedList, railTrackingInfo } from './railTracking';
import type { RailCardProps, RailCardRecord, RailGameCardProps } from './types';

/** The list's row renderer for one look's game card, with that look's tracking brand. */
export function useRailCardItem(
  props: RailCardProps,
  defaultBrand: string,
  Card: ComponentType<RailGameCardProps>,
) {
  const [trackingInfo] = useState(() => railTrackingInfo(props, defaultBrand));
  const integratedGames = integratedList(props.integratedGames);
  return useCallback(
    ({ item, index }: { item: RailCardRecord; index: number }) => (
      <Card
        item={item}
        index={index}
        trackingInfo={trackingInfo}
        integratedGames={integratedGames}
      />
    ),
    // The integrated list is compared by content: hosts pass a fresh array on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Card, trackingInfo, integratedGames.join(',')],
  );
}
