import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still there: `current` turns false when it unmounts, so the end of a call
 * the user walked away from neither tells them about it nor sets the screen's state.
 */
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
