import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HubUser } from '../../platform/host/types';
import type { NomineeRecord, PollRecord } from '../api/records';
import { PollAnalytics } from '../service/PollAnalytics';
import { PollServiceConstants } from '../service/PollServiceConstants';
import type { GameName } from '../state/gameNames';
import { pollsActions, pollsSelectors, type PollsSlices } from '../state/polls';
import { useVoteFeedback } from './useVoteFeedback';

/** What a big-and-bold screen is mounted with, by its chooser under the poll root. */
export interface BigAndBoldScreenProps {
  competitionId: string;
  isLudora: boolean;
  user: HubUser;
  closeGame?: () => void;
}

// Nominee ids come from the poll service: a flag counts only as the record's own entry.
export const isVotingFor = (flags: Record<string, boolean>, nominee: NomineeRecord) =>
  Object.hasOwn(flags, String(nominee.id)) && flags[String(nominee.id)] === true;

/** The game's current poll of the competition as the poll state has it, with its nominees. */
export function useCurrentPoll(gameName: GameName, competitionId: string) {
  // The state keeps the poll's own fields as the poll record has them.
  const poll = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentPoll(state, competitionId, gameName),
  ) as unknown as PollRecord | undefined;
  const nominees = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentNominees(state, competitionId, gameName),
  );
  const isVotingNominees = useSelector((state: PollsSlices) =>
    pollsSelectors.isVotingLoading(state, competitionId, gameName),
  );
  return { poll, nominees, isVotingNominees, pollStatus: poll?.status ?? 'CLOSED' };
}

/**
 * A big-and-bold screen's vote: dispatched for the screen's game and competition, tracked under
 * the game's analytics code, then answered with the screens' common feedback.
 */
export function useBigAndBoldVote(
  gameName: GameName,
  analyticsCode: string,
  competitionId: string,
  user: HubUser,
) {
  const dispatch = useDispatch();
  const { showThanksForYourVote, showVoteFailed, reactToVote } = useVoteFeedback(user);
  const vote = useCallback(
    (poll: PollRecord, nominee: NomineeRecord) => {
      const dispatched = dispatch(
        pollsActions.vote(poll, user, nominee, gameName, competitionId) as never,
      );
      PollAnalytics.trackVote(
        analyticsCode,
        poll.matchDayTitle,
        nominee,
        PollServiceConstants.analytics.screens.bigAndBold,
        competitionId,
      );
      reactToVote(dispatched);
    },
    [dispatch, user, gameName, analyticsCode, competitionId, reactToVote],
  );
  return { vote, showThanksForYourVote, showVoteFailed };
}
