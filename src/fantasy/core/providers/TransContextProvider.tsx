/*
 * Keeps the translation dictionary in React state and fills it from the cached copy or from the
 * translation feed. getTrans takes the online path only when isOnline is exactly true: there the
 * copy must match in version and host language, or makeTransApiCall requests a new one. On any
 * other value the copy is used without these checks, and a missing copy is reported as a failure.
 * Callbacks receive the same dictionary that goes into the state.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { apiVersion } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import { publishOperations, TransContext, type TransValue } from '../contexts';
import { zpf_getPlatformId } from '../helpers/device';
import type { FailureCallback } from '../helpers/request';
import { hostLanguage } from '../records/ldhProps';
import type { LDHProps, TranslationDictionary } from '../records/types';
import {
  configAddress,
  failureFor,
  isRecord,
  MISSING_PAYLOAD,
  NO_STORED_COPY,
  payloadOf,
  send,
  sameVersion,
  useRequestGate,
  useStateRef,
} from './support';

type Callback = (translations: TranslationDictionary) => void;

/** The fantasy texts: the translation feed of the host language, or the cached copy. */
export function TransContextProvider({ children }: { children?: ReactNode; LDHProps?: LDHProps }) {
  const [trans, setTransState, transRef] = useStateRef<TranslationDictionary | null>(null);
  const begin = useRequestGate();

  const setTrans = useCallback(
    (translations: TranslationDictionary | null) => setTransState(translations),
    [setTransState],
  );

  const makeTransApiCall = useCallback(
    (callback?: Callback | null, failure?: FailureCallback | null) => {
      const current = begin('trans');
      send(
        configAddress('FEED_BASE_URL', 'transUrl'),
        { type: 'GET', params: { lang: hostLanguage(), platformId: zpf_getPlatformId() } },
        reply => {
          // Currency is tested before the payload, so an outdated reply reports neither success
          // nor MISSING_PAYLOAD to its caller.
          if (!current()) {
            return;
          }
          const translations = payloadOf(reply, 'translations')?.translation;
          // A payload whose translation is not a record counts as a failure, and the state is left
          // untouched.
          if (!isRecord(translations)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          setTransState(translations);
          callback?.(translations);
        },
        failureFor('translations', current, failure),
      );
    },
    [begin, setTransState],
  );

  const getTrans = useCallback<TransValue['getTrans']>(
    (callback, cached, isOnline, failure) => {
      const section = cached?.Trans;
      // A stored value that is not a record is treated like no copy at all, on both paths below.
      const stored = isRecord(section?.trans) ? section.trans : undefined;
      if (isOnline === true) {
        // Online, the old dictionary is cleared first, so trans is null while a request runs; if
        // that request fails, nothing here brings the old one back.
        if (transRef.current) {
          setTransState(null);
        }
        const fits =
          stored &&
          sameVersion(section?.version, apiVersion(FantasyConfig.AppConfig, 'transVersion')) &&
          section?.lang === hostLanguage();
        if (fits) {
          setTransState(stored);
          callback?.(stored);
        } else {
          makeTransApiCall(callback, failure);
        }
        return;
      }
      // Offline without a copy there is nothing to show and nothing to wait for.
      if (stored) {
        setTransState(stored);
        callback?.(stored);
      } else {
        failure?.(NO_STORED_COPY);
      }
    },
    [makeTransApiCall, setTransState, transRef],
  );

  const value = useMemo<TransValue>(
    () => ({ trans, getTrans, setTrans }),
    [trans, getTrans, setTrans],
  );
  publishOperations({ getTrans, makeTransApiCall });
  return <TransContext.Provider value={value}>{children}</TransContext.Provider>;
}
