import React, { useState } from 'react';
import { openFantasyRoute } from '../host/fantasyRoutes';

/**
 * A user of the simulated leagues who played the wildcard in an earlier matchday. Loaded on use:
 * the simulated services' fixtures reach into src/, which must not load before the host is in.
 */
async function otherUserWithWildcard() {
  const [{ opponentWildcardMatchday }, { poolUsers }] = await Promise.all([
    import('../services/fantasy/leagues'),
    import('../services/fantasy/leagueState'),
  ]);
  const user = poolUsers().find(entry => opponentWildcardMatchday(entry) !== undefined)!;
  return { guid: user.guid, fullName: user.fullName, teamName: user.teamName, level: user.level };
}

/**
 * Opens routes of the mounted fantasy game that no screen of the game links to (the
 * notification preferences), or not yet (another user's team, from a leaderboard row).
 */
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
      <button
        type="button"
        data-testid="open-fantasy-other-user-team"
        onClick={() => otherUserWithWildcard().then(user => open('OtherUserTeam', { user }))}>
        Open another user's team
      </button>
      {missed ? <span className="hint">Mount the fantasy game first.</span> : null}
    </div>
  );
}
