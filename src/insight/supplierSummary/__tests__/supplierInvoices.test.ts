/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { GetPendingInvoicesRes, invoicedetailres } from '../../records/supplierRecords';
import {
  datePart,
  INVOICE_LINE_FIGURES,
  invoiceLayout,
  invoiceRowCells,
  invoiceTitle,
  readInvoiceLines,
  readInvoices,
} from '../supplierInvoices';

/**
 * Lets a case name only the fields it is about; `readRecord` makes the full record from them.
 */
const line = (fields: Partial<invoicedetailres>) => readRecord(invoicedetailres, fields);

describe('the invoice modal', () => {
  // 700 and 701 are the two sides of the only switch; the widths around 300 show that nothing
  // changes there.
  it.each([
    [299, 'blocks'],
    [300, 'blocks'],
    [301, 'blocks'],
    [699, 'blocks'],
    [700, 'blocks'],
    [701, 'table'],
    [800, 'table'],
  ])('at %i wide shows the %s', (width, layout) => {
    expect(invoiceLayout(width)).toBe(layout);
  });

  it('cuts the decimals off cost and discount without rounding, and shows the rest as sent', () => {
    const figures = line({
      cost: 250.75,
      discount: 12.5,
      price: '1299.50',
      margin: 12.5,
      qty: 40,
      bqty: 12.5,
      rqty: 1,
      stock: 26.5,
      age: '45 days',
    });
    // The same 12.5 gives "12%" as discount but "12.5%" as margin, since only cost and discount
    // are cut. The text price keeps its last zero, and SOLD reads `bqty`, not `qty`.
    expect(INVOICE_LINE_FIGURES.map(f => [f.heading, f.label, f.text(figures)])).toEqual([
      ['COST', 'Cost', '250'],
      ['DSNT', 'DISCOUNT', '12%'],
      ['PRICE', 'PRICE', '1299.50'],
      ['MRGN', 'MARGIN', '12.5%'],
      ['BUY', 'BUY', '40'],
      ['SOLD', 'SOLD', '12.5'],
      ['RETN', 'RETN', '1'],
      ['STOCK', 'STOCK', '26.5'],
      ['AGE', 'AGE', '45 days'],
    ]);
    // Rounding would give 100 here.
    expect(INVOICE_LINE_FIGURES[0]!.text(line({ cost: 99.99 }))).toBe('99');
  });

  // Only the first line counts, even when a later one has another date and number.
  it.each([
    [
      'the first line',
      [
        line({ entrydate: '2024-05-17T00:00:00', invoiceno: 'INV-5101' }),
        line({ entrydate: '2024-06-01', invoiceno: 'INV-2' }),
      ],
      { date: '2024-05-17', number: 'INV-5101' },
    ],
    ['no lines', [], { date: '0', number: '0' }],
    ['a first line without date or number', [line({})], { date: '0', number: '0' }],
  ])('titles the lines from %s', (_case, lines, title) => {
    expect(invoiceTitle(lines)).toEqual(title);
  });
});

describe('an INVOICE row', () => {
  it('shows the date up to the "T", the number, the value in rupees and the sold percentage', () => {
    const invoice = readRecord(GetPendingInvoicesRes, {
      invoiceid: 5101,
      no: 9201,
      date: '2024-05-17T00:00:00',
      value: 123456.78,
      soldpercent: 42.5,
    });
    // The value loses its .78, while the percentage keeps its decimal.
    expect(invoiceRowCells(invoice)).toEqual(['2024-05-17', '9201', '₹1,23,456', '42.5%']);
  });

  // The text is cut, not parsed, so a trailing "Z" shifts no day into another time zone.
  it.each([
    ['2024-05-17T00:00:00Z', '2024-05-17'],
    ['2024-05-17', '2024-05-17'],
    ['', ''],
    [null, ''],
  ])('cuts the date %j to %j', (text, date) => {
    expect(datePart(text)).toBe(date);
  });
});

describe('reading invoices and lines', () => {
  it('reads a list, an empty one included, and nothing else', () => {
    expect(readInvoices([{ invoiceid: 1, no: 2 }])?.map(i => [i.invoiceid, i.no, i.date])).toEqual([
      [1, 2, ''],
    ]);
    // An empty list must stay distinct from `undefined`: the view shows the first as no invoices,
    // but logs the second as a failed call and keeps the invoices it had.
    expect(readInvoiceLines([])).toEqual([]);
    for (const body of ['', null, { items: [] }, 5]) {
      expect(readInvoices(body)).toBeUndefined();
      expect(readInvoiceLines(body)).toBeUndefined();
    }
  });
});
