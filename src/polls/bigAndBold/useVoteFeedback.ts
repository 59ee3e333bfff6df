import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HubUser } from '../../platform/host/types';
import { fulfilled } from '../../library/store/promiseTypes';
import { hideLogin, showLogin, type LoginState } from '../state/login';
import { VOTE_POLL_ACTION } from '../state/polls';

/** After an anonymous user's first vote, the login prompt state is raised this much later. */
export const LOGIN_PROMPT_DELAY_MS = 250;
/** How long the thanks strip (and the failure strip) stays. */
export const THANKS_DURATION_MS = 4000;
/** How long after the prompt state was raised it is cleared again. */
export const HIDE_LOGIN_DELAY_MS = 4000;

interface LoginSlice {
  login: LoginState;
}

/** Whether a vote's dispatch ended in the vote's stored result rather than a failure. */
async function voteSucceeded(result: unknown): Promise<boolean> {
  try {
    const settled = (await result) as { action?: { type?: unknown } } | null | undefined;
    return settled?.action?.type === fulfilled(VOTE_POLL_ACTION);
  } catch {
    return false;
  }
}

/**
 * While the login prompt state is raised, every update schedules its clearing. The clearings
 * still pending when it drops belonged to that raise: they are cancelled, so that they do not cut
 * a later raise short.
 */
export function useHideLoginLater(loginShowed: boolean): void {
  const dispatch = useDispatch();
  const pending = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    if (loginShowed) {
      pending.current.push(setTimeout(() => dispatch(hideLogin() as never), HIDE_LOGIN_DELAY_MS));
    } else {
      pending.current.forEach(clearTimeout);
      pending.current = [];
    }
  });
}

/**
 * The big-and-bold screens' reaction to a vote: the login prompt state for an anonymous user's
 * first vote, else the thanks strip once the vote has gone through; a vote that fails says so
 * instead. While the prompt state is raised, every update schedules its clearing.
 */
export function useVoteFeedback(user: HubUser | null | undefined) {
  const dispatch = useDispatch();
  const loginShowed = useSelector((state: LoginSlice) => state.login.showed);
  const loginDisplayedCounter = useSelector(
    (state: LoginSlice) => state.login.loginDisplayedCounter,
  );
  const [showThanksForYourVote, setShowThanks] = useState(false);
  const [showVoteFailed, setShowVoteFailed] = useState(false);

  const mounted = useRef(true);
  const ownTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const timers = ownTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  /** A strip of this screen, shown now and hidden by its own timer. */
  const flash = useCallback((show: (on: boolean) => void) => {
    show(true);
    const timer = setTimeout(() => {
      ownTimers.current.delete(timer);
      show(false);
    }, THANKS_DURATION_MS);
    ownTimers.current.add(timer);
  }, []);

  useHideLoginLater(loginShowed);

  /** Call right after the vote was dispatched and tracked, with the dispatch's result. */
  const reactToVote = useCallback(
    (dispatched: unknown) => {
      const promptLogin = user?.anonymous === true && loginDisplayedCounter < 1;
      if (promptLogin) {
        setTimeout(() => dispatch(showLogin() as never), LOGIN_PROMPT_DELAY_MS);
      }
      voteSucceeded(dispatched).then(succeeded => {
        if (!mounted.current) {
          return;
        }
        if (!succeeded) {
          flash(setShowVoteFailed);
        } else if (!promptLogin) {
          flash(setShowThanks);
        }
      });
    },
    [dispatch, flash, user, loginDisplayedCounter],
  );

  return { showThanksForYourVote, showVoteFailed, loginShowed, reactToVote };
}
