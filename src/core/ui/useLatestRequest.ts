import { useEffect, useRef } from 'react';
import { latestOnly, type LatestOnly } from '../net/latestOnly';

/**
 * A screen's `latestOnly` gate, the same one for the screen's whole life; leaving the screen
 * drops whatever is still in flight, so no reply lands on a screen that is gone.
 */
export function useLatestRequest(): LatestOnly {
  const gate = useRef<LatestOnly | null>(null);
  gate.current ??= latestOnly();
  useEffect(() => {
    const current = gate.current;
    return () => current?.drop();
  }, []);
  return gate.current;
}
