import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows at most; a slower reload goes on without it. */
export const REFRESH_SPINNER_MS = 2000;

/**
 * The pull-to-refresh spinner of a screen's `AppRefreshControl`: it shows from the pull until the
 * reload ends or REFRESH_SPINNER_MS have passed, whichever comes first. `reload` reloads what the
 * screen shows (the same location, date or month) and handles its own failures; a newer pull
 * takes the spinner over from an older one still out.
 */
export function usePullToRefresh(reload: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pullTurn = useRef(0);

  useEffect(
    () => () => {
      pullTurn.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    pullTurn.current += 1;
    const mine = pullTurn.current;
    const end = () => {
      if (mine === pullTurn.current) {
        clearTimeout(timer.current);
        setRefreshing(false);
      }
    };
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(end, REFRESH_SPINNER_MS);
    Promise.resolve().then(reload).then(end, end);
  }, [reload]);

  return { refreshing, onRefresh };
}
