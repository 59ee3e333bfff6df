/*
 * Wraps the game's navigator in its shared state. FantasyRoot renders this above the navigator, so
 * the state outlives any single screen and is dropped when the root unmounts. Data flows inwards:
 * the host props enter at the top and go by hand to the three providers that take them, while the
 * rest is read through context. The nesting is therefore a dependency order, not a matter of
 * layout.
 */
import React, { type ReactNode } from 'react';
import { PopupMenuHost } from '../../../platform/popupMenu';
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
} from '../../core/providers';
import { GamerCardContextProvider } from '../../core/providers/GamerCardContextProvider';
import { LeagueContextProvider } from '../../core/providers/LeagueContextProvider';
import {
  AlertMsgContextProvider,
  LoaderContextProvider,
  PlayerDtlTogglerContextProvider,
  ToastMsgContextProvider,
} from '../../core/uiState';
import type { LDHProps } from '../../core/records/types';

/**
 * The game's state providers, outside in, then the pop-up menu host: a later provider may read
 * an earlier one, and every screen reads them all. The hub card's own provider is not among them.
 */
export function FantasyProviders({
  LDHProps,
  children,
}: {
  /**
   * The root passes its current props on each render, so AppConfig, Trans and GamerCard receive
   * changed host props without a remount.
   */
  LDHProps: LDHProps;
  /**
   * The navigator, placed innermost, so its screens sit below every provider here.
   */
  children: ReactNode;
}) {
  // A provider can read only those outside it: TransContextProvider has NetInfo, UserData,
  // AppConfig and Constraints above it, but not Fixtures or anything deeper. A new provider goes
  // below those it reads and above those that read it. Keep the nesting the same on every render:
  // adding or removing a level conditionally makes React remount everything beneath it, losing
  // that state and the navigation position. PopupMenuHost comes last so that what it renders can
  // reach all the contexts.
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
                                          <PopupMenuHost>{children}</PopupMenuHost>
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
