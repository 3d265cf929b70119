/*
 * Serves the billing calls of the development server: it works out offers, checks and saves bills,
 * finds saved ones again and renders receipts. A posted body is unwrapped by `itemOf`, checked by
 * `refusal` or `touchRefusal`, and only then stored, so the save functions do no checking
 * themselves. Counter bills and touch bills live in two separate states, fetched through `stateOf`
 * under their own keys, each with its own ids and its own numbers per location. Posted rows are
 * loosely typed, so their amounts and names are read through `num` and `text`, and the receipts of
 * both kinds are laid out by `receiptText`.
 */
import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { receiptText, receiptWidth, type ReceiptBill } from './billReceipt';
import { referenceLists } from './reference';
import { NO_ITEM, badRequest, itemOf, num, text, type Row } from './requestBody';

/**
 * A promotion of the stand-in server: on lines of `productid` with at least `minqty` pieces,
 * `percentage` off the line's amount. "Silk Saree: buy 2, 10% off" turns two sarees of 1000
 * into a scheme discount of 200.
 */
export interface Scheme {
  id: number;
  name: string;
  productid: number;
  /**
   * Compared with the quantity of a single line: the pieces of two lines of the same product are
   * not added together.
   */
  minqty: number;
  percentage: number;
}

/** A bill as saved: what the app posted, with the number and id the server gave it. */
export interface StoredBill {
  id: number;
  billno: string;
  /** UTC, ISO 8601. */
  billdate: string;
  locationid: number;
  counterid: number;
  countername: string;
  floorid: number;
  customerid: number;
  customername: string;
  phoneno: string;
  papersize: number;
  /**
   * Kept as posted or as `sampleLine` made them, so the fields are untyped and have to be read
   * through `num` and `text`.
   */
  lines: Row[];
  billTax: Row[];
  tax: number;
  discount: number;
  schemediscount: number;
  /**
   * The amount after scheme discounts. For a posted bill `refusal` has checked that it equals the
   * sum of the lines' `receivable`.
   */
  receivable: number;
  totalqty: number;
  /** The settlement of a bill paid at once; null or absent when it is not settled. */
  settlement: Row | null;
}

/**
 * The working data behind offers, save and search. `saveBill` changes it in place, so each call
 * has to get the same object back from `billState` for a saved bill to be found later.
 */
export interface BillState {
  schemes: Scheme[];
  bills: StoredBill[];
  /** Last bill number given per location. */
  numbers: Map<number, number>;
  /**
   * Runs across all locations, unlike `numbers`, and starts just after the ids of the sample
   * bills.
   */
  nextId: number;
}

/**
 * Anything but an array counts as no rows, and null or primitive entries are dropped, so callers
 * can read fields of each row without a check.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((v): v is Row => typeof v === 'object' && v !== null) : [];
/**
 * Scales up, rounds to a whole number and scales back. Binary fractions show at the halves:
 * `round(1.005, 2)` gives 1, because 1.005 * 100 comes out just under 100.5.
 */
const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

/**
 * The first match in list order wins, not the best one: with "from 2 pieces" listed before "from 5
 * pieces" for one product, a line of 6 gets the first.
 */
export function schemeFor(schemes: readonly Scheme[], line: Row): Scheme | undefined {
  return schemes.find(s => s.productid === num(line.productid) && num(line.qty) >= s.minqty);
}

/** The FindOffers answer: every line with its scheme (or none), and the bill's totals. */
export function findOffers(schemes: readonly Scheme[], bill: Row): Row {
  let schemediscount = 0;
  let receivable = 0;
  // Each line is rounded before it is added, so the totals are sums of the discounts shown on the
  // lines. Three pieces at 499.50 with 10% off make an amount of 1498.50, a discount of 149.85 and
  // 1348.65 towards the bill's `receivable`.
  const Billitems = rows(bill.Billitems).map(line => {
    const scheme = schemeFor(schemes, line);
    const amount = round(num(line.price) * num(line.qty), 2);
    const discount = scheme ? round((amount * scheme.percentage) / 100, 2) : 0;
    schemediscount += discount;
    receivable += amount - discount;
    // The computed fields come after `...line`, so they replace whatever offer the app sent. The
    // line's `receivable` is the amount before the discount, while the bill's `receivable` is the
    // sum after it.
    return {
      ...line,
      schemediscount: discount,
      schemereward: 0,
      schemediscountcoupen: 0,
      schemeid: scheme?.id ?? 0,
      name: scheme?.name ?? '',
      price: num(line.price),
      receivable: amount,
    };
  });
  // The posted bill is echoed with its totals replaced. The sums are rounded once more because
  // adding two-decimal numbers can leave a tiny binary remainder.
  return {
    ...bill,
    Billitems,
    HasPendingPromotion: schemediscount > 0,
    HasPromotionApplied: schemediscount > 0,
    schemediscount: round(schemediscount, 2),
    schemereward: 0,
    schemediscountcoupen: 0,
    receivable: round(receivable, 2),
  };
}

/** The store's clock: the stand-in server keeps Indian time (UTC+05:30) all year. */
function storeTime(iso: string): Date {
  const ms = Date.parse(iso);
  // Moves the instant forward by five and a half hours, so that the UTC getters read as the
  // store's clock. The result is no longer the true instant: read it with `getUTC...` only, since
  // the local getters would add the machine's own zone. A date that cannot be parsed counts as
  // now.
  return new Date((isNaN(ms) ? Date.now() : ms) + 330 * 60_000);
}

/**
 * Fills up with zeros but never cuts: `pad(7, 4)` is "0007" and `pad(12345, 4)` stays "12345".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time as the bill replies carry it: "2024-09-04T20:30:00.000000". */
export function storeDateTime(iso: string): string {
  // The six decimals are a fixed text, so the milliseconds of the saved time are dropped.
  const t = storeTime(iso);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}.000000`
  );
}

function printedDateTime(iso: string): string {
  const t = storeTime(iso);
  const hours = t.getUTCHours();
  // Hours 0 and 12 both print as 12, told apart by AM and PM: 00:05 becomes "12:05 AM" and 14:35
  // becomes "02:35 PM".
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad(t.getUTCDate())}-${pad(t.getUTCMonth() + 1)}-${t.getUTCFullYear()} ` +
    `${pad(hour12)}:${pad(t.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

function paymentText(settlement: Row | null): string {
  // A null settlement turns into an empty payment here, which passes both tests below and ends as
  // "Payment pending".
  const info = (settlement?.paymentinfo ?? {}) as Row;
  if (num(info.cash_paid) > 0) {
    return `Paid by cash ${num(info.cash_paid).toFixed(2)}`;
  }
  if (num(info.card_paid) > 0) {
    return `Paid by card ${num(info.card_paid).toFixed(2)}`;
  }
  return 'Payment pending';
}

/** The shop a receipt is headed with: the location's name, address and GST number. */
function receiptPlace(ctx: DevContext, locationid: number) {
  const location = referenceLists(ctx).MYLOCATION.find(l => l.id === locationid) as
    | { name?: string; additionalinfo?: { address?: string; locationconfig?: { gst?: string } } }
    | undefined;
  // A location that is not in the list still gets a heading. A blank address or GST number makes
  // `receiptText` leave that line out.
  return {
    name: location?.name ?? 'Maveno',
    address: location?.additionalinfo?.address ?? '',
    gst: location?.additionalinfo?.locationconfig?.gst ?? '',
  };
}

/** The receipt of a saved bill, laid out for its paper. */
export function printDocument(ctx: DevContext, bill: StoredBill): string {
  // Turns the loose rows into the typed form `receiptText` works on, which calls `toFixed` on the
  // amounts and would fail on a number sent as text.
  const receipt: ReceiptBill = {
    billno: bill.billno,
    when: printedDateTime(bill.billdate),
    countername: bill.countername,
    customername: bill.customername,
    phoneno: bill.phoneno,
    lines: bill.lines.map(line => ({
      barcode: text(line.barcode),
      printingname: text(line.printingname),
      qty: num(line.qty),
      price: num(line.price),
      receivable: num(line.receivable),
      schemediscount: num(line.schemediscount),
      scheme: text(line.scheme),
      salesmanname: text(line.salesmanname),
    })),
    taxes: bill.billTax.map(tax => ({
      taxname: text(tax.taxname),
      amount: num(tax.amount),
      tax: num(tax.tax),
    })),
    receivable: bill.receivable,
    payment: paymentText(bill.settlement),
  };
  return receiptText(receipt, receiptPlace(ctx, bill.locationid), receiptWidth(bill.papersize));
}

/** A saved bill as "/BillService/Search" and Save answer it. */
export function fullBill(ctx: DevContext, bill: StoredBill, withPrint: boolean): Row {
  // Price times quantity before any offer, worked out from the lines because a stored bill has no
  // gross of its own. Lines of 2 x 1000 with a scheme discount of 200 give a gross of 2000 beside
  // a `receivable` of 1800.
  const gross = bill.lines.reduce((sum, l) => sum + num(l.price) * num(l.qty), 0);
  return {
    id: bill.id,
    counterid: bill.counterid,
    countername: bill.countername,
    floorid: bill.floorid,
    locationid: bill.locationid,
    isactive: true,
    qty: bill.totalqty,
    billno: bill.billno,
    billdate: storeDateTime(bill.billdate),
    customerid: bill.customerid,
    tax: bill.tax,
    discount: bill.discount,
    receivable: bill.receivable,
    schemediscount: bill.schemediscount,
    gross: round(gross, 2),
    hascustomer: bill.customerid > 0,
    hasschemediscount: bill.schemediscount > 0,
    settled: bill.settlement !== null,
    papersize: bill.papersize,
    totalqty: bill.totalqty,
    totalpiece: bill.totalqty,
    Billitems: bill.lines.map((line, i) => ({
      salesmancode: text(line.salesmancode),
      orderid: 0,
      id: i + 1,
      isactive: true,
      barcode: text(line.barcode),
      stockid: num(line.stockid),
      productid: num(line.productid),
      printingname: text(line.printingname),
      productname: text(line.printingname),
      price: num(line.price),
      qty: num(line.qty),
      amount: num(line.receivable),
    })),
    billTax: bill.billTax,
    customername: bill.customername,
    phoneno: bill.phoneno,
    billtype: 0,
    printdocument: withPrint ? printDocument(ctx, bill) : '',
    total: bill.receivable,
  };
}

/** A bill line made the way the counter makes one, for the sample bills. */
function sampleLine(line: Row, taxes: Row[], schemes: readonly Scheme[]): Row {
  // A `taxid` without a row in the list leaves `tax` undefined; the line then carries no item tax
  // and its whole price goes into the rate.
  const tax = taxes.find(t => t.id === line.taxid);
  const p = num(tax?.taxpercentage);
  const price = num(line.price);
  const qty = num(line.qty);
  // The price includes the tax, so the tax is taken out of it, not added on top: 105 at 5% holds
  // 105 * 5 / 105 = 5 of tax and leaves a rate of 100.
  const itemtax = p ? round((price * p) / (100 + p), 5) : 0;
  // Rounded to one decimal, so rate plus tax may miss the price slightly: 99 at 5% gives 94.3 and
  // 4.71429, together 99.01429. `receivable` is therefore taken from the price and not from the
  // rate.
  const rate = round(price - itemtax, 1);
  const scheme = schemeFor(schemes, line);
  const schemediscount = scheme ? round((price * qty * scheme.percentage) / 100, 2) : 0;
  return {
    ...line,
    taxname: text(tax?.name),
    taxpercentage: p,
    itemtax,
    rate,
    tax: round(qty * itemtax, 5),
    saleamount: qty * rate,
    schemediscount,
    scheme: scheme?.name ?? '',
    receivable: price * qty - schemediscount,
  };
}

/**
 * Adds up taxable amount and tax per `taxid`. A new group goes to the front, so lines with taxes
 * 1, 2, 1 give the groups 2, 1; `touchReceipt` depends on this order when it reverses the list.
 * Groups are new objects, so adding to them leaves the lines unchanged.
 */
function taxGroups(lines: Row[]): Row[] {
  const groups: Row[] = [];
  for (const line of lines) {
    const group = groups.find(g => g.taxid === line.taxid);
    if (group) {
      group.amount = round(num(group.amount) + num(line.saleamount), 5);
      group.tax = round(num(group.tax) + num(line.tax), 5);
    } else {
      groups.unshift({
        taxid: line.taxid,
        taxname: line.taxname,
        taxpercentage: line.taxpercentage,
        amount: line.saleamount,
        tax: line.tax,
      });
    }
  }
  return groups;
}

function sampleBills(ctx: DevContext, schemes: readonly Scheme[]): StoredBill[] {
  const taxes = referenceLists(ctx).SALESTAX;
  return fixture<Row[]>('bills').map((sample, i) => {
    const lines = rows(sample.lines).map(line => sampleLine(line, taxes, schemes));
    const receivable = lines.reduce((sum, l) => sum + num(l.receivable), 0);
    // Becomes part of a field name below: "cash" gives a settlement with `cash_paid` set to the
    // full amount, which `paymentText` reads. Only "none" leaves the bill unsettled.
    const payment = text(sample.payment);
    return {
      id: 9001 + i,
      billno: text(sample.billno),
      billdate: text(sample.billdate),
      locationid: num(sample.locationid),
      counterid: num(sample.counterid),
      countername: text(sample.countername),
      floorid: 1,
      customerid: num(sample.customerid),
      customername: text(sample.customername),
      phoneno: text(sample.phoneno),
      papersize: 0,
      lines,
      billTax: taxGroups(lines),
      tax: round(
        lines.reduce((sum, l) => sum + num(l.tax), 0),
        2,
      ),
      discount: 0,
      schemediscount: lines.reduce((sum, l) => sum + num(l.schemediscount), 0),
      receivable,
      totalqty: lines.reduce((sum, l) => sum + num(l.qty), 0),
      settlement:
        payment === 'none'
          ? null
          : { paymentinfo: { [`${payment}_paid`]: receivable }, billamount: receivable },
    };
  });
}

export function billState(ctx: DevContext): BillState {
  // The samples are built inside the callback, from the same schemes the state then keeps, so
  // their discounts agree with what `findOffers` would give.
  return stateOf(ctx, 'bill', () => {
    const schemes = fixture<Scheme[]>('schemes');
    const bills = sampleBills(ctx, schemes);
    const numbers = new Map<number, number>();
    // Seeds the last number of each location with its count of samples: after three samples the
    // next bill saved there gets number 4. This fits only while the samples of a location are
    // numbered from 1 without gaps.
    for (const bill of bills) {
      numbers.set(bill.locationid, (numbers.get(bill.locationid) ?? 0) + 1);
    }
    return { schemes, bills, numbers, nextId: 9001 + bills.length };
  });
}

/** Why a posted bill cannot be saved, or undefined when it can. */
function refusal(bill: Row): string | undefined {
  const lines = rows(bill.Billitems);
  if (lines.length === 0) {
    return 'The bill has no items.';
  }
  const items = lines.reduce((sum, line) => sum + num(line.receivable), 0);
  // Allows for binary rounding, so 0.1 + 0.2 still matches 0.3, while a difference of 0.01 is
  // refused.
  if (Math.abs(items - num(bill.receivable)) > 0.005) {
    return 'The bill amount does not match its items.';
  }
  // A bill without a settlement is accepted and saved as unpaid; the payment is checked only when
  // one was sent.
  const settlement = (bill.billattributes as Row | undefined)?.settlement as Row | null | undefined;
  if (settlement) {
    const info = (settlement.paymentinfo ?? {}) as Row;
    // Cash and card may share a bill: 500 in cash and 300 by card settle 800.
    const paid = num(info.cash_paid) + num(info.card_paid);
    if (Math.abs(paid - num(bill.receivable)) > 0.005) {
      return 'The payment does not match the bill amount.';
    }
  }
  return undefined;
}

function saveBill(ctx: DevContext, bill: Row): StoredBill {
  const state = billState(ctx);
  const locationid = num(bill.locationid);
  // Read and written back with no `await` in between, so two requests cannot take the same number.
  // With 7 as the last number of location 3, the new bill is "EX3-0008".
  const number = (state.numbers.get(locationid) ?? 0) + 1;
  state.numbers.set(locationid, number);
  // May be undefined as well as null. It is stored as null in both cases, because `fullBill` calls
  // a bill settled whenever the field is not null.
  const settlement = (bill.billattributes as Row | undefined)?.settlement as Row | null | undefined;
  const stored: StoredBill = {
    id: state.nextId++,
    billno: `EX${locationid}-${pad(number, 4)}`,
    billdate: text(bill.billdate) || new Date().toISOString(),
    locationid,
    counterid: num(bill.counterid),
    countername: text(bill.countername),
    floorid: num(bill.floorid),
    customerid: num(bill.customerid),
    customername: text(bill.customername),
    phoneno: text(bill.phoneno),
    papersize: num(bill.papersize),
    lines: rows(bill.Billitems),
    billTax: rows(bill.billTax),
    tax: num(bill.tax),
    discount: num(bill.discount),
    schemediscount: num(bill.schemediscount),
    receivable: num(bill.receivable),
    totalqty: num(bill.totalqty),
    settlement: settlement ?? null,
  };
  state.bills.push(stored);
  return stored;
}

/** The bills a "/BillService/Search" request names: by id, else by number (and location). */
export function searchBills(ctx: DevContext, query: Row): StoredBill[] {
  const { bills } = billState(ctx);
  const id = num(query.id) || num(query.billid);
  // An id decides alone: the bill number and the location in the same query are then ignored.
  if (id > 0) {
    return bills.filter(b => b.id === id);
  }
  const billno = text(query.billno).trim();
  const locationid = num(query.locationid);
  // A blank number matches nothing instead of everything, and location 0 searches all locations.
  // Since numbers are counted per location, the location is what narrows the search.
  return bills.filter(
    b => billno !== '' && b.billno === billno && (locationid === 0 || b.locationid === locationid),
  );
}

/** The employee of a code at a location, as the counter's salesman lookup reads it. */
function employeeOf(ctx: DevContext, locationid: number, code: string) {
  const match = referenceLists(ctx).EMPLOY.find(
    e => num(e.locationid) === locationid && text(e.code).toLowerCase() === code.toLowerCase(),
  );
  // An unknown code is answered with id 0 and empty texts, not with an error, so the caller has to
  // test the id.
  return match
    ? { id: num(match.id), name: text(match.name), employeecode: text(match.code), locationid }
    : { id: 0, name: '', employeecode: '', locationid };
}

/** A touch bill as saved by "/BillService/SaveTouchBill". */
export interface StoredTouchBill {
  id: number;
  billno: string;
  /** UTC, ISO 8601: when it was saved. */
  billdate: string;
  locationid: number;
  counterid: number;
  countername: string;
  lines: Row[];
  tax: number;
  total: number;
  totalqty: number;
  /**
   * As posted, with `cash_paid` still a text; use `touchPaid` to read the sum.
   */
  paymentinfo: Row;
}

/**
 * Kept apart from `BillState`: `searchBills` does not look here, and saving a touch bill does not
 * move the counter's bill numbers.
 */
export interface TouchBillState {
  bills: StoredTouchBill[];
  /** Last touch-bill number given per location. */
  numbers: Map<number, number>;
  nextId: number;
}

export function touchBillState(ctx: DevContext): TouchBillState {
  return stateOf(ctx, 'touchbill', () => ({ bills: [], numbers: new Map(), nextId: 7001 }));
}

/** What a payment says it paid: cash goes as a text, card and UPI as numbers. */
function touchPaid(info: Row): number {
  const cash = typeof info.cash_paid === 'string' && info.cash_paid !== '' ? +info.cash_paid : 0;
  // Cash that is no finite number, such as "abc", makes the whole sum NaN. `near` is false for
  // NaN, so `touchRefusal` turns the bill down instead of counting the cash as 0.
  return (isFinite(cash) ? cash : NaN) + num(info.card_paid) + num(info.upi_paid);
}

/**
 * The limit itself still counts as near. Any comparison with NaN is false, so a caller that
 * refuses on `!near(...)` also refuses NaN.
 */
const near = (a: number, b: number, within: number) => Math.abs(a - b) <= within;

/** Why a posted touch bill cannot be saved, or undefined when it can. */
function touchRefusal(ctx: DevContext, bill: Row): string | undefined {
  const lists = referenceLists(ctx);
  const lines = rows(bill.Billitems);
  if (lines.length === 0) {
    return 'The bill has no items.';
  }
  let total = 0;
  let tax = 0;
  let qty = 0;
  for (const line of lines) {
    const name = text(line.printingname) || text(line.productname);
    const info = (line.taxInfo ?? {}) as Row;
    // The percentage comes from the server's own list, not from the posted `taxInfo`, whose id
    // only picks the row and must agree with the line's `taxid`.
    const row = lists.SALESTAX.find(t => t.id === num(info.id));
    if (!row || num(line.taxid) !== num(info.id)) {
      return `No sales tax row ${num(info.id)} for ${name}.`;
    }
    const p = num(row.taxpercentage);
    const amount = num(line.qty) * num(line.price);
    // The tax contained in the line's amount: 2 x 105 at 5% is 210 / 105 * 5 = 10.
    if (!near(num(line.tax), (amount / (100 + p)) * p, 0.00001)) {
      return `The tax of ${name} does not match its sales tax.`;
    }
    if (!near(num(line.receivable), amount, 0.005)) {
      return `The amount of ${name} does not match its quantity and price.`;
    }
    total += num(line.receivable);
    tax += num(line.tax);
    qty += num(line.qty);
  }
  if (!near(num(bill.total), total, 0.005) || !near(num(bill.receivable), total, 0.005)) {
    return 'The bill amount does not match its items.';
  }
  // The quantity has to match exactly, while the tax may differ by 0.0001.
  if (!near(num(bill.tax), tax, 0.0001) || num(bill.totalqty) !== qty) {
    return 'The bill tax or quantity does not match its items.';
  }
  const settlement = ((bill.billattributes as Row | undefined)?.settlement ?? {}) as Row;
  const info = (settlement.paymentinfo ?? {}) as Row;
  // Both fields are required in these types even when nothing was paid that way: a card payment
  // still sends cash as a text, and a cash payment sends the card as a number.
  if (typeof info.cash_paid !== 'string' || typeof info.card_paid !== 'number') {
    return 'The payment is not in the form the server reads.';
  }
  if (!near(touchPaid(info), total, 0.005)) {
    return 'The payment does not match the bill amount.';
  }
  if (num(info.upi_paid) > 0 && !lists.UPIPROVIDER.some(u => u.id === num(info.upiproviderid))) {
    return 'No such UPI provider.';
  }
  // Bank ids are compared as texts, unlike the provider ids above, which are compared as numbers.
  if (num(info.card_paid) > 0 && !lists.BANK.some(b => String(b.id) === text(info.card_bankid))) {
    return 'No such bank.';
  }
  return undefined;
}

/**
 * Names one way of paying, trying UPI first and then card. Cash is what remains when neither is
 * above zero, so `touchPaid` then yields the cash alone. `touchRefusal` has already made sure that
 * the provider or bank exists.
 */
function touchPayment(ctx: DevContext, info: Row): string {
  const lists = referenceLists(ctx);
  if (num(info.upi_paid) > 0) {
    const upi = lists.UPIPROVIDER.find(u => u.id === num(info.upiproviderid));
    return `Paid by UPI (${text(upi?.name)}) ${num(info.upi_paid).toFixed(2)}`;
  }
  if (num(info.card_paid) > 0) {
    const bank = lists.BANK.find(b => String(b.id) === text(info.card_bankid));
    return `Paid by card (${text(bank?.name)}) ${num(info.card_paid).toFixed(2)}`;
  }
  return `Paid by cash ${touchPaid(info).toFixed(2)}`;
}

/** The receipt of a saved touch bill. */
export function touchReceipt(ctx: DevContext, bill: StoredTouchBill): string {
  // In the order the taxes first come on the bill.
  const taxes = taxGroups(bill.lines).reverse();
  // Touch bills carry no customer, offers or salesman. With these left blank, `receiptText` prints
  // "Cash" as the customer and skips the offer and salesman lines.
  const receipt: ReceiptBill = {
    billno: bill.billno,
    when: printedDateTime(bill.billdate),
    countername: bill.countername,
    customername: '',
    phoneno: '',
    lines: bill.lines.map(line => ({
      barcode: text(line.barcode),
      printingname: text(line.printingname),
      qty: num(line.qty),
      price: num(line.price),
      receivable: num(line.receivable),
      schemediscount: 0,
      scheme: '',
      salesmanname: '',
    })),
    taxes: taxes.map(t => ({ taxname: text(t.taxname), amount: num(t.amount), tax: num(t.tax) })),
    receivable: bill.total,
    payment: touchPayment(ctx, bill.paymentinfo),
  };
  return receiptText(receipt, receiptPlace(ctx, bill.locationid), receiptWidth(0));
}

/**
 * Call it only after `touchRefusal` has passed the bill. The date is the server's own at the
 * moment of saving, where `saveBill` prefers a posted one.
 */
function saveTouchBill(ctx: DevContext, bill: Row): StoredTouchBill {
  const state = touchBillState(ctx);
  const locationid = num(bill.locationid);
  const number = (state.numbers.get(locationid) ?? 0) + 1;
  state.numbers.set(locationid, number);
  const settlement = ((bill.billattributes as Row | undefined)?.settlement ?? {}) as Row;
  const stored: StoredTouchBill = {
    id: state.nextId++,
    billno: `FB${locationid}-${pad(number, 4)}`,
    billdate: new Date().toISOString(),
    locationid,
    counterid: num(bill.counterid),
    countername: text(bill.countername),
    lines: rows(bill.Billitems),
    tax: num(bill.tax),
    total: num(bill.total),
    totalqty: num(bill.totalqty),
    paymentinfo: (settlement.paymentinfo ?? {}) as Row,
  };
  state.bills.push(stored);
  return stored;
}

/** The save's answer: the saved bill with its receipt in `Bills[0]`. */
function touchBillReply(ctx: DevContext, bill: StoredTouchBill): Row {
  // One time serves as creation, change and bill date. With no discount or rounding on a touch
  // bill, the subtotals and `receivable` all repeat the total.
  const when = storeDateTime(bill.billdate);
  return {
    code: bill.billno,
    id: bill.id,
    locationid: bill.locationid,
    isactive: true,
    createdby: 0,
    modifiedby: 0,
    version: 1,
    createdon: when,
    modifiedon: when,
    billdate: when,
    customerid: 0,
    tax: bill.tax,
    subtotal: bill.total,
    subtotalwithoutrounding: bill.total,
    rounding: 0,
    discount: 0,
    total: bill.total,
    totalqty: bill.totalqty,
    receivable: bill.total,
    other: 0,
    returnreasonid: 0,
    salereasonid: 0,
    areaid: 0,
    seasonid: 0,
    HasDiscount: false,
    hascustomer: false,
    newreward: 0,
    existingreward: 0,
    earnedreward: 0,
    remainingreward: 0,
    spentreward: 0,
    directpdf: false,
    bulkbillid: 0,
    sourcebilltype: 0,
    Bills: [{ printdocument: touchReceipt(ctx, bill) }],
  };
}

/** The bill calls: offers, save, bill search, the salesman lookup and the touch-bill save. */
export const billRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  // The routes are added to `scope`; one added to `app` directly would stand outside `withAuth`.
  withAuth(app, ctx, scope => {
    scope.post('/BillService/FindOffers', async (req, reply) => {
      const bill = itemOf(req.body);
      if (!bill) {
        return reply.code(400).send(NO_ITEM);
      }
      // Only calculates: nothing is stored until the app posts the bill to Save.
      return findOffers(billState(ctx).schemes, bill);
    });

    scope.post('/BillService/Save', async (req, reply) => {
      const bill = itemOf(req.body);
      if (!bill) {
        return reply.code(400).send(NO_ITEM);
      }
      // A refusal here is a normal reply with an empty `Bills` and the reason in `errormessage`,
      // so the app cannot go by the status code.
      const refused = refusal(bill);
      if (refused) {
        return { Bills: [], errormessage: refused };
      }
      // `saveBill` runs first, as the argument, so the reply and its receipt already carry the new
      // number.
      return { Bills: [fullBill(ctx, saveBill(ctx, bill), true)], errormessage: null };
    });

    // Food billing's save: a refused bill is a 400 with the server's message.
    scope.post('/BillService/SaveTouchBill', async (req, reply) => {
      const bill = itemOf(req.body);
      if (!bill) {
        return reply.code(400).send(NO_ITEM);
      }
      const refused = touchRefusal(ctx, bill);
      if (refused) {
        return badRequest(reply, refused);
      }
      return touchBillReply(ctx, saveTouchBill(ctx, bill));
    });

    scope.post('/BillService/Search', async (req, reply) => {
      const query = itemOf(req.body);
      if (!query) {
        return reply.code(400).send(NO_ITEM);
      }
      // Only the boolean true asks for receipts; a text "true" leaves `printdocument` empty.
      const withPrint = query.enableprintdocument === true;
      return searchBills(ctx, query).map(bill => fullBill(ctx, bill, withPrint));
    });

    scope.get<{ Params: { locationid: string; code: string } }>(
      '/EmployeeService/EmployeeCode/0/:locationid/:code',
      async req => employeeOf(ctx, Number(req.params.locationid), req.params.code),
    );
  });
};
