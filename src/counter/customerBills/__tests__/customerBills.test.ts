/** @jest-environment node */
import { UnreadableReply } from '../../../core/net/replyCheck';
import { GetCustomerBillDetailsRes, GetCustomerBillsRes } from '../../records/customerReplies';
import {
  billDateText,
  billLinesReq,
  canReprint,
  oneLineAddress,
  readBill,
  readBills,
  readCustomer,
  reprintReq,
} from '../customerBills';

describe('a bill date as the desk shows it', () => {
  // The rows cover the turns of the 12-hour clock: hour 0 gives 12 AM, hour 12 gives 12 PM, and
  // hour 20 gives 20 % 12 = 8 PM. Seconds are cut, not rounded, so 12:00:59.999999 stays 12:00,
  // and they may be absent altogether.
  it.each([
    ['2024-09-04T20:30:00.000000', 'September 4, 2024 8:30 PM'],
    ['2025-01-10T00:05:00.000000', 'January 10, 2025 12:05 AM'],
    ['2024-12-31T12:00:59.999999', 'December 31, 2024 12:00 PM'],
    ['2024-03-01T09:07:00', 'March 1, 2024 9:07 AM'],
    ['2024-03-01T11:59', 'March 1, 2024 11:59 AM'],
  ])('%s reads as %s', (billdate, shown) => {
    expect(billDateText(billdate)).toBe(shown);
  });

  // Two different checks are met here. The zoned time, the bare date and the empty text fail the
  // pattern, while month 13 and hour 24 fit the pattern and are turned away by the range check.
  it.each([
    ['a zoned time, which is no store time', '2024-09-04T15:00:00.000Z'],
    ['no time', '2024-09-04'],
    ['month 13', '2024-13-04T10:00:00.000000'],
    ['hour 24', '2024-09-04T24:00:00.000000'],
    ['empty', ''],
  ])('%s shows as it came', (_what, billdate) => {
    expect(billDateText(billdate)).toBe(billdate);
  });

  it('shows nothing for a date that is no text', () => {
    expect(billDateText(null)).toBe('');
  });
});

describe('the customer header', () => {
  // A run may mix kinds of white space: "\r\n" and a double tab each become one blank, not two.
  it.each([
    [
      '14, Rangan Street,\nT Nagar,\r\nChennai 600017',
      '14, Rangan Street, T Nagar, Chennai 600017',
    ],
    ['5,  DB Road,\t\tRS Puram', '5, DB Road, RS Puram'],
    ['one line', 'one line'],
  ])('puts the address on one line: %j', (address, shown) => {
    expect(oneLineAddress(address)).toBe(shown);
  });

  it('takes the first customer, and none from an empty list or an empty body', () => {
    expect(readCustomer([{ name: 'Priya Raman', mobileno: 9876543210 }])).toMatchObject({
      name: 'Priya Raman',
      mobileno: 9876543210,
    });
    // An empty list and an empty body both mean that nobody was found, which is not an error; the
    // other replies that are no list throw in the next test.
    expect(readCustomer([])).toBeUndefined();
    expect(readCustomer('')).toBeUndefined();
  });

  it.each([
    ['a record', { name: 'Priya' }],
    ['a text', 'Service Unavailable'],
    ['a number', 42],
  ])('refuses %s where a list belongs', (_what, reply) => {
    expect(() => readCustomer(reply)).toThrow(UnreadableReply);
    expect(() => readBills(reply)).toThrow(UnreadableReply);
  });
});

describe('the bill rows and their searches', () => {
  it('lists bills in the order answered, none of them with lines yet', () => {
    // The second row arrives with loading true, and readBills sets it to false, so a reply cannot
    // put a row into the fetching state.
    const rows = readBills([
      { billno: 'EX11-0002', billvalue: 2097, locationid: 11 },
      { billno: 'EX11-0001', billvalue: 17350, locationid: 11, loading: true },
    ]);
    expect(rows.map(r => r.billno)).toEqual(['EX11-0002', 'EX11-0001']);
    expect(rows.every(r => r instanceof GetCustomerBillsRes)).toBe(true);
    expect(rows.map(r => [r.loading, r.details.id, r.details.Billitems])).toEqual([
      [false, 0, []],
      [false, 0, []],
    ]);
    // A row with no lines yet has details.id 0, which is not above 0.
    expect(canReprint(rows[0]!)).toBe(false);
  });

  it('asks for a row lines by its number and location, with every other field at its default', () => {
    // The row's own id 9 must not travel: the request keeps id 0 and names the bill by number and
    // location.
    const [row] = readBills([{ billno: 'EX11-0001', locationid: 11, id: 9 }]);
    expect({ ...billLinesReq(row!) }).toEqual({
      id: 0,
      billid: 0,
      isbulkreturn: false,
      billno: 'EX11-0001',
      removecancelled: false,
      locationid: 11,
      enableprintdocument: false,
    });
  });

  it('asks for the print document of the bill by its id alone', () => {
    // The empty number and location 0 are the request's defaults; only the id and the document
    // flag are set.
    expect({ ...reprintReq(5001) }).toEqual({
      id: 5001,
      billid: 0,
      isbulkreturn: false,
      billno: '',
      removecancelled: false,
      locationid: 0,
      enableprintdocument: true,
    });
  });

  it('offers the reprint only once the row holds its own bill and is not fetching again', () => {
    const [row] = readBills([{ billno: 'EX11-0001', locationid: 11 }]);
    const bill = readBill([{ id: 5001, Billitems: [{ barcode: '890010011001', qty: 2 }] }]);
    expect(bill?.Billitems[0]?.qty).toBe(2);
    row!.details = bill ?? new GetCustomerBillDetailsRes();
    expect(canReprint(row!)).toBe(true);
    // Fetching again hides the reprint although details still holds id 5001.
    row!.loading = true;
    expect(canReprint(row!)).toBe(false);
    row!.loading = false;
    // An empty reply reads as undefined, so the row gets a new record with id 0 and loses the
    // reprint.
    row!.details = readBill([]) ?? new GetCustomerBillDetailsRes();
    expect(canReprint(row!)).toBe(false);
  });
});
