/*
 * Holds the formations, the id of the default one and a separate copy of the formations as they
 * were last loaded. getComposition chooses between the stored section and a download, and both end
 * in takeFormations, which fills all three. The online choice compares versions with
 * `FantasyConfig.AppConfig`, so the configuration has to be in its slot before getComposition is
 * called online.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { apiVersion } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import { CompositionContext, publishOperations, type CompositionValue } from '../contexts';
import type { FailureCallback } from '../helpers/request';
import type { Formations, Id } from '../records/types';
import {
  configAddress,
  deepCopy,
  failureFor,
  isRecord,
  MISSING_PAYLOAD,
  NO_STORED_COPY,
  payloadOf,
  sameVersion,
  send,
  useRequestGate,
  useStateRef,
} from './support';

const DEFAULT_FORMATION_ID = 3;

/** The formations of the game and the one a new squad starts in. */
export function CompositionContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData, dataRef] = useStateRef<Formations | null>(null);
  const [compositionCopy, setCompositionCopy] = useState<Formations | null>(null);
  const [defaultComp, setDefaultCompState] = useState<Id>(DEFAULT_FORMATION_ID);
  const begin = useRequestGate();

  const setDefaultComp = useCallback((id: Id) => setDefaultCompState(id), []);

  // An undefined argument leaves its part as it is, while null for the formations is stored and
  // clears them. For example, setComposition(undefined, 5) changes only the default id. The copy
  // is not touched here.
  const setComposition = useCallback<CompositionValue['setComposition']>(
    (...args) => {
      const [formations, defaultFormationId] = args;
      if (args.length > 0 && formations !== undefined) {
        setData(formations);
      }
      if (defaultFormationId !== undefined) {
        setDefaultCompState(defaultFormationId);
      }
    },
    [setData],
  );

  const takeFormations = useCallback(
    (formations: Formations, defaultId: unknown) => {
      // The deep copy keeps the loaded formations apart from the object in `data`, so a later
      // setComposition can replace `data` while the copy still shows what was loaded.
      setCompositionCopy(deepCopy(formations));
      setData(formations);
      // An id that is neither number nor string is ignored and the previous default stays, which
      // is 3 until something else has been set.
      if (typeof defaultId === 'number' || typeof defaultId === 'string') {
        setDefaultCompState(defaultId);
      }
    },
    [setData],
  );

  const makeCompApiCall = useCallback(
    (callback?: ((payload: unknown) => void) | null, failure?: FailureCallback | null) => {
      const current = begin('composition');
      send(
        configAddress('FEED_BASE_URL', 'compositionUrl'),
        { type: 'GET' },
        reply => {
          if (!current()) {
            return;
          }
          const payload = payloadOf(reply, 'formations');
          // The formations sit one level down, in `comp`, so a payload without that record counts
          // as missing and nothing is stored.
          if (!isRecord(payload) || !isRecord(payload.comp)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          takeFormations(payload.comp, payload.defaultCompId);
          callback?.(payload);
        },
        failureFor('formations', current, failure),
      );
    },
    [begin, takeFormations],
  );

  const getComposition = useCallback<CompositionValue['getComposition']>(
    (callback, cached, isOnline, failure) => {
      const section = cached?.Comp;
      const stored = isRecord(section?.data?.comp) ? section.data.comp : undefined;
      if (isOnline === true) {
        // Online, earlier formations are dropped first, so consumers see null while a download
        // runs, and still do if it fails.
        if (dataRef.current) {
          setData(null);
        }
        if (
          stored &&
          sameVersion(section?.version, apiVersion(FantasyConfig.AppConfig, 'compVersion'))
        ) {
          // The stored section calls the default id `defaultComp`, whereas the downloaded payload
          // calls it `defaultCompId`. The callback is handed only to the download, not run for a
          // stored copy.
          takeFormations(stored, section?.data?.defaultComp);
        } else {
          makeCompApiCall(callback, failure);
        }
        return;
      }
      if (stored) {
        takeFormations(stored, section?.data?.defaultComp);
      } else {
        // Without a strict true for isOnline no request is sent, so a missing stored copy is
        // reported as a failure.
        failure?.(NO_STORED_COPY);
      }
    },
    [dataRef, makeCompApiCall, setData, takeFormations],
  );

  const value = useMemo<CompositionValue>(
    () => ({ data, setComposition, getComposition, defaultComp, setDefaultComp, compositionCopy }),
    [data, setComposition, getComposition, defaultComp, setDefaultComp, compositionCopy],
  );
  publishOperations({ getComposition, setComposition, makeCompApiCall });
  return <CompositionContext.Provider value={value}>{children}</CompositionContext.Provider>;
}
