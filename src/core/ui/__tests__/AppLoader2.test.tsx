/*
 * Runs the busy overlay through the same tests in two settings: drawn by the component where it
 * stands, and drawn by a host at the root. Each test renders a small tree, acts on the overlay,
 * and looks for its message or for the spinner's label. A last test puts two overlays under one
 * host to check which is drawn.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLoader2 } from '../AppLoader2';
import { BusyOverlayHost } from '../BusyOverlayHost';

/**
 * `tick` only changes the owner's own text, which lets a test redraw the owner while the loader's
 * props stay the same.
 */
function Owner({ visible, message, tick }: { visible: boolean; message: string; tick: number }) {
  return (
    <>
      <Text>draw {tick}</Text>
      <AppLoader2 visible={visible} message={message} />
    </>
  );
}

/** The app's root: the screens, then the one host that draws the overlay over all of them. */
function Root(props: { visible: boolean; message: string; tick: number }) {
  return (
    <>
      <Owner {...props} />
      <BusyOverlayHost />
    </>
  );
}

describe.each([
  ['drawn where it stands', Owner],
  ['drawn by the root host', Root],
])('AppLoader2 %s', (_where, Tree) => {
  it('draws nothing while not visible', () => {
    render(<Tree visible={false} message="Loading" tick={1} />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows only the spinner for an empty message', () => {
    render(<Tree visible message="" tick={1} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The pattern matches text that does not start with "draw", so the owner's "draw 1" is passed
    // over and any other text on screen fails the test.
    expect(screen.queryByText(/^(?!draw)/)).toBeNull();
  });

  it('hides on a tap and comes back at the owner’s next draw', () => {
    const { rerender } = render(<Tree visible message="Loading..." tick={1} />);
    fireEvent.press(screen.getByText('Loading...'));
    expect(screen.queryByText('Loading...')).toBeNull();

    // Only `tick` differs from the first render, so hiding by tap lasts no longer than the owner's
    // next draw, even with `visible` true throughout.
    rerender(<Tree visible message="Loading..." tick={2} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('offers a close button on iOS, which hides it like a tap', () => {
    render(<Tree visible message="Loading" tick={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('hides on the back key, which then goes no further', () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    render(<Tree visible message="Loading" tick={1} />);
    // The last handler registered is called directly in place of a key press. Returning true tells
    // React Native that the key is used up, so earlier handlers are not asked.
    const handler = back.mock.calls.at(-1)![1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = (handler as () => boolean)();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Loading')).toBeNull();
    back.mockRestore();
  });
});

it('draws the newest overlay on top and the older one again when the newer goes', () => {
  const { rerender } = render(
    <>
      <AppLoader2 visible message="Loading" />
      <AppLoader2 visible message="Saving" />
      <BusyOverlayHost />
    </>,
  );
  // Overlays are kept in the order they were shown and the last one counts as top, so "Loading"
  // stays in the list, undrawn, until "Saving" is removed.
  expect(screen.getByText('Saving')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
  rerender(
    <>
      <AppLoader2 visible message="Loading" />
      <AppLoader2 visible={false} message="Saving" />
      <BusyOverlayHost />
    </>,
  );
  expect(screen.getByText('Loading')).toBeTruthy();
});
