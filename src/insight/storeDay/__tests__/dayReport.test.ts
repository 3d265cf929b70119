/** @jest-environment node */
import { Storeeditres } from '../../records/storeRecords';
import { readRecord } from '../../../core/models/records';
import {
  calculateDateFromMonthsAgo,
  dayText,
  drillKinds,
  readSaleView,
  reportDay,
  reportRequest,
  saleViewRequest,
  stepReportDay,
  type DrillKind,
} from '../dayReport';
import {
  ageStockCells,
  cashbookCells,
  creditCells,
  pettyCashCells,
  productCells,
  saleCells,
  sectionCells,
  settlementCells,
  voucherCells,
} from '../dayReportCells';

/**
 * Takes the month counted from 1 and shifts it to the 0-based one Date expects, so d(2025, 3, 31)
 * is 31 March. The parts are local time, which lets the expectations name local days whatever time
 * zone the tests run in.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/** A sent date read back as the phone's local day and time. */
const local = (text: string) => {
  // The request carries UTC text, whose day and hour can differ from the local ones. Parsing it
  // gives the same instant back, and the local getters then read the day and time the user picked.
  // The hour is not padded, so half past nine reads "9:30".
  const date = new Date(text);
  return `${dayText(date)} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('the day report request', () => {
  it('asks for the location and the selected instant, every other field at its default', () => {
    const req = reportRequest(12, d(2025, 3, 31, 14, 5));
    expect(req.Locationid).toBe(12);
    // The full instant is sent, 14:05 included; nothing cuts it down to the start of the day.
    expect(req.date).toBe(d(2025, 3, 31, 14, 5).toISOString());
    expect(req.date).toMatch(/Z$/);
    // reportRequest sets only the location and the date, so these zeros and the empty mode below
    // come from the request record's own defaults.
    expect(req).toMatchObject({ productid: 0, sectionid: 0, salesmenid: 0, divisionid: 0 });
    expect(req.mode).toBe('');
  });
});

describe('a card row drill-down', () => {
  const day = d(2025, 3, 31, 14, 5);
  it.each<[DrillKind, string, string]>([
    ['SECTIONSALE', 'sectionid', 'SUPPLIER'],
    ['DIVISION', 'divisionid', 'SUPPLIER'],
    ['PRODUCTSALE', 'productid', 'SUPPLIER'],
    ['SALESMENSALE', 'salesmenid', 'PRODUCT'],
  ])('%s puts the row id in %s alone and asks by %s', (kind, field, mode) => {
    const req = saleViewRequest(7, day, 42, kind);
    // The computed key comes last and so overrides the zero of the same name: for DIVISION this
    // gives divisionid 42 and leaves the other three at 0.
    const ids = { productid: 0, sectionid: 0, salesmenid: 0, divisionid: 0, [field]: 42 };
    expect(req).toEqual(
      expect.objectContaining({ Locationid: 7, ...ids, mode, date: day.toISOString() }),
    );
    // With no from-date passed, saleViewRequest falls back to the selected date, so both ends of
    // the range are the same instant.
    expect(req.fromdate).toBe(req.date);
    // Arrays are compared in order, so adding, dropping or reordering a field of the request fails
    // here, which the objectContaining check above would let through.
    expect(Object.keys(req)).toEqual([
      'Locationid',
      'date',
      'productid',
      'sectionid',
      'salesmenid',
      'divisionid',
      'fromdate',
      'mode',
    ]);
  });

  // A day the target month lacks rolls over into the next month; it is not cut back to the month's
  // last day. One month before 31 March 2025 is "31 February", three days past the 28th, hence 3
  // March; in 2024 February has 29 days, hence 2 March. A month step that clamps would give 28 or
  // 29 February and fail these rows.
  it.each([
    ['"1m" on 31 Mar 2025 asks from 3 Mar', d(2025, 3, 31, 9, 30), 1, '03-03-2025 9:30'],
    [
      '"1m" on 31 Mar 2024 (leap year) asks from 2 Mar',
      d(2024, 3, 31, 9, 30),
      1,
      '02-03-2024 9:30',
    ],
    ['"3m" on 31 May asks from 3 Mar', d(2025, 5, 31, 9, 30), 3, '03-03-2025 9:30'],
    ['"1m" on 15 Jan asks from 15 Dec before', d(2025, 1, 15, 9, 30), 1, '15-12-2024 9:30'],
  ])('%s, up to the selected day', (_name, selected, months, from) => {
    const req = saleViewRequest(
      7,
      selected,
      3,
      'SECTIONSALE',
      calculateDateFromMonthsAgo(selected, months),
    );
    expect(local(req.fromdate)).toBe(from);
    // Only the start of the range moves; its end stays at the selected instant.
    expect(req.date).toBe(selected.toISOString());
  });

  it('has a title and four heads for every kind, the fourth over its own stock figure', () => {
    expect(drillKinds.DIVISION.title).toBe('Division Data');
    expect(drillKinds.SECTIONSALE.heads).toEqual([
      'Supplier',
      'Sale QTY',
      'Sale Value',
      'Stock qty',
    ]);
    // The salesman's sheet lists products and shows stock by value, so its fourth head and its
    // stock field have to change together.
    expect(drillKinds.SALESMENSALE).toMatchObject({
      title: 'Salesmen Data',
      heads: ['Product', 'Sale QTY', 'Sale Value', 'Stock Value'],
      stock: 'stkval',
    });
  });

  it('reads a list answer as rows, and anything else as no answer', () => {
    // Figures absent from the answer are filled with 0, so the sheet has a number for every
    // column.
    expect(readSaleView([{ id: 1, display: 'Ramraj', salqty: 3 }])).toEqual([
      { id: 1, display: 'Ramraj', salqty: 3, salval: 0, stkval: 0, stkqty: 0, activestatus: 0 },
    ]);
    // An empty list is a real answer, no sales, and replaces the rows. Undefined makes useSaleView
    // log a failure and keep the rows it has, so the two must stay distinct.
    expect(readSaleView([])).toEqual([]);
    expect(readSaleView('')).toBeUndefined();
    expect(readSaleView({ items: [] })).toBeUndefined();
  });
});

describe('the header day', () => {
  const now = d(2025, 3, 15, 10, 0);
  // The times are picked so that comparing hours would mislead: 8:00 today is before now's 10:00
  // yet hides the arrow, while 23:00 yesterday is only eleven hours back and shows it. 20 February
  // has a higher day number than 15 March, so the month has to count too.
  it.each([
    ['today', false, d(2025, 3, 15, 8, 0)],
    ['yesterday', true, d(2025, 3, 14, 23, 0)],
    ['a day of an earlier month', true, d(2025, 2, 20, 8, 0)],
  ])('on %s the right arrow shows: %s', (_name, forward, date) => {
    expect(reportDay(date, now).forward).toBe(forward);
  });

  it('steps back over a month end with the time kept, and forward to today hides the arrow', () => {
    const back = stepReportDay(d(2025, 3, 1, 18, 45), -1, now);
    expect(local(back.date.toISOString())).toBe('28-02-2025 18:45');
    expect(back.forward).toBe(true);
    // 14 March 18:45 plus a day is 15 March 18:45, later than now but on the same calendar day, so
    // there is nothing further to step to.
    expect(stepReportDay(d(2025, 3, 14, 18, 45), 1, now).forward).toBe(false);
  });
});

describe('the cards’ cells', () => {
  const row = <T extends object>(type: new () => T, data: object) => readRecord(type, data);
  // Cells are worked out while this table is built, before a test runs, so a cell function that
  // throws stops the whole file and not just its own case. Some rows carry a figure that must not
  // show, such as childvalue 9 in CASH BOOK. The value 123456.78 appears both untouched and as
  // "1,23,457", which tells the server's own text from the grouped format.
  it.each([
    [
      'SALES',
      saleCells(row(Storeeditres.SaleItem, { display: 'Net', value: 12.5 })),
      ['Net', '12.5'],
    ],
    [
      'SETTLEMENT',
      settlementCells(row(Storeeditres.SettlementItem, { display: 'Cash', value: 250, count: 3 })),
      ['Cash', '250(3)'],
    ],
    [
      'CASH BOOK',
      cashbookCells(row(Storeeditres.CashBook, { display: 'Paid', childvalue: 9, value: -1289 })),
      ['Paid', '-1289'],
    ],
    [
      'AGE',
      ageStockCells(
        row(Storeeditres.AgeStock, {
          age: '0-30',
          stockqty: 12.5,
          stockvalue: 123456.78,
          soldqty: 3,
          soldvalue: 123456.78,
        }),
      ),
      ['0-30', '12.5', '123456.78', '3', '1,23,457'],
    ],
    [
      'SECTION SALE',
      sectionCells(
        row(Storeeditres.SectionSale, {
          display: 'Sarees',
          soldvalue: 100000,
          exchangevalue: 12.5,
          returnvalue: 0,
        }),
      ),
      ['Sarees', '100000', '12.5', '0'],
    ],
    [
      'PRODUCT SALE',
      productCells(
        row(Storeeditres.ProductSale, {
          display: 'Kurti',
          soldvalue: 100000.5,
          cost: 123456.78,
          margin: 33.5,
        }),
      ),
      ['Kurti', '100000.5', '1,23,457', '34'],
    ],
    [
      'PETTY CASH',
      pettyCashCells(
        row(Storeeditres.PettyCashExpense, { display: 'Tea', value: 994, childvalue: 1 }),
      ),
      ['Tea', '994'],
    ],
    [
      'VOUCHER',
      voucherCells(
        row(Storeeditres.Vouchers, {
          display: 'Rent',
          childvalue: 12.5,
          symbol: 'Dr',
          value: 123456.78,
        }),
      ),
      ['Rent', '12.5(Dr)', '1,23,457'],
    ],
    [
      'CREDIT HISTORY, a payment',
      creditCells(
        row(Storeeditres.CreditHistory, { name: 'Meena', credit: 2558, paid: 45, ispayment: true }),
      ),
      ['Meena', '45'],
    ],
    [
      'CREDIT HISTORY, a credit',
      creditCells(
        row(Storeeditres.CreditHistory, {
          name: 'Meena',
          credit: 2558,
          paid: 45,
          ispayment: false,
        }),
      ),
      ['Meena', '2558'],
    ],
  ])('%s', (_card, cells, expected) => {
    expect(cells).toEqual(expected);
  });
});
