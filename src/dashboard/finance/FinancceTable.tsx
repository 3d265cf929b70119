/*
 * Draws one list of name and value rows inside a TableCard, tinting the rows by position and
 * passing each value through asReceived; it keeps no state and fetches nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { rowColor } from '../../core/ui/rowColor';
import type { financetwodata } from '../../insight/records/supplierRecords';
import { asReceived } from './financeSummary';
import { TableCard, tableStyles } from './tableCard';

export interface FinancceTableProps {
  heading: string;
  stockdata: financetwodata[];
}

/** A finance section as a table of names and figures, the figures as the server sent them. */
export function FinancceTable({ heading, stockdata }: FinancceTableProps) {
  // The key is the row's position, so two rows of the same name do not clash. The summary view
  // leaves out a section without rows, so an empty list does not get here from there.
  return (
    <TableCard heading={heading}>
      {stockdata.map((row, index) => (
        <View key={index} style={[styles.row, { backgroundColor: rowColor(index) }]}>
          <Text style={[AppStyles.h6, AppStyles.text_black, tableStyles.name]}>{row.name}</Text>
          <Text style={[AppStyles.h6, AppStyles.text_black, tableStyles.right]}>
            {asReceived(row.value)}
          </Text>
        </View>
      ))}
    </TableCard>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
});

export default FinancceTable;
