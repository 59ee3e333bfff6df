import React from 'react';
import type { RegisteredScreen } from '../../src/platform/host/Navigation';
import { useDevhost, useHostVersion } from './DevhostContext';

interface Props {
  registeredScreens: () => RegisteredScreen[];
  current: string | null;
  onMount(name: string): void;
}

/** The screens the system registered with the host's navigation, as the host knows them. */
export function ScreenList({ registeredScreens, current, onMount }: Props) {
  const { host } = useDevhost();
  // Units may register screens later (when first needed): every host call refreshes the list.
  useHostVersion(host);
  const screens = registeredScreens();

  return (
    <section className="screens" aria-label="Registered screens" data-testid="screen-list">
      <h2>Screens ({screens.length})</h2>
      <ul>
        {screens.map(screen => (
          <li key={screen.name} data-testid="screen-entry" data-screen={screen.name}>
            <button
              type="button"
              aria-pressed={screen.name === current}
              onClick={() => onMount(screen.name)}>
              {screen.name}
            </button>
            {screen.options && (
              <code className="screen-options">{JSON.stringify(screen.options)}</code>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
