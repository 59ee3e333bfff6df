/*
 * Loads the list of matchdays, keeps which of them is selected and in what state, and fetches the
 * details of a single match on request. getFixtures fills the list from storage or a download, and
 * setSelectedFixture then looks a matchday up in it, so the list has to be loaded before a
 * selection can find anything. Match details travel by their own request and state.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { FantasyConfig } from '../config/FantasyConfig';
import { FixturesContext, publishOperations, type FixturesValue } from '../contexts';
import type { FailureCallback } from '../helpers/request';
import { findMatchday } from '../records/ids';
import type { MatchdayFixtures } from '../records/types';
import {
  configAddress,
  failureFor,
  MISSING_PAYLOAD,
  payloadOf,
  send,
  useRequestGate,
  useStableValue,
  useStateRef,
} from './support';

/** The matchdays with their matches, the matchday a screen shows and its state for the user. */
export function FixturesContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData, dataRef] = useStateRef<MatchdayFixtures[] | null>(null);
  // This holds the matchday found at selection time, not its id, so a list loaded later does not
  // change it until setSelectedFixture is called again.
  const [selectedFixture, setSelected] = useState<MatchdayFixtures | null | undefined>(null);
  const [fixtureState, setFixtureState] = useState<string>(FantasyConfig.fixtureStates.transfer);
  const [matchDetails, setMatchDetails] = useState<unknown>(null);
  const begin = useRequestGate();

  const makeFixApiCall = useCallback(
    (
      callback?: ((fixtures: MatchdayFixtures[]) => void) | null,
      failure?: FailureCallback | null,
    ) => {
      const current = begin('fixtures');
      send(
        configAddress('FEED_BASE_URL', 'fixturesUrl'),
        { type: 'GET', params: { matchdayId: 0, lang: FantasyConfig.language } },
        reply => {
          if (!current()) {
            return;
          }
          const fixtures = payloadOf(reply, 'fixtures');
          // The payload must be an array; an empty one is accepted and stored as a list without
          // matchdays.
          if (!Array.isArray(fixtures)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          setData(fixtures);
          callback?.(fixtures);
        },
        failureFor('fixtures', current, failure),
      );
    },
    [begin, setData],
  );

  const getFixtures = useCallback<FixturesValue['getFixtures']>(
    (callback, cached, isOnline, failure) => {
      const stored = cached?.Fix?.data;
      // A stored array is used unless isOnline is strictly true. The present list is not cleared
      // before a download, so it stays visible during the request and after a failed one.
      if (isOnline !== true && Array.isArray(stored)) {
        setData(stored);
        callback?.(stored);
        return;
      }
      makeFixApiCall(callback, failure);
    },
    [makeFixApiCall, setData],
  );

  const setSelectedFixture = useCallback<FixturesValue['setSelectedFixture']>(
    (matchdayId, state) => {
      // Reading the list through the ref keeps `data` out of the dependencies, so the function
      // need not change with each new list.
      const fixtures = dataRef.current;
      // With no list loaded the selection becomes null, whatever matchday was asked for.
      setSelected(fixtures ? findMatchday(fixtures, matchdayId) : null);
      // Leaving out the state resets it to the transfer state; the previous one is not kept.
      setFixtureState(state ?? FantasyConfig.fixtureStates.transfer);
    },
    [dataRef],
  );

  const getMatcheDetails = useCallback<FixturesValue['getMatcheDetails']>(
    (matchId, callback, errorCallback) => {
      // Details have a key of their own, so they do not outdate a fixtures request. If match A is
      // asked for and then match B, a late reply for A is dropped.
      const current = begin('matchDetails');
      send(
        configAddress(null, 'matchDetailsUrl'),
        {
          type: 'GET',
          params: { matchId, lang: FantasyConfig.language, optType: 1 },
          errorCb: errorCallback,
        },
        reply => {
          if (!current()) {
            return;
          }
          const details = payloadOf(reply, 'match details');
          // Only undefined counts as missing; the details are typed unknown and stored without a
          // check of their shape.
          if (details === undefined) {
            // The screen waiting for these details must not wait on.
            errorCallback?.(MISSING_PAYLOAD);
            return;
          }
          setMatchDetails(details);
          callback?.(details);
        },
      );
    },
    [begin],
  );

  const value = useStableValue<FixturesValue>({
    data,
    getFixtures,
    selectedFixture,
    setSelectedFixture,
    fixtureState,
    getMatcheDetails,
    matchDetails,
  });
  publishOperations({ getFixtures, makeFixApiCall, setSelectedFixture, getMatcheDetails });
  return <FixturesContext.Provider value={value}>{children}</FixturesContext.Provider>;
}
