/*
 * Drives AppBottomSheet through a small owner component that opens and closes it by ref, as a
 * screen would. The tests follow the content's life from opening to the end of the slide-out, the
 * ways a user can close the sheet, and the lock that blocks them. The drag decision is tested
 * apart, as the plain function closesOnRelease.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppBottomSheet } from '../AppBottomSheet';
import type { AppBottomSheetHandle } from '../AppBottomSheet';
import { closesOnRelease } from '../sheetDrag';

/**
 * A probe for remounting: the count lives in component state, so "Picked 0" after a press means
 * the content was created again, and "Picked 1" means it was kept.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>Picked {n}</Text>
    </Pressable>
  );
}

/**
 * Open and Done go through the ref handle, the owner's own route, as distinct from the backdrop
 * and the back button, which are the user's.
 */
function Owner({ drag, locked = false }: { drag: boolean; locked?: boolean }) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()}>
        <Text>Open</Text>
      </Pressable>
      <AppBottomSheet height={400} refRBsheet={sheet} drag={drag} locked={locked}>
        <Counter />
        <Pressable onPress={() => sheet.current?.close()}>
          <Text>Done</Text>
        </Pressable>
      </AppBottomSheet>
    </>
  );
}

/**
 * The sheet's visibility is read from the Modal's `visible` prop, which stays true until the
 * slide-out ends.
 */
const sheetModal = () => screen.UNSAFE_getByType(require('react-native').Modal);

describe('AppBottomSheet', () => {
  it('holds nothing until opened', () => {
    render(<Owner drag />);
    expect(screen.queryByText('Picked 0')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Picked 0')).toBeTruthy();
  });

  it('creates its content anew at every opening', async () => {
    render(<Owner drag />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Picked 0'));
    expect(screen.getByText('Picked 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    // Right after closing, this query skips hidden elements, so content still sliding out does not
    // count. Once the Modal is no longer visible, the query with includeHiddenElements shows that
    // the content is really gone.
    expect(screen.queryByText('Picked 1')).toBeNull();
    await waitFor(() => expect(sheetModal().props.visible).toBe(false));
    expect(screen.queryByText('Picked 1', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Picked 0')).toBeTruthy();
  });

  it('keeps its content when opened again while open', () => {
    render(<Owner drag />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Picked 0'));
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Picked 1')).toBeTruthy();
  });

  it('starts afresh when opened again while still sliding out', () => {
    render(<Owner drag />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Picked 0'));
    // There is no wait between Done and Open, so the second opening lands in the middle of the
    // slide-out. The last check makes sure the old content does not linger as a hidden copy.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Picked 0')).toBeTruthy();
    expect(screen.queryByText('Picked 1', { includeHiddenElements: true })).toBeNull();
  });

  // The actions are functions because the table is built before anything is rendered; `screen` can
  // be queried only after the render inside the test.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => sheetModal().props.onRequestClose())],
  ])('closes on %s even when it cannot be dragged', async (_how, closeIt) => {
    render(<Owner drag={false} />);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    closeIt();
    expect(screen.queryByText('Picked 0')).toBeNull();
    await waitFor(() => expect(sheetModal().props.visible).toBe(false));
    expect(screen.queryByText('Picked 0', { includeHiddenElements: true })).toBeNull();
  });

  it('stays open while locked, whatever the user does, until its owner closes it', async () => {
    render(<Owner drag locked />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The back button is imitated by calling the Modal's onRequestClose directly. The lock must
    // ignore it and the backdrop, yet still obey close() from the ref.
    act(() => sheetModal().props.onRequestClose());
    expect(screen.getByText('Picked 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(sheetModal().props.visible).toBe(false));
  });

  it('draws a drag handle when it can be dragged closed', () => {
    render(<Owner drag />);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
  });

  // On a 400 high sheet a slow drag of 150 closes and one of 90 does not, so distance alone can be
  // enough. A drag of just 20 closes at speed 1.5, while an upward drag of -30 stays open even at
  // speed 2.
  it.each([
    [150, 0, 400, true],
    [90, 0, 400, false],
    [20, 1.5, 400, true],
    [-30, 2, 400, false],
  ])('a drag of %s at speed %s on a %s sheet closes it: %s', (dy, vy, height, closes) => {
    expect(closesOnRelease(dy, vy, height)).toBe(closes);
  });
});
