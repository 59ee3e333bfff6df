/*
 * Keeps the map of gamedays together with three ids that arrive with it, and passes the first
 * matchday's id on to holdFirstMatchday. Stored and downloaded data both go through take, which
 * keeps the map, the ids and that held value in step. Clearing uses the same path, and dropRequest
 * lets a caller discard a reply still under way.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { GamedaysContext, publishOperations, type GamedaysValue } from '../contexts';
import { holdFirstMatchday } from '../helpers/firstMatchday';
import type { FailureCallback } from '../helpers/request';
import type { GamedayEntry, Id } from '../records/types';
import {
  configAddress,
  failureFor,
  isRecord,
  MISSING_PAYLOAD,
  payloadOf,
  send,
  useRequestGate,
} from './support';

type GamedayMap = Record<string, GamedayEntry>;

/**
 * Numbers and strings pass unchanged and everything else becomes 0: '12' stays '12', while null or
 * undefined gives 0.
 */
function idOr(value: unknown): Id {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The state of every matchday for the user, with the first and the current gameday. */
export function GamedaysContextProvider({ children }: { children?: ReactNode }) {
  const [gamedays, setGamedays] = useState<GamedayMap | null>(null);
  const [ids, setIds] = useState({ ftGdid: 0 as Id, CuGdid: 0 as Id, ftMdid: 0 as Id });
  const begin = useRequestGate();

  // The map is a separate argument because the two sources keep it under different names,
  // `mdDetails` in a reply and `gamedays` in the stored copy, with the ids beside it in both.
  const take = useCallback((source: Record<string, unknown>, map: GamedayMap | null) => {
    setGamedays(map);
    setIds({
      ftGdid: idOr(source.ftGdid),
      CuGdid: idOr(source.CuGdid),
      ftMdid: idOr(source.ftMdid),
    });
    holdFirstMatchday(idOr(source.ftMdid));
  }, []);

  // Clearing the gamedays (a logout) also forgets the first and current gamedays they came with.
  const replaceGamedays = useCallback<GamedaysValue['setGamedays']>(
    next => {
      // The empty source turns all three ids into 0 and hands 0 to holdFirstMatchday as well. A
      // real map replaces only the gamedays and leaves the ids alone.
      if (next === null || next === undefined) {
        take({}, null);
      } else {
        setGamedays(next);
      }
    },
    [take],
  );

  const makeGamedaysAPICall = useCallback(
    (
      query: { guid: string },
      callback?: (map: GamedayMap | null) => void,
      failure?: FailureCallback | null,
    ) => {
      const current = begin('gamedays');
      send(
        configAddress('GAMEPLAY_BASE_URL', 'gamedaysUrl'),
        { type: 'GET', params: { guid: query?.guid } },
        reply => {
          if (!current()) {
            return;
          }
          const value = payloadOf(reply, 'gamedays');
          if (!isRecord(value)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          // A reply without `mdDetails` is no failure: its ids are still taken, and the map and
          // the callback's argument are null.
          const map = isRecord(value.mdDetails) ? (value.mdDetails as GamedayMap) : null;
          take(value, map);
          callback?.(map);
        },
        failureFor('gamedays', current, failure),
      );
    },
    [begin, take],
  );

  const getGamedays = useCallback<GamedaysValue['getGamedays']>(
    (query, cached, callback, isOnline, failure) => {
      const stored: unknown = cached?.Gamedays?.data;
      // The stored copy needs both the outer record and its inner `gamedays` record; if either is
      // missing, the request is sent even when not online.
      if (isOnline !== true && isRecord(stored) && isRecord(stored.gamedays)) {
        take(stored, stored.gamedays as GamedayMap);
        callback?.(stored.gamedays as GamedayMap);
        return;
      }
      makeGamedaysAPICall(query, callback, failure);
    },
    [makeGamedaysAPICall, take],
  );

  // Opening a new turn at the gate without sending anything makes the pending reply stale, so it
  // can neither refill cleared gamedays nor run its success callback.
  const dropRequest = useCallback(() => {
    begin('gamedays');
  }, [begin]);

  // Spreading the ids puts ftGdid, CuGdid and ftMdid directly on the context value, next to the
  // map.
  const value = useMemo<GamedaysValue>(
    () => ({ gamedays, getGamedays, setGamedays: replaceGamedays, dropRequest, ...ids }),
    [gamedays, getGamedays, replaceGamedays, dropRequest, ids],
  );
  publishOperations({ getGamedays, makeGamedaysAPICall });
  return <GamedaysContext.Provider value={value}>{children}</GamedaysContext.Provider>;
}
