/**
 * Lets a screen use only the reply of the request it shows now. Each `run` (or `begin`) starts a
 * new turn; a reply of an earlier turn, or of any turn before `drop`, is stale and is handed back
 * as `{ current: false }` whether it succeeded or failed, so a slow old reply (the user searched
 * again, picked another location, left the screen) never overwrites a newer one and never shows a
 * message about a request nobody sees any more. Only the current request's failure rejects.
 */
export type LatestReply<T> = { current: true; value: T } | { current: false };

export interface LatestOnly {
  /** Runs `request` as the newest turn. */
  run<T>(request: () => Promise<T>): Promise<LatestReply<T>>;
  /** Starts a turn by hand; the returned check tells, after an await, whether it is still newest. */
  begin(): () => boolean;
  /** Makes every request in flight stale (the screen leaves or clears what it shows). */
  drop(): void;
}

export function latestOnly(): LatestOnly {
  let turn = 0;
  const begin = () => {
    turn += 1;
    const mine = turn;
    return () => mine === turn;
  };
  return {
    begin,
    drop() {
      turn += 1;
    },
    async run<T>(request: () => Promise<T>): Promise<LatestReply<T>> {
      const isCurrent = begin();
      try {
        const value = await request();
        return isCurrent() ? { current: true, value } : { current: false };
      } catch (error) {
        if (isCurrent()) {
          throw error;
        }
        return { current: false };
      }
    },
  };
}
