import type { NomineeRecord } from '../api/records';

/** The card's look, which is also the variant of its impressions and clicks. */
export type PollCardState = 'winner' | 'closed' | 'vote';

export function pollCardState(
  status: string | undefined,
  firstNominee: Pick<NomineeRecord, 'isWinner'> | undefined,
): PollCardState {
  if (status === 'RESULTS_AVAILABLE' && firstNominee?.isWinner === true) {
    return 'winner';
  }
  return status === 'CLOSED' ? 'closed' : 'vote';
}
