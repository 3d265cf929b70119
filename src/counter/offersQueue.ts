/**
 * The express counter's offers queue: the one way anything changes the bill on screen.
 *
 * Every change of the bill (a scan, a quantity, a salesman or a customer) is followed by an
 * offers update, which sends the whole bill to the server's FindOffers call and replaces the
 * lines with the reply merged in. If a change worked on the lines while an update was out, the
 * update's reply (made from the older lines) would overwrite it when it lands: the scan would
 * be lost, or, applied again on top, counted twice. A save started meanwhile would save lines
 * that are about to change.
 *
 * So the queue does one thing at a time, in the order it was asked:
 * - a change is applied to the state that the step before it left, never to a copy taken when
 *   it was asked for; what it looks up on the server it may fetch early, but it decides at its
 *   turn;
 * - an update is sent only when no change is waiting: changes that came in while an update was
 *   out are applied one after another, in order, and then go to the server together in one
 *   update; the bill the server sees is always the whole bill of every change before it;
 * - a task (the save) runs only when every change before it has been applied and the update
 *   that covers them has ended; changes asked for after it wait for it.
 *
 * A step that throws is logged and skipped with the state it found, so one bad step never
 * stalls the counter. `drop` (the screen is left) stops it: nothing waiting runs, and a step
 * still out publishes nothing when it ends.
 */

/** What a change leaves: the new state, and whether an offers update must follow it. */
export interface ChangeResult<S> {
  state: S;
  update: boolean;
}

export type Change<S> = (state: S) => ChangeResult<S> | Promise<ChangeResult<S>>;
export type Task<S> = (state: S) => S | Promise<S>;

export interface OffersQueueOptions<S> {
  initial: S;
  /** The offers update: the state with the server's reply merged (its failures handled inside). */
  update: (state: S) => Promise<S>;
  /** Each new state: after a change (the lines' own figures), after an update, after a task. */
  onState?: (state: S) => void;
  /** true when the queue starts working, false once nothing is left to do. */
  onBusy?: (busy: boolean) => void;
  /** A step or an update threw; the queue goes on with the state it had before. */
  onError?: (error: unknown) => void;
}

export interface OffersQueue<S> {
  /** Resolves with the state once the change and the update that follows it have ended. */
  change(change: Change<S>): Promise<S>;
  /** Resolves with the state the task left. */
  task(task: Task<S>): Promise<S>;
  /** The state as the last finished step left it. */
  readonly state: S;
  /** Something is waiting, running or about to be sent. */
  readonly busy: boolean;
  /** Stops the queue for good; promises still waiting resolve with the last state. */
  drop(): void;
}

type Entry<S> =
  | { kind: 'change'; run: Change<S>; done: (state: S) => void }
  | { kind: 'task'; run: Task<S>; done: (state: S) => void };

const failed = Symbol('failed');

export function offersQueue<S>(options: OffersQueueOptions<S>): OffersQueue<S> {
  const { update, onState, onBusy, onError } = options;
  let state = options.initial;
  let waiting: Entry<S>[] = [];
  /** Changes applied since the last update, waiting for the next one to end. */
  let applied: ((state: S) => void)[] = [];
  let dirty = false;
  let running = false;
  let dropped = false;
  let pumps = 0;

  const guarded = async <T>(step: () => T | Promise<T>): Promise<T | typeof failed> => {
    try {
      return await step();
    } catch (error) {
      onError?.(error);
      return failed;
    }
  };

  const publish = (next: S) => {
    state = next;
    onState?.(next);
  };

  /** Hands the state to callers; the queue first goes idle when nothing else is left to do. */
  const settle = (done: ((state: S) => void)[]) => {
    if (!dropped && !dirty && waiting.length === 0) {
      running = false;
      onBusy?.(false);
    }
    done.forEach(resolve => resolve(state));
  };

  const step = async () => {
    const next = waiting[0];
    if (next?.kind === 'change') {
      waiting.shift();
      const result = await guarded(() => next.run(state));
      if (result !== failed && !dropped) {
        publish(result.state);
        if (result.update) {
          dirty = true;
          applied.push(next.done);
          return;
        }
      }
      settle([next.done]);
      return;
    }
    // A task, or nothing left: first the update of the changes applied so far.
    if (dirty) {
      dirty = false;
      const covered = applied;
      applied = [];
      const updated = await guarded(() => update(state));
      if (updated !== failed && !dropped) {
        publish(updated);
      }
      settle(covered);
      return;
    }
    if (!next) {
      settle([]);
      return;
    }
    waiting.shift();
    const result = await guarded(() => next.run(state));
    if (result !== failed && !dropped) {
      publish(result);
    }
    settle([next.done]);
  };

  const pump = async () => {
    // Callers resumed by `settle` may start the next pump before this one sees it went idle.
    const mine = ++pumps;
    running = true;
    onBusy?.(true);
    while (running && !dropped && mine === pumps) {
      await step();
    }
  };

  const enqueue = (entry: (done: (state: S) => void) => Entry<S>): Promise<S> => {
    if (dropped) {
      return Promise.resolve(state);
    }
    return new Promise<S>(resolve => {
      waiting.push(entry(resolve));
      if (!running) {
        pump();
      }
    });
  };

  return {
    change: run => enqueue(done => ({ kind: 'change', run, done })),
    task: run => enqueue(done => ({ kind: 'task', run, done })),
    get state() {
      return state;
    },
    get busy() {
      return running;
    },
    drop() {
      if (dropped) {
        return;
      }
      dropped = true;
      const left = [...applied, ...waiting.map(entry => entry.done)];
      waiting = [];
      applied = [];
      left.forEach(done => done(state));
    },
  };
}
