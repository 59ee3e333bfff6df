import React, { type ComponentType } from 'react';
import { LDHCardContextProvider } from '../../core/providers/LDHCardContextProvider';
import { NetInfoContextProvider, TransContextProvider } from '../../core/providers';
import type { LDHProps } from '../../core/records/types';

/**
 * The hub card's own provider tree: it does not run under the game's providers. The Trans
 * provider is there because every `Consume` reads it; the card never loads game translations.
 */
// The host props pass through untyped: the host wrapper adds its actions to them.
export function zpf_DataProvider(Component: ComponentType<any>): ComponentType<any> {
  function HubCardProviders(props: LDHProps) {
    return (
      <NetInfoContextProvider>
        <LDHCardContextProvider LDHProps={props}>
          <TransContextProvider LDHProps={props}>
            <Component />
          </TransContextProvider>
        </LDHCardContextProvider>
      </NetInfoContextProvider>
    );
  }
  HubCardProviders.displayName = `zpf_DataProvider(${Component.displayName ?? Component.name})`;
  return HubCardProviders;
}
