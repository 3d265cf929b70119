/** @jest-environment node */
import { frameTurns } from '../frameTurns';

/** Turns on a clock of the test's own, and the order in which the frames started loading. */
function setUp(limit = 1) {
  // Timers are kept in a list instead of being started, so no test waits for the 2000 ms to pass.
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const turns = frameTurns({
    // Places are numbers here: top to bottom.
    order: (a, b) => (a as number) - (b as number),
    limit,
    timeLimitMs: 2000,
    // push returns the new length, so less one it is the timer's index: the first timer gets 0,
    // and clearTimer finds its entry by that number.
    setTimer: (run, ms) => timers.push({ run, ms, cleared: false }) - 1,
    clearTimer: timer => {
      timers[timer as number]!.cleared = true;
    },
  });
  const started: string[] = [];
  // Without a place all frames stand at 0, so order calls them equal and the order of asking
  // decides.
  const ask = (name: string, inView = false, place?: number) =>
    turns.ask(() => started.push(name), inView, place ?? 0);
  // Runs the timers not yet cleared, whatever their ms. The filter has made its list before the
  // first one runs, so a timer set by the turn that follows is not run in the same call.
  const expire = () => timers.filter(t => !t.cleared).forEach(t => t.run());
  return { ask, started, expire };
}

describe('the turns of the chart frames to load their pages', () => {
  it('lets one page load at a time, in the order asked, each after the one before has loaded', () => {
    const { ask, started } = setUp();
    const sales = ask('sales');
    const first = ask('first settlement');
    ask('second settlement');
    // The first frame starts within its own call to ask, as no other is loading.
    expect(started).toEqual(['sales']);
    sales.done();
    expect(started).toEqual(['sales', 'first settlement']);
    first.done();
    first.done(); // a second call gives no extra turn away
    expect(started).toEqual(['sales', 'first settlement', 'second settlement']);
  });

  it('gives the next turn to a frame in view before those asking earlier', () => {
    const { ask, started } = setUp();
    const sales = ask('sales');
    ask('settlement');
    const stock = ask('stock');
    // Coming into view while waiting moves stock ahead of settlement, though the turn of sales is
    // not cut short.
    stock.setInView(true);
    sales.done();
    expect(started).toEqual(['sales', 'stock']);
    // Employee asks last but is in view from the start, so it too passes settlement, which has
    // waited since the beginning.
    ask('employee', true);
    stock.done();
    expect(started).toEqual(['sales', 'stock', 'employee']);
  });

  it('gives the next turn to the frame standing highest, whatever the order they asked in', () => {
    const { ask, started } = setUp();
    const sales = ask('sales', false, 0);
    ask('third settlement', false, 3);
    ask('first settlement', false, 1);
    const second = ask('second settlement', false, 2);
    // Being in view counts before place: the second settlement at 2 goes ahead of the first at 1.
    // Once it is done, neither frame waiting is in view, and 1 comes before 3 although 3 asked
    // earlier.
    second.setInView(true);
    sales.done();
    second.done();
    expect(started).toEqual(['sales', 'second settlement', 'first settlement']);
  });

  it('drops a frame that goes while it waits, and ends the turn of one that goes while loading', () => {
    const { ask, started } = setUp();
    const sales = ask('sales');
    const gone = ask('gone');
    ask('settlement');
    // The same done serves a frame that never had its turn: it leaves the queue, so the turn that
    // sales gives up goes to settlement.
    gone.done();
    sales.done();
    expect(started).toEqual(['sales', 'settlement']);
  });

  it('passes the turn on when a page has not loaded within the time limit', () => {
    const { ask, started, expire } = setUp();
    const stuck = ask('stuck');
    ask('next');
    // Stands for the time limit passing while stuck has not called done.
    expire();
    expect(started).toEqual(['stuck', 'next']);
    stuck.done(); // its load at last gives no turn away
    expect(started).toEqual(['stuck', 'next']);
  });

  it('lets as many pages load at once as its limit allows', () => {
    const { ask, started } = setUp(2);
    ask('a');
    ask('b');
    ask('c');
    // No frame calls done here, so c stays waiting behind the two that load.
    expect(started).toEqual(['a', 'b']);
  });
});
