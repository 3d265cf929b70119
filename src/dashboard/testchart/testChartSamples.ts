/*
 * Builds the constant rows that the test charts draw. Small helpers take the figures in a fixed
 * argument order and hand them to readRecord with the record's class, while the
 * stock-against-sales rows are plain literals. All of it is built once, when the module loads, and
 * shared by its readers; the readonly types stop them from adding or reordering rows, not from
 * altering one.
 */
import { readRecord } from '../../core/models/records';
import type { TestStockRow } from '../charts/stockChart';
import { EmployeeBySection, Sale, Settlement, StockValue } from '../records/dashboardRecords';

/** The test chart's fixed figures: the same on every visit, with no server call. */
const sale = (location: string, company: string, billvalue: number, billcount: number) =>
  readRecord(Sale, { location, company, billvalue, billcount });

/**
 * Each company has two stores and each store appears once: Company 1 comes to 37000 over 60 bills.
 */
export const TEST_SALES: readonly Sale[] = [
  sale('Store A', 'Company 1', 15000, 25),
  sale('Store B', 'Company 1', 22000, 35),
  sale('Store C', 'Company 2', 18000, 28),
  sale('Store D', 'Company 2', 25000, 42),
  sale('Store E', 'Company 3', 12000, 20),
  sale('Store F', 'Company 3', 30000, 50),
];

const settlement = (
  location: string,
  cash: number,
  card: number,
  upi: number,
  credit: number,
  cashreturn: number,
  discount: number,
) => readRecord(Settlement, { location, cash, card, upi, credit, cashreturn, discount });

/**
 * TestSettlementPieChart reads index 0 without a check, so this list must not become empty.
 */
export const TEST_SETTLEMENTS: readonly Settlement[] = [
  settlement('Store A', 5000, 3000, 2000, 1000, 200, 100),
  settlement('Store B', 8000, 4000, 3000, 2000, 300, 150),
  settlement('Store C', 6000, 5000, 2500, 1500, 250, 120),
];

/**
 * The total comes before the absent count, and swapping them gives no type error.
 */
const section = (name: string, total: number, absent: number) =>
  readRecord(EmployeeBySection, { section: name, total, absent });

export const TEST_SECTIONS: readonly EmployeeBySection[] = [
  section('Sales', 15, 2),
  section('Warehouse', 8, 1),
  section('Admin', 5, 0),
  section('Support', 12, 3),
  section('Management', 3, 0),
];

/**
 * In each row cost and margin add up to stock, as 30000 + 20000 = 50000 for Store A, and inward is
 * a fifth of stock.
 */
export const TEST_STOCK_VS_SALES: readonly TestStockRow[] = [
  { location: 'Store A', stock: 50000, cost: 30000, margin: 20000, inward: 10000 },
  { location: 'Store B', stock: 75000, cost: 45000, margin: 30000, inward: 15000 },
  { location: 'Store C', stock: 60000, cost: 36000, margin: 24000, inward: 12000 },
  { location: 'Store D', stock: 80000, cost: 48000, margin: 32000, inward: 16000 },
];

const stockValue = (location: string, stockvalue: number, salevalue: number) =>
  readRecord(StockValue, { location, stockvalue, salevalue });

export const TEST_STOCK_LIST: readonly StockValue[] = [
  stockValue('Store A', 50000, 45000),
  stockValue('Store B', 75000, 70000),
  stockValue('Store C', 60000, 55000),
  stockValue('Store D', 80000, 75000),
];
