/*
 * Tests that the hook keeps the same gate across redraws and marks a reply as not current once the
 * screen is gone.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps one gate for the screen and drops replies that land after the screen left', async () => {
    let answer!: (rows: string[]) => void;
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const gate = result.current;
    rerender({});
    expect(result.current).toBe(gate);

    const reply = gate.run(() => new Promise<string[]>(resolve => (answer = resolve)));
    unmount();
    // The reply arrives after the unmount, so its rows are left out of the result, which still
    // resolves.
    answer(['Silk Saree']);
    await expect(reply).resolves.toEqual({ current: false });
  });
});
