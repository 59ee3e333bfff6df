import React from 'react';
import { pollText } from '../texts';
import { FeedbackStrip } from './FeedbackStrip';
import CHECKED_GREEN from '../assets/general/checked_green.png';

/** The strip that thanks the user for a vote. */
export function ThanksVote() {
  return (
    <FeedbackStrip
      testID="thanks-vote"
      barColor="rgb(25, 194, 1)"
      icon={CHECKED_GREEN}
      text={pollText('general.thanks_for_your_vote')}
    />
  );
}
