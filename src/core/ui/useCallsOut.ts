import { useCallback, useState } from 'react';
import { useMounted } from './useMounted';

/**
 * Counts a screen's server calls in flight, for its busy overlay: `busy` is true while any call
 * that went through `track` is out, so two overlapping calls never hide the overlay early.
 * Nothing is counted down once the screen is gone.
 */
export function useCallsOut(): {
  busy: boolean;
  track: <T>(call: () => Promise<T>) => Promise<T>;
} {
  const [calls, setCalls] = useState(0);
  const mounted = useMounted();

  const track = useCallback(
    async <T>(call: () => Promise<T>): Promise<T> => {
      setCalls(n => n + 1);
      try {
        return await call();
      } finally {
        if (mounted.current) {
          setCalls(n => n - 1);
        }
      }
    },
    [mounted],
  );

  return { busy: calls > 0, track };
}
