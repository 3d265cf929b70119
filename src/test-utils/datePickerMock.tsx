import React from 'react';
import { Pressable, Text } from 'react-native';

/**
 * The phone's date dialog for component tests: a "Choose the day" button that closes the dialog
 * and answers with the day the test has set. A test file mocks the picker with it:
 * `jest.mock('…/core/ui/AppDateTimePicker', () =>
 *   require('…/test-utils/datePickerMock').datePickerMock(() => mockPick.day))`.
 */
export function datePickerMock(day: () => Date) {
  function AppDateTimePicker(props: {
    VisibleDate: (v: boolean) => void;
    selectedDate: (d: Date) => void;
  }) {
    return (
      <Pressable
        role="button"
        onPress={() => {
          props.VisibleDate(false);
          props.selectedDate(day());
        }}
      >
        <Text>Choose the day</Text>
      </Pressable>
    );
  }
  return { AppDateTimePicker };
}
