import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppStyles } from './AppStyles';
import type { AppDateTimePickerProps } from './AppDateTimePickerProps';
import { reportedDate } from './dateDialogReport';
import type { DateDialogReport } from './dateDialogReport';

export type { AppDateTimePickerProps } from './AppDateTimePickerProps';

/**
 * A date picker that exists while its owner draws it: the system date dialog on Android, an
 * inline calendar in a modal window elsewhere. It opens on the day it was created.
 */
export function AppDateTimePicker(props: AppDateTimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <InlineDatePicker {...props} />
  );
}

/** Opens the dialog when drawn, offering no day after today. Every answer closes it first. */
export function AndroidDateDialog(props: AppDateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const [shown] = useState(() => new Date());

  useEffect(() => {
    let alive = true;
    const answer = (report: DateDialogReport) => {
      if (!alive) {
        return;
      }
      const date = reportedDate(report);
      latest.current.VisibleDate?.(false);
      if (date) {
        latest.current.selectedDate?.(date);
      }
    };
    DateTimePickerAndroid.open({
      value: shown,
      mode: 'date',
      maximumDate: new Date(),
      onValueChange: (event, date) =>
        answer({ kind: 'set', timestamp: event?.nativeEvent?.timestamp ?? date?.getTime() }),
      onDismiss: () => answer({ kind: 'dismissed' }),
      onNeutralButtonPress: () => answer({ kind: 'neutral' }),
      onError: () => answer({ kind: 'error' }),
    });
    return () => {
      // A dialog closed because the owner removed the picker reports nothing back.
      alive = false;
      DateTimePickerAndroid.dismiss('date');
    };
  }, [shown]);

  return null;
}

/** Calls `selectedDate` at every change of the day; it stays until its owner removes it. */
export function InlineDatePicker({ selectedDate }: AppDateTimePickerProps) {
  const [shown, setShown] = useState(() => new Date());
  return (
    <Modal transparent visible onRequestClose={() => {}}>
      <View style={[AppStyles.flex_1, AppStyles.justify_content_center, AppStyles.p_3]}>
        <View style={[AppStyles.bg_white, AppStyles.border_rounded_1, styles.card]}>
          <DateTimePicker
            value={shown}
            mode="date"
            display="inline"
            accentColor={AppStyles.primary}
            onValueChange={(_event, date) => {
              setShown(date);
              selectedDate?.(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 8,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
});

export default AppDateTimePicker;
