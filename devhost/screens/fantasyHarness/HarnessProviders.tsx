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
import {
  AlertMsgContextProvider,
  LoaderContextProvider,
  PlayerDtlTogglerContextProvider,
  ToastMsgContextProvider,
} from '../../../src/fantasy/core/uiState';
import type { LDHProps } from '../../../src/fantasy/core/records/types';
import { HarnessGamerCardStandIn, HarnessLeagueStandIn, HarnessPopupMenuStandIn } from './standIns';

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
                        <ToastMsgContextProvider>
                          <GamedaysContextProvider>
                            <LiveScorineContextProvider>
                              <PlayerCardContextProvider>
                                <AlertMsgContextProvider>
                                  <LoaderContextProvider>
                                    <HarnessLeagueStandIn>
                                      <PlayerDtlTogglerContextProvider>
                                        <HarnessGamerCardStandIn LDHProps={props}>
                                          <HarnessPopupMenuStandIn>
                                            {children}
                                          </HarnessPopupMenuStandIn>
                                        </HarnessGamerCardStandIn>
                                      </PlayerDtlTogglerContextProvider>
                                    </HarnessLeagueStandIn>
                                  </LoaderContextProvider>
                                </AlertMsgContextProvider>
                              </PlayerCardContextProvider>
                            </LiveScorineContextProvider>
                          </GamedaysContextProvider>
                        </ToastMsgContextProvider>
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
