import { createContext, useContext, useEffect, useState } from 'react';
import type { CallLog } from '../callLog';
import type { DevhostSettings } from '../devhostSettings';
import type { SimulatedHost } from '../host/simulatedHost';

export interface Devhost {
  host: SimulatedHost;
  log: CallLog;
  settings: DevhostSettings;
  /** Changes one panel setting: live, or through a reload for those start-up reads once. */
  update<K extends keyof DevhostSettings>(key: K, value: DevhostSettings[K]): void;
}

export const DevhostContext = createContext<Devhost | null>(null);

export function useDevhost(): Devhost {
  const devhost = useContext(DevhostContext);
  if (!devhost) {
    throw new Error('useDevhost needs the DevhostContext provider');
  }
  return devhost;
}

/** Re-renders on every change of the simulated host (calls, stack). */
export function useHostVersion(host: SimulatedHost): number {
  const [version, setVersion] = useState(0);
  useEffect(() => host.subscribe(() => setVersion(value => value + 1)), [host]);
  return version;
}
