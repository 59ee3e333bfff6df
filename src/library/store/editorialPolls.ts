import type { LibraryAction } from './types';

/** Poll results by node id and the user's answers by node, poll and answer id. */
export interface EditorialPollsState {
  results: Record<string, unknown>;
  answers: Record<string, Record<string, Record<string, true>>>;
}

export function editorialPollsReducer(
  state: EditorialPollsState = { results: {}, answers: {} },
  _action: LibraryAction,
): EditorialPollsState {
  return state;
}
