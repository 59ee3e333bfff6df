/*
 * Lays out the dev host page: event buttons and settings beside the phone, and the log beside
 * both. It holds the name of the mounted screen, which `ScreenList` changes through `mount` and
 * `PhoneFrame` draws with props built from the settings. Until start-up is ready, an empty phone
 * stands in its place.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { RegisteredScreen } from '../../src/platform/host/Navigation';
import { userRecord } from '../devhostSettings';
import { CallLogView } from './CallLogView';
import { useDevhost } from './DevhostContext';
import { HostEvents } from './HostEvents';
import { Panel } from './Panel';
import { PhoneFrame } from './PhoneFrame';
import { ScreenList } from './ScreenList';

/**
 * The screen list exists only in the `ready` state, and as a function, so it is read when asked
 * for and not copied at start.
 */
export type StartStatus =
  | { state: 'starting' }
  | { state: 'ready'; registeredScreens: () => RegisteredScreen[] }
  | { state: 'failed'; message: string };

interface Props {
  status: StartStatus;
  initialScreen: string | null;
  extraProps: Record<string, unknown>;
}

export function App({ status, initialScreen, extraProps }: Props) {
  const { settings } = useDevhost();
  // `initialScreen` counts for the first render only; a later change of the prop does not move the
  // phone.
  const [screen, setScreen] = useState(initialScreen);

  const mount = useCallback((name: string) => {
    setScreen(name);
    const url = new URL(window.location.href);
    // Replaces an earlier `screen` value and leaves the other parameters alone. `replaceState`
    // then changes the address without a reload or a new history entry.
    url.searchParams.set('screen', name);
    window.history.replaceState(null, '', url);
  }, []);

  const { environment, language, competitionId, user } = settings;
  // A new object is made only when one of the listed values changes, so `extraProps` should keep
  // its identity between renders. It is spread last and wins over a host prop of the same name.
  // The competition goes out twice, as the text `'3'` and as the number 3.
  const hostProps = useMemo(
    () => ({
      environment,
      language,
      competitionId,
      competition: Number(competitionId),
      user: userRecord(user),
      source: 'devhost',
      ...extraProps,
    }),
    [environment, language, competitionId, user, extraProps],
  );

  return (
    <div className="devhost" data-testid="devhost" data-start={status.state}>
      <header className="devhost-head">
        <h1>Ludora dev host</h1>
        <span data-testid="start-status">
          {status.state === 'starting' && 'Starting…'}
          {status.state === 'ready' && 'Started'}
          {status.state === 'failed' && `Start-up failed: ${status.message}`}
        </span>
      </header>
      <div className="devhost-body">
        <div className="column column-controls">
          <HostEvents />
          <Panel />
        </div>
        <div className="column column-phone">
          {status.state === 'ready' && (
            <ScreenList
              registeredScreens={status.registeredScreens}
              current={screen}
              onMount={mount}
            />
          )}
          {status.state === 'ready' ? (
            <PhoneFrame screen={screen} hostProps={hostProps} />
          ) : (
            <div className="phone" data-testid="phone-frame" />
          )}
        </div>
        <div className="column column-log">
          <CallLogView />
        </div>
      </div>
    </div>
  );
}
