/*
 * Checks how a lazily fetched screen behaves while its chunk is pending, loaded or failed. The
 * fake fetch leaves its promises open, so a test can look at the loader first and then settle a
 * chosen call through `settle`. Counting the calls to `load` shows whether a result was shared,
 * reused or asked for again. The alert spy is shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { SCREEN_LOAD_FAILED, chunkLoader, lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk fetch that the test settles: each call waits for its own `succeed` or `fail`. */
function fetches() {
  // In call order: `calls[0]` is the first fetch, `calls[1]` the retry. A promise's executor runs
  // at once, so an entry exists as soon as `load` is called.
  const calls: { succeed: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({
          succeed: () => resolve({ Greeting }),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { load, calls };
}

/**
 * The async `act` lets the promise reactions and the state updates they cause finish before the
 * next expectation.
 */
const settle = async (step: () => void) => {
  await act(async () => {
    step();
  });
};

describe('a screen fetched when it first opens', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Clears only the recorded calls; the empty implementation stays, so no real alert opens.
  beforeEach(() => alert.mockClear());

  it('shows the loader until its chunk comes, then the screen with its props', async () => {
    const { load, calls } = fetches();
    const chunk = chunkLoader(load);
    const Lazy = lazyScreen(() => chunk().then(m => m.Greeting));
    const first = render(<Lazy name="Asha" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(() => calls[0]!.succeed());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    first.unmount();

    // Opened again: drawn at once, from the one fetch.
    render(<Lazy name="Ravi" />);
    // Read without a `settle`, so a loader shown even briefly on reopening would fail here.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch among the screens of a chunk', async () => {
    const { load, calls } = fetches();
    const chunk = chunkLoader(load);
    const A = lazyScreen(() => chunk().then(m => m.Greeting));
    const B = lazyScreen(() => chunk().then(m => m.Greeting));
    render(
      <>
        <A name="A" />
        <B name="B" />
      </>,
    );
    await settle(() => calls[0]!.succeed());
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the chunk fails, and fetches it again on "Try again"', async () => {
    const { load, calls } = fetches();
    // Makes a new chunk loader on every attempt, so the second fetch here comes from the screen
    // asking again.
    const Lazy = lazyScreen(() => chunkLoader(load)().then(m => m.Greeting));
    render(<Lazy name="Asha" />);
    await settle(() => calls[0]!.fail());
    expect(alert).toHaveBeenCalledWith('Maveno', SCREEN_LOAD_FAILED, undefined, {
      cancelable: false,
    });
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => calls[1]!.succeed());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('fetches a failed chunk again when the screen is next opened', async () => {
    const { load, calls } = fetches();
    // One loader serves both openings, so a second call to `load` proves that it does not keep the
    // failed promise.
    const chunk = chunkLoader(load);
    const Lazy = lazyScreen(() => chunk().then(m => m.Greeting));
    const first = render(<Lazy name="Asha" />);
    await settle(() => calls[0]!.fail());
    first.unmount();

    render(<Lazy name="Asha" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => calls[1]!.succeed());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('says nothing when the screen was closed before its chunk failed', async () => {
    const { load, calls } = fetches();
    const Lazy = lazyScreen(() => chunkLoader(load)().then(m => m.Greeting));
    // Rendering has already started the fetch, so `calls[0]` is there to fail after the unmount.
    render(<Lazy name="Asha" />).unmount();
    await settle(() => calls[0]!.fail());
    expect(alert).not.toHaveBeenCalled();
  });
});
