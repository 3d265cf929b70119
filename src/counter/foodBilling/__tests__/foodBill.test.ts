/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { foodbill, paymentmode } from '../../records/foodBillRecords';
import {
  amountText,
  buildFoodBill,
  getCurrentDate,
  getCurrentTime,
  linesWithoutTax,
  messageNoSalesTax,
  paymentFor,
  withPayment,
  type PayMode,
} from '../foodBill';
import { addToBill, increaseQty } from '../foodCart';
import { CHAI, CHEESE_ROLL, KIOSK, product, SALES_TAX } from '../testing/foodFixtures';

/**
 * Months count from 0, so this is 14 March 2025, 9:05:07 local time; the settlement's display
 * texts are expected to match it.
 */
const NOW = new Date(2025, 2, 14, 9, 5, 7);
/**
 * Turns a record into what JSON carries: dates become ISO strings, undefined fields vanish and
 * class instances become plain objects.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * The cart already holds one piece, so the loop starts at 1: n = 3 raises the quantity twice. An n
 * of 1 returns the cart unchanged.
 */
const times = (cart: ReturnType<typeof addToBill>, productid: number, n: number) => {
  let out = cart;
  for (let i = 1; i < n; i++) out = increaseQty(out, productid);
  return out;
};
/**
 * Tax rows, place and time are fixed here, so the cart alone makes the difference between two
 * bills.
 */
const bill = (cart: ReturnType<typeof addToBill>) =>
  buildFoodBill({ cart, taxRows: SALES_TAX, where: KIOSK, now: NOW });
/**
 * The ids of the two providers differ, so a payment that took the wrong one would show.
 */
const UPI = readRecord(paymentmode, { id: 2, name: 'PhonePe' });
const BANK = readRecord(paymentmode, { id: 4, name: 'Axis Bank' });
/**
 * What the screen holds before anything is chosen.
 */
const NONE = new paymentmode();

describe('the touch bill of the cart', () => {
  // The price includes the tax, so the tax is a 5/105 share: 150 × 5 / 105 = 7.14286 for the line
  // and 50 × 5 / 105 = 2.38095 for a piece. The saleamount comes from the rate instead, 47.6 × 3 =
  // 142.8, so saleamount and tax add up to 149.94 and not exactly to the receivable of 150.
  it('takes the tax out of the price: 3 × 50 at 5 % holds 7.14286, 2.38095 a piece', () => {
    const roll = product({
      productid: 2,
      sellingname: 'Cheese Roll',
      mrp: 50,
      rate: 47.6,
      barcode: 'R1',
    });
    const made = bill(times(addToBill([], roll), 2, 3));
    const [line] = made.Billitems;
    expect(line).toMatchObject({
      qty: 3,
      tax: 7.14286,
      itemtax: 2.38095,
      taxpercentage: 5,
      taxid: 1,
      taxname: 'GST 5%',
      price: 50,
      baseprice: 50,
      rate: 47.6,
      salerate: 47.6,
      saleamount: 142.8,
      receivable: 150,
      piece: 1,
      printingname: 'Cheese Roll',
      attributes: { serialno: 'R1', mrp: 50 },
      locationid: 15,
      companyid: 1,
      sellingmode: 0,
      discount: 0,
    });
    // With one line on the bill, the header's sums equal that line's own amounts.
    expect(made).toMatchObject({
      total: 150,
      receivable: 150,
      tax: 7.14286,
      totalqty: 3,
      totalpiece: 3,
    });
  });

  // Compares the sent row with the whole fixture row, so a copy limited to declared fields would
  // lose taxsplit and fail.
  it('carries the sales-tax row as the server answered it, fields it does not declare included', () => {
    const [line] = wire(bill(addToBill([], CHAI))).Billitems;
    expect(line.taxInfo).toEqual(wire(SALES_TAX[0]));
    expect(line.taxInfo.taxsplit).toEqual({ cgst: 2.5, sgst: 2.5, igst: 5 });
  });

  // 19.05 has no exact binary form, so a plain sum may end in stray digits. Three pieces must give
  // 57.15 as a number and "57.15" as cash text; the sale amount is 18.14 × 3 = 54.42.
  it('sums to the paisa: three at 19.05 pay "57.15"', () => {
    const tea = product({ productid: 5, sellingname: 'Masala Tea', mrp: 19.05, rate: 18.14 });
    const made = bill(times(addToBill([], tea), 5, 3));
    expect(made.total).toBe(57.15);
    expect(made.Billitems[0]!.receivable).toBe(57.15);
    expect(made.Billitems[0]!.saleamount).toBe(54.42);
    const cash = paymentFor('CASH', made.total, NONE, NONE);
    // A refused payment has no info, so the expression becomes false and the check fails with it.
    expect(cash.ok && cash.info.cash_paid).toBe('57.15');
  });

  // Chai at 20 and a roll at 50 make 70, and the tax inside is 70 × 5 / 105 = 3.33333. The same
  // amounts are expected in the settlement and in its nested Billsettlement.
  it('fills the settlement and the header from the stored location and counter', () => {
    const made = wire(bill(addToBill(addToBill([], CHAI), CHEESE_ROLL)));
    expect(made).toMatchObject({
      billtype: 0,
      isactive: true,
      counterid: 9,
      countername: 'Kiosk',
      locationid: 15,
      locationname: 'Kiosk Express Avenue',
      floorid: 0,
      floorname: '',
    });
    // The two dates are sent as ISO text in UTC, while the display texts show local date and time.
    // createdon stays empty text.
    const { settlement } = made.billattributes;
    expect(made.billattributes).toMatchObject({ online: false, touchsale: true });
    expect(settlement).toMatchObject({
      billamount: 70,
      paidamount: 70,
      receivable: 70,
      tax: 3.33333,
      counterid: 9,
      countername: 'Kiosk',
      locationid: 15,
      isactive: true,
      mode: 0,
      createdon: '',
      modifiedon: NOW.toISOString(),
      settlementon: NOW.toISOString(),
      datedisplay: '14-03-2025',
      datetimedisplay: '9:05 AM',
      aditionaldiscount: 0,
      additionaldiscount: '',
      Billsettlement: { billamount: 70, receivable: 70, isactive: true, version: 1, tax: 3.33333 },
    });
    // Building a bill leaves the payment at its defaults; the way to pay is filled in later by
    // withPayment.
    expect(settlement.paymentinfo).toEqual(
      wire(new foodbill().billattributes.settlement.paymentinfo),
    );
  });

  // Kulfi's tax id 42 has no row in the list, so only Kulfi is named. With an empty list each line
  // is named, in cart order, and the message joins the names with commas.
  it('names the lines that have no sales-tax row', () => {
    const cart = addToBill(
      addToBill([], CHAI),
      product({ productid: 8, sellingname: 'Kulfi', taxid: 42 }),
    );
    expect(linesWithoutTax(cart, SALES_TAX)).toEqual(['Kulfi']);
    expect(linesWithoutTax(cart, [])).toEqual(['Chai', 'Kulfi']);
    expect(messageNoSalesTax(['Chai', 'Kulfi'])).toBe('No sales tax for: Chai, Kulfi');
  });
});

describe('the payment', () => {
  // The mode alone decides which fields are filled, although both providers are passed each time.
  // Cash goes out as text, card and UPI amounts as numbers; the bank's id 4 becomes the text '4',
  // while the UPI provider's id stays the number 2.
  it.each<[PayMode, number, object]>([
    [
      'CASH',
      62.5,
      { cash_paid: '62.5', card_paid: 0, upi_paid: 0, upiproviderid: 0, card_bankid: '' },
    ],
    ['CASH', 250, { cash_paid: '250' }],
    ['BANK', 62.5, { cash_paid: '', card_paid: 62.5, card_bankid: '4', upi_paid: 0 }],
    ['UPI', 62.5, { cash_paid: '', upi_paid: 62.5, upiproviderid: 2, card_paid: 0 }],
  ])('%s of %d', (mode, total, expected) => {
    const paid = paymentFor(mode, total, UPI, BANK);
    expect(paid.ok && paid.info).toMatchObject(expected);
  });

  // A refusal carries a message and no payment info, so nothing can be put into the bill. Cash has
  // no row here because it needs no provider.
  it.each<[PayMode, string]>([
    ['UPI', 'Select UPI'],
    ['BANK', 'Select Card'],
  ])('%s with nothing chosen is refused with "%s"', (mode, message) => {
    expect(paymentFor(mode, 10, NONE, NONE)).toEqual({ ok: false, message });
  });

  // The held bill must keep its empty cash_paid. If the payment were written into it, a cash
  // attempt that failed to save would still be there when the cashier then pays by card.
  it('goes into a copy of the held bill', () => {
    const held = bill(addToBill([], CHAI));
    const paid = paymentFor('CASH', held.total, NONE, NONE);
    // The payment is expected to be accepted; the cast only satisfies the type checker for the
    // refused branch.
    const sent = withPayment(held, paid.ok ? paid.info : (undefined as never));
    expect(sent.billattributes.settlement.paymentinfo.cash_paid).toBe('20');
    expect(held.billattributes.settlement.paymentinfo.cash_paid).toBe('');
  });

  // Rounds to two decimals and drops trailing zeros: 57.150000000000006 becomes "57.15", but 62.5
  // does not become "62.50" and 250 gets no decimals.
  it.each([
    [62.5, '62.5'],
    [57.150000000000006, '57.15'],
    [250, '250'],
    [0, '0'],
  ])('%d as a text is "%s"', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});

// The edges of a 12-hour clock: hour 0 reads 12 AM, hour 12 stays 12 but turns to PM, and 23
// becomes 11. The hour has no leading zero, while the minutes keep two digits.
describe('the date and time of the settlement', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 5, '9:05 AM'],
    [12, 30, '12:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hours, minutes, shown) => {
    expect(getCurrentTime(new Date(2025, 0, 1, hours, minutes))).toBe(shown);
  });

  // Day and month are padded to two digits. One minute before midnight must still give the 5th,
  // the local day, whatever the time zone.
  it('reads the date as DD-MM-YYYY', () => {
    expect(getCurrentDate(new Date(2025, 0, 5, 23, 59))).toBe('05-01-2025');
  });
});

// The server's keys, in its order.
// prettier-ignore
const BILL_KEYS = [
  'Billitems', 'billattributes', 'billtype', 'isactive', 'tax', 'receivable', 'total',
  'totalqty', 'totalpiece', 'locationid', 'counterid', 'floorid', 'countername', 'floorname',
  'locationname',
];
// prettier-ignore
const SETTLEMENT_KEYS = [
  'id', 'isactive', 'createdby', 'modifiedby', 'version', 'createdon', 'modifiedon', 'mode',
  'paidamount', 'billamount', 'discount', 'refundamount', 'tax', 'receivable', 'returnbillvalue',
  'code', 'lastBillID', 'customerno', 'settlementon', 'swipingmachineid', 'newdiscount',
  'aditionaldiscount', 'discountapprovedby', 'discountreason', 'datedisplay', 'datetimedisplay',
  'billadditionaldiscount', 'additionaldiscount', 'balanceamount', 'floorid', 'floorname',
  'counterid', 'locationid', 'countername', 'paymentinfo', 'Billsettlement',
];
// prettier-ignore
const PAYMENT_KEYS = [
  'cash_paid', 'has_credit', 'cash_dinamination', 'cash_return', 'cash_refund', 'card_paid',
  'upi_paid', 'upiproviderid', 'card_no', 'creditnote_refund', 'credit_approvedBy', 'credit_paid',
  'credit_info', 'voucher_paid', 'adjustment_enable', 'adjustment_paid', 'loyalty_paid',
  'discount_enable', 'discount_approvedBy', 'discount_paid', 'discount_info',
  'return_dinamination', 'voucherinformation', 'card_bankid',
];
// prettier-ignore
const LINE_KEYS = [
  'attributes', 'productname', 'barcode', 'printingname', 'productid', 'sellingmode', 'price',
  'additionaldiscountpercentage', 'discountpercentage', 'schemediscountpercentage',
  'additionaldiscount', 'schemediscount', 'locationid', 'qty', 'baseprice', 'companyid',
  'discount', 'tax', 'taxpercentage', 'taxid', 'salerate', 'taxname', 'itemtax', 'rate', 'piece',
  'saleamount', 'receivable', 'taxInfo',
];

// Pins the JSON a bill turns into. Key order follows the order in which the fields are declared,
// so moving, renaming or adding a field in the records fails here.
describe('a touch bill on the wire', () => {
  // Starts from an empty bill, so the values checked are the defaults of the record classes and
  // not the work of buildFoodBill.
  it('carries every key in order, with its default, and one settlement record', () => {
    const sent = wire(new foodbill());
    expect(Object.keys(sent)).toEqual(BILL_KEYS);
    expect(sent.Billitems).toEqual([]);
    expect(sent.billattributes).toMatchObject({ online: false, touchsale: true });
    expect(Object.keys(sent.billattributes)).toEqual(['online', 'touchsale', 'settlement']);
    const { settlement } = sent.billattributes;
    expect(Object.keys(settlement)).toEqual(SETTLEMENT_KEYS);
    expect(settlement.createdon).toBe('');
    // The default is a real date and is sent in UTC with milliseconds, unlike createdon, which is
    // empty text.
    expect(settlement.modifiedon).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(settlement.settlementon).toMatch(/Z$/);
    // Two keys that differ by one letter: aditionaldiscount is a number, additionaldiscount is
    // text. Both must stay as they are spelled.
    expect([typeof settlement.aditionaldiscount, typeof settlement.additionaldiscount]).toEqual([
      'number',
      'string',
    ]);
    // The version is 0 by default; a bill built from a cart carries 1 instead.
    expect(settlement.Billsettlement).toEqual({
      billamount: 0,
      receivable: 0,
      isactive: true,
      version: 0,
      tax: 0,
    });
    // Compares names and order together, so a missing, extra or moved payment field fails.
    expect(Object.keys(settlement.paymentinfo)).toEqual(PAYMENT_KEYS);
    expect(settlement.paymentinfo).toMatchObject({
      cash_paid: '',
      card_paid: 0,
      upi_paid: 0,
      card_bankid: '',
      voucherinformation: [],
    });
  });

  // Uses a line made from a real cart, since an empty bill has none. taxInfo comes last and is
  // filled from the tax row that matches the product.
  it('sends each line with all its keys, its attributes and its sales-tax row', () => {
    const [line] = wire(bill(addToBill([], CHAI))).Billitems;
    expect(Object.keys(line)).toEqual(LINE_KEYS);
    expect(Object.keys(line.attributes)).toEqual(['serialno', 'mrp']);
  });
});
