/*
 * Keeps the constraints record in state, filled from the stored copy when the caller is not online
 * and from a download otherwise. getConstraints makes that choice and makeConstApiCall does the
 * request, where a newer call outdates the reply of an older one.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { ConstraintsContext, publishOperations, type ConstraintsValue } from '../contexts';
import type { ConstraintsRecord } from '../records/types';
import type { FailureCallback } from '../helpers/request';
import {
  configAddress,
  failureFor,
  isRecord,
  MISSING_PAYLOAD,
  payloadOf,
  send,
  useRequestGate,
  useStateRef,
} from './support';

/** The current matchday, gameday and budget: always downloaded online. */
export function ConstraintsContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData, dataRef] = useStateRef<ConstraintsRecord | null>(null);
  const begin = useRequestGate();

  const makeConstApiCall = useCallback(
    (
      callback?: ((constraints: ConstraintsRecord) => void) | null,
      failure?: FailureCallback | null,
    ) => {
      const current = begin('constraints');
      send(
        configAddress('FEED_BASE_URL', 'constraintsUrl'),
        { type: 'GET' },
        reply => {
          if (!current()) {
            return;
          }
          const constraints = payloadOf(reply, 'constraints');
          // A payload that is no record reports a failure and leaves `data` as it was, which is
          // null when getConstraints started the request.
          if (!isRecord(constraints)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          setData(constraints as ConstraintsRecord);
          callback?.(constraints as ConstraintsRecord);
        },
        failureFor('constraints', current, failure),
      );
    },
    [begin, setData],
  );

  const getConstraints = useCallback<ConstraintsValue['getConstraints']>(
    (callback, cached, isOnline, failure) => {
      const stored = cached?.Const?.data;
      // The stored record is used only if isOnline is not strictly true; this path sets the state
      // and returns without the callback, which belongs to the download.
      if (isOnline !== true && isRecord(stored)) {
        setData(stored);
        return;
      }
      // The old record is cleared before asking, so no screen goes on showing earlier constraints
      // while the new ones are on their way.
      if (dataRef.current) {
        setData(null);
      }
      makeConstApiCall(callback, failure);
    },
    [dataRef, makeConstApiCall, setData],
  );

  const value = useMemo<ConstraintsValue>(() => ({ data, getConstraints }), [data, getConstraints]);
  publishOperations({ getConstraints, makeConstApiCall });
  return <ConstraintsContext.Provider value={value}>{children}</ConstraintsContext.Provider>;
}
