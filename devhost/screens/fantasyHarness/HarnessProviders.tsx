import React, { type ReactNode } from 'react';
import { FantasyProviders } from '../../../src/fantasy/core/root/FantasyProviders';
import type { LDHProps } from '../../../src/fantasy/core/records/types';

/** The fantasy root's providers, outside in, in the root's order. */
export function HarnessProviders({ props, children }: { props: LDHProps; children: ReactNode }) {
  return <FantasyProviders LDHProps={props}>{children}</FantasyProviders>;
}
