/**
 * The supplier summary's cards: the product set's STOCK card, and SALES/PURCHASE, PRICE and the
 * monthly attribute card in the supplier screen's look (see insightVariants.ts). The screen draws
 * its own header card.
 */
import React from 'react';
import { PriceCard, SalePurchaseCard, type PriceCardProps } from './InsightTables';
import type { SalePurchaseRow } from './insightVariants';
import { MonthlySummaryCard, type MonthlySummaryCardProps } from './MonthlySummaryCard';
import type { UnreadInputs } from './productSet';

export { StockTable } from './productSet';

export function SalePurchase({
  Insightdata,
}: { Insightdata: readonly SalePurchaseRow[] } & UnreadInputs) {
  return <SalePurchaseCard variant="supplier" rows={Insightdata} />;
}

export function PriceTable({
  pricedata,
  getstocksdata,
}: Omit<PriceCardProps, 'variant'> & UnreadInputs) {
  return <PriceCard variant="supplier" pricedata={pricedata} getstocksdata={getstocksdata} />;
}

/** Starts open; the monthly figures cover every location whatever `locationid` says. */
export function Suppliersummarytable({
  dataname,
  id,
}: Omit<MonthlySummaryCardProps, 'variant'> & Omit<UnreadInputs, 'data'>) {
  return <MonthlySummaryCard variant="supplier" dataname={dataname} id={id} />;
}
