/**
 * The location summary's cards: STOCK, SALES/PURCHASE, PRICE and the monthly attribute card in
 * the location screen's look (see insightVariants.ts), and the stock detail sheet that all three
 * 360 screens open. The screen draws its own header card.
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

export { Detailview } from './Detailview';
export type { DetailviewProps } from './Detailview';

export function StockTable({ data, stockdata, getstocksdata }: Omit<StockCardProps, 'variant'>) {
  return (
    <StockCard variant="location" data={data} stockdata={stockdata} getstocksdata={getstocksdata} />
  );
}

export function SalePurchasetable({ Insightdata }: { Insightdata: readonly SalePurchaseRow[] }) {
  return <SalePurchaseCard variant="location" rows={Insightdata} />;
}

/** Its rows scroll inside the card once they pass 150 high. */
export function PriceTable({ pricedata, getstocksdata }: Omit<PriceCardProps, 'variant'>) {
  return <PriceCard variant="location" pricedata={pricedata} getstocksdata={getstocksdata} />;
}

export function Locationsummarytable({ dataname, id }: Omit<MonthlySummaryCardProps, 'variant'>) {
  return <MonthlySummaryCard variant="location" dataname={dataname} id={id} />;
}
