import { PriceFormat } from '../../core/ui/NumberFormats';
import type { Settlement } from '../records/dashboardRecords';
import { amountOf, textOf } from './chartRules';

type SliceField = 'cash' | 'card' | 'upi' | 'credit' | 'cashreturn' | 'discount';

/** The six slices in order; each legend text is padded with tabs so the amounts line up. */
export const SETTLEMENT_SLICES: readonly { field: SliceField; legend: string; colour: string }[] = [
  { field: 'cash', legend: 'Cash \t\t\t\t:  ', colour: '#558776' },
  { field: 'card', legend: 'Card  \t\t\t\t:  ', colour: '#A3A847' },
  { field: 'upi', legend: 'UPI    \t\t\t\t:  ', colour: '#7F8B52' },
  { field: 'credit', legend: 'Credit \t\t\t:  ', colour: '#EAE2B6' },
  { field: 'cashreturn', legend: 'Return\t\t\t:  ', colour: '#ff6e54' },
  { field: 'discount', legend: 'Discnt \t\t\t:  ', colour: '#ffa600' },
];

export interface SettlementChartModel {
  /** "TOTAL - ₹" and cash + card + upi + credit (returns are not taken off). */
  total: string;
  /** The chart's title: the location. */
  title: string;
  legend: string[];
  amounts: number[];
  colours: string[];
}

/**
 * A sum as plain text: its shortest decimal form, without the binary noise that adding amounts
 * with paise leaves (100.1 + 200.2 reads 300.3, not 300.29999999999995).
 */
export function plainNumber(value: number): string {
  return String(Number(value.toPrecision(15)));
}

/** One location's settlement doughnut; no row at all gives an empty chart. */
export function settlementChartModel(row: Partial<Settlement> | undefined): SettlementChartModel {
  if (!row) {
    return { total: 'TOTAL - ₹0', title: '', legend: [], amounts: [], colours: [] };
  }
  const amounts = SETTLEMENT_SLICES.map(slice => amountOf(row[slice.field]));
  const total = amountOf(row.cash) + amountOf(row.card) + amountOf(row.upi) + amountOf(row.credit);
  return {
    total: `TOTAL - ₹${plainNumber(total)}`,
    title: textOf(row.location),
    legend: SETTLEMENT_SLICES.map((slice, i) => slice.legend + PriceFormat(amounts[i])),
    amounts,
    colours: SETTLEMENT_SLICES.map(slice => slice.colour),
  };
}
