import { useCallback, useEffect, useRef, useState } from 'react';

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
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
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
  }, []);

  return { busy, run };
}
