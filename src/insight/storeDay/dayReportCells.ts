import { IndianNumberFormatter } from '../../core/ui/NumberFormats';
import type { Storeeditres } from '../records/storeRecords';
import { formattedNumber, plainNumber } from '../tables/insightVariants';

/**
 * The cells of each day-report card's rows, in column order. A figure is either the server's
 * own number text (no grouping, no rounding) or one of the app's number formats, column by column.
 */

export const saleCells = (row: Storeeditres.SaleItem) => [row.display, plainNumber(row.value)];

/** The amount with the number of settlements in brackets: "250(3)". */
export const settlementCells = (row: Storeeditres.SettlementItem) => [
  row.display,
  `${plainNumber(row.value)}(${plainNumber(row.count)})`,
];

export const cashbookCells = (row: Storeeditres.CashBook) => [row.display, plainNumber(row.value)];

/** Only the sold value is grouped and rounded. */
export const ageStockCells = (row: Storeeditres.AgeStock) => [
  row.age,
  plainNumber(row.stockqty),
  plainNumber(row.stockvalue),
  plainNumber(row.soldqty),
  formattedNumber(row.soldvalue),
];

/** Section, division and salesmen rows. */
export const sectionCells = (row: Storeeditres.SectionSale) => [
  row.display,
  plainNumber(row.soldvalue),
  plainNumber(row.exchangevalue),
  plainNumber(row.returnvalue),
];

/** Product and product-group rows. */
export const productCells = (row: Storeeditres.ProductSale) => [
  row.display,
  plainNumber(row.soldvalue),
  formattedNumber(row.cost),
  formattedNumber(row.margin),
];

export const pettyCashCells = (row: Storeeditres.PettyCashExpense) => [
  row.display,
  plainNumber(row.value),
];

/** The voucher's own figure with its symbol in brackets, then the amount grouped and rounded. */
export const voucherCells = (row: Storeeditres.Vouchers) => [
  row.display,
  `${plainNumber(row.childvalue)}(${row.symbol})`,
  IndianNumberFormatter(row.value, 0),
];

/** A payment shows what was paid, any other row the credit given. */
export const creditCells = (row: Storeeditres.CreditHistory) => [
  row.name,
  plainNumber(row.ispayment ? row.paid : row.credit),
];
