import { useEffect, useRef } from 'react';
import { useIsFocused } from '../focus';
import { useTheme } from '../theme';

type Action = () => void;

const doNothing: Action = () => {};

/**
 * Runs the action each time the calling screen comes into view: through the host's own notion of
 * appearing when the theme supplies one, otherwise when the focus flag turns to focused (also at
 * mount). Losing focus, a new action or other re-renders run nothing.
 */
export function useOnAppear(action: Action | undefined): void {
  const hostHook = useTheme()?.navigation?.useOnAppear ?? null;
  // The theme of a screen does not change between renders, so the host's hook runs every time.
  hostHook?.(action ?? doNothing);

  const focused = useIsFocused();
  const latest = useRef({ action, byHost: hostHook !== null });
  latest.current = { action, byHost: hostHook !== null };
  useEffect(() => {
    const { action: current, byHost } = latest.current;
    if (!byHost && focused && current) {
      current();
    }
  }, [focused]);
}
