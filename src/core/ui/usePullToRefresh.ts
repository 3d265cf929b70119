import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from './useLatestRequest';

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
  // Only the newest pull may end the spinner; leaving the screen drops every pull still out.
  const pulls = useLatestRequest();

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    const mine = pulls.begin();
    const end = () => {
      if (mine()) {
        clearTimeout(timer.current);
        setRefreshing(false);
      }
    };
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(end, REFRESH_SPINNER_MS);
    Promise.resolve().then(reload).then(end, end);
  }, [reload, pulls]);

  return { refreshing, onRefresh };
}
