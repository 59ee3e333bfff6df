import React, { type ReactNode } from 'react';
import {
  AppConfigContextProvider,
  CompositionContextProvider,
  ConstraintsContextProvider,
  FixturesContextProvider,
  GamedaysContextProvider,
  LiveScorineContextProvider,
  NetInfoContextProvider,
  PlayerCardContextProvider,
  PlayerListContextProvider,
  TeamDataContextProvider,
  TeamListContextProvider,
  TransContextProvider,
  UserDataContextProvider,
} from '../../../src/fantasy/core/providers';
import type { LDHProps } from '../../../src/fantasy/core/records/types';
import {
  HarnessAlertStandIn,
  HarnessGamerCardStandIn,
  HarnessLeagueStandIn,
  HarnessLoaderStandIn,
  HarnessPlayerDtlTogglerStandIn,
  HarnessPopupMenuStandIn,
  HarnessToastStandIn,
} from './standIns';

/** The fantasy root's providers, outside in, in the root's order. */
export function HarnessProviders({ props, children }: { props: LDHProps; children: ReactNode }) {
  return (
    <NetInfoContextProvider>
      <UserDataContextProvider>
        <AppConfigContextProvider LDHProps={props}>
          <ConstraintsContextProvider>
            <TransContextProvider LDHProps={props}>
              <FixturesContextProvider>
                <CompositionContextProvider>
                  <TeamDataContextProvider>
                    <PlayerListContextProvider>
                      <TeamListContextProvider>
                        <HarnessToastStandIn>
                          <GamedaysContextProvider>
                            <LiveScorineContextProvider>
                              <PlayerCardContextProvider>
                                <HarnessAlertStandIn>
                                  <HarnessLoaderStandIn>
                                    <HarnessLeagueStandIn>
                                      <HarnessPlayerDtlTogglerStandIn>
                                        <HarnessGamerCardStandIn LDHProps={props}>
                                          <HarnessPopupMenuStandIn>
                                            {children}
                                          </HarnessPopupMenuStandIn>
                                        </HarnessGamerCardStandIn>
                                      </HarnessPlayerDtlTogglerStandIn>
                                    </HarnessLeagueStandIn>
                                  </HarnessLoaderStandIn>
                                </HarnessAlertStandIn>
                              </PlayerCardContextProvider>
                            </LiveScorineContextProvider>
                          </GamedaysContextProvider>
                        </HarnessToastStandIn>
                      </TeamListContextProvider>
                    </PlayerListContextProvider>
                  </TeamDataContextProvider>
                </CompositionContextProvider>
              </FixturesContextProvider>
            </TransContextProvider>
          </ConstraintsContextProvider>
        </AppConfigContextProvider>
      </UserDataContextProvider>
    </NetInfoContextProvider>
  );
}
