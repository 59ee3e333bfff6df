import React, { useState } from 'react';
import { joinAsAnotherUser } from '../services/fantasy/leagueState';

/**
 * Another simulated player joins a fantasy league of this season with the code the user passed
 * on: the league's boards and settings list them from their next load.
 */
export function LeagueFriendControl() {
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState('');
  const join = () => {
    const friend = joinAsAnotherUser(code);
    setOutcome(friend ? `${friend.fullName} joined` : 'No open league has this code');
  };
  return (
    <div className="event-row" data-testid="league-friend">
      <input
        aria-label="League code for another player"
        data-testid="league-friend-code"
        value={code}
        onChange={event => setCode(event.target.value)}
      />
      <button type="button" data-testid="league-friend-join" onClick={join}>
        Another player joins
      </button>
      <span className="hint" data-testid="league-friend-outcome" aria-live="polite">
        {outcome}
      </span>
    </div>
  );
}
