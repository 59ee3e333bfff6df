import React, { useEffect, useState, type ReactNode } from 'react';
import { subscribeConnectionType } from '../../../platform/network';
import { FantasyConfig } from '../config/FantasyConfig';
import { NetInfoContext } from '../contexts';

/** No connection, or one the device cannot name, counts as offline. */
export function isOnlineType(type: unknown): boolean {
  const name = typeof type === 'string' ? type.toLowerCase() : 'unknown';
  return name !== 'none' && name !== 'unknown';
}

/**
 * How long the game waits for the device's first network report. A monitor that never reports
 * would hold the splash for ever; after this wait the game counts as offline until it does.
 */
export const FIRST_NETWORK_REPORT_MS = 3000;

/** The online flag of the game: null until the device's first network report (or its wait). */
export function NetInfoContextProvider({ children }: { children?: ReactNode }) {
  const [isOnline, setIsOnline] = useState<boolean | null>(null);
  useEffect(() => {
    let reported = false;
    const take = (online: boolean) => {
      FantasyConfig.isOnline = online;
      setIsOnline(online);
    };
    const wait = setTimeout(() => {
      if (!reported) {
        take(false);
      }
    }, FIRST_NETWORK_REPORT_MS);
    const unsubscribe = subscribeConnectionType(type => {
      reported = true;
      clearTimeout(wait);
      take(isOnlineType(type));
    });
    return () => {
      clearTimeout(wait);
      unsubscribe();
    };
  }, []);
  return <NetInfoContext.Provider value={isOnline}>{children}</NetInfoContext.Provider>;
}
