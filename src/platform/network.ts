import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export interface NetworkState {
  isConnected: boolean | null;
}

function online(state: { isConnected?: boolean | null; isInternetReachable?: boolean | null }) {
  if (state.isConnected === false || state.isInternetReachable === false) {
    return false;
  }
  return state.isConnected ?? null;
}

/** The current connectivity: true, false, or null while the device does not know yet. */
export async function fetchIsOnline(): Promise<boolean | null> {
  try {
    return online(await NetInfo.fetch());
  } catch {
    return null;
  }
}

/** Calls the listener on every connectivity change; returns the unsubscribe function. */
export function subscribeIsOnline(listener: (isOnline: boolean | null) => void): () => void {
  return NetInfo.addEventListener(state => listener(online(state)));
}

/** The device's connectivity as a hook: null until first known. */
export function useIsOnline(): boolean | null {
  const [isOnline, setIsOnline] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    fetchIsOnline().then(value => active && setIsOnline(value));
    const unsubscribe = subscribeIsOnline(value => active && setIsOnline(value));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isOnline;
}

/**
 * Calls the listener with the connection type ("wifi", "cellular", "none", "unknown" ...) of every
 * network report, as the library names it; returns the unsubscribe function.
 */
export function subscribeConnectionType(listener: (type: string | null) => void): () => void {
  return NetInfo.addEventListener(state =>
    listener(typeof state?.type === 'string' ? state.type : null),
  );
}

/** The connection type of the current network report, or null when the monitor cannot tell. */
export async function fetchConnectionType(): Promise<string | null> {
  try {
    const state = await NetInfo.fetch();
    return typeof state?.type === 'string' ? state.type : null;
  } catch {
    return null;
  }
}
