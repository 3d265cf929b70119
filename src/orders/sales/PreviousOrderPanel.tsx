/*
 * Draws one earlier order as a row of quantity boxes per design, with a strip of totals below. It
 * keeps no state: the order comes in as a prop, and typed text goes out through onType with the
 * positions of the design and the size. The parent must hand back a changed order, or a box
 * returns to its old value.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { previousTotals, shownQty } from './previousOrder';
import type { getSalesLastOrderres } from './salesOrderRecords';

export interface PreviousOrderPanelProps {
  /** The customer's latest previous order, if any. */
  order: getSalesLastOrderres | undefined;
  /** A size's quantity typed on screen; nothing sends it. */
  onType: (item: number, size: number, text: string) => void;
}

/**
 * The customer's latest order for reference: each design with its sizes and quantities, then
 * the total of each size id across the designs.
 */
export function PreviousOrderPanel({ order, onType }: PreviousOrderPanelProps) {
  // Worked out from the order at render time, so no second copy has to be kept in step. This also
  // runs when there is no order; the headings then stand over an empty list.
  const totals = previousTotals(order);
  // The positions i and j given to onType index order.items and its nested items directly, so
  // sorting or filtering here would send text to the wrong size. They are also part of the keys,
  // which stay distinct when a design appears twice.
  return (
    <View style={styles.panel}>
      <AppText style={[AppStyles.h4, AppStyles.text_black]}>Previous Order</AppText>
      <View style={styles.box} testID="so-previous-order">
        {(order?.items ?? []).map((item, i) => (
          <View key={`${item.design}-${i}`} style={styles.item}>
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {item.design}
            </AppText>
            <ScrollView horizontal keyboardShouldPersistTaps="handled">
              {item.items.map((size, j) => (
                <View key={`${size.id}-${j}`} style={styles.size}>
                  <AppText style={[AppStyles.h6, AppStyles.text_black]}>{size.name}</AppText>
                  <TextInput
                    aria-label={`Previous ${item.design} size ${size.name}`}
                    value={shownQty(size.qty)}
                    onChangeText={text => onType(i, j, text)}
                    keyboardType="number-pad"
                    style={[AppStyles.text_black, styles.qty]}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ))}
        <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
          Total
        </AppText>
        <ScrollView horizontal testID="so-previous-totals">
          {totals.map(total => (
            <View key={total.id} style={styles.size}>
              <AppText style={[AppStyles.h6, AppStyles.text_black]}>{String(total.id)}</AppText>
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
                {String(total.qty)}
              </AppText>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Size boxes and totals share the 56 width and 6 margin, so both rows step by 62.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 16 },
  box: { borderWidth: 2, borderColor: AppStyles.black, padding: 8, marginTop: 6 },
  item: { marginBottom: 8 },
  size: { width: 56, marginRight: 6, alignItems: 'center' },
  qty: {
    width: 48,
    height: 32,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: AppStyles.white,
    padding: 0,
  },
});
