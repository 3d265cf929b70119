/**
 * The product summary's cards: the header card, STOCK, SALES/PURCHASE, PRICE and the monthly
 * attribute card, in the product screen's look (see insightVariants.ts). The supplier summary
 * shows this set's STOCK card too.
 */
import React from 'react';
import {
  PriceCard,
  SalePurchaseCard,
  StockCard,
  type PriceCardProps,
  type StockCardProps,
} from './InsightTables';
import type { SalePurchaseRow } from './insightVariants';
import { MonthlySummaryCard, type MonthlySummaryCardProps } from './MonthlySummaryCard';

export { ProductName } from './InsightTables';
export type { ProductNameData } from './InsightTables';

/** Inputs a screen may hand a card that the card does not read. */
export interface UnreadInputs {
  data?: unknown;
  locationid?: number;
}

export type StockTableProps = Omit<StockCardProps, 'variant'> & Omit<UnreadInputs, 'data'>;

export function StockTable({ data, stockdata, getstocksdata }: StockTableProps) {
  return (
    <StockCard variant="product" data={data} stockdata={stockdata} getstocksdata={getstocksdata} />
  );
}

export function SalePurchase({ data }: { data: readonly SalePurchaseRow[] }) {
  return <SalePurchaseCard variant="product" rows={data} />;
}

export function PriceTable({
  pricedata,
  getstocksdata,
}: Omit<PriceCardProps, 'variant'> & UnreadInputs) {
  return <PriceCard variant="product" pricedata={pricedata} getstocksdata={getstocksdata} />;
}

export function Productsummarytable({ dataname, id }: Omit<MonthlySummaryCardProps, 'variant'>) {
  return <MonthlySummaryCard variant="product" dataname={dataname} id={id} />;
}
