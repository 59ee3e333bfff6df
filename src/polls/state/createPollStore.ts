import { configureVideoPlayerStore } from '../../library/video/store';
import { isPending } from '../../library/store/types';
import { reducer as appState } from './appState';
import { reducer as login } from './login';
import { createPollsReducer } from './polls';
import { createPollsMiddleware } from './pollsMiddleware';
import type { RandomSource } from './shuffle';

export interface PollStoreOptions {
  /** Orders the nominees of polls without results; tests hand in a seeded one. */
  random?: RandomSource;
}

/**
 * The poll games' store: the video library's store with the app-state, poll and login slices and
 * the story ticker after the library's middlewares.
 */
export function createPollStore({ random }: PollStoreOptions = {}) {
  const store = configureVideoPlayerStore(
    {},
    { appState, polls: createPollsReducer(random), login },
    [createPollsMiddleware()],
  );
  const dispatch = store.dispatch;
  // Screens never read a request's result. A failure the library leaves failed stays failed for
  // a caller that awaits it, but is marked handled, so that it does not reach the crash reporter
  // as an unhandled rejection: the loader slice already shows it.
  store.dispatch = ((action: unknown) => {
    const result = dispatch(action as never);
    if (isPending(result)) {
      Promise.resolve(result).catch(() => undefined);
    }
    return result;
  }) as typeof store.dispatch;
  return store;
}

export type PollStore = ReturnType<typeof createPollStore>;
export type PollStoreState = ReturnType<PollStore['getState']>;
