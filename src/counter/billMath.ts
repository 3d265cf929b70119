/**
 * The express counter's line arithmetic. A salable item's price already contains its sales tax
 * (and has the item's unit discount taken off): the tax is taken out of it, never added. Every
 * function returns new lines and leaves the ones it was given untouched, so a screen can keep
 * its lines in state and hand them straight in.
 */
import { copyRecord, readRecord } from '../core/models/records';
import type { getProductDetailsRes } from '../insight/records/productRecords';
import { BillTax, itemlistdata, TaxInfo } from './records/billRecords';

/** The sales-tax list rows as the server sends them; a line reads `id`, `name`, `taxpercentage`. */
export type SalesTaxRow = Partial<TaxInfo> & { id: number };

/**
 * x rounded to n decimal places, halves going up to the larger number: round(2.5, 0) is 3,
 * round(-2.5, 0) is -2.
 */
export function round(x: number, n: number): number {
  const scale = 10 ** n;
  return Math.round(x * scale) / scale;
}

/** The first sales-tax row with this id. */
export function getTaxById(rows: readonly SalesTaxRow[], id: number): SalesTaxRow | undefined {
  return rows.find(row => row.id === id);
}

/** What the line costs at its quantity after its scheme discount. */
function lineReceivable(line: itemlistdata): number {
  return line.qty * line.price - line.schemediscount;
}

function lineTotalDiscount(line: itemlistdata): number {
  return line.discount * line.qty + line.schemediscount;
}

/**
 * A new bill line of quantity 1 for a salable item at a location. Without a matching sales-tax
 * row (or before the list has loaded) the line carries no tax.
 */
export function makeLine(
  item: getProductDetailsRes,
  taxRows: readonly SalesTaxRow[],
  locationid: number,
): itemlistdata {
  const tax = getTaxById(taxRows, item.taxid);
  const percentage = tax?.taxpercentage ?? 0;
  const line = new itemlistdata();
  line.barcode = item.barcode;
  line.printingname = item.sellingname;
  line.productid = item.productid;
  line.sellingmode = item.sellingmode;
  line.companyid = item.companyid;
  line.discount = item.discount;
  line.hsncode = item.hsncode;
  line.stockid = item.stockid;
  line.price = item.price;
  line.baseprice = item.price;
  line.salerate = item.price;
  line.receivable = item.price;
  line.stock = item.stockqty;
  line.salablegoodsid = item.id;
  line.qty = 1;
  line.isactive = true;
  line.version = 1;
  line.locationid = locationid;
  line.itemtax =
    tax && percentage !== 0 ? round((item.price * percentage) / (100 + percentage), 5) : 0;
  line.tax = round(line.qty * line.itemtax, 5);
  line.taxpercentage = percentage;
  line.taxid = tax ? tax.id : 0;
  line.taxname = tax?.name ?? '';
  if (tax) {
    line.taxInfo = readRecord(TaxInfo, tax);
  }
  line.rate = round(item.price - line.itemtax, 1);
  line.saleamount = line.qty * line.rate;
  line.piece = 1;
  line.total_discount = lineTotalDiscount(line);
  return line;
}

/** The line at another quantity; the unit figures (`itemtax`, `rate`, prices) stay. */
export function withQuantity(line: itemlistdata, qty: number): itemlistdata {
  const next = copyRecord(line);
  next.qty = qty;
  next.tax = round(qty * next.itemtax, 5);
  next.saleamount = qty * next.rate;
  next.receivable = lineReceivable(next);
  next.total_discount = lineTotalDiscount(next);
  return next;
}

/** The lines with the quantity of the line of `barcode` set; quantity 0 removes the line. */
export function changeQuantityV2(
  barcode: string,
  lines: readonly itemlistdata[],
  qty: number,
): itemlistdata[] {
  if (qty === 0) {
    return removeLine(barcode, lines);
  }
  return lines.map(line => (line.barcode === barcode ? withQuantity(line, qty) : line));
}

export function removeLine(barcode: string, lines: readonly itemlistdata[]): itemlistdata[] {
  return lines.filter(line => line.barcode !== barcode);
}

export function findLine(
  lines: readonly itemlistdata[],
  barcode: string,
): itemlistdata | undefined {
  return lines.find(line => line.barcode === barcode);
}

/**
 * The lines after a scanned item: one more of it when its barcode is already a line, else a new
 * line put first (the list is newest first).
 */
export function addItem(
  lines: readonly itemlistdata[],
  item: getProductDetailsRes,
  taxRows: readonly SalesTaxRow[],
  locationid: number,
): itemlistdata[] {
  const existing = findLine(lines, item.barcode);
  if (existing) {
    return changeQuantityV2(existing.barcode, lines, existing.qty + 1);
  }
  return [makeLine(item, taxRows, locationid), ...lines];
}

/** The bill's figures worked out from its lines. */
export interface BillTotals {
  /** Sum of the lines' `qty`. */
  totalqty: number;
  /** Sum over lines of unit discount times quantity. */
  discount: number;
  /** Sum of the lines' `tax`, rounded to 2 places. */
  tax: number;
  /** Sum of the lines' `schemediscount`. */
  schemediscount: number;
  /** Sum of the lines' `receivable`: the grand total. */
  receivable: number;
}

export function billTotals(lines: readonly itemlistdata[]): BillTotals {
  let totalqty = 0;
  let discount = 0;
  let tax = 0;
  let schemediscount = 0;
  let receivable = 0;
  for (const line of lines) {
    totalqty += line.qty;
    discount += line.discount * line.qty;
    tax += line.tax;
    schemediscount += line.schemediscount;
    receivable += line.receivable;
  }
  return { totalqty, discount, tax: round(tax, 2), schemediscount, receivable };
}

/**
 * The bill's tax groups, one per sales tax. A group starts when a tax is first met and goes to
 * the front, so the groups come out in the reverse order of each tax's first line.
 */
export function calcBillTax(lines: readonly itemlistdata[]): BillTax[] {
  let groups: BillTax[] = [];
  for (const line of lines) {
    let matched = false;
    for (const group of groups) {
      if (group.taxid === line.taxid) {
        group.amount = round(group.amount + line.saleamount, 5);
        group.tax = round(group.tax + line.tax, 5);
        matched = true;
      }
    }
    if (!matched) {
      const group = new BillTax();
      group.taxid = line.taxInfo.id;
      group.taxname = line.taxInfo.name;
      group.taxpercentage = line.taxInfo.taxpercentage ?? 0;
      group.amount = line.saleamount;
      group.tax = line.tax;
      groups = [group, ...groups];
    }
  }
  return groups;
}

export const MESSAGE_ENTER_VALID_QUANTITY = 'Enter Valid Quantity';

/** A checked quantity, or the message that refuses the text. */
export type QuantityCheck = { ok: true; qty: number } | { ok: false; message: string };

const refused: QuantityCheck = { ok: false, message: MESSAGE_ENTER_VALID_QUANTITY };

/**
 * The quantity typed into a line's box: the leading decimal number of the trimmed text, which
 * must begin with a whole number ("2.5" and "3 pcs" are fine, "", "abc" and ".5" are not).
 * Fractions stay, 0 means "remove the line", a negative number is taken as it is.
 */
export function readQuantity(text: string): QuantityCheck {
  const match = /^[+-]?\d+(?:\.\d+)?/.exec(text.trim());
  const qty = match ? Number(match[0]) : NaN;
  return Number.isFinite(qty) ? { ok: true, qty } : refused;
}

/**
 * The quantity after the minus (-1) or plus (+1) button: the whole part of what is in the box
 * (the typed text, checked like an edit, else the line's quantity) stepped by one.
 */
export function stepQuantity(typed: string, current: number, step: 1 | -1): QuantityCheck {
  if (typed.trim() === '') {
    return { ok: true, qty: Math.trunc(current) + step };
  }
  const checked = readQuantity(typed);
  return checked.ok ? { ok: true, qty: Math.trunc(checked.qty) + step } : checked;
}
