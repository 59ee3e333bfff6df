import React from 'react';
import type { PollRecord } from '../api/records';
import { Countdown } from './Countdown';
import { secondsUntil } from './countdownTime';

/** The countdown to a poll's opening; "Coming soon" once that time has passed. */
export function renderCountdown(poll: Pick<PollRecord, 'openingDateTime'>) {
  return <Countdown until={secondsUntil(poll.openingDateTime)} />;
}
