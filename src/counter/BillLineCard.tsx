/*
 * Draws one bill line as a card and passes the cashier's edits to callbacks that decide whether a
 * quantity stands. The card keeps only the text being typed; the quantity, rate and discount come
 * in with `line`, so a change shows once the owner passes a new line. Leaving the box, minus and
 * plus all go through the same check: an accepted answer empties the box, a refused one shows its
 * message and returns the cursor to it.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';
import { appAlert1 } from '../core/ui/appAlert';
import { PriceFormat } from '../core/ui/NumberFormats';
import { CustomIcon } from '../icons/CustomIcon';
import { CustomIcons } from '../icons/CustomIcons';
import type { QuantityCheck } from './billMath';
import type { itemlistdata } from './records/billRecords';

/**
 * Each callback takes the barcode, so one function can serve every card. The card is wrapped in
 * `memo`, so callbacks that keep their identity let unchanged lines skip drawing.
 */
export interface BillLineCardProps {
  line: itemlistdata;
  /** The end of an edit of the quantity box, with what was typed. */
  onEditQuantity: (barcode: string, text: string) => QuantityCheck;
  /** Minus (-1) or plus (+1), with what is typed in the box (empty when nothing is). */
  onStepQuantity: (barcode: string, typed: string, step: 1 | -1) => QuantityCheck;
  onRemove: (barcode: string) => void;
}

/** The outline of a barcode: the counter's mark for a scanned line. */
function BarcodeMark() {
  // The drawing uses a 24 by 24 grid scaled to 20; the bars run from 8 to 16, inside the frame's 4
  // to 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2}
        y={4}
        width={20}
        height={16}
        rx={2}
        stroke={AppStyles.primary}
        strokeWidth={1.5}
      />
      <Path
        d="M6 8v8M9 8v8M11 8v8M14 8v8M17 8v8M18.5 8v8"
        stroke={AppStyles.primary}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/**
 * One line of the bill. The quantity box is empty and shows the line's quantity as its
 * placeholder, in black so that it reads as the value; what the cashier types there counts
 * when the edit ends, or as the start of a minus or plus. A long press removes the line.
 */
export const BillLineCard = memo(function LineCard({
  line,
  onEditQuantity,
  onStepQuantity,
  onRemove,
}: BillLineCardProps) {
  // Only the text not yet accepted. Empty means nothing is typed, and the placeholder then shows
  // `line.qty`.
  const [typed, setTyped] = useState('');
  const box = useRef<TextInput>(null);

  // Returns true when the check passed, so callers clear the box on true. On a refusal the text
  // stays for correction.
  const refuse = (check: QuantityCheck) => {
    if (!check.ok) {
      // Focus waits until the message is answered, since the message holds the keyboard while it
      // is up. The box may be gone by then, hence `?.`.
      appAlert1(check.message).then(() => box.current?.focus());
    }
    return check.ok;
  };

  // Runs whenever the box loses focus, even with nothing typed, so `onEditQuantity` has to accept
  // or refuse an empty text as well.
  const endEdit = () => {
    if (refuse(onEditQuantity(line.barcode, typed))) {
      setTyped('');
    }
  };

  // Sends the unfinished text along with the step. With 5 in the box and plus pressed, the owner
  // gets "5" and 1, and works out the new quantity itself.
  const step = (by: 1 | -1) => {
    if (refuse(onStepQuantity(line.barcode, typed, by))) {
      setTyped('');
    }
  };

  // The discount row appears only when the discount is not 0. Total is the rate times the quantity
  // with no discount taken off: 2 at 1000 shows 2000 even when an offer lowers the grand total.
  return (
    <Pressable
      onLongPress={() => onRemove(line.barcode)}
      accessibilityHint="Long press removes the line"
      style={[AppStyles.bg_white, AppStyles.border_rounded, AppStyles.elevation_2, styles.card]}
    >
      <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
        <BarcodeMark />
        <AppText
          numberOfLines={1}
          style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, styles.barcode]}
        >
          {line.barcode}
        </AppText>
        <AppText
          numberOfLines={1}
          style={[AppStyles.h6, AppStyles.text_muted, AppStyles.flex_1, AppStyles.text_right]}
        >
          ({line.printingname})
        </AppText>
      </View>
      {line.discount !== 0 && (
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
          <CustomIcon name={CustomIcons.Sale} size={16} color={AppStyles.success} stroke={2} />
          <AppText style={[AppStyles.h6, AppStyles.text_success, styles.gap]}>
            {`Disount : ${line.discount}`}
          </AppText>
        </View>
      )}
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
        <AppText
          style={[AppStyles.h5, AppStyles.text_black]}
        >{`${PriceFormat(line.salerate)} *`}</AppText>
        <Pressable
          role="button"
          aria-label="Minus"
          onPress={() => step(-1)}
          style={[AppStyles.border_rounded, AppStyles.bg_light, styles.stepper]}
        >
          <CustomIcon name={CustomIcons.Minus} size={18} color={AppStyles.primary} stroke={2} />
        </Pressable>
        <TextInput
          ref={box}
          value={typed}
          onChangeText={setTyped}
          onBlur={endEdit}
          placeholder={String(line.qty)}
          placeholderTextColor={AppStyles.black}
          keyboardType="numeric"
          aria-label={`Quantity of ${line.barcode}`}
          style={[AppStyles.text_black, AppStyles.border_rounded, AppStyles.bg_light, styles.qty]}
        />
        <Pressable
          role="button"
          aria-label="Plus"
          onPress={() => step(1)}
          style={[AppStyles.border_rounded, AppStyles.bg_light, styles.stepper]}
        >
          <CustomIcon name={CustomIcons.Plus} size={18} color={AppStyles.primary} stroke={2} />
        </Pressable>
        <View style={[AppStyles.flex_1, AppStyles.align_items_end]}>
          <AppText style={[AppStyles.h6, AppStyles.text_muted]}>Total</AppText>
          <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
            {String(line.salerate * line.qty)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, padding: 10 },
  barcode: { marginLeft: 6, marginRight: 6 },
  row: { marginTop: 6 },
  gap: { marginLeft: 6 },
  stepper: { marginLeft: 10, padding: 6 },
  qty: { width: 56, height: 34, marginLeft: 8, textAlign: 'center', paddingVertical: 0 },
});

export default BillLineCard;
