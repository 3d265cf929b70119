/*
 * Draws rows of four amounts under a heading row, inside the same TableCard the two-column table
 * uses. The heading row is handed over apart from the data rows, as the card's head. Both kinds of
 * row build their cells from the same column styles, which is what keeps each heading above its
 * figures.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { rowColor } from '../../core/ui/rowColor';
import { ZeroDecimalFormat } from '../../core/ui/NumberFormats';
import type { finance4data } from '../../insight/records/supplierRecords';
import { asReceived } from './financeSummary';
import { TableCard, tableStyles } from './tableCard';

export interface Finance4TableProps {
  heading: string;
  stockdata: finance4data[];
}

const cell = [AppStyles.h6, AppStyles.text_black];
const headCell = [...cell, tableStyles.bold];

/** An ageing section: per name, what is due within 30, 90 and 180 days and beyond. */
export function Finance4Table({ heading, stockdata }: Finance4TableProps) {
  // A column's alignment style has to be changed here and in the data rows together, or the
  // heading drifts away from its amounts.
  const head = (
    <View style={[styles.row, styles.head]}>
      <Text style={[...headCell, tableStyles.name, styles.period]}>Period</Text>
      <Text style={[...headCell, tableStyles.centred]}>30 DAYS</Text>
      <Text style={[...headCell, tableStyles.centred]}>90 DAYS</Text>
      <Text style={[...headCell, tableStyles.right]}>180 DAYS</Text>
      <Text style={[...headCell, tableStyles.right]}>180 DAY+</Text>
    </View>
  );
  // Only the 30-day amount skips rounding: with 123456.78 in all four fields a row reads
  // 123456.78, then 1,23,457 three times.
  return (
    <TableCard heading={heading} head={head}>
      {stockdata.map((row, index) => (
        <View key={index} style={[styles.row, styles.line, { backgroundColor: rowColor(index) }]}>
          <Text style={[...cell, tableStyles.name, styles.period]}>{row.name}</Text>
          <Text style={[...cell, tableStyles.centred]}>{asReceived(row.amount_30d)}</Text>
          <Text style={[...cell, tableStyles.centred]}>{ZeroDecimalFormat(row.amount_90d)}</Text>
          <Text style={[...cell, tableStyles.right]}>{ZeroDecimalFormat(row.amount_180d)}</Text>
          <Text style={[...cell, tableStyles.right]}>{ZeroDecimalFormat(row.amount_180plus)}</Text>
        </View>
      ))}
    </TableCard>
  );
}

/**
 * In a cell, period comes after tableStyles.name, and the later style wins, so its fixed width
 * holds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { minHeight: 40, backgroundColor: AppStyles.Appcolor2 },
  line: { height: 38 },
  // The name gets a column of its own; the four amounts share the rest equally.
  period: { flex: 0, width: '28%' },
});

export default Finance4Table;
