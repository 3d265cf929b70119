import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChooserList } from '../../core/devices/ChooserParts';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import type { employeesRes } from '../outward/stockOutwardRecords';

export interface ReceiverBarProps {
  employees: readonly employeesRes[];
  /** The receiver chosen on this tab; an empty name is nobody yet. */
  receiver: employeesRes;
  onPick: (employee: employeesRes) => void;
  onInward: () => void;
  /** An inward is out: the button says so to assistive technology. */
  busy: boolean;
}

/**
 * The bottom row of a receiving tab: who received the goods (a tap opens the employee list) and
 * INWARD. The list stays open after a pick, so a wrong tap is put right at once; it closes by
 * dragging it down, a tap beside it or back.
 */
export function ReceiverBar({ employees, receiver, onPick, onInward, busy }: ReceiverBarProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const chosen = receiver.name !== '';
  return (
    <>
      <View
        style={[
          AppStyles.flex_row,
          AppStyles.align_items_center,
          AppStyles.bg_white,
          AppStyles.border_top,
          styles.bar,
        ]}
      >
        <Pressable
          role="button"
          onPress={() => sheet.current?.open()}
          style={[
            AppStyles.flex_1,
            AppStyles.border,
            AppStyles.border_primary,
            AppStyles.border_rounded,
            AppStyles.align_items_center,
            styles.button,
          ]}
        >
          <AppText
            numberOfLines={1}
            style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_primary]}
          >
            {chosen ? receiver.name : 'RECEIVED BY'}
          </AppText>
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={busy}
          onPress={onInward}
          style={[
            AppStyles.flex_1,
            AppStyles.bg_primary,
            AppStyles.border_rounded,
            AppStyles.align_items_center,
            AppStyles.ml_2,
            styles.button,
          ]}
        >
          <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_white]}>
            INWARD
          </AppText>
        </Pressable>
      </View>
      <AppBottomSheet height={AppStyles.height / 1.1} refRBsheet={sheet} drag>
        <AppText
          style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, styles.title]}
        >
          Received by
        </AppText>
        <ChooserList
          data={employees}
          picked={receiver.name}
          isPicked={row => chosen && row.id === receiver.id}
          empty="No employees to choose from."
          onPick={onPick}
        />
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 10 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  title: { paddingHorizontal: 20, paddingBottom: 8 },
});
