/*
 * Fetches live scoring feeds and keeps both the raw squad feed and the views derived from it. One
 * request feeds the whole squad's points, the other a single player's points in a match. Each
 * checks that it is still current before it writes state, then hands its result to the callback.
 * An unusable reply leaves the former points in place and calls nothing.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LiveScoringContext, publishOperations, type LiveScoringValue } from '../contexts';
import {
  zpf_getPlayerScoring,
  zpf_getTeamScoringObj,
  type LiveScoringFeed,
  type PlayerScoring,
  type TeamScoring,
} from '../helpers/scoring';
import { configAddress, isRecord, payloadOf, send, useRequestGate } from './support';

/** Live points of the squad and of one player's match; the requests have no cached path. */
export function LiveScorineContextProvider({ children }: { children?: ReactNode }) {
  const [scoring, setScoring] = useState<TeamScoring | null>(null);
  const [overallScoring, setOverallScoring] = useState<LiveScoringFeed | null>(null);
  const [playerScoring, setPlayerScoring] = useState<PlayerScoring | null>(null);
  const begin = useRequestGate();

  // `team` is the one passed at the call: if the squad changes while the request runs, the points
  // are still worked out for the earlier one. The second argument is ignored.
  const getLiveScoring = useCallback<LiveScoringValue['getLiveScoring']>(
    (team, _unused, callback) => {
      const current = begin('scoring');
      send(configAddress('FEED_BASE_URL', 'playerScoring'), { type: 'GET' }, reply => {
        const feed = payloadOf(reply, 'live scoring');
        if (!current() || !isRecord(feed)) {
          return;
        }
        // Both states come from the same feed, so the raw scores and the team's points stay in
        // step.
        setOverallScoring(feed);
        setScoring(zpf_getTeamScoringObj(feed, team));
        callback?.(feed);
      });
    },
    [begin],
  );

  // The feed covers the match; the player is picked from it here. The callback gets that view,
  // whereas getLiveScoring hands over the raw feed.
  const getPlayerLiveScoring = useCallback<LiveScoringValue['getPlayerLiveScoring']>(
    (matchId, playerId, callback) => {
      const current = begin('playerScoring');
      send(
        configAddress('FEED_BASE_URL', 'matchScoring'),
        { type: 'GET', params: { matchId } },
        reply => {
          const feed = payloadOf(reply, 'match scoring');
          if (!current() || !isRecord(feed)) {
            return;
          }
          const view = zpf_getPlayerScoring(feed, playerId);
          setPlayerScoring(view);
          callback?.(view);
        },
      );
    },
    [begin],
  );

  const value = useMemo<LiveScoringValue>(
    () => ({ scoring, overallScoring, getLiveScoring, playerScoring, getPlayerLiveScoring }),
    [scoring, overallScoring, getLiveScoring, playerScoring, getPlayerLiveScoring],
  );
  publishOperations({ getLiveScoring, getPlayerLiveScoring });
  return <LiveScoringContext.Provider value={value}>{children}</LiveScoringContext.Provider>;
}
