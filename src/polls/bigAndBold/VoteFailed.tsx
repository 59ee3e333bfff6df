import React from 'react';
import { pollText } from '../texts';
import { FeedbackStrip } from './FeedbackStrip';

/** In the thanks strip's place when a vote did not go through, so the user knows to try again. */
export function VoteFailed() {
  return (
    <FeedbackStrip
      testID="vote-failed"
      barColor="rgb(214, 36, 36)"
      text={pollText('errors.wrong_try_again')}
    />
  );
}
