import React, { useCallback, useMemo, type ReactNode } from 'react';
import { ConstraintsContext, publishOperations, type ConstraintsValue } from '../contexts';
import type { ConstraintsRecord } from '../records/types';
import { configAddress, isRecord, payloadOf, send, useRequestGate, useStateRef } from './support';

/** The current matchday, gameday and budget: always downloaded online. */
export function ConstraintsContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData, dataRef] = useStateRef<ConstraintsRecord | null>(null);
  const begin = useRequestGate();

  const makeConstApiCall = useCallback(
    (callback?: ((constraints: ConstraintsRecord) => void) | null) => {
      const current = begin('constraints');
      send(configAddress('FEED_BASE_URL', 'constraintsUrl'), { type: 'GET' }, reply => {
        const constraints = payloadOf(reply, 'constraints');
        if (!current() || !isRecord(constraints)) {
          return;
        }
        setData(constraints as ConstraintsRecord);
        callback?.(constraints as ConstraintsRecord);
      });
    },
    [begin, setData],
  );

  const getConstraints = useCallback<ConstraintsValue['getConstraints']>(
    (callback, cached, isOnline) => {
      const stored = cached?.Const?.data;
      if (isOnline !== true && isRecord(stored)) {
        setData(stored);
        return;
      }
      if (dataRef.current) {
        setData(null);
      }
      makeConstApiCall(callback);
    },
    [dataRef, makeConstApiCall, setData],
  );

  const value = useMemo<ConstraintsValue>(() => ({ data, getConstraints }), [data, getConstraints]);
  publishOperations({ getConstraints, makeConstApiCall });
  return <ConstraintsContext.Provider value={value}>{children}</ConstraintsContext.Provider>;
}
