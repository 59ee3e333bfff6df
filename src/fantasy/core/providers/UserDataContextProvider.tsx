/*
 * Keeps the user's game record in React state and performs the game login that supplies it.
 * userLogin answers from the cached record when isOnline is not exactly true and such a record
 * exists; in all other cases, even offline, it passes the login body on to makeLoginApiCall.
 * Replies and failures reach the caller only while their request is still current.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { publishOperations, UserDataContext, type UserDataValue } from '../contexts';
import type { LoginBody } from '../contexts';
import type { FailureCallback } from '../helpers/request';
import type { UserGameRecord } from '../records/types';
import { configAddress, isRecord, send, useRequestGate, useStateRef } from './support';

/** The user's game record: the game login's answer, or the cached copy offline. */
export function UserDataContextProvider({ children }: { children?: ReactNode }) {
  const [userData, setUser] = useStateRef<UserGameRecord | null>(null);
  const begin = useRequestGate();

  const setUserData = useCallback((user: UserGameRecord | null) => setUser(user), [setUser]);

  const makeLoginApiCall = useCallback(
    (
      body: LoginBody,
      callback?: (user: UserGameRecord | null) => void,
      failure?: FailureCallback | null,
    ) => {
      const current = begin('login');
      send(
        configAddress('DETAIL_BASE_URL', 'loginUrl'),
        { type: 'POST', params: body },
        reply => {
          if (!current()) {
            return;
          }
          // An answer without a record is not a failure here: userData becomes null, the callback
          // receives null and the failure callback is not called.
          const record = reply?.value?.ZPA_CLASSIC_RAW;
          const user = isRecord(record) ? (record as UserGameRecord) : null;
          setUser(user);
          callback?.(user);
        },
        // The body carries the host's token: only the failure's code goes to the console.
        error => {
          // The warning precedes the currency test, so an outdated login still leaves its code in
          // the console although its caller hears nothing.
          console.warn(`Fantasy login failed (${error.code})`);
          if (current()) {
            failure?.(error);
          }
        },
      );
    },
    [begin, setUser],
  );

  const userLogin = useCallback<UserDataValue['userLogin']>(
    (body, cached, callback, isOnline, failure) => {
      const stored = cached?.UserData?.data;
      if (isOnline !== true && isRecord(stored)) {
        setUser(stored as UserGameRecord);
        callback?.(stored as UserGameRecord);
        return;
      }
      makeLoginApiCall(body, callback, failure);
    },
    [makeLoginApiCall, setUser],
  );

  // Calls begin on the key that makeLoginApiCall uses but sends nothing. It acts on the request
  // gate alone and leaves userData as it is.
  const dropLogin = useCallback(() => {
    begin('login');
  }, [begin]);

  const value = useMemo<UserDataValue>(
    () => ({ userData, setUserData, userLogin, dropLogin }),
    [userData, setUserData, userLogin, dropLogin],
  );
  publishOperations({ userLogin, makeLoginApiCall });
  return <UserDataContext.Provider value={value}>{children}</UserDataContext.Provider>;
}
