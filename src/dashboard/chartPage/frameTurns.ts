/**
 * Turns for the chart frames of one window to load their pages: one page loads at a time, so the
 * chart a user is looking at is not held up by the frames further down or in another scene.
 * Frames in view go first; the others follow in the order of their places (`order`: top to
 * bottom of the screen), else in the order they asked. A turn ends when its page has loaded,
 * when its frame goes, or after `timeLimitMs`, so no page can hold up the rest.
 */
export interface FrameTurn {
  /** The page has loaded, or the frame has gone: the next frame may load. Safe to call twice. */
  done(): void;
  /** Whether the frame is in view (frames in view that are still waiting go first). */
  setInView(inView: boolean): void;
}

export interface FrameTurns {
  /**
   * Asks for a turn; `start` runs when it comes (at once when no page is loading). `place` is
   * where the frame stands, for `order`.
   */
  ask(start: () => void, inView?: boolean, place?: unknown): FrameTurn;
}

interface Waiting {
  start: () => void;
  inView: boolean;
  place: unknown;
}

export interface FrameTurnOptions {
  /** Below 0 when the frame at place `a` stands before the one at `b`. */
  order?: (a: unknown, b: unknown) => number;
  /** How many pages may load at once. */
  limit?: number;
  /** How long a turn lasts at most. */
  timeLimitMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export function frameTurns({
  order = () => 0,
  limit = 1,
  timeLimitMs = 2000,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = timer => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: FrameTurnOptions = {}): FrameTurns {
  const waiting: Waiting[] = [];
  let loading = 0;

  const next = () => {
    while (loading < limit && waiting.length > 0) {
      const pool = waiting.some(w => w.inView) ? waiting.filter(w => w.inView) : waiting;
      // The first of the pool by place; of two at one place, the one that asked first.
      const first = pool.reduce((a, b) => (order(b.place, a.place) < 0 ? b : a));
      waiting.splice(waiting.indexOf(first), 1);
      first.start();
    }
  };

  return {
    ask(start, inView = false, place = undefined) {
      let state: 'waiting' | 'loading' | 'done' = 'waiting';
      let timer: unknown;
      const entry: Waiting = {
        inView,
        place,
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

/** A frame's place in the document: before or after another. */
function documentOrder(a: unknown, b: unknown): number {
  if (typeof Node === 'undefined' || !(a instanceof Node) || !(b instanceof Node) || a === b) {
    return 0;
  }
  // eslint-disable-next-line no-bitwise -- a document position is a set of flags
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** The turns of the app's window, by the frames' places in its document. */
export const chartFrameTurns = frameTurns({ order: documentOrder });
