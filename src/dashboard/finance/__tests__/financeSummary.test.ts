/** @jest-environment node */
import { MylocationRes } from '../../../core/models/MylocationRes';
import { Financeservice } from '../../../insight/records/supplierRecords';
import {
  asReceived,
  FINANCE_SECTIONS,
  financeRequest,
  headerDate,
  headerLocation,
  oneMonthRange,
} from '../financeSummary';

/**
 * Months are given from 1 here, while the Date constructor counts them from 0. The time is 15:30
 * local, so the expected dates also check that the time of day survives the step.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('"1M"', () => {
  // Lowering the month of 31 March names 31 February, which runs on past that month's end: 28 days
  // leave 3 over in 2025, 29 leave 2 in 2024. The range can therefore be shorter than the month it
  // steps over.
  it.each([
    ['31 March 2025 asks from 3 March', at(2025, 3, 31), at(2025, 3, 3)],
    ['31 March 2024 (a leap year) asks from 2 March', at(2024, 3, 31), at(2024, 3, 2)],
    ['10 January asks from 10 December of the year before', at(2025, 1, 10), at(2024, 12, 10)],
  ])('%s', (_case, now, from) => {
    expect(oneMonthRange(now)).toEqual({ fromdate: from, todate: now });
  });
});

describe('the summary request', () => {
  // A negative id falls back to 0, so -3 asks for the same summary as all locations.
  it.each([
    [7, 7],
    [0, 0],
    [-3, 0],
  ])('location %d is sent as %d, with both dates as UTC text', (id, sent) => {
    const location = Object.assign(new MylocationRes(), { id });
    // Both dates are built in UTC so that the expected text is the same in any time zone.
    const from = new Date(Date.UTC(2025, 2, 3, 10, 0, 0, 5));
    const req = financeRequest(from, new Date(Date.UTC(2025, 2, 31)), location);
    // toMatchObject compares the listed fields only. The last four keep the values a new request
    // starts with, as financeRequest assigns just the dates and the location.
    expect(req).toMatchObject({
      locationid: sent,
      fromdate: '2025-03-03T10:00:00.005Z',
      todate: '2025-03-31T00:00:00.000Z',
      attribute: '',
      requestType: 0,
      month: 0,
      year: 0,
    });
  });
});

describe('the header', () => {
  it('names the day as DD-MM-YYYY and the location, or all of them', () => {
    expect(headerDate(at(2025, 3, 3))).toBe('03-03-2025');
    expect(headerLocation({ name: 'Kiosk Express Avenue' })).toBe('Kiosk Express Avenue');
    expect(headerLocation({ name: '' })).toBe('ALL LOCATION');
  });
});

it('shows the ten sections in their fixed order, one per list of the answer', () => {
  expect(FINANCE_SECTIONS.map(s => `${s.heading}:${s.card}`)).toEqual([
    'PURCHASE:pie',
    'PURCHASE RETURN:pie',
    'STOCK:pie',
    'SALES:pie',
    'BANK PAYMENT:two',
    'EXPENSES:two',
    'VOUCHER CASH EXPENSE:two',
    'SUPPLIER PAID:four',
    'SUPPLIER PENDING:four',
    'DEBIT NOTE:four',
  ]);
  // Comparing as sets leaves the order aside. A list that the record initialises but no section
  // shows fails here, and so does a section whose list the record lacks.
  expect(new Set(FINANCE_SECTIONS.map(s => s.list))).toEqual(
    new Set(Object.keys(new Financeservice())),
  );
});

// Text passes through untouched, comma included, and null becomes empty text. Zero still reads '0'
// because asReceived tests the type, not whether the value is truthy.
it.each([
  [12.5, '12.5'],
  [123456.78, '123456.78'],
  [0, '0'],
  ['1,200', '1,200'],
  [null, ''],
])('a figure %j shown as received reads %j', (value, text) => {
  expect(asReceived(value)).toBe(text);
});
