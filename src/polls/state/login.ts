/*
 * Keeps the login prompt's slice of the state. The two plain action creators carry the wanted
 * visibility as their payload, and the reducer copies it into the state. Raising the prompt also
 * adds to a counter that hiding leaves alone, so the count outlasts the prompt.
 */
import type { LibraryAction } from '../../library/store/types';

export const LOGIN_SHOW = 'login/SHOW';
export const LOGIN_HIDE = 'login/HIDE';

export interface LoginState {
  showed: boolean;
  isLoggingIn: boolean;
  /** How often the login prompt was raised since start. */
  loginDisplayedCounter: number;
}

const initialState: LoginState = { showed: false, isLoggingIn: false, loginDisplayedCounter: 0 };

// The loader names of these plain actions make no loader entry: only promise results do.
export const showLogin = (animated = true): LibraryAction<boolean> => ({
  type: LOGIN_SHOW,
  payload: true,
  meta: { loaderName: LOGIN_SHOW, animated },
});

export const hideLogin = (animated = true): LibraryAction<boolean> => ({
  type: LOGIN_HIDE,
  payload: false,
  meta: { loaderName: LOGIN_HIDE, animated },
});

export function reducer(state: LoginState = initialState, action: LibraryAction): LoginState {
  switch (action.type) {
    case LOGIN_SHOW:
      // Counts a show action even when the prompt is already up: two in a row take the counter
      // from 0 to 2.
      return {
        ...state,
        showed: action.payload === true,
        loginDisplayedCounter: state.loginDisplayedCounter + 1,
      };
    case LOGIN_HIDE:
      return { ...state, showed: action.payload === true };
    default:
      return state;
  }
}

export const loginDisplayedCounter = (state: { login: LoginState }): number =>
  state.login.loginDisplayedCounter;

export const loginActions = { showLogin, hideLogin };
