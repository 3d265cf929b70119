import { PriceFormat } from '../../core/ui/NumberFormats';
import { LoactionListDualchart, type Sale } from '../records/dashboardRecords';
import { amountOf, textOf } from './chartRules';

/** How the sales chart labels its bars: empty until it has rows. */
export type SalesMode = '' | 'location' | 'company' | 'merge';

export interface SalesChartModel {
  mode: SalesMode;
  /** One per bar. */
  labels: string[];
  /** Bill value per bar. */
  values: number[];
  /** Bill count per bar (the line). */
  counts: number[];
  /** The cards under the chart: one per location, in merge mode only. */
  breakdown: LoactionListDualchart[];
}

const distinct = (names: string[]) => [...new Set(names)];

/**
 * The sales chart of a day's bill rows. Many companies in many locations ("merge"): one bar per
 * location, its rows summed, with a breakdown card per location; many companies in one location:
 * a bar per company; otherwise a bar per location. Names and order are those of first
 * appearance, and the rows given are not changed.
 */
export function salesChartModel(rows: readonly Sale[]): SalesChartModel {
  if (rows.length === 0) {
    return { mode: '', labels: [], values: [], counts: [], breakdown: [] };
  }
  const companies = distinct(rows.map(row => textOf(row.company)));
  const locations = distinct(rows.map(row => textOf(row.location)));
  let mode: SalesMode = 'location';
  if (companies.length > 1 && locations.length > 1) {
    mode = 'merge';
  } else if (companies.length > 1) {
    mode = 'company';
  }
  if (mode !== 'merge') {
    return {
      mode,
      labels: rows.map(row => textOf(mode === 'company' ? row.company : row.location)),
      values: rows.map(row => amountOf(row.billvalue)),
      counts: rows.map(row => amountOf(row.billcount)),
      breakdown: [],
    };
  }
  const breakdown = locations.map(location => {
    const card = new LoactionListDualchart();
    card.location = location;
    card.company = rows.filter(row => textOf(row.location) === location);
    return card;
  });
  return {
    mode,
    labels: locations,
    values: breakdown.map(card => sumOf(card.company, 'billvalue')),
    counts: breakdown.map(card => sumOf(card.company, 'billcount')),
    breakdown,
  };
}

export function sumOf(rows: readonly Sale[], field: 'billvalue' | 'billcount'): number {
  return rows.reduce((sum, row) => sum + amountOf(row[field]), 0);
}

/** A breakdown figure: the value in rupees, "/", the count ("₹130/5"). */
export const valueAndCount = (value: number, count: number): string =>
  `${PriceFormat(value)}/${count}`;

/** The head of a breakdown card: the location's rows summed. */
export const breakdownTotal = (card: LoactionListDualchart): string =>
  valueAndCount(sumOf(card.company, 'billvalue'), sumOf(card.company, 'billcount'));

/** One company row of a breakdown card. */
export const breakdownRow = (row: Sale): string =>
  valueAndCount(amountOf(row.billvalue), amountOf(row.billcount));
