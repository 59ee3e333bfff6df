import { createContext, useContext } from 'react';

export interface FocusState {
  /** Whether the screen that shows this part of the library is the one in view. */
  focused: boolean;
}

// Without a provider nothing is hidden: a part shown outside a screen that tracks focus is in view.
const FocusContext = createContext<FocusState>({ focused: true });

/** Tells the focus-aware parts below whether their screen is in view. */
export const FocusProvider = FocusContext.Provider;

export function useIsFocused(): boolean {
  return useContext(FocusContext).focused;
}
