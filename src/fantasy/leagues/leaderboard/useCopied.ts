import { useCallback, useEffect, useRef, useState } from 'react';

/** A "copied" state that turns itself off after the given period; its timer goes with the screen. */
export function useCopied(): [boolean, (period: unknown) => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const confirm = useCallback((period: unknown) => {
    const ms = typeof period === 'number' && period > 0 ? period : 0;
    if (ms === 0) {
      return;
    }
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, ms);
  }, []);
  return [copied, confirm];
}
