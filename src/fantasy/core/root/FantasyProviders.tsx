import React, { type ReactNode } from 'react';
import { MenuProvider } from '../../../platform/popupMenu';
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
} from '../providers';
import { GamerCardContextProvider } from '../providers/GamerCardContextProvider';
import { LeagueContextProvider } from '../providers/LeagueContextProvider';
import {
  AlertMsgContextProvider,
  LoaderContextProvider,
  PlayerDtlTogglerContextProvider,
  ToastMsgContextProvider,
} from '../uiState';
import type { LDHProps } from '../records/types';

const MENU_PROVIDER_STYLE = { flex: 1 } as const;

/**
 * The game's state providers, outside in, then the pop-up menu host: a later provider may read
 * an earlier one, and every screen reads them all. The hub card's own provider is not among them.
 */
export function FantasyProviders({
  LDHProps,
  children,
}: {
  LDHProps: LDHProps;
  children: ReactNode;
}) {
  return (
    <NetInfoContextProvider>
      <UserDataContextProvider>
        <AppConfigContextProvider LDHProps={LDHProps}>
          <ConstraintsContextProvider>
            <TransContextProvider LDHProps={LDHProps}>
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
                                    <LeagueContextProvider>
                                      <PlayerDtlTogglerContextProvider>
                                        <GamerCardContextProvider LDHProps={LDHProps}>
                                          <MenuProvider
                                            backHandler={true}
                                            customStyles={{
                                              menuProviderWrapper: MENU_PROVIDER_STYLE,
                                            }}>
                                            {children}
                                          </MenuProvider>
                                        </GamerCardContextProvider>
                                      </PlayerDtlTogglerContextProvider>
                                    </LeagueContextProvider>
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
