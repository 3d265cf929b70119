import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

/**
 * Guards an action button while its call is out: `run` starts the action only when none is
 * running and otherwise ignores the tap, so a double tap sends one request. The guard is a ref,
 * set before the first await, because state would let a second tap of the same frame through,
 * and a busy overlay such as `AppLoader2` can be tapped away, so it is no guard. `busy` is for
 * drawing (a disabled button, a busy view).
 */
export function useInFlight(): {
  busy: boolean;
  run: <T>(action: () => Promise<T>) => Promise<T | undefined>;
} {
  const inFlight = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(action: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current) {
        return undefined;
      }
      inFlight.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        inFlight.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [mounted],
  );

  return { busy, run };
}
