import React, { useEffect, useState } from 'react';
import {
  endLiveMatchday,
  liveMatchdayPhase,
  onLiveMatchdayPhase,
  startLiveMatchday,
  type LiveMatchdayPhase,
} from '../services/fantasy';

const PHASE_TEXT: Record<LiveMatchdayPhase, string> = {
  idle: 'not started',
  live: 'live',
  over: 'over',
};

/**
 * Plays the fantasy game's current matchday live in the simulated services: the matchday states,
 * the heartbeat and the live points follow, until the matchday ends by itself or is stopped here.
 */
export function LiveMatchdayControl() {
  const [phase, setPhase] = useState(liveMatchdayPhase);
  useEffect(() => onLiveMatchdayPhase(setPhase), []);
  return (
    <div className="event-row" data-testid="live-matchday">
      <span data-testid="live-matchday-phase">Fantasy matchday: {PHASE_TEXT[phase]}</span>
      <button type="button" data-testid="live-matchday-start" onClick={startLiveMatchday}>
        {phase === 'idle' ? 'Start live matchday' : 'Restart live matchday'}
      </button>
      <button
        type="button"
        data-testid="live-matchday-end"
        disabled={phase !== 'live'}
        onClick={endLiveMatchday}>
        End live matchday
      </button>
    </div>
  );
}
