/*
 * Draws a supplier's invoices as a collapsible card: a title bar and, while open, column heads
 * over a scrolling list. The parent owns the list; the card's only state is whether it is
 * collapsed, held by useCardToggle. Each invoice becomes a row through invoiceRowCells, and a tap
 * hands that same invoice object to the parent, which decides what opens.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import type { GetPendingInvoicesRes } from '../records/supplierRecords';
import { Cells, DataRow, HeaderRow, TITLE_HEIGHT } from '../tables/InsightCard';
import { useCardToggle } from '../tables/useCardToggle';
import { invoiceRowCells } from './supplierInvoices';

export interface InvoiceCardProps {
  /**
   * Shown in the order given; rows are keyed by position, so they must not come to hold state of
   * their own.
   */
  invoices: readonly GetPendingInvoicesRes[];
  /** A tap on an invoice: its lines open in the invoice modal. */
  onOpen: (invoice: GetPendingInvoicesRes) => void;
}

/**
 * The supplier's pending invoices. It starts closed, and its title bar opens or closes it only
 * while there are invoices; an open card whose list empties stays open.
 */
export function InvoiceCard({ invoices, onOpen }: InvoiceCardProps) {
  // The first argument is worked out afresh on each render, so the bar starts to respond once a
  // list with an invoice arrives. The second is the starting state, collapsed.
  const { collapsed, onBar } = useCardToggle(invoices.length > 0, true);

  // Collapsing unmounts the list, so it opens again scrolled to the top. nestedScrollEnabled lets
  // the list scroll on Android when the card itself sits inside a scrolling screen.
  return (
    <View style={styles.card} testID="invoice-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={onBar}
        style={styles.bar}
      >
        <Text style={[AppStyles.h6, styles.title]}>INVOICE</Text>
      </Pressable>
      {!collapsed && (
        <View>
          <HeaderRow>
            <Cells bold cells={['Date', 'NO', 'Amount', 'Sold%']} />
          </HeaderRow>
          <ScrollView style={styles.rows} nestedScrollEnabled testID="invoice-rows">
            {invoices.map((invoice, index) => (
              <DataRow
                key={index}
                index={index}
                label={`Invoice ${invoice.no}`}
                onPress={() => onOpen(invoice)}
              >
                <Cells cells={invoiceRowCells(invoice)} />
              </DataRow>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The rows scroll once they pass 140, within the card's own limit of 250; flexGrow 0 keeps a short
 * list at its own height.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 250,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.white,
    backgroundColor: AppStyles.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: {
    height: TITLE_HEIGHT,
    backgroundColor: AppStyles.Appcolor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', color: AppStyles.black },
  rows: { maxHeight: 140, flexGrow: 0 },
});
