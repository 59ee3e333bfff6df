import React, { type ReactNode } from 'react';
import { PHONE_SCREEN, phoneWidthOf } from '../host/phoneScreen';

/** Screens that a hub shows as one card among its content, not as a whole screen. */
export const HUB_CARD_SCREENS: ReadonlySet<string> = new Set(['Games/zodurarida/card']);

// The game publishes on its game-closed channel when its root unmounts; here the host's game is
// never opened, so the button publishes as the game would. Loaded on use: nothing of src/ may
// load before the simulated host is installed.
function closeGame(): void {
  import('../../src/fantasy/core/helpers/pubsub').then(({ zpf_pubsub }) => zpf_pubsub().publish());
}

/**
 * The hub around a game's card: a card-sized slot under the hub's heading. On a phone narrowed
 * with `cardWidth` the card gets a slot of that width, as a hub that gives its cards the whole
 * width would.
 */
export function HubCardFrame({ children }: { children: ReactNode }) {
  const width = phoneWidthOf(window.location.search);
  const frameStyle = width ? { paddingInline: (PHONE_SCREEN.width - width) / 2 } : undefined;
  return (
    <div className="hub-frame" data-testid="hub-frame" style={frameStyle}>
      <h2 className="hub-frame-title">Games</h2>
      <div
        className="hub-card-slot"
        data-testid="hub-card-slot"
        style={width ? { width } : undefined}>
        {children}
      </div>
      <button type="button" data-testid="hub-close-game" onClick={closeGame}>
        Close the game
      </button>
    </div>
  );
}
