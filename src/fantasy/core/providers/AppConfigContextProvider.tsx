import React, { useCallback, useMemo, type ReactNode } from 'react';
import type { AppConfigDocument } from '../config/AppConfig';
import { appConfigAddress } from '../config/configUrl';
import { FantasyConfig } from '../config/FantasyConfig';
import { AppConfigContext, publishOperations, type AppConfigValue } from '../contexts';
import { setEOTBanner } from '../records/eotBanner';
import { getLDHProps } from '../records/ldhProps';
import type { LDHProps } from '../records/types';
import { isRecord, payloadOf, send, useRequestGate } from './support';

/** The remote configuration: it lives in the `AppConfig` slot of `FantasyConfig`, not in state. */
export function AppConfigContextProvider({
  children,
}: {
  children?: ReactNode;
  LDHProps?: LDHProps;
}) {
  const begin = useRequestGate();

  const setAppConfig = useCallback((document: AppConfigDocument) => {
    FantasyConfig.AppConfig = document;
    setEOTBanner(document);
  }, []);

  const makeConfigApiCall = useCallback(
    (callback?: (document: AppConfigDocument) => void) => {
      const current = begin('config');
      send(appConfigAddress(getLDHProps()), { type: 'GET' }, reply => {
        const document = payloadOf(reply, 'configuration');
        if (!current() || !isRecord(document)) {
          return;
        }
        setAppConfig(document);
        callback?.(document);
      });
    },
    [begin, setAppConfig],
  );

  const getAppConfig = useCallback<AppConfigValue['getAppConfig']>(
    (cached, callback, isOnline) => {
      const stored = cached?.AppConfig?.data;
      if (isOnline !== true && isRecord(stored)) {
        setAppConfig(stored);
        callback?.(stored);
        return;
      }
      makeConfigApiCall(callback);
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
