/*
 * Draws the editable sizes of one order line, and supplies the step button that the cell grid uses
 * too. Quantities belong to the parent: presses report a step, typing reports a number, and the
 * result returns as a new `line`. The one piece of local state is the raw text of a field being
 * edited, which may differ from the stored number until the field loses focus.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { lineSum, sizeFieldText, typedQty } from './orderEdit';
import type { Item } from './purchaseOrderRecords';

export interface SizeGridProps {
  line: Item;
  /** Every size of the line up (+1) or down (-1). */
  onStepAll: (by: 1 | -1) => void;
  onStepSize: (sizeIndex: number, by: 1 | -1) => void;
  /**
   * Receives a number already converted by `typedQty`, unlike the cell grid's callback, which gets
   * the text itself.
   */
  onTypeSize: (sizeIndex: number, qty: number) => void;
  /**
   * Blocks the step buttons and makes the quantity fields read-only, while the sizes and the sum
   * stay visible.
   */
  disabled: boolean;
}

/** A plus or minus button of a size grid. */
export function SizeStep({
  label,
  by,
  onPress,
  disabled,
}: {
  /**
   * The button shows just an icon, so this is the name by which screen readers and role queries
   * find it.
   */
  label: string;
  /**
   * Chooses the icon and nothing else. The step really applied is the one inside `onPress`, so the
   * two have to agree.
   */
  by: 1 | -1;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={styles.step}
    >
      <CustomIcon
        name={by === 1 ? CustomIcons.Plus : CustomIcons.Minus}
        size={20}
        color={AppStyles.black}
      />
    </Pressable>
  );
}

/** A size's quantity field: every key sets the quantity, and the field shows what is set. */
function SizeField({
  label,
  qty,
  onType,
  disabled,
}: {
  label: string;
  qty: number;
  onType: (qty: number) => void;
  disabled: boolean;
}) {
  // Undefined means that no edit is in progress; leaving the field sets it back, so the display
  // then follows `qty` again.
  const [typed, setTyped] = useState<string>();
  return (
    <TextInput
      aria-label={label}
      value={sizeFieldText(typed, qty)}
      onChangeText={text => {
        // Keeps the text beside the number, so the field need not be rebuilt from `qty` between
        // keys: typing 1 and then 2 stores "1" and then "12" here while the parent gets the
        // converted value each time.
        setTyped(text);
        onType(typedQty(text));
      }}
      onBlur={() => setTyped(undefined)}
      keyboardType="number-pad"
      editable={!disabled}
      selectTextOnFocus
      style={[AppStyles.h6, AppStyles.text_black, styles.field]}
    />
  );
}

/**
 * The size grid of one design line: "A" steps every size at once and shows their sum; each size
 * has its plus, its quantity field and its minus. Quantities never go below 0.
 */
export function SizeGrid({ line, onStepAll, onStepSize, onTypeSize, disabled }: SizeGridProps) {
  // Here the "A" column is inside the ScrollView and moves away with the sizes. The sum is worked
  // out from `line` on each render, so it follows the parent's quantities without a state of its
  // own.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" style={AppStyles.mt_2}>
      <View style={styles.column}>
        <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
          A
        </AppText>
        <SizeStep
          label={`All sizes of ${line.design} up`}
          by={1}
          onPress={() => onStepAll(1)}
          disabled={disabled}
        />
        <AppText
          aria-label={`Sum of ${line.design}`}
          style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}
        >
          {String(lineSum(line))}
        </AppText>
        <SizeStep
          label={`All sizes of ${line.design} down`}
          by={-1}
          onPress={() => onStepAll(-1)}
          disabled={disabled}
        />
      </View>
      {line.items.map((size, i) => (
        <View key={`${i}-${size.name}`} style={styles.column}>
          <AppText numberOfLines={1} style={[AppStyles.h7, AppStyles.text_black]}>
            {size.name}
          </AppText>
          <SizeStep
            label={`Size ${size.name} of ${line.design} up`}
            by={1}
            onPress={() => onStepSize(i, 1)}
            disabled={disabled}
          />
          <SizeField
            label={`Size ${size.name} of ${line.design}`}
            qty={size.qty}
            onType={qty => onTypeSize(i, qty)}
            disabled={disabled}
          />
          <SizeStep
            label={`Size ${size.name} of ${line.design} down`}
            by={-1}
            onPress={() => onStepSize(i, -1)}
            disabled={disabled}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A column 30 wide with a border of 1 on each side leaves 28, exactly the width of the field;
 * change the two together.
 */
const styles = StyleSheet.create({
  column: {
    width: 30,
    height: 125,
    borderWidth: 1,
    borderColor: AppStyles.black,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    backgroundColor: AppStyles.white,
  },
  step: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  field: { width: 28, padding: 0, textAlign: 'center' },
});
