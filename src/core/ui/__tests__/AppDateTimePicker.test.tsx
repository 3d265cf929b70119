/*
 * Checks the two date pickers without opening a real dialog, because the native date module is
 * replaced by a mock. The Android half renders the dialog component, reads the options it passed
 * to the mocked `open`, and calls their callbacks by hand as the platform would. The inline half
 * reaches the calendar's props through its test id. Both judge the result by the calls made to
 * `VisibleDate` and `selectedDate`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AndroidDateDialog, InlineDatePicker } from '../AppDateTimePicker';

// Jest hoists this call above the imports, so the factory requires `View` itself instead of
// leaning on an imported name.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const Calendar = (props: object) => <View testID="inline-calendar" {...props} />;
  return {
    __esModule: true,
    default: Calendar,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Has to be called after a render, since the options exist only once the component has called
 * `open`; with no call yet it gives undefined.
 */
const dialog = () => open.mock.calls.at(-1)?.[0];

describe('AppDateTimePicker on Android', () => {
  beforeEach(() => open.mockClear());

  function drawn() {
    // Both callbacks write into one list, so a test can check the order between them as well as
    // the arguments.
    const calls: string[] = [];
    const VisibleDate = jest.fn((v: boolean) => calls.push(`VisibleDate(${v})`));
    const selectedDate = jest.fn((d: Date) => calls.push(`selectedDate(${d.toISOString()})`));
    const view = render(
      <AndroidDateDialog VisibleDate={VisibleDate} selectedDate={selectedDate} />,
    );
    return { calls, view };
  }

  it('opens the dialog on today and offers no later day', () => {
    // The clock is real, so the expected time is fenced in by one reading before the render and
    // another after it.
    const before = Date.now();
    drawn();
    const { value, maximumDate, mode } = dialog();
    expect(mode).toBe('date');
    expect(value.getTime()).toBeGreaterThanOrEqual(before);
    expect(maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(maximumDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('on a confirmed day closes first, then hands over the day', () => {
    const { calls } = drawn();
    const day = new Date('2024-03-15T06:30:00.000Z');
    act(() => dialog().onValueChange({ nativeEvent: { timestamp: day.getTime() } }, day));
    expect(calls).toEqual(['VisibleDate(false)', 'selectedDate(2024-03-15T06:30:00.000Z)']);
  });

  // Each report is wrapped in a function because `dialog()` has options to read only after
  // `drawn()` has run inside the test.
  it.each([
    ['cancelling', () => dialog().onDismiss()],
    ['the neutral button', () => dialog().onNeutralButtonPress()],
    ['a failing dialog', () => dialog().onError(new Error('no activity'))],
    ['a report without a time', () => dialog().onValueChange({ nativeEvent: {} }, undefined)],
  ])('%s only closes the picker and picks no date (not 1 January 1970)', (_what, report) => {
    const { calls } = drawn();
    act(() => report());
    expect(calls).toEqual(['VisibleDate(false)']);
  });

  it('closes the dialog silently when the owner removes the picker', () => {
    const { calls, view } = drawn();
    // Kept from before the unmount, so it can be fired afterwards like a late report from the
    // platform; by then the owner must hear nothing.
    const { onDismiss } = dialog();
    view.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    onDismiss();
    expect(calls).toEqual([]);
  });
});

describe('AppDateTimePicker elsewhere (inline calendar)', () => {
  it('hands over every change of the day and never closes itself', () => {
    const VisibleDate = jest.fn();
    const selectedDate = jest.fn();
    render(<InlineDatePicker VisibleDate={VisibleDate} selectedDate={selectedDate} />);
    const days = [new Date('2024-05-01T10:00:00Z'), new Date('2024-05-09T10:00:00Z')];
    for (const day of days) {
      act(() => screen.getByTestId('inline-calendar').props.onValueChange({}, day));
    }
    expect(selectedDate.mock.calls).toEqual([[days[0]], [days[1]]]);
    expect(VisibleDate).not.toHaveBeenCalled();
    // `toBe` compares identity: the calendar gets back the very Date object it reported last.
    expect(screen.getByTestId('inline-calendar').props.value).toBe(days[1]);
    expect(screen.getByTestId('inline-calendar').props.display).toBe('inline');
  });
});
