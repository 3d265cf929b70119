/** @jest-environment node */
import { latestOnly } from '../latestOnly';

/** A request whose answer the test gives when it likes. */
function held<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so both functions are
  // assigned before `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { request: () => promise, resolve, reject };
}

describe('latestOnly', () => {
  it('hands a slow old reply back as stale once a newer request started', async () => {
    const gate = latestOnly();
    const old = held<string>();
    const fresh = held<string>();
    const first = gate.run(old.request);
    const second = gate.run(fresh.request);
    fresh.resolve('location 12');
    // The older request settles last, the order in which an ungated screen would overwrite
    // location 12 with location 11.
    old.resolve('location 11');
    await expect(second).resolves.toEqual({ current: true, value: 'location 12' });
    await expect(first).resolves.toEqual({ current: false });
  });

  it('rejects only when the current request fails', async () => {
    const gate = latestOnly();
    const old = held<string>();
    const first = gate.run(old.request);
    const second = gate.run(() => Promise.reject(new Error('offline')));
    // By now a second run has started, so this rejection becomes `{ current: false }` and the
    // caller of the old request has no error to show.
    old.reject(new Error('offline'));
    await expect(first).resolves.toEqual({ current: false });
    await expect(second).rejects.toThrow('offline');
  });

  it('drops what is in flight when the screen leaves', async () => {
    const gate = latestOnly();
    const pending = held<number>();
    const reply = gate.run(pending.request);
    // `begin` wraps no request; it hands back a check that the caller can ask later, and `drop`
    // turns that check false.
    const stillMine = gate.begin();
    gate.drop();
    pending.resolve(1);
    await expect(reply).resolves.toEqual({ current: false });
    expect(stillMine()).toBe(false);
  });
});
