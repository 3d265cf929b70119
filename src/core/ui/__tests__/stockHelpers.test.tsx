/*
 * Tests three small helpers: the stripe colour for a card's position, the check for a warehouse
 * location, and the hook that lets one action run at a time. The first two are tables of input and
 * result. The hook tests hold an action open or make it fail, and watch `busy` and the returned
 * promises.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isWarehouse } from '../../models/isWarehouse';
import { positionStripeColor } from '../positionStripe';
import { useInFlight } from '../useInFlight';

describe('position stripe', () => {
  it('colours the cards 0 to 12 red, blue, green or orange in that order of tests', () => {
    // The tests run by 4, then 3, then 2, and the rest is orange. Zero is divisible by all three,
    // so the first test makes it red; 10 fails the first two and turns green.
    const colours = Array.from({ length: 13 }, (_, i) => positionStripeColor(i));
    expect(colours).toEqual([
      'red', // 0
      'orange',
      'green',
      'blue', // 3
      'red', // 4
      'orange',
      'blue', // 6: divisible by 3 before 2
      'orange',
      'red', // 8
      'blue', // 9
      'green', // 10
      'orange',
      'red', // 12: divisible by 4 before 3
    ]);
  });
});

describe('warehouse test', () => {
  // Only the boolean true counts, so the text 'true' is refused. A missing or null level on the
  // way gives false instead of throwing.
  it.each([
    [{ additionalinfo: { iswarehouse: true } }, true],
    [{ additionalinfo: { iswarehouse: false } }, false],
    [{ additionalinfo: { iswarehouse: 'true' } }, false],
    [{ additionalinfo: {} }, false],
    [{ additionalinfo: null }, false],
    [{}, false],
    [null, false],
  ])('%j is a warehouse: %s', (location, expected) => {
    expect(isWarehouse(location)).toBe(expected);
  });
});

describe('in-flight guard', () => {
  it('runs one action at a time and ignores taps while it is out', async () => {
    const { result } = renderHook(() => useInFlight());
    let finish: (value: string) => void = () => {};
    // The promise hands its `resolve` to `finish`, so the test decides when the action ends.
    const action = jest.fn(() => new Promise<string>(resolve => (finish = resolve)));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls come before any redraw, like a fast double tap. The guard therefore cannot rely
    // on the drawn `busy` value, which is still false for the second call.
    act(() => {
      first = result.current.run(action);
      second = result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // An ignored tap resolves with undefined straight away; it neither waits for the first action
    // nor rejects.
    await expect(second).resolves.toBeUndefined();

    await act(async () => finish('saved'));
    await expect(first).resolves.toBe('saved');
    expect(result.current.busy).toBe(false);
  });

  it('lets the next tap through after a failed action', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      // The failure still reaches the caller, and the guard must be released all the same or later
      // taps would stay blocked.
      await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow(
        'down',
      );
    });
    expect(result.current.busy).toBe(false);
    const again = jest.fn(async () => 'ok');
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
