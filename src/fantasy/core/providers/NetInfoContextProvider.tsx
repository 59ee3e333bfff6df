import React, { useEffect, useState, type ReactNode } from 'react';
import { subscribeConnectionType } from '../../../platform/network';
import { FantasyConfig } from '../config/FantasyConfig';
import { NetInfoContext } from '../contexts';

/** No connection, or one the device cannot name, counts as offline. */
export function isOnlineType(type: unknown): boolean {
  const name = typeof type === 'string' ? type.toLowerCase() : 'unknown';
  return name !== 'none' && name !== 'unknown';
}

/** The online flag of the game: null until the device's first network report. */
export function NetInfoContextProvider({ children }: { children?: ReactNode }) {
  const [isOnline, setIsOnline] = useState<boolean | null>(null);
  useEffect(
    () =>
      subscribeConnectionType(type => {
        const online = isOnlineType(type);
        FantasyConfig.isOnline = online;
        setIsOnline(online);
      }),
    [],
  );
  return <NetInfoContext.Provider value={isOnline}>{children}</NetInfoContext.Provider>;
}
