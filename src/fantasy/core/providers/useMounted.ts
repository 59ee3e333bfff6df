import { useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that comes after it is gone does nothing. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
