import { createContext, use } from 'react';
import type { LDHProps } from '../records/types';

export interface FantasyScreenProps {
  LDHProps: LDHProps;
}

/** The navigator's screen properties: the root's current host props, for every route's screen. */
export const FantasyScreenPropsContext = createContext<FantasyScreenProps>({ LDHProps: {} });

export function useScreenProps(): FantasyScreenProps {
  return use(FantasyScreenPropsContext);
}
