/*
 * Draws the size rows as columns beside a fixed set of row heads and reports presses and typing to
 * its parent. It holds no quantities itself: INC, DEC and typed text go out through callbacks, and
 * the new figures come back in rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import type { sizegrouplist } from './salesOrderRecords';

export interface SalesSizeGridProps {
  /**
   * The place of a size in this array is the column number given to onType, so the parent must use
   * the same order when it applies the text.
   */
  rows: readonly sizegrouplist[];
  onInc: () => void;
  onDec: () => void;
  /**
   * Passes the raw text as typed; no number check happens in the grid.
   */
  onType: (column: number, text: string) => void;
}

/**
 * Shared by heads and columns so that the rows line up. A step button is 32 high with margins of 2
 * above and below, which makes 36 again. INC stands level with the size name, DEC with the
 * quantity, and STOCK starts at 72 on both sides.
 */
const CELL_HEIGHT = 36;

/**
 * The size grid: one column per size (its name, the quantity field, its stock, order and work
 * in progress), scrolled sideways; the row heads, with "INC" and "DEC" for every size at once,
 * stand at the left.
 */
export function SalesSizeGrid({ rows, onInc, onDec, onType }: SalesSizeGridProps) {
  // The figures of a column are listed as stock, order, wip and must keep the order of the STOCK,
  // ORDER, WIP heads, since position alone links them. The heads lie inside the same ScrollView
  // and move along with the columns.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" style={styles.grid}>
      <View style={styles.heads}>
        <Pressable role="button" aria-label="INC" onPress={onInc} style={styles.step}>
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_white]}>
            INC
          </AppText>
        </Pressable>
        <Pressable role="button" aria-label="DEC" onPress={onDec} style={styles.step}>
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_white]}>
            DEC
          </AppText>
        </Pressable>
        {['STOCK', 'ORDER', 'WIP'].map(head => (
          <View key={head} style={styles.cell}>
            <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {head}
            </AppText>
          </View>
        ))}
      </View>
      {rows.map((size, column) => (
        <View key={`${size.uid}-${column}`} style={styles.column}>
          <View style={styles.cell}>
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {size.name}
            </AppText>
          </View>
          <AppTextInput
            aria-label={`Quantity of size ${size.name}`}
            value={size.qty}
            onChangeText={text => onType(column, text)}
            keyboardType="number-pad"
            containerstyle={[AppStyles.bg_white, styles.qty]}
            style={styles.qtyText}
          />
          {[size.stock, size.order, size.wip].map((figure, i) => (
            <View key={i} style={styles.cell}>
              <AppText style={[AppStyles.h5, AppStyles.text_black]}>{String(figure)}</AppText>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * qty has no vertical padding, so the field keeps to the row height.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  heads: { marginRight: 6 },
  column: { width: 64, marginRight: 6, alignItems: 'stretch' },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  step: {
    height: CELL_HEIGHT - 4,
    marginVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: AppStyles.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  qty: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 0 },
  qtyText: { textAlign: 'center' },
});
