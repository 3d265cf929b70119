/** @jest-environment node */
import { offersQueue, type ChangeResult } from '../offersQueue';

/** A bill reduced to what the queue must keep right: its lines and what the server last priced. */
interface Bill {
  /**
   * Newest first, because scan puts each code at the front.
   */
  lines: string[];
  /**
   * Copied from lines when an update answers, so it lags behind lines while a change is still
   * unpriced.
   */
  priced: string[];
}

/**
 * Shared by the tests as their starting bill, which works because scan builds a new object and a
 * new array instead of changing this one.
 */
const empty: Bill = { lines: [], priced: [] };

/** A FindOffers stand-in that answers only when the test says so. */
function slowServer() {
  const calls: { sent: string[]; answer: () => void }[] = [];
  const update = (bill: Bill) =>
    new Promise<Bill>(resolve => {
      // The copy fixes what was sent at the time of the call. The answer then replaces the whole
      // bill with it, so a scan applied to the bill in the meantime would be lost unless the queue
      // holds it back.
      const sent = [...bill.lines];
      calls.push({ sent, answer: () => resolve({ lines: sent, priced: sent }) });
    });
  return { calls, update };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the queue gets as far as it
 * can without an answer from the server.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const scan =
  (code: string) =>
  (bill: Bill): ChangeResult<Bill> => ({
    state: { ...bill, lines: [code, ...bill.lines] },
    update: true,
  });

describe('the offers queue', () => {
  it('applies every scan made while an update is out, once each, in order, and prices them together', async () => {
    const server = slowServer();
    const shown: Bill[] = [];
    const queue = offersQueue<Bill>({
      initial: empty,
      update: server.update,
      // Six states are expected: A when scanned and again when priced, then BA, CBA and DCBA as
      // the held scans are applied, and DCBA once more when priced.
      onState: b => shown.push(b),
    });

    // Not awaited here, since the promise settles only after the test calls answer; awaiting it
    // now would hang.
    const first = queue.change(scan('A'));
    await flush();
    expect(server.calls.map(c => c.sent)).toEqual([['A']]);

    const later = ['B', 'C', 'D'].map(code => queue.change(scan(code)));
    await flush();
    // Nothing else goes to the server while the first update is out.
    expect(server.calls).toHaveLength(1);

    server.calls[0]!.answer();
    await first;
    await flush();
    // The three held scans share one second update, with D in front as the newest.
    expect(server.calls.map(c => c.sent)).toEqual([['A'], ['D', 'C', 'B', 'A']]);

    server.calls[1]!.answer();
    const states = await Promise.all(later);
    // Each held scan resolves with the bill after the shared update, not with the state right
    // after its own change.
    expect(states.map(s => s.priced)).toEqual(Array(3).fill(['D', 'C', 'B', 'A']));
    expect(queue.state).toEqual({ lines: ['D', 'C', 'B', 'A'], priced: ['D', 'C', 'B', 'A'] });
    // The screen saw each change with its own figures before the server's answer came.
    expect(shown.map(s => s.lines.join(''))).toEqual(['A', 'A', 'BA', 'CBA', 'DCBA', 'DCBA']);
  });

  it('runs a save after the update that is out, on the lines it leaves, and holds later scans until it ends', async () => {
    const server = slowServer();
    const queue = offersQueue<Bill>({ initial: empty, update: server.update });
    const saved: Bill[] = [];
    // Replaced once the task starts, so the test can end the save only after the queue has begun
    // it.
    let endSave = () => {};

    queue.change(scan('A'));
    const save = queue.task(
      bill =>
        new Promise<Bill>(resolve => {
          saved.push(bill);
          endSave = () => resolve(empty);
        }),
    );
    // Queued in the same turn as the first scan and the save, yet it must not join the first
    // update: it would then land on the bill being saved.
    const next = queue.change(scan('B'));
    await flush();
    expect(saved).toEqual([]);

    server.calls[0]!.answer();
    await flush();
    expect(saved).toEqual([{ lines: ['A'], priced: ['A'] }]);
    // Still one call, because the second scan waits for the save to end.
    expect(server.calls).toHaveLength(1);

    // The save resolves with the empty bill, which becomes the queue's state, so the next scan
    // gives B alone and not B with A.
    endSave();
    await save;
    await flush();
    server.calls[1]!.answer();
    // The scan after the save starts the next bill.
    expect(await next).toEqual({ lines: ['B'], priced: ['B'] });
  });

  it('sends no update after a change that asks for none, and is busy only while it works', async () => {
    const update = jest.fn(async (bill: Bill) => bill);
    const busy: boolean[] = [];
    const queue = offersQueue<Bill>({ initial: empty, update, onBusy: b => busy.push(b) });

    await queue.change(bill => ({ state: bill, update: false }));
    expect(update).not.toHaveBeenCalled();
    await queue.change(scan('A'));
    expect(update).toHaveBeenCalledTimes(1);
    // One true and false pair for each change, including the first one, which sends no update.
    expect(busy).toEqual([true, false, true, false]);
    expect(queue.busy).toBe(false);
  });

  it('never has two updates out at once when each scan follows the end of the one before', async () => {
    let out = 0;
    let most = 0;
    const queue = offersQueue<Bill>({
      initial: empty,
      // Each update stays out for one turn of the event loop. If the next one began before this
      // one had ended, out would reach 2 and most would record it.
      update: async bill => {
        out += 1;
        most = Math.max(most, out);
        await flush();
        out -= 1;
        return { ...bill, priced: bill.lines };
      },
    });
    for (const code of ['A', 'B', 'C', 'D']) {
      await queue.change(scan(code));
    }
    expect(most).toBe(1);
    expect(queue.state.priced).toEqual(['D', 'C', 'B', 'A']);
  });

  it('goes on past a step that throws, and keeps the lines of a change whose update throws', async () => {
    const errors: unknown[] = [];
    // Makes only the first update fail, so the next one can show that the queue has recovered.
    let refuse = true;
    const queue = offersQueue<Bill>({
      initial: empty,
      update: async bill => {
        if (refuse) {
          refuse = false;
          throw new Error('offers failed');
        }
        return { ...bill, priced: bill.lines };
      },
      onError: e => errors.push(e),
    });

    // The throwing change leaves the bill untouched and does not stop the scan queued behind it.
    queue.change(() => {
      throw new Error('lookup failed');
    });
    // The failed update does not reject the promise: the caller gets the bill with A on it and
    // priced still empty.
    expect(await queue.change(scan('A'))).toEqual({ lines: ['A'], priced: [] });
    // The next update sends the whole bill, so A is priced here together with B.
    expect(await queue.change(scan('B'))).toEqual({ lines: ['B', 'A'], priced: ['B', 'A'] });
    expect(errors.map(e => (e as Error).message)).toEqual(['lookup failed', 'offers failed']);
  });

  it('runs nothing more and shows nothing once the screen is left', async () => {
    const server = slowServer();
    const shown: Bill[] = [];
    const queue = offersQueue<Bill>({
      initial: empty,
      update: server.update,
      onState: b => shown.push(b),
    });

    const first = queue.change(scan('A'));
    await flush();
    const second = queue.change(scan('B'));
    // Dropped while the update for A is out and B is still waiting, which covers both kinds of
    // unfinished work.
    queue.drop();
    server.calls[0]!.answer();

    // Every caller still hears back, with the bill as it stood.
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    // Neither the late answer nor the scans B and C reach the bill, so priced stays empty and only
    // A is on it.
    await expect(queue.change(scan('C'))).resolves.toEqual({ lines: ['A'], priced: [] });
    expect(shown).toEqual([{ lines: ['A'], priced: [] }]);
    expect(server.calls).toHaveLength(1);
  });
});
