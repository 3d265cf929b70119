/**
 * The touch bill built from the cart at "Cornfirm Order", and the payment put into it at "Cash
 * Pay", "UPI Pay" or "Card Pay". A price is taken as tax-inclusive: the tax is taken out of it.
 * Money sums are rounded to the paisa and tax sums to five places, so what goes out reads as
 * the cashier sees it ("57.15", never "57.150000000000006").
 */
import dayjs from 'dayjs';
import { copyRecord } from '../../core/models/records';
import { recordKey } from '../../core/net/resendGuard';
import type { UserLocation } from '../../core/models/UserLocation';
import { round } from '../billMath';
import {
  attributes,
  Billitems,
  billattributes,
  Billsettlement,
  foodbill,
  paymentinfo,
  settlement,
  type BillItems,
  type paymentmode,
  type taxInfo,
} from '../records/foodBillRecords';
import { money } from './foodCart';

/** A row of the sales-tax list as the server answered it; a line reads `id`, `name`, `taxpercentage`. */
export type SaleTaxRow = Partial<taxInfo> & { id: number } & Record<string, unknown>;

/** The local date as "DD-MM-YYYY". */
export function getCurrentDate(now: Date): string {
  return dayjs(now).format('DD-MM-YYYY');
}

/** The local time on a 12-hour clock: "9:05 AM", "12:30 PM"; hours 0 and 12 read 12. */
export function getCurrentTime(now: Date): string {
  return dayjs(now).format('h:mm A');
}

/** The sales-tax row of a line: the first whose `id` is the line's `taxid`. */
function taxRowOf(rows: readonly SaleTaxRow[], taxid: number): SaleTaxRow | undefined {
  return rows.find(row => row !== null && typeof row === 'object' && row.id === taxid);
}

/** The selling names of the cart lines that have no row in the sales-tax list. */
export function linesWithoutTax(cart: readonly BillItems[], rows: readonly SaleTaxRow[]): string[] {
  return cart.filter(line => !taxRowOf(rows, line.taxid)).map(line => line.sellingname);
}

export const messageNoSalesTax = (names: readonly string[]): string =>
  `No sales tax for: ${names.join(', ')}`;

/** One bill line from a cart line and its sales-tax row of p %. */
function billLine(line: BillItems, row: SaleTaxRow, where: UserLocation): Billitems {
  const p = Number(row.taxpercentage) || 0;
  const item = new Billitems();
  item.qty = line.qty;
  item.attributes = Object.assign(new attributes(), {
    serialno: line.barcode,
    mrp: line.unitprice,
  });
  item.productname = line.productname;
  item.barcode = line.barcode;
  item.productid = line.productid;
  item.printingname = line.sellingname;
  item.price = line.unitprice;
  item.baseprice = line.unitprice;
  item.locationid = where.location.id;
  item.companyid = where.company.id;
  item.taxpercentage = p;
  item.taxid = line.taxid;
  item.taxname = typeof row.name === 'string' ? row.name : '';
  // The row as the server answered it, fields we don't know included.
  item.taxInfo = copyRecord(row) as unknown as taxInfo;
  item.tax = round(((line.qty * line.unitprice) / (100 + p)) * p, 5);
  item.itemtax = line.qty !== 0 ? round(item.tax / line.qty, 5) : 0;
  item.rate = line.rate;
  item.salerate = line.rate;
  item.saleamount = round(line.qty * line.rate, 5);
  item.receivable = money(line.qty * line.unitprice);
  item.piece = 1;
  return item;
}

export interface FoodBillInput {
  cart: readonly BillItems[];
  taxRows: readonly SaleTaxRow[];
  /** The location, counter and company stored now. */
  where: UserLocation;
  now: Date;
}

/**
 * The touch bill of the cart. Every line must have its sales-tax row (see `linesWithoutTax`);
 * a line without one would be left out of the bill and then lost with the cart.
 */
export function buildFoodBill({ cart, taxRows, where, now }: FoodBillInput): foodbill {
  const lines: Billitems[] = [];
  let amount = 0;
  let pieces = 0;
  let tax = 0;
  for (const line of cart) {
    const row = taxRowOf(taxRows, line.taxid);
    if (!row) {
      continue;
    }
    const item = billLine(line, row, where);
    lines.push(item);
    amount += line.totalprice;
    pieces += line.qty;
    tax += item.tax;
  }
  amount = money(amount);
  tax = round(tax, 5);

  const paid = Object.assign(new Billsettlement(), {
    billamount: amount,
    receivable: amount,
    isactive: true,
    tax,
    version: 1,
  });
  const settled = new settlement();
  Object.assign(settled, {
    billamount: amount,
    paidamount: amount,
    receivable: amount,
    tax,
    counterid: where.counter.id,
    countername: where.counter.name,
    locationid: where.location.id,
    isactive: true,
    createdby: 0,
    modifiedby: 0,
    discount: 0,
    refundamount: 0,
    modifiedon: now.toISOString(),
    settlementon: now.toISOString(),
    datedisplay: getCurrentDate(now),
    datetimedisplay: getCurrentTime(now),
    Billsettlement: paid,
  });
  const attrs = Object.assign(new billattributes(), {
    online: false,
    touchsale: true,
    settlement: settled,
  });

  const bill = new foodbill();
  Object.assign(bill, {
    Billitems: lines,
    billattributes: attrs,
    billtype: 0,
    isactive: true,
    counterid: where.counter.id,
    countername: where.counter.name,
    locationid: where.location.id,
    locationname: where.location.name,
    total: amount,
    receivable: amount,
    tax,
    totalqty: pieces,
    totalpiece: pieces,
  });
  return bill;
}

/** How the cashier pays: the words the pay buttons hand over. */
export type PayMode = 'CASH' | 'UPI' | 'BANK';

export const MESSAGE_SELECT_CARD = 'Select Card';
export const MESSAGE_SELECT_UPI = 'Select UPI';

/** The shortest decimal text of an amount: 250, 62.5, 57.15. */
export const amountText = (amount: number): string => String(money(amount));

export type Payment = { ok: true; info: paymentinfo } | { ok: false; message: string };

/**
 * What `total` is paid with. UPI needs a chosen provider and a card a chosen bank (id 0: none);
 * without one the payment is refused with the message to show, and nothing is to be sent.
 */
export function paymentFor(
  mode: PayMode,
  total: number,
  upi: paymentmode,
  bank: paymentmode,
): Payment {
  const info = new paymentinfo();
  switch (mode) {
    case 'CASH':
      info.cash_paid = amountText(total);
      return { ok: true, info };
    case 'BANK':
      if (!bank.id) {
        return { ok: false, message: MESSAGE_SELECT_CARD };
      }
      info.card_paid = money(total);
      info.card_bankid = String(bank.id);
      return { ok: true, info };
    case 'UPI':
      if (!upi.id) {
        return { ok: false, message: MESSAGE_SELECT_UPI };
      }
      info.upi_paid = money(total);
      info.upiproviderid = upi.id;
      return { ok: true, info };
  }
}

/** A copy of the held bill with its payment in the settlement. */
export function withPayment(bill: foodbill, info: paymentinfo): foodbill {
  const paid = copyRecord(bill);
  paid.billattributes.settlement.paymentinfo = info;
  return paid;
}

/**
 * What makes two touch bills the same sale: the same products, in the same quantities at the
 * same prices, and the same total. A bill confirmed again from an unchanged cart is the same sale.
 */
export function saleKey(bill: foodbill): string {
  return recordKey([
    bill.total,
    bill.Billitems.map(line => [line.productid, line.qty, line.price]),
  ]);
}
