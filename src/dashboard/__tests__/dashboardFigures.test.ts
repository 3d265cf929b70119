/** @jest-environment node */
import { readRecord } from '../../core/models/records';
import {
  cardFigures,
  cardTexts,
  dashboardRequest,
  refreshTime,
  warehouseCells,
} from '../dashboardFigures';
import { DashboardData, LRtotal } from '../records/dashboardRecords';

/**
 * Runs an answer through the whole chain, from record to figures to texts. `readRecord` fills in
 * the fields an answer omits, so each test names just the ones it is about.
 */
const figures = (answer: object) => cardTexts(cardFigures(readRecord(DashboardData, answer)));

describe('the dashboard cards', () => {
  it('read bill value and count, settlement, stock and employees from an answer', () => {
    const cards = figures({
      lstsale: [
        { billvalue: 100, billcount: 2 },
        { billvalue: 30, billcount: 3 },
      ],
      lstsettlement: [
        { cash: 5000, card: 3000, upi: 2000, credit: 1000, cashreturn: 200, discount: 100 },
      ],
      totalstock: 4850000,
      hrdashboard: { totalemployee: 43, absentemployee: 6 },
      lstempsection: [{ total: 15 }, { total: 8 }, { total: 20 }],
    });
    // Rows are summed before display: 100 + 30 with 2 + 3 bills gives ₹130(5). Settlement is 5000
    // + 3000 + 2000 + 1000 + 100 - 200 = 10,900, the discount being added. Employees shows those
    // present, 43 - 6 = 37, out of 43.
    expect(cards).toEqual([
      { figure: '₹130(5)', caption: 'Bill Value' },
      { figure: '₹10,900', caption: 'Settlement' },
      { figure: '₹48,50,000', caption: 'Stock Value' },
      { figure: '37/43', caption: 'Employees' },
    ]);
  });

  // The first row's amounts are distinct powers of two, so leaving any one out shifts the total by
  // its own amount. The additions come to 255, plus 1000 from the second row; less 256 and 512
  // that leaves 487.
  it('take every settlement amount in, less returns and credit notes', () => {
    const [, settlement] = figures({
      lstsettlement: [
        {
          cash: 1,
          card: 2,
          upi: 4,
          credit: 8,
          voucher: 16,
          adjustment: 32,
          discount: 64,
          loan: 128,
          cashreturn: 256,
          creditnote: 512,
        },
        { cash: 1000 },
      ],
    });
    expect(settlement?.figure).toBe('₹487');
  });

  it.each([
    ['an answer whose lists are all empty', {}],
    ['an answer without hrdashboard', { hrdashboard: null, lstsale: null }],
  ])('read 0 from %s', (_case, answer) => {
    // With no rows to sum, each card still shows a zero, not a blank or NaN.
    expect(figures(answer).map(card => card.figure)).toEqual(['₹0(0)', '₹0', '₹0', '0/0']);
  });
});

describe('the dashboard request', () => {
  it('asks for all locations with the one instant, written in UTC, as both dates', () => {
    // Built in local time, so the expected texts come from `at` itself and the test holds in any
    // time zone.
    const at = new Date(2025, 2, 14, 14, 30, 5, 120);
    expect(JSON.parse(JSON.stringify(dashboardRequest(at)))).toEqual({
      loactionid: 0,
      fromdate: at.toISOString(),
      todate: at.toISOString(),
    });
    expect(dashboardRequest(at).fromdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

// Hours and minutes are not padded: five past nine reads 9:5.
it.each([
  [9, 5, '9:5'],
  [0, 0, '0:0'],
  [14, 30, '14:30'],
  [23, 59, '23:59'],
])('shows a refresh at %d:%d as %j', (hours, minutes, text) => {
  expect(refreshTime(new Date(2025, 0, 1, hours, minutes))).toBe(text);
});

// Two underscores show that each one is replaced, not just the first; 7.6 shows that counts are
// rounded to whole numbers.
it('writes a warehouse status in words and its counts with Indian grouping', () => {
  const row = readRecord(LRtotal, { statusname: 'A_B_C', todaycount: 123456, totalcount: 7.6 });
  expect(warehouseCells(row)).toEqual(['A B C', '1,23,456', '8']);
});
