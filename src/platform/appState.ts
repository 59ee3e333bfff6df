import { AppState } from 'react-native';

/** Whether the app is in the foreground ("active"), in the background or inactive. */
export const appStateMonitor = {
  current: (): string | null | undefined => AppState.currentState,
  /** Calls the handler with every change; the subscription is kept for the life of the process. */
  subscribe(handler: (state: string) => void): { remove(): void } {
    return AppState.addEventListener('change', handler);
  },
};
