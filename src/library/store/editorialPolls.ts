import { combineReducers } from '@reduxjs/toolkit';
import { BaseNexilApiService, type PollResults } from '../api/BaseNexilApiService';
import { selectors, type LoaderState, type PromiseState } from './loader';
import { get, set } from './paths';
import { fulfilled } from './promiseTypes';
import { reduxFactory } from './reduxFactory';
import type { LibraryAction } from './types';

/** The one action type of the polls: a results fetch and a vote both yield the results. */
export const FETCH_POLL_RESULTS = 'editorial/FETCH_POLL_RESULTS';

type Answers = Record<string, Record<string, Record<string, true>>>;

/** Poll results by node id and the user's answers by node, poll and answer id. */
export interface EditorialPollsState {
  results: Record<string, PollResults | null | undefined>;
  answers: Answers;
}

export const initialState: EditorialPollsState = { results: Object.freeze({}), answers: {} };

export const pollResults = reduxFactory<PollResults | undefined, EditorialPollsState['results']>({
  reducerKey: 'editorialPolls',
  stateKey: 'results',
  initialState: {},
  argNames: { primaryKey: 'nodeId' },
  actionType: FETCH_POLL_RESULTS,
  apiCall: args => BaseNexilApiService.getPollResults(args as { nodeId: string }),
});

/** The loading state of a vote: the card shows a vote that failed and lets the user try again. */
export function voteLoaderName(nodeId: string, pollId: string): string {
  return `editorial/VOTE_POLL/${nodeId}/${pollId}`;
}

/** Casts a vote; once the service took it, the fresh results land under the node. */
export function voteForPollAction(
  nodeId: string,
  pollId: string,
  answerId: string,
): LibraryAction<Promise<PollResults | undefined>> {
  return {
    type: FETCH_POLL_RESULTS,
    payload: BaseNexilApiService.voteForAPoll({ nodeId, pollId, answerId }),
    meta: { nodeId, pollId, answerId, loaderName: voteLoaderName(nodeId, pollId) },
  };
}

function answersReducer(state: Answers = {}, action: LibraryAction): Answers {
  const meta = action.meta;
  if (action.type !== fulfilled(FETCH_POLL_RESULTS) || !meta || meta.answerId == null) {
    return state;
  }
  return set(state, [String(meta.nodeId), String(meta.pollId), String(meta.answerId)], true);
}

export const reducer = combineReducers({ results: pollResults.reducer, answers: answersReducer });

export const editorialPollsReducer = reducer;

/** The answer the user gave in a poll during this run, or null. */
export function getUserAnswerSelector(nodeId: string, pollId: string) {
  return (state: { editorialPolls?: EditorialPollsState }): string | null => {
    const given = get(state.editorialPolls?.answers, [nodeId, pollId]);
    if (typeof given !== 'object' || given === null) {
      return null;
    }
    const chosen = Object.entries(given).find(([, value]) => value === true);
    return chosen ? chosen[0] : null;
  };
}

/** How the user's latest vote in a poll stands: sending, failed, or idle once taken. */
export function getVoteStateSelector(nodeId: string, pollId: string) {
  return (state: { loader?: LoaderState }): PromiseState =>
    selectors.getPromiseState(state, voteLoaderName(nodeId, pollId));
}
