/*
 * Shows the chosen screen in a phone-sized frame and lays the host's stack of pushed and presented
 * screens over it. Screens are drawn by `ScreenHost`, and those listed as hub cards get the hub's
 * frame around them. The stack belongs to the host: this code reads it and asks the host to close
 * entries.
 */
import React from 'react';
import type { StackEntry } from '../host/simulatedHost';
import { useDevhost, useHostVersion } from './DevhostContext';
import { HUB_CARD_SCREENS, HubCardFrame } from './HubCardFrame';
import { ScreenHost } from './ScreenHost';

interface Props {
  /**
   * Null when no screen is chosen.
   */
  screen: string | null;
  /**
   * Only for the mounted screen; stacked screens get the props of their own entry.
   */
  hostProps: Record<string, unknown>;
}

function StackLayer({ entry, onBack }: { entry: StackEntry; onBack(): void }) {
  return (
    <div
      className={`stack-layer stack-${entry.kind}`}
      data-testid="stack-layer"
      data-screen={entry.name}
      data-kind={entry.kind}>
      <div className="stack-bar">
        <button type="button" data-testid="stack-back" onClick={onBack}>
          {entry.kind === 'push' ? '‹ Back' : '✕ Close'}
        </button>
        <span className="stack-title">{entry.name}</span>
      </div>
      <div className="stack-body">
        <ScreenHost name={entry.name} props={entry.props} />
      </div>
    </div>
  );
}

/** A phone-sized frame: the mounted screen, with pushed and presented screens stacked over it. */
export function PhoneFrame({ screen, hostProps }: Props) {
  const { host } = useDevhost();
  // Renders again when the host changes; without it, a pushed or closed screen would not show.
  useHostVersion(host);

  return (
    <div className="phone" data-testid="phone-frame" data-screen={screen ?? ''}>
      <div className="phone-screen" data-testid="mounted-screen">
        {screen && HUB_CARD_SCREENS.has(screen) ? (
          <HubCardFrame>
            <ScreenHost key={screen} name={screen} props={hostProps} />
          </HubCardFrame>
        ) : screen ? (
          <ScreenHost key={screen} name={screen} props={hostProps} />
        ) : (
          <p className="phone-empty">Choose a screen to mount it here.</p>
        )}
      </div>
      {host.stack.map(entry => (
        <StackLayer key={entry.id} entry={entry} onBack={() => host.closeStackEntry(entry.id)} />
      ))}
    </div>
  );
}
