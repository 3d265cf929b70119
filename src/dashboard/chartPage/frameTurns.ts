/**
 * Turns for the chart frames of one window to load their pages: one page loads at a time, so the
 * chart a user is looking at is not held up by the frames further down or in another scene.
 * Frames in view go first; the others follow in the order they asked. A turn ends when its page
 * has loaded, when its frame goes, or after `timeLimitMs`, so no page can hold up the rest.
 */
export interface FrameTurn {
  /** The page has loaded, or the frame has gone: the next frame may load. Safe to call twice. */
  done(): void;
  /** Whether the frame is in view (frames in view that are still waiting go first). */
  setInView(inView: boolean): void;
}

export interface FrameTurns {
  /** Asks for a turn; `start` runs when it comes (at once when no page is loading). */
  ask(start: () => void, inView?: boolean): FrameTurn;
}

interface Waiting {
  start: () => void;
  inView: boolean;
}

export interface FrameTurnOptions {
  /** How many pages may load at once. */
  limit?: number;
  /** How long a turn lasts at most. */
  timeLimitMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export function frameTurns({
  limit = 1,
  timeLimitMs = 2000,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = timer => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: FrameTurnOptions = {}): FrameTurns {
  const waiting: Waiting[] = [];
  let loading = 0;

  const next = () => {
    while (loading < limit && waiting.length > 0) {
      const shown = waiting.findIndex(w => w.inView);
      const [first] = waiting.splice(shown >= 0 ? shown : 0, 1);
      first!.start();
    }
  };

  return {
    ask(start, inView = false) {
      let state: 'waiting' | 'loading' | 'done' = 'waiting';
      let timer: unknown;
      const entry: Waiting = {
        inView,
        start: () => {
          state = 'loading';
          loading += 1;
          timer = setTimer(done, timeLimitMs);
          start();
        },
      };
      function done() {
        if (state === 'waiting') {
          waiting.splice(waiting.indexOf(entry), 1);
        } else if (state === 'loading') {
          clearTimer(timer);
          loading -= 1;
        }
        state = 'done';
        next();
      }
      waiting.push(entry);
      next();
      return {
        done,
        setInView(shown) {
          entry.inView = shown;
        },
      };
    },
  };
}

/** The turns of the app's window. */
export const chartFrameTurns = frameTurns();
