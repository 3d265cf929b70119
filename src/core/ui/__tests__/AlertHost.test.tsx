/*
 * Mounts AlertHost and raises boxes through the appAlert functions, then answers them by pressing
 * their buttons. Jest hoists the mock above the imports, so the modules under test load the web
 * messageBox from the start.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../AlertHost';
import { appAlert, appAlert1, appConfirm } from '../appAlert';

// The web draws the boxes itself, through AlertHost.
jest.mock('../messageBox', () => jest.requireActual('../messageBox.web'));

describe('AlertHost (web message boxes)', () => {
  it('shows appAlert1 as a dialog and resolves when OK is pressed', async () => {
    render(<AlertHost />);
    const answered = jest.fn();
    act(() => {
      appAlert1('Approved successfully').then(answered);
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Maveno')).toBeTruthy();
    expect(screen.getByText('Approved successfully')).toBeTruthy();

    // The async act lets pending promise callbacks run; with a plain act, `answered` might not
    // have been called by the next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(answered).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the title alone for an empty message', () => {
    render(<AlertHost />);
    act(() => appAlert(''));
    expect(screen.getByText('Maveno')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Maveno')).toBeNull();
  });

  it('answers the newest box first, then shows the one beneath', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() => {
      // Both boxes are raised in one act, so the host first redraws with two waiting and has to
      // choose which to show.
      appAlert('First notice');
      appConfirm('Do you wish to logout', onYes);
    });
    expect(screen.queryByText('First notice')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Answering the confirm removes that box alone; the earlier notice was held back, not dropped.
    expect(screen.getByText('First notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
