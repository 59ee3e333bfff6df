import { act } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { buildAppConfig } from '../../../../devhost/services/fantasy';
import { server } from '../../../../devhost/services/server';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  AppConfigContext,
  CompositionContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LiveScoringContext,
  PlayerCardContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  TransContext,
  UserDataContext,
} from '../contexts';
import { HarnessProviders } from '../../../../devhost/screens/fantasyHarness/HarnessProviders';
import { setLDHProps } from '../records/ldhProps';

/** The game's providers in the root's order (the dev host's harness nests them), for tests. */
export function DataProviders({ children }: { children?: ReactNode }) {
  return <HarnessProviders props={{}}>{children}</HarnessProviders>;
}

/** Every data context's current value, for `renderHook` under `DataProviders`. */
export function useDataContexts() {
  return {
    UserData: useContext(UserDataContext)!,
    AppConfig: useContext(AppConfigContext)!,
    Constraints: useContext(ConstraintsContext)!,
    Trans: useContext(TransContext)!,
    Fixtures: useContext(FixturesContext)!,
    Composition: useContext(CompositionContext)!,
    TeamData: useContext(TeamDataContext)!,
    PlayerList: useContext(PlayerListContext)!,
    TeamList: useContext(TeamListContext)!,
    Gamedays: useContext(GamedaysContext)!,
    Live: useContext(LiveScoringContext)!,
    PlayerCard: useContext(PlayerCardContext)!,
  };
}

/** The simulated services' configuration document, set as the game's, with host props. */
export function installSimulatedConfig(language = 'en'): void {
  FantasyConfig.AppConfig = buildAppConfig('');
  FantasyConfig.language = language;
  setLDHProps({ language, environment: 'prod' });
}

/** The paths of the requests sent to the simulated services from now on, in order. */
export function recordRequests(): { paths: string[]; stop: () => void } {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname);
  };
  server.events.on('request:start', listener);
  return { paths, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Lets React commit the state a reply handler set before it called back: a callback can run
 * before the providers have redrawn.
 */
export async function flushUpdates(): Promise<void> {
  await act(async () => {});
}
