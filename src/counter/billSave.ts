/**
 * The express counter's save: the bill as "/BillService/Save" receives it, with the settlement
 * of a bill paid at once. What the answer comes to is saveOutcome.ts.
 */
import { copyRecord } from '../core/models/records';
import type { UserLocation } from '../core/models/UserLocation';
import type { UserPrinter } from '../core/models/UserPrinter';
import { billStamp } from './billHeader';
import { billTotals, calcBillTax } from './billMath';
import type { CounterCustomer } from './counterInput';
import {
  BillAttributes,
  Billsettlementmaster,
  type currentbillitem,
  type itemlistdata,
} from './records/billRecords';

/**
 * "cash" and "card" (the payment dialog of a counter that settles at once) add a settlement;
 * "none" (Save on a counter that does not) and "" (the save word) add none.
 */
export type PaymentMode = 'cash' | 'card' | 'none' | '';

/** The settlement of a cash or card payment of the whole grand total; undefined otherwise. */
export function settlementFor(
  mode: PaymentMode,
  grandTotal: number,
  locationid: number,
): Billsettlementmaster | undefined {
  if (mode !== 'cash' && mode !== 'card') {
    return undefined;
  }
  const settlement = new Billsettlementmaster();
  settlement.billamount = grandTotal;
  settlement.receivable = grandTotal;
  settlement.locationid = locationid;
  settlement.paymentinfo.cash_paid = mode === 'cash' ? grandTotal : 0;
  settlement.paymentinfo.card_paid = mode === 'card' ? grandTotal : 0;
  return settlement;
}

/** Empty for "none"; for the other modes `settlement` is the payment, or null for the save word. */
export function billAttributesFor(mode: PaymentMode, grandTotal: number, locationid: number) {
  const attributes = new BillAttributes();
  if (mode !== 'none') {
    attributes.settlement = settlementFor(mode, grandTotal, locationid) ?? null;
  }
  return attributes;
}

export interface SaveInput {
  /** The header as the last offers update (or the last save) left it. */
  header: currentbillitem;
  lines: readonly itemlistdata[];
  grandTotal: number;
  totalqty: number;
  customer: CounterCustomer;
  /** Location and counter the bill is booked to. */
  userlocation: UserLocation | undefined;
  /** The current printer choice; its paper size goes with every mode but "none". */
  userprinter: UserPrinter;
  mode: PaymentMode;
  now: Date;
}

/** The bill to save: a copy of the header with the lines, tax groups, customer and payment. */
export function saveRequest(input: SaveInput): currentbillitem {
  const { header, lines, grandTotal, customer, userlocation, mode } = input;
  const locationid = userlocation?.location.id ?? 0;
  const bill = copyRecord(header);
  bill.Billitems = copyRecord([...lines]);
  bill.billTax = calcBillTax(lines);
  Object.assign(bill, billStamp(input.now));
  bill.tax = billTotals(lines).tax;
  bill.receivable = grandTotal;
  bill.total = grandTotal;
  bill.customerid = customer.id;
  bill.phoneno = customer.phone;
  bill.customername = customer.name;
  bill.totalqty = input.totalqty;
  bill.totalpiece = input.totalqty;
  bill.locationid = locationid;
  bill.counterid = userlocation?.counter.id ?? 0;
  bill.floorid = userlocation?.counter.floorid ?? 0;
  bill.countername = userlocation?.counter.name ?? '';
  bill.billattributes = billAttributesFor(mode, grandTotal, locationid);
  if (mode !== 'none') {
    bill.papersize = input.userprinter.papersize;
  }
  return bill;
}
