/*
 * Requests one player's statistics, reshapes them for the card and keeps the result in state.
 * Opening a second player while the first is loading makes the first reply stale, so the card
 * cannot fall back to the earlier player.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PlayerCardContext, publishOperations, type PlayerCardValue } from '../contexts';
import { zpf_createPopupStatsFixtureData, type PlayerDetailRecord } from '../helpers/scoring';
import { configAddress, isRecord, payloadOf, send, useRequestGate } from './support';

/** The statistics the player card shows for the player it was last opened on. */
export function PlayerCardContextProvider({ children }: { children?: ReactNode }) {
  const [playerDetail, setPlayerDetail] = useState<PlayerDetailRecord | null>(null);
  const begin = useRequestGate();

  const getPlayerDetail = useCallback<PlayerCardValue['getPlayerDetail']>(
    (playerId, cancelSource, callback) => {
      const current = begin('playerDetail');
      // The caller's `cancelSource` goes along with the request; the gate below covers replies
      // that arrive all the same.
      send(
        configAddress('FEED_BASE_URL', 'popupStatsUrl'),
        { type: 'GET', params: { playerId }, cancelSource },
        reply => {
          const stats = payloadOf(reply, 'player statistics');
          // An unusable reply keeps the detail held before, so the former player's statistics can
          // remain in state until a later request succeeds.
          if (!current() || !isRecord(stats)) {
            return;
          }
          const detail = zpf_createPopupStatsFixtureData(stats);
          setPlayerDetail(detail);
          callback?.(detail);
        },
      );
    },
    [begin],
  );

  const value = useMemo<PlayerCardValue>(
    () => ({ playerDetail, getPlayerDetail }),
    [playerDetail, getPlayerDetail],
  );
  publishOperations({ getPlayerDetail });
  return <PlayerCardContext.Provider value={value}>{children}</PlayerCardContext.Provider>;
}
