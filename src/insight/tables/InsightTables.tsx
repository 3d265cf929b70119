import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DetailShowRequest } from '../records/storeRecords';
import { CardTitle, Cells, DataRow, HeaderRow, HeadingWithTotal, InsightCard } from './InsightCard';
import {
  formattedNumber,
  insightVariants,
  priceRowCells,
  salePurchaseCells,
  stockRowCells,
  stockTotalCells,
  type GetStocksData,
  type InsightVariant,
  type PriceRow,
  type SalePurchaseRow,
  type StockRow,
  type StockTotals,
} from './insightVariants';

/*
 * The STOCK, SALES/PURCHASE and PRICE cards of the 360 screens and the product summary's header
 * card. They draw what the screen hands them and hold nothing; a STOCK or PRICE row tap hands the
 * row's band text, untouched, back to the screen.
 */

/** The product reply fields the header card reads. */
export interface ProductNameData {
  display: string;
  PurchaseCost: number;
  SalesAmount: number;
  ClosingAmount: number;
}

/** The product summary's header card: the product's purchase, sales and closing value. */
export function ProductName({ data }: { data: ProductNameData }) {
  const display = typeof data.display === 'string' ? data.display : '';
  return (
    <FiguresCard
      title={display.toUpperCase()}
      heading={display === '' ? '1 Year' : display}
      amountHeading="Amount"
      rows={[
        ['Purchase', formattedNumber(data.PurchaseCost)],
        ['Sales', formattedNumber(data.SalesAmount)],
        ['Closing', formattedNumber(data.ClosingAmount)],
      ]}
    />
  );
}

export interface FiguresCardProps {
  title: string;
  /** The heading row's left cell: the period or the name the figures are of. */
  heading: string;
  amountHeading: string;
  /** Label and amount, already written out. */
  rows: readonly (readonly [string, string])[];
}

/**
 * The header card of a 360 screen: a title bar, a heading row and label rows with their amounts.
 * The product summary fills it from its reply; the supplier and location summaries draw their
 * own figures in it.
 */
export function FiguresCard({ title, heading, amountHeading, rows }: FiguresCardProps) {
  return (
    <InsightCard testID="insight-name-card">
      <CardTitle title={title} />
      <HeaderRow>
        <Cells cells={[heading, amountHeading]} bold />
      </HeaderRow>
      {rows.map(([label, amount], index) => (
        <DataRow key={label} index={index}>
          <Cells cells={[label, amount]} boldFirst />
        </DataRow>
      ))}
    </InsightCard>
  );
}

export interface StockCardProps {
  variant: InsightVariant;
  /** The insight reply, read only for the three totals. */
  data: StockTotals;
  stockdata: readonly StockRow[];
  getstocksdata: GetStocksData;
}

/** STOCK: the stock by age band, with the totals in the header. */
export function StockCard({ variant, data, stockdata, getstocksdata }: StockCardProps) {
  const [qty, cost, sold] = stockTotalCells(variant, data);
  return (
    <InsightCard testID="insight-stock-card">
      <CardTitle title="STOCK" />
      <HeaderRow>
        <Cells
          bold
          cells={[
            'Period',
            <HeadingWithTotal heading="Qty" total={qty} />,
            <HeadingWithTotal heading="Cost" total={cost} />,
            <HeadingWithTotal heading={insightVariants[variant].soldHeading} total={sold} />,
          ]}
        />
      </HeaderRow>
      {stockdata.map((row, index) => (
        <DataRow
          key={index}
          index={index}
          label={`Stock ${row.Period}`}
          onPress={() => getstocksdata(row.Period, DetailShowRequest.Age)}
        >
          <Cells cells={stockRowCells(variant, row)} />
        </DataRow>
      ))}
    </InsightCard>
  );
}

export interface SalePurchaseCardProps {
  variant: InsightVariant;
  rows: readonly SalePurchaseRow[];
}

/** SALES/PURCHASE: sales and purchases by quarter. */
export function SalePurchaseCard({ variant, rows }: SalePurchaseCardProps) {
  const centreFirst = insightVariants[variant].periodCentred;
  return (
    <InsightCard testID="insight-salepurchase-card">
      <CardTitle title="SALES/PURCHASE" />
      <HeaderRow>
        <Cells bold centreFirst={centreFirst} cells={['Quarter', 'Sales', 'Purchase']} />
      </HeaderRow>
      {rows.map((row, index) => (
        <DataRow key={index} index={index}>
          <Cells centreFirst={centreFirst} cells={salePurchaseCells(variant, row)} />
        </DataRow>
      ))}
    </InsightCard>
  );
}

export interface PriceCardProps {
  variant: InsightVariant;
  pricedata: readonly PriceRow[];
  getstocksdata: GetStocksData;
}

/** PRICE: stock and the last three months' sales by price band. */
export function PriceCard({ variant, pricedata, getstocksdata }: PriceCardProps) {
  const maxHeight = insightVariants[variant].priceListMaxHeight;
  const rows = pricedata.map((row, index) => (
    <DataRow
      key={index}
      index={index}
      label={`Price ${row.price}`}
      onPress={() => getstocksdata(row.price, DetailShowRequest.Price)}
    >
      <Cells cells={priceRowCells(variant, row)} />
    </DataRow>
  ));
  return (
    <InsightCard testID="insight-price-card">
      <CardTitle title="PRICE" />
      <HeaderRow>
        <Cells bold cells={['Price', 'Stock Qty', '3M Sales Qty']} />
      </HeaderRow>
      {maxHeight === undefined ? (
        rows
      ) : (
        // The rows scroll inside the card while the screen scrolls as a whole.
        <ScrollView
          style={[styles.boundedList, { maxHeight }]}
          nestedScrollEnabled
          testID="insight-price-rows"
        >
          {rows}
        </ScrollView>
      )}
    </InsightCard>
  );
}

const styles = StyleSheet.create({
  boundedList: { flexGrow: 0 },
});
