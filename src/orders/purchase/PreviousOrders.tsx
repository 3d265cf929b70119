/*
 * Draws a supplier's earlier orders as a small table. The heading and the order rows both go
 * through `Cells`, which gives them the same column widths, and `previousOrderRow` turns each
 * order into the texts shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { previousOrderRow } from './newPurchaseOrder';
import type { getSupplierLastOrderRes } from './purchaseOrderRecords';

/**
 * The order here must match the array of row texts built below, because a cell is tied to its
 * heading by position alone.
 */
const COLUMNS = ['Po.No', 'Product', 'Design', 'Size', 'Qty'] as const;

/**
 * The position serves as key because the cells of a row never move. `styles.last` comes after
 * `styles.cell` so that its narrower, right-aligned settings win.
 */
function Cells({ texts, bold }: { texts: readonly string[]; bold?: boolean }) {
  return (
    <>
      {texts.map((text, i) => (
        <AppText
          key={i}
          style={[
            AppStyles.h7,
            AppStyles.text_black,
            bold && AppStyles.font_weight_bold,
            styles.cell,
            i === texts.length - 1 && styles.last,
          ]}
        >
          {text}
        </AppText>
      ))}
    </>
  );
}

/** The route supplier's previous orders, in the order the server sent them; nothing without any. */
export function PreviousOrders({ orders }: { orders: readonly getSupplierLastOrderRes[] }) {
  if (orders.length === 0) {
    return null;
  }
  return (
    <View style={styles.table} testID="previous-orders">
      <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
        Previous Order
      </AppText>
      <View style={[styles.row, styles.head]}>
        <Cells texts={COLUMNS} bold />
      </View>
      {orders.map((previous, index) => {
        const row = previousOrderRow(previous);
        return (
          <View key={`${index}-${row.pono}`} style={styles.row} testID="previous-order">
            <Cells texts={[row.pono, row.product, row.design, row.size, row.qty]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The widths are shares of 4.6: four columns of 1 and a last one of 0.6, so about 22% each and 13%
 * for the quantity.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginTop: 20, marginBottom: 30 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.dark,
    paddingVertical: 6,
  },
  head: { marginTop: 8, borderBottomWidth: 1, borderBottomColor: AppStyles.black },
  cell: { flex: 1, paddingRight: 4 },
  last: { flex: 0.6, paddingRight: 0, textAlign: 'right' },
});
