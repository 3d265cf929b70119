/** @jest-environment node */
import { readRecord } from '../../core/models/records';
import { UserPrinter } from '../../core/models/UserPrinter';
import { newBillHeader } from '../billHeader';
import { makeLine } from '../billMath';
import { saveRequest, settlementFor, type PaymentMode } from '../billSave';
import { NO_CUSTOMER } from '../counterInput';
import { item, T_NAGAR, TAXES } from '../testing/counterFixtures';

/**
 * The 123 milliseconds show that billdate drops them: the saved bill carries 09:05:07Z.
 */
const NOW = new Date('2025-03-14T09:05:07.123Z');
const PRINTER = readRecord(UserPrinter, { printer: { name: 'Counter 2 Receipt' }, papersize: 3 });

function save(mode: PaymentMode, header = newBillHeader()) {
  const lines = [makeLine(item({ barcode: 'SAR', price: 1500, taxid: 1 }), TAXES, 11)];
  return saveRequest({
    header,
    lines,
    grandTotal: 1500,
    totalqty: 1,
    customer: { id: 42, name: 'Priya', phone: '9876543210' },
    userlocation: T_NAGAR,
    userprinter: PRINTER,
    mode,
    now: NOW,
  });
}

/**
 * A JSON round trip leaves what would be sent: keys holding undefined vanish, and class instances
 * become plain objects.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the settlement of a bill paid at once', () => {
  it('pays a grand total of 1500 in cash', () => {
    expect(json(settlementFor('cash', 1500, 11))).toEqual({
      billamount: 1500,
      receivable: 1500,
      locationid: 11,
      Billsettlement: [],
      paymentinfo: { cash_paid: 1500, card_paid: 0 },
    });
  });

  it('pays it by card', () => {
    expect(settlementFor('card', 1500, 11)?.paymentinfo).toEqual({ cash_paid: 0, card_paid: 1500 });
  });
});

describe('the bill sent to Save', () => {
  // Mode 'none' leaves out the settlement key and keeps the header's paper size 0. The empty mode
  // still sends the key, as null, and like cash takes paper size 3 from the printer, so a missing
  // key and a null one are two different outcomes.
  it.each([
    ['none', {}, 0],
    ['', { settlement: null }, 3],
    [
      'cash',
      { settlement: expect.objectContaining({ paymentinfo: { cash_paid: 1500, card_paid: 0 } }) },
      3,
    ],
  ])('in mode %p carries billattributes %p and paper size %p', (mode, attributes, papersize) => {
    const bill = json(save(mode as PaymentMode));
    expect(bill.billattributes).toEqual(attributes);
    expect(bill.papersize).toBe(papersize);
  });

  it('a non-settling save keeps the paper size the header holds', () => {
    const header = Object.assign(newBillHeader(), { papersize: 4 });
    expect(save('none', header).papersize).toBe(4);
  });

  // The price of 1500 at 5 % holds 1500 × 5 / 105 = 71.42857 of tax. The tax group keeps five
  // places while the bill's own tax is rounded to 71.43. The group amount 1428.6 is 1428.57143 at
  // one place.
  it('carries the customer, the counter, the tax groups and the totals', () => {
    const bill = save('cash');
    expect(bill).toMatchObject({
      customerid: 42,
      customername: 'Priya',
      phoneno: '9876543210',
      receivable: 1500,
      total: 1500,
      totalqty: 1,
      totalpiece: 1,
      tax: 71.43,
      locationid: 11,
      counterid: 2,
      floorid: 2,
      countername: 'Counter 2',
      billdate: '2025-03-14T09:05:07Z',
      rounding: 0,
      id: 0,
    });
    expect(bill.billTax).toEqual([
      expect.objectContaining({ taxid: 1, amount: 1428.6, tax: 71.42857 }),
    ]);
  });

  // NO_CUSTOMER goes out as id 0 and empty texts, not as missing fields. The bill is empty as
  // well, so saveRequest must cope with having no lines.
  it('without a customer looked up sends none', () => {
    const bill = saveRequest({
      header: newBillHeader(),
      lines: [],
      grandTotal: 0,
      totalqty: 0,
      customer: NO_CUSTOMER,
      userlocation: T_NAGAR,
      userprinter: PRINTER,
      mode: 'none',
      now: NOW,
    });
    expect(bill).toMatchObject({ customerid: 0, customername: '', phoneno: '' });
  });
});
