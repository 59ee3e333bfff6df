/*
 * Drives the story's progress through the store itself: an interval reads the progress from the
 * state, adds a step and dispatches the new value, and a full page sends a swipe pulse. Pausing
 * stops the interval and may set a timer that resumes it. At most one interval runs at a time.
 */
import type { Middleware } from '@reduxjs/toolkit';
import type { LibraryAction } from '../../library/store/types';
import {
  PAUSE_POTW_STORY,
  RESUME_POTW_STORY,
  START_POTW_STORY,
  pollsActions,
  pollsSelectors,
  type PollsSlices,
} from './polls';

export const STORY_TICK_MS = 250;
const PAGE_STEP = 1 / 32;

/**
 * The player-of-the-week story ticker as a middleware: starts, pauses and resumes pass it on their
 * way to the reducers. One ticker per middleware (the poll store makes one), shared by all
 * competitions.
 */
export function createPollsMiddleware(): Middleware {
  let ticker: ReturnType<typeof setInterval> | null = null;
  let autoResume: ReturnType<typeof setTimeout> | null = null;
  let tickerCompetitionId = '1';

  return api => {
    const state = () => api.getState() as PollsSlices;
    const dispatch = (action: LibraryAction) => api.dispatch(action as never);

    const stopTicker = () => {
      if (ticker !== null) {
        clearInterval(ticker);
        ticker = null;
      }
    };

    const begin = (competitionId: string, resuming: boolean) => {
      if (!resuming) {
        dispatch(pollsActions.updatePotwStoryProgress(0, competitionId));
        stopTicker();
      }
      // Read once per interval, so a later duration counts only after a new start, or after a
      // pause and resume.
      const duration = pollsSelectors.getPotwStoryWinnerVideoDuration(state(), competitionId);
      if (ticker !== null) {
        return;
      }
      ticker = setInterval(() => {
        const now = state();
        const winnerPage =
          pollsSelectors.getCurrentPotwStoryIndex(now, competitionId) === 0 && duration > 0;
        // Four ticks make a second: a 10-second video moves 0.025 per tick and fills in 40 ticks,
        // while steps of 1/32 fill a page in 8 seconds.
        const step = winnerPage ? 1 / duration / 4 : PAGE_STEP;
        const next = pollsSelectors.getPotwStoryProgress(now, competitionId) + step;
        if (next > 1) {
          dispatch(pollsActions.updatePotwStoryProgress(1, competitionId));
          dispatch(pollsActions.swipeRight(true, competitionId));
          // Lowering the flag at once lets the next full page raise it as a change again.
          dispatch(pollsActions.swipeRight(false, competitionId));
        } else {
          dispatch(pollsActions.updatePotwStoryProgress(next, competitionId));
        }
      }, STORY_TICK_MS);
    };

    const pause = (seconds: unknown) => {
      stopTicker();
      if (autoResume !== null) {
        clearTimeout(autoResume);
        autoResume = null;
      }
      if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0) {
        // Fixed now, because other actions may change the shared id before the timer fires.
        const competitionId = tickerCompetitionId;
        autoResume = setTimeout(() => {
          autoResume = null;
          begin(competitionId, true);
        }, seconds * 1000);
      }
    };

    return next => action => {
      const { type, payload, meta } = action as LibraryAction;
      const competitionId = meta?.competitionId;
      if (
        (typeof competitionId === 'string' && competitionId !== '') ||
        typeof competitionId === 'number'
      ) {
        tickerCompetitionId = String(competitionId);
      }
      switch (type) {
        case START_POTW_STORY:
          begin(tickerCompetitionId, false);
          break;
        case PAUSE_POTW_STORY:
          pause(payload);
          break;
        case RESUME_POTW_STORY:
          begin(tickerCompetitionId, true);
          break;
        default:
          break;
      }
      // The ticker work comes first, so a start's progress reset reaches the state before the
      // start action moves on.
      return next(action);
    };
  };
}
