import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppLoader2 } from '../AppLoader2';

function Owner({ visible, message, tick }: { visible: boolean; message: string; tick: number }) {
  return (
    <>
      <Text>draw {tick}</Text>
      <AppLoader2 visible={visible} message={message} />
    </>
  );
}

describe('AppLoader2', () => {
  it('draws nothing while not visible', () => {
    render(<AppLoader2 visible={false} message="Loading" />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows only the spinner for an empty message', () => {
    render(<AppLoader2 visible message="" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hides on a tap and comes back at the owner’s next draw', () => {
    const { rerender } = render(<Owner visible message="Loading..." tick={1} />);
    fireEvent.press(screen.getByText('Loading...'));
    expect(screen.queryByText('Loading...')).toBeNull();

    rerender(<Owner visible message="Loading..." tick={2} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('offers a close button on iOS, which hides it like a tap', () => {
    render(<AppLoader2 visible message="Loading" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
