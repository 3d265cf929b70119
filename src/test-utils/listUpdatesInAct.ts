import { act } from 'react';
import { VirtualizedList } from 'react-native';

/**
 * A FlatList draws more rows 50 ms after its data changes, from a timer of its own. With real
 * timers that timer can fire between two steps of a test (or after its last one), outside
 * `act`, and React warns of an update it did not see. Here the list's delayed update runs
 * inside `act`, as a user's press does, so the tests see the rows it draws and React stays
 * quiet. Inside a `waitFor` (which turns `act` off) it runs as it is.
 */
type Scheduling = { _scheduleCellsToRenderUpdate(): void };
const list = VirtualizedList.prototype as unknown as Scheduling;
const schedule = list._scheduleCellsToRenderUpdate;
const inAct = (run: () => void) => {
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actOn) act(run);
  else run();
};

list._scheduleCellsToRenderUpdate = function (this: Scheduling) {
  const startTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) =>
    startTimer(() => inAct(run), ms)) as typeof setTimeout;
  try {
    schedule.call(this);
  } finally {
    globalThis.setTimeout = startTimer;
  }
};
