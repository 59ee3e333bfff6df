/*
 * Takes the configuration document from a stored copy or a download and puts it into the shared
 * `FantasyConfig.AppConfig` slot, where other code reads it, such as the formations' version
 * check. getAppConfig picks the source, and both paths run setAppConfig before the caller's
 * callback, so a callback finds the slot already filled. The same operations go out through the
 * context and through publishOperations.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import type { AppConfigDocument } from '../config/AppConfig';
import { appConfigAddress } from '../config/configUrl';
import { FantasyConfig } from '../config/FantasyConfig';
import { AppConfigContext, publishOperations, type AppConfigValue } from '../contexts';
import { setEOTBanner } from '../records/eotBanner';
import { getLDHProps } from '../records/ldhProps';
import type { LDHProps } from '../records/types';
import type { FailureCallback } from '../helpers/request';
import { failureFor, isRecord, MISSING_PAYLOAD, payloadOf, send, useRequestGate } from './support';

/** The remote configuration: it lives in the `AppConfig` slot of `FantasyConfig`, not in state. */
export function AppConfigContextProvider({
  children,
}: {
  children?: ReactNode;
  LDHProps?: LDHProps;
}) {
  const begin = useRequestGate();

  // The document is not part of the context value, so a new one does not reach consumers through
  // the context; they have to read the slot.
  const setAppConfig = useCallback((document: AppConfigDocument) => {
    FantasyConfig.AppConfig = document;
    setEOTBanner(document);
  }, []);

  const makeConfigApiCall = useCallback(
    (callback?: (document: AppConfigDocument) => void, failure?: FailureCallback | null) => {
      const current = begin('config');
      send(
        appConfigAddress(getLDHProps()),
        { type: 'GET' },
        reply => {
          // A newer configuration request makes this reply stale, and it then ends without
          // touching the slot or calling either callback.
          if (!current()) {
            return;
          }
          const document = payloadOf(reply, 'configuration');
          if (!isRecord(document)) {
            failure?.(MISSING_PAYLOAD);
            return;
          }
          setAppConfig(document);
          callback?.(document);
        },
        failureFor('configuration', current, failure),
      );
    },
    [begin, setAppConfig],
  );

  const getAppConfig = useCallback<AppConfigValue['getAppConfig']>(
    (cached, callback, isOnline, failure) => {
      const stored = cached?.AppConfig?.data;
      // Only a strict true forces the download: with false or undefined a stored record is enough,
      // and without one the request is sent regardless.
      if (isOnline !== true && isRecord(stored)) {
        setAppConfig(stored);
        callback?.(stored);
        return;
      }
      makeConfigApiCall(callback, failure);
    },
    [makeConfigApiCall, setAppConfig],
  );

  const value = useMemo<AppConfigValue>(
    () => ({ getAppConfig, setAppConfig }),
    [getAppConfig, setAppConfig],
  );
  publishOperations({ getAppConfig, setAppConfig });
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
