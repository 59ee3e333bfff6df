/*
 * Picks what a section shows for a poll by its status alone: a countdown, or the slider with the
 * callbacks passed on unchanged.
 */
import React, { type ComponentType } from 'react';
import type { NomineeRecord, PollRecord } from '../api/records';
import { PollSlider, type RenderSlide } from './PollSlider';
import { renderCountdown } from './renderCountdown';

/** A poll before its nominees are out counts down to its opening; any other shows its nominees. */
export function renderDefaultPollSlider(
  poll: PollRecord,
  nominees: NomineeRecord[],
  renderSlide: RenderSlide,
  onVote: (poll: PollRecord, nominee: NomineeRecord) => void,
  renderWinnerLabel: ComponentType,
  competitionId: string,
  gameName: string,
) {
  // The nominee list plays no part: a scheduled poll that has nominees still counts down, and an
  // open one without them still gets the slider.
  if (poll.status === 'UPCOMING' || poll.status === 'SCHEDULED') {
    return renderCountdown(poll);
  }
  return (
    <PollSlider
      poll={poll}
      nominees={nominees}
      renderSlide={renderSlide}
      onVote={onVote}
      renderWinnerLabel={renderWinnerLabel}
      competitionId={competitionId}
      gameName={gameName}
    />
  );
}
