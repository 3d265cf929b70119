/*
 * Draws one bill as a card whose header shows number, date and value, and which opens to list the
 * bill's lines. It keeps no state: the parent passes the expanded flag and learns of presses
 * through callbacks that hand back the row. A header press reports the row and its position, and
 * the card changes only when new props arrive. The reprint button needs both an open card and
 * canReprint's consent. Because the component is memoised, the parent should pass stable
 * callbacks, or each of its renders redraws every card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { PriceFormat } from '../../core/ui/NumberFormats';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { textOf } from '../deskReplies';
import type { GetCustomerBillsRes } from '../records/customerReplies';
import { billDateText, canReprint } from './customerBills';

export interface BillRowProps {
  /**
   * Its details.Billitems is read only while the card is expanded, and must be an array by then or
   * the render throws. A collapsed card can do without it.
   */
  row: GetCustomerBillsRes;
  /**
   * Handed back through onPress unchanged; nothing on the card displays it.
   */
  position: number;
  expanded: boolean;
  /**
   * Fires for opening and closing alike, so the parent decides which is meant from its own state.
   */
  onPress: (row: GetCustomerBillsRes, position: number) => void;
  onReprint: (row: GetCustomerBillsRes) => void;
}

/** One of the customer's bills; expanded, its lines and the reprint button below it. */
export const BillRow = memo(function BillRowCard({
  row,
  position,
  expanded,
  onPress,
  onReprint,
}: BillRowProps) {
  // A line's key joins its id and its index, so lines sharing an id stay distinct: two lines with
  // id 0 get "0-0" and "0-1". Quantity and unit price are printed as they come, while the line
  // amount and the bill value go through PriceFormat.
  return (
    <View style={[AppStyles.bg_white, AppStyles.border_rounded, AppStyles.mb_2, styles.card]}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => onPress(row, position)}
        style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.p_3]}
      >
        <CustomIcon name={CustomIcons.Bill} size={26} color={AppStyles.primary} stroke={2} />
        <View style={[AppStyles.flex_1, AppStyles.px_3]}>
          <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
            {textOf(row.billno)}
          </AppText>
          <AppText style={[AppStyles.h6, AppStyles.text_muted]}>
            {billDateText(row.billdate)}
          </AppText>
        </View>
        <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {PriceFormat(row.billvalue)}
        </AppText>
      </Pressable>
      {expanded && (
        <View style={[AppStyles.px_3, AppStyles.pb_3, AppStyles.border_top, styles.lines]}>
          {row.details.Billitems.map((line, i) => (
            <View
              key={`${line.id}-${i}`}
              style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.py_2]}
            >
              <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.index]}>{i + 1}</AppText>
              <View style={AppStyles.flex_1}>
                <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
                  {textOf(line.barcode)}
                </AppText>
                <AppText style={[AppStyles.h6, AppStyles.text_black]}>
                  {textOf(line.printingname).toUpperCase()}
                </AppText>
              </View>
              <AppText style={[AppStyles.h6, AppStyles.text_black, AppStyles.px_2]}>
                {`${line.qty} x`}
              </AppText>
              <AppText style={[AppStyles.h6, AppStyles.text_black, AppStyles.px_2]}>
                {String(line.price)}
              </AppText>
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
                {PriceFormat(line.amount)}
              </AppText>
            </View>
          ))}
          {canReprint(row) && (
            <Pressable
              role="button"
              onPress={() => onReprint(row)}
              style={[
                AppStyles.flex_row,
                AppStyles.align_items_center,
                AppStyles.justify_content_center,
                AppStyles.bg_primary,
                AppStyles.border_rounded,
                AppStyles.mt_2,
                AppStyles.py_2,
              ]}
            >
              <CustomIcon name={CustomIcons.Printer} size={20} color={AppStyles.white} stroke={2} />
              <AppText style={[AppStyles.h5, AppStyles.text_white, AppStyles.pl_2]}>
                Reprint Bill
              </AppText>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * These follow the shared styles in each array, so they win where both set a property. The fixed
 * index width keeps the barcodes aligned when the line numbers reach two digits.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  lines: { borderTopColor: AppStyles.light },
  index: { width: 22 },
});

export default BillRow;
