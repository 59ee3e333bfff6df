import type { LibraryAction } from '../../library/store/types';
import { appStateMonitor } from '../../platform/appState';

export const APP_STATE_FOREGROUND = 'APP_STATE_FOREGROUND';
export const APP_STATE_BACKGROUND = 'APP_STATE_BACKGROUND';
export const APP_STATE_INACTIVE = 'APP_STATE_INACTIVE';

// A Map: the state name comes from the platform, which may name states this table does not know.
const ACTION_OF_STATE = new Map<string, string>([
  ['active', APP_STATE_FOREGROUND],
  ['background', APP_STATE_BACKGROUND],
  ['inactive', APP_STATE_INACTIVE],
]);

/** The type of the last app-state action; empty until the first. */
export function reducer(state = '', action: LibraryAction): string {
  switch (action.type) {
    case APP_STATE_FOREGROUND:
    case APP_STATE_BACKGROUND:
    case APP_STATE_INACTIVE:
      return action.type;
    default:
      return state;
  }
}

export const isInForeground = (state: { appState: string }): boolean =>
  state.appState === APP_STATE_FOREGROUND;

/**
 * Follows the device's app state for the life of the process: one action per change, starting
 * with the state the app is in now.
 */
export function applyAppState(store: { dispatch: (action: LibraryAction) => unknown }): void {
  let last = '';
  const handle = (next: string | null | undefined) => {
    const current = String(next ?? '');
    if (current === last) {
      return;
    }
    const type = ACTION_OF_STATE.get(current);
    if (type) {
      store.dispatch({ type });
    }
    last = current;
  };
  appStateMonitor.subscribe(handle);
  handle(appStateMonitor.current());
}
