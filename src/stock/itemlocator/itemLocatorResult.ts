import { isAbsent, isRecord, readReplyRecord } from '../../core/models/records';
import { PriceFormat } from '../../core/ui/NumberFormats';
import {
  ItemLocatorSearchReq,
  ItemSearchResult,
  RetailStockValues,
  type LrinvoiceCover,
  type Salablegoods,
  type StockWithTax,
} from './records/itemLocatorRecords';
import { dayText, nameById, numberOf, plainNumber, textOf, twoDecimals } from './itemLocatorFormat';

/** Shown when the result screen is opened without a barcode (the trailing blank is the app's). */
export const MESSAGE_NO_BARCODE = 'Please Entered Barcode Invalid ';

/** Shown when the item history answer is no record at all. */
export const MESSAGE_UNREADABLE_HISTORY =
  "The server's answer to the item history could not be read. Please try again.";

export function notFoundMessage(entered: string): string {
  return `Barcode (${entered}) not found`;
}

/** A line of the sections "LR Information", "Product Attributes" and "Warehouse Stock". */
export interface TitledRow {
  title: string;
  value: string;
  /** Shown right after the value, in red (the stock batch beside the stock days). */
  note?: string;
}

/** What the four sections of the result screen show. */
export interface LocatorSections {
  lr: TitledRow[];
  attributes: TitledRow[];
  warehouse: TitledRow[];
  retail: RetailStockValues[];
}

export type HistoryOutcome =
  | { kind: 'sections'; sections: LocatorSections }
  /** None of the LR, the stock record and the location stock came. */
  | { kind: 'notFound' }
  /** The answer is not an item history (null, an empty body, text). */
  | { kind: 'unreadable' };

/** The item history request for the barcode as entered. */
export function historyRequest(entered: string): ItemLocatorSearchReq {
  const req = new ItemLocatorSearchReq();
  req.mode = 2;
  req.barcode = entered.toUpperCase();
  req.locationid = 0;
  req.productid = 0;
  req.supplierid = 0;
  return req;
}

/** The sections' starting state: every one empty. */
export function emptySections(): LocatorSections {
  return { lr: [], attributes: [], warehouse: [], retail: [] };
}

/** A text as the server sent it, null when it sent null or nothing. */
const asReceived = (record: object, field: keyof LrinvoiceCover): unknown =>
  isAbsent(record, field) ? null : (record as LrinvoiceCover)[field];

function lrRows(lr: LrinvoiceCover, stock: StockWithTax): TitledRow[] {
  const price = numberOf(stock.price);
  const discount = numberOf(stock.discount);
  const rows: TitledRow[] = [
    { title: 'LR Entry No', value: textOf(lr.lrentryno) },
    { title: 'LR Entry Date', value: dayText(lr.lrentrydate) },
    { title: 'LR No', value: textOf(lr.lrno) },
    {
      title: 'Supplier Name',
      value: `${textOf(lr.suppliername)} / ${textOf(lr.suppliercityname)}`,
    },
  ];
  // Only a source supplier other than the supplier is shown; one the server left out equals
  // only a supplier it left out too.
  if (asReceived(lr, 'sourcesuppliername') !== asReceived(lr, 'suppliername')) {
    rows.push({ title: 'Source Supplier Name', value: textOf(lr.sourcesuppliername) });
  }
  rows.push(
    { title: 'Agent name', value: textOf(lr.agentname) },
    { title: 'Invoice No', value: textOf(lr.invoiceno) },
    { title: 'Invoice Date', value: dayText(lr.invoicedate) },
    { title: 'Product', value: textOf(stock.printingname) },
    { title: 'Barcode', value: textOf(stock.barcode) },
    { title: 'Cost Price', value: PriceFormat(numberOf(stock.buyingprice)) },
    { title: 'Net Costprice', value: PriceFormat(numberOf(stock.ibuyingprice)) },
    {
      // The selling price is the MRP less the discount, as a location's retail price is.
      title: 'Selling Price [MRP - Discount]',
      value: `${plainNumber(price - discount)} [${plainNumber(price)} - ${plainNumber(discount)}]`,
    },
    {
      title: 'Stock Days',
      value: plainNumber(lr.stockdays),
      note: `[${plainNumber(lr.stockbatch)}]`,
    },
  );
  return rows;
}

function attributeRows(stock: StockWithTax, brands: readonly unknown[]): TitledRow[] {
  const brandid = numberOf(stock.brandid);
  const rows: TitledRow[] = [
    { title: 'Brand', value: brandid === 0 ? '' : nameById(brands, brandid) },
  ];
  const optional: [string, unknown][] = [
    ['Colour', stock.colourname],
    ['Pattern', stock.patternname],
    ['Style', stock.stylename],
    ['Material', stock.materialname],
    ['Type', stock.typename],
    ['Design', stock.designid],
    ['Size', stock.sizename],
  ];
  for (const [title, value] of optional) {
    if (textOf(value) !== '') {
      rows.push({ title, value: textOf(value) });
    }
  }
  return rows;
}

function warehouseRows(stock: StockWithTax): TitledRow[] {
  const qty = numberOf(stock.qty);
  const transfered = numberOf(stock.transfered);
  const returned = numberOf(stock.returnqty);
  const damaged = numberOf(stock.damagedqty);
  return [
    { title: 'Purchase Quantity', value: twoDecimals(qty) },
    { title: 'Transferd', value: plainNumber(transfered) },
    { title: 'Returned', value: twoDecimals(returned) },
    { title: 'Damaged', value: twoDecimals(damaged) },
    { title: 'Stock', value: plainNumber(qty - (transfered + returned + damaged)) },
  ];
}

export function retailRow(entry: Salablegoods, locations: readonly unknown[]): RetailStockValues {
  const row = new RetailStockValues();
  row.locationname = nameById(locations, entry.locationid);
  row.inward = numberOf(entry.iqty);
  row.oqty = numberOf(entry.oqty);
  row.dqty = numberOf(entry.dqty);
  row.stock = row.inward - (row.oqty + row.dqty);
  row.price = numberOf(entry.price);
  row.discount = numberOf(entry.discount);
  row.sprice = row.price - row.discount;
  return row;
}

/**
 * Turns the item history answer into the sections. A part the server sent as null or left out
 * fills nothing: "LR Information" needs the LR and the stock record, "Product Attributes" and
 * "Warehouse Stock" the stock record, "Retail Stock" at least one location entry.
 */
export function arrangeHistory(
  reply: unknown,
  locations: readonly unknown[],
  brands: readonly unknown[],
): HistoryOutcome {
  if (!isRecord(reply)) {
    return { kind: 'unreadable' };
  }
  const result = readReplyRecord(ItemSearchResult, reply);
  const hasLr = !isAbsent(result, 'lrinvoice');
  const hasStock = !isAbsent(result, 'stock');
  const hasGoods = !isAbsent(result, 'salablegoods');
  if (!hasLr && !hasStock && !hasGoods) {
    return { kind: 'notFound' };
  }
  const sections = emptySections();
  if (hasLr && hasStock) {
    sections.lr = lrRows(result.lrinvoice, result.stock);
  }
  if (hasStock) {
    sections.attributes = attributeRows(result.stock, brands);
    sections.warehouse = warehouseRows(result.stock);
  }
  sections.retail = result.salablegoods.map(entry => retailRow(entry, locations));
  return { kind: 'sections', sections };
}
