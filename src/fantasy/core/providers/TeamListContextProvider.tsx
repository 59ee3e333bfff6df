/*
 * Keeps the club list in React state and fills it from a cached copy or from the feed. getTeamList
 * makes the choice: unless isOnline is exactly true, an existing copy is taken as it is; otherwise
 * the copy has to match in version and language, or makeTeamApiCall fetches the list. Components
 * get the list through the context, while getTeamList and makeTeamApiCall are also published as
 * operations on each render.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { apiVersion } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import { publishOperations, TeamListContext, type TeamListValue } from '../contexts';
import { hostLanguage } from '../records/ldhProps';
import type { ClubRecord } from '../records/types';
import {
  configAddress,
  payloadOf,
  sameVersion,
  send,
  useRequestGate,
  useStateRef,
} from './support';

/** The competition's clubs. */
export function TeamListContextProvider({ children }: { children?: ReactNode }) {
  const [teamlist, setList, listRef] = useStateRef<ClubRecord[] | null>(null);
  const begin = useRequestGate();

  const setTeamList = useCallback((list: ClubRecord[] | null) => setList(list), [setList]);

  const makeTeamApiCall = useCallback(
    (callback?: ((clubs: unknown) => void) | null) => {
      const current = begin('clubs');
      send(
        configAddress('FEED_BASE_URL', 'teamsUrl'),
        { type: 'GET', params: { lang: FantasyConfig.language } },
        reply => {
          const clubs = payloadOf(reply, 'club list');
          // A reply that is no longer current or has no payload ends here: the state stays as it
          // was and the callback stays silent.
          if (!current() || clubs === undefined) {
            return;
          }
          setList(clubs as ClubRecord[]);
          callback?.(clubs);
        },
      );
    },
    [begin, setList],
  );

  const getTeamList = useCallback<TeamListValue['getTeamList']>(
    (callback, cached, isOnline) => {
      const section = cached?.Teams;
      const stored = section?.data ?? undefined;
      if (isOnline !== true && stored !== undefined) {
        setList(stored as ClubRecord[]);
        return;
      }
      // Reading the ref keeps teamlist out of the dependencies, so a new list alone does not give
      // getTeamList a new identity.
      if (listRef.current) {
        setList(null);
      }
      // The explicit test for undefined keeps a copy stored without a language from matching a
      // host language that is undefined too.
      const fits =
        stored !== undefined &&
        sameVersion(section?.version, apiVersion(FantasyConfig.AppConfig, 'teamVersion')) &&
        section?.lang !== undefined &&
        section.lang === hostLanguage();
      if (fits) {
        setList(stored as ClubRecord[]);
      } else {
        makeTeamApiCall(callback);
      }
    },
    [listRef, makeTeamApiCall, setList],
  );

  const value = useMemo<TeamListValue>(
    () => ({ teamlist, setTeamList, getTeamList }),
    [teamlist, setTeamList, getTeamList],
  );
  publishOperations({ getTeamList, makeTeamApiCall });
  return <TeamListContext.Provider value={value}>{children}</TeamListContext.Provider>;
}
