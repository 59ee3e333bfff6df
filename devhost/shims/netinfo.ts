import { useEffect, useState } from 'react';

/**
 * Web stand-in for @react-native-community/netinfo: connectivity is whatever the dev host's panel
 * says, so a screen's offline paths can be tried without touching the machine's network.
 */

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

export const NetInfoCellularGeneration = {
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
  '5g': '5g',
} as const;

export interface SimulatedNetInfoState {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  isWifiEnabled: boolean;
  details: { isConnectionExpensive: boolean } | null;
}

type Listener = (state: SimulatedNetInfoState) => void;

let online = true;
const listeners = new Set<Listener>();

function currentState(): SimulatedNetInfoState {
  return online
    ? {
        type: NetInfoStateType.wifi,
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }
    : {
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        isWifiEnabled: true,
        details: null,
      };
}

/** The panel's switch: tells every listener at once, as a real connectivity change would. */
export function setSimulatedOnline(value: boolean): void {
  if (value === online) {
    return;
  }
  online = value;
  const state = currentState();
  listeners.forEach(listener => listener(state));
}

export function isSimulatedOnline(): boolean {
  return online;
}

export function configure(_configuration?: unknown): void {}

export function fetch(_requestedInterface?: string): Promise<SimulatedNetInfoState> {
  return Promise.resolve(currentState());
}

export function refresh(): Promise<SimulatedNetInfoState> {
  return fetch();
}

export function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  // The library calls a new listener soon after it subscribes; keep that.
  Promise.resolve().then(() => listeners.has(listener) && listener(currentState()));
  return () => {
    listeners.delete(listener);
  };
}

export function useNetInfo(_configuration?: unknown): SimulatedNetInfoState {
  const [state, setState] = useState(currentState);
  useEffect(() => addEventListener(setState), []);
  return state;
}

export function useNetInfoInstance(
  _isPaused?: boolean,
  _configuration?: unknown,
): { netInfo: SimulatedNetInfoState; refresh: () => void } {
  return { netInfo: useNetInfo(), refresh: () => {} };
}

export default { configure, fetch, refresh, addEventListener, useNetInfo, useNetInfoInstance };
