import type { Dashboard_StockVsSales } from '../records/dashboardRecords';
import { amountOf, textOf } from './chartRules';

export interface StockChartModel {
  labels: string[];
  stock: number[];
  cost: number[];
  margin: number[];
  inward: number[];
}

/** The stock-against-sales chart: cost is worked out as sales less margin (`Cost` is not read). */
export function stockChartModel(rows: readonly Dashboard_StockVsSales[]): StockChartModel {
  return {
    labels: rows.map(row => textOf(row.Label)),
    stock: rows.map(row => amountOf(row.Stock)),
    cost: rows.map(row => amountOf(row.Sales) - amountOf(row.Margin)),
    margin: rows.map(row => amountOf(row.Margin)),
    inward: rows.map(row => amountOf(row.Purchase)),
  };
}

/** A row of the test chart's sample, in lower-case keys, with its cost given. */
export interface TestStockRow {
  location: string;
  stock: number;
  cost: number;
  margin: number;
  inward: number;
}

/** The test chart's stock figures, taken as they are. */
export function testStockChartModel(rows: readonly TestStockRow[]): StockChartModel {
  return {
    labels: rows.map(row => row.location),
    stock: rows.map(row => row.stock),
    cost: rows.map(row => row.cost),
    margin: rows.map(row => row.margin),
    inward: rows.map(row => row.inward),
  };
}
