/*
 * Loads the player list of a matchday and holds it with its filters and the visibility flags of
 * the list layer. Online the list comes from the feed and is also written to storage; offline the
 * stored copy is used instead. Both ways end in `takeList`, which renews the filters together with
 * the list. Filter edits work on copies, so the defaults kept beside them stay intact for a reset.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { reportMessage } from '../../../platform/crashReports';
import { FantasyConfig } from '../config/FantasyConfig';
import { PlayerListContext, publishOperations, type PlayerListValue } from '../contexts';
import type { PlayerFilters, PlayerRecord } from '../records/types';
import { FantasyStorage, readStoredJson } from '../storage/FantasyStorage';
import { FantasyStorageKeys } from '../storage/keys';
import {
  configAddress,
  deepCopy,
  isRecord,
  payloadOf,
  send,
  useRequestGate,
  useStableValue,
  useStateRef,
} from './support';

/** The filters a fresh player list starts with, before the start-up data complete them. */
export function startingFilters(): PlayerFilters {
  // Builds a new object with new arrays at each call, so the default and the current filters of
  // the provider begin without sharing any.
  return {
    sortByArr: [],
    priceFilter: [],
    recommendationArr: [],
    searchStr: '',
    skillId: [],
    sortBy: 'selPer',
    teamIds: [],
    priceFilterSelected: 0,
    curPosFilter: 1,
    filterCount: 0,
    teamName: [],
    priceValueArray: null,
    SkillFilterValue: 0,
    playerStatusFilter: [],
    sortByRecommend: '',
  };
}

/** The stored player list; a value that is not a list is a corrupted copy and is dropped. */
async function storedPlayerList(): Promise<PlayerRecord[] | null> {
  const key = FantasyStorageKeys.playerList;
  const stored = await readStoredJson<unknown>(key);
  // Null means nothing is stored, which is a normal case and is returned without a report.
  if (stored === null || Array.isArray(stored)) {
    return stored as PlayerRecord[] | null;
  }
  console.warn(`FantasyStorage dropped the corrupted value of "${key}"`);
  reportMessage('App Inconsistency', { reason: 'corrupted stored value', key });
  // Awaited, so the corrupted value has been dealt with before the caller learns that there is no
  // list.
  await FantasyStorage.deleteFromAsyncStorage(key);
  return null;
}

/** The player list of a matchday, its filters and the flags of the player list layer. */
export function PlayerListContextProvider({ children }: { children?: ReactNode }) {
  const [defaultFilters, setDefaults, defaultsRef] = useStateRef<PlayerFilters>(startingFilters());
  const [filters, setFiltersState] = useStateRef<PlayerFilters>(startingFilters());
  const [playerList, setPlayerList] = useState<PlayerRecord[] | null>([]);
  const [isPlayerListVisible, setListVisible] = useState(false);
  const [isFilterListVisible, setFilterVisible] = useState(false);
  const [isFromRecommendation, setFromRecommendation] = useState(false);
  const [isRecommVisited, setRecommVisited] = useState(false);
  const begin = useRequestGate();

  // The list's rows are recomputed when the filters change: a new list renews the filters too,
  // so that rows never stay those of the list before.
  const takeList = useCallback(
    (list: PlayerRecord[] | null) => {
      setPlayerList(list);
      setFiltersState(current => deepCopy(current));
    },
    [setFiltersState],
  );

  const GetPlayerList = useCallback<PlayerListValue['GetPlayerList']>(
    (matchdayId, callback, isOnline) => {
      const current = begin('playerList');
      if (isOnline !== true) {
        // The stored copy does not depend on `matchdayId`: it is the list saved last. When none
        // exists, null is applied and the callback still runs.
        storedPlayerList().then(list => {
          // Reading storage takes time too, so a newer request, online or offline, can have
          // overtaken this one.
          if (current()) {
            takeList(list);
            callback?.();
          }
        });
        return;
      }
      send(
        configAddress('FEED_BASE_URL', 'playerUrl'),
        { type: 'GET', params: { lang: FantasyConfig.language, matchdayId } },
        reply => {
          const value = payloadOf(reply, 'player list');
          const list = isRecord(value) ? value.playerList : undefined;
          if (!current() || !Array.isArray(list)) {
            return;
          }
          // Saved after the checks, so an overtaken or malformed reply cannot replace the stored
          // list.
          FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.playerList, list);
          takeList(list);
          callback?.();
        },
      );
    },
    [begin, takeList],
  );

  // Changes one filter on a deep copy of the latest filters, so two calls in a row both take
  // effect and objects shared with the defaults are not written to.
  const setFilterValues = useCallback<PlayerListValue['setFilterValues']>(
    (key, value) => setFiltersState(current => ({ ...deepCopy(current), [key]: value })),
    [setFiltersState],
  );
  const setFilters = useCallback((next: PlayerFilters) => setFiltersState(next), [setFiltersState]);
  const setDefaultFilters = useCallback(
    (next: PlayerFilters) => {
      // Defaults and current filters receive the same object. That holds because setFilterValues
      // and resetFilters copy before they hand on; an edit in place would change both.
      setDefaults(next);
      setFiltersState(next);
    },
    [setDefaults, setFiltersState],
  );
  // The copy keeps later work on the current filters away from the defaults, and gives a new
  // reference even when the values are equal.
  const resetFilters = useCallback(
    () => setFiltersState(deepCopy(defaultsRef.current)),
    [defaultsRef, setFiltersState],
  );
  // Without an argument the flag flips; an explicit false closes the list whether or not it was
  // open.
  const togglePlayerList = useCallback(
    (open?: boolean) => setListVisible(current => (open === undefined ? !current : open)),
    [],
  );
  const toggleFilterList = useCallback(
    (open?: boolean) => setFilterVisible(current => (open === undefined ? !current : open)),
    [],
  );
  const setIsFromRecommendation = useCallback((flag: boolean) => setFromRecommendation(flag), []);
  const setIsRecommVisited = useCallback((flag: boolean) => setRecommVisited(flag), []);

  const value = useStableValue<PlayerListValue>({
    defaultFilters,
    setDefaultFilters,
    playerList,
    GetPlayerList,
    filters,
    setFilters,
    resetFilters,
    setFilterValues,
    isPlayerListVisible,
    togglePlayerList,
    toggleFilterList,
    isFilterListVisible,
    isFromRecommendation,
    setIsFromRecommendation,
    isRecommVisited,
    setIsRecommVisited,
  });
  // The setters for whole filters and for the two recommendation flags are left to the context
  // value.
  publishOperations({
    GetPlayerList,
    setFilterValues,
    setDefaultFilters,
    resetFilters,
    togglePlayerList,
    toggleFilterList,
  });
  return <PlayerListContext.Provider value={value}>{children}</PlayerListContext.Provider>;
}
