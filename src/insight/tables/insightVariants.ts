import { ZeroDecimalFormat } from '../../core/ui/NumberFormats';

/**
 * The three 360 screens draw the same cards with a few differences of their own: the product
 * summary, the supplier summary and the location summary. Each card takes its screen as
 * `variant`; the sets in productSet.ts, supplierSet.ts and locationSet.ts bind it.
 */
export type InsightVariant = 'product' | 'supplier' | 'location';

/** A figure as the server sent it: shortest decimal text, no grouping, no rounding (12.5). */
export function plainNumber(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value);
}

/** A figure rounded to a whole number with Indian grouping (123456.78 → 1,23,457). */
export function formattedNumber(value: unknown): string {
  return ZeroDecimalFormat(typeof value === 'number' ? value : Number(value));
}

interface VariantLook {
  /** Heading of the STOCK card's sold column. */
  soldHeading: string;
  /** How the STOCK card writes its sold total and sold cells. */
  sold: (value: unknown) => string;
  /** How the PRICE card writes its "3M Sales Qty" cells. */
  priceSaleQty: (value: unknown) => string;
  /** Whether the SALES/PURCHASE card's first cell is the row's `Display` (else quarter-year). */
  periodFromDisplay: boolean;
  /** Whether the SALES/PURCHASE card centres its first cell. */
  periodCentred: boolean;
  /** Height the PRICE card's row list may take before its rows scroll; none: it grows. */
  priceListMaxHeight?: number;
  /** Whether the monthly card starts folded. */
  summaryStartsCollapsed: boolean;
  /** How the monthly card writes its S.Qty cells. */
  summarySoldQty: (value: unknown) => string;
  /** Whether the monthly card's right arrow is the chevron (else the arrow). */
  summaryChevron: boolean;
  /** Titles of attribute names that the monthly card does not just upper-case. */
  summaryTitles: Readonly<Record<string, string>>;
  /** The request field that carries the screen's id. */
  summaryIdField: 'productid' | 'supplierid' | 'locationid';
}

export const insightVariants: Readonly<Record<InsightVariant, VariantLook>> = {
  product: {
    soldHeading: 'Today Sale',
    sold: formattedNumber,
    priceSaleQty: formattedNumber,
    periodFromDisplay: false,
    periodCentred: false,
    summaryStartsCollapsed: true,
    summarySoldQty: plainNumber,
    summaryChevron: true,
    summaryTitles: {},
    summaryIdField: 'productid',
  },
  supplier: {
    soldHeading: 'Today Sale',
    sold: formattedNumber,
    priceSaleQty: formattedNumber,
    periodFromDisplay: true,
    periodCentred: false,
    summaryStartsCollapsed: false,
    summarySoldQty: plainNumber,
    summaryChevron: false,
    summaryTitles: {},
    summaryIdField: 'supplierid',
  },
  location: {
    soldHeading: 'Today sale',
    sold: plainNumber,
    priceSaleQty: plainNumber,
    periodFromDisplay: true,
    periodCentred: true,
    priceListMaxHeight: 150,
    summaryStartsCollapsed: true,
    summarySoldQty: formattedNumber,
    summaryChevron: false,
    summaryTitles: { devision: 'BARCODE GROUP', productgroup: 'PRODUCT GROUP' },
    summaryIdField: 'locationid',
  },
};

// ---- Rows of the insight replies, as the cards read them ----------------------------------------

/** The STOCK card's totals; the product, supplier and location replies all carry them. */
export interface StockTotals {
  StockDataTotalQty: number;
  StockDataTotalValue: number;
  StockDataTotalSold: number;
}

export interface StockRow {
  Period: string;
  Qty: number;
  Value: number;
  Sold: number;
}

export interface SalePurchaseRow {
  Quarter: number;
  Year: number;
  Display: string;
  Sales: number;
  Purchase: number;
}

export interface PriceRow {
  price: string;
  stockqty: number;
  saleqty: number;
}

/** What a STOCK or PRICE row tap asks the screen for: the band's stock detail. */
export type GetStocksData = (band: string, mode: 'Age' | 'Price') => void;

/** The STOCK header's totals under "Qty", "Cost" and the sold heading. */
export function stockTotalCells(variant: InsightVariant, totals: StockTotals): string[] {
  const look = insightVariants[variant];
  return [
    plainNumber(totals.StockDataTotalQty),
    formattedNumber(totals.StockDataTotalValue),
    look.sold(totals.StockDataTotalSold),
  ];
}

/** A STOCK row's cells: band, quantity, cost and today's sale. */
export function stockRowCells(variant: InsightVariant, row: StockRow): string[] {
  const look = insightVariants[variant];
  return [
    plainNumber(row.Period),
    plainNumber(row.Qty),
    formattedNumber(row.Value),
    look.sold(row.Sold),
  ];
}

/** A SALES/PURCHASE row's cells: period, sales and purchase. */
export function salePurchaseCells(variant: InsightVariant, row: SalePurchaseRow): string[] {
  const period = insightVariants[variant].periodFromDisplay
    ? plainNumber(row.Display)
    : `${plainNumber(row.Quarter)}-${plainNumber(row.Year)}`;
  return [period, formattedNumber(row.Sales), formattedNumber(row.Purchase)];
}

/** A PRICE row's cells: band, stock quantity and the last three months' sales. */
export function priceRowCells(variant: InsightVariant, row: PriceRow): string[] {
  const look = insightVariants[variant];
  return [plainNumber(row.price), plainNumber(row.stockqty), look.priceSaleQty(row.saleqty)];
}
