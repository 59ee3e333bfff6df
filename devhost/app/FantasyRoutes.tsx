import React, { useState } from 'react';
import { openFantasyRoute } from '../host/fantasyRoutes';

/** Opens a route of the mounted fantasy game that no screen of the game links to. */
export function FantasyRoutes() {
  const [missed, setMissed] = useState(false);
  const open = (name: string, params?: object) => setMissed(!openFantasyRoute(name, params));
  return (
    <div className="event-row" data-testid="fantasy-routes">
      <button
        type="button"
        data-testid="open-fantasy-notifications"
        onClick={() => open('Notifications')}>
        Open Notifications
      </button>
      {missed ? <span className="hint">Mount the fantasy game first.</span> : null}
    </div>
  );
}
