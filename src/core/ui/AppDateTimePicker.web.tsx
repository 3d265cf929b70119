/// <reference lib="dom" />
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { AppStyles } from './AppStyles';
import type { AppDateTimePickerProps } from './AppDateTimePickerProps';
import { AppText } from './AppText';
import { fromDateInputValue, toDateInputValue } from './dateInput';

export type { AppDateTimePickerProps } from './AppDateTimePickerProps';

/**
 * The browser's form of the phone's date dialog, drawn where the owner puts the picker (so the
 * owner's own toggle stays reachable). A committed day up to today answers like the dialog:
 * `VisibleDate(false)`, then `selectedDate`; "Cancel" only closes.
 */
export function AppDateTimePicker(props: AppDateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const [shown] = useState(() => new Date());
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    const field = input.current;
    if (!field) {
      return;
    }
    // Chromium fires "change" at every typed digit once the field holds a whole day, so typing
    // the year "2025" would pick the year 2 at its first digit. A typed day is committed with
    // Enter or when the field loses the focus; a day picked in the calendar pop-up (a change with
    // no key before it) is committed at once.
    let typing = false;
    const commit = () => {
      typing = false;
      const date = fromDateInputValue(field.value, shown);
      if (!date || date.getTime() > Date.now()) {
        return;
      }
      latest.current.VisibleDate?.(false);
      latest.current.selectedDate?.(date);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        commit();
      } else if (event.key !== 'Tab' && event.key !== 'Shift') {
        typing = true;
      }
    };
    const onChange = () => {
      if (!typing) {
        commit();
      }
    };
    const onBlur = () => {
      if (typing) {
        commit();
      }
    };
    field.addEventListener('keydown', onKeyDown);
    field.addEventListener('change', onChange);
    field.addEventListener('blur', onBlur);
    field.focus();
    try {
      field.showPicker?.();
    } catch {
      // browsers without the calendar pop-up, or without a user gesture, keep the plain field
    }
    return () => {
      field.removeEventListener('keydown', onKeyDown);
      field.removeEventListener('change', onChange);
      field.removeEventListener('blur', onBlur);
    };
  }, [shown]);

  return (
    <View
      style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.bg_white, styles.box]}
    >
      {unstable_createElement('input', {
        type: 'date',
        ref: input,
        defaultValue: toDateInputValue(shown),
        max: toDateInputValue(new Date()),
        'aria-label': 'Date',
        style: styles.field,
      })}
      <Pressable
        role="button"
        onPress={() => latest.current.VisibleDate?.(false)}
        style={AppStyles.px_2}
      >
        <AppText style={[AppStyles.h6, AppStyles.text_primary]}>Cancel</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingLeft: 6, paddingVertical: 2 },
  field: {
    fontSize: 14,
    color: 'black',
    borderWidth: 0,
    backgroundColor: 'transparent',
    padding: 2,
  },
});

export default AppDateTimePicker;
