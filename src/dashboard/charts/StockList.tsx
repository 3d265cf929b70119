/*
 * Lists stock and sales values as one card per location, repeating the three column headings in
 * each card's head with the figures in bold beneath.
 */
import React from 'react';
import { View } from 'react-native';
import { PriceFormat } from '../../core/ui/NumberFormats';
import type { StockValue } from '../records/dashboardRecords';
import { AccentCard, ThreeCells } from './AccentCard';
import { textOf } from './chartRules';

/**
 * `as const` keeps this a tuple of three, which `ThreeCells` requires; a plain `string[]` would
 * not type-check.
 */
const HEAD = ['Location', 'Stock Value', 'Sales Value'] as const;

/** One card per location: its stock value and sales value. */
export function StockList({ stockData }: { stockData: readonly StockValue[] }) {
  return (
    <View>
      {stockData.map((row, i) => (
        <AccentCard
          key={i}
          position={i + 1}
          edge={3}
          testID="stock-card"
          head={<ThreeCells cells={HEAD} />}
        >
          <ThreeCells
            bold
            cells={[textOf(row.location), PriceFormat(row.stockvalue), PriceFormat(row.salevalue)]}
          />
        </AccentCard>
      ))}
    </View>
  );
}
