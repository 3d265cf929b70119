/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { Settlement } from '../../records/dashboardRecords';
import { settlementChartModel } from '../settlementChart';

describe('a settlement doughnut', () => {
  // The total is 5000 + 3000 + 2000 + 1000 = 11000. The return of 200 and the discount of 100 have
  // slices but leave it unchanged, and the voucher of 999 shows up nowhere. Legend amounts are
  // grouped, the total is not.
  it('totals cash, card, upi and credit, not taking the return off, over six slices', () => {
    const row = readRecord(Settlement, {
      location: 'Store A',
      cash: 5000,
      card: 3000,
      upi: 2000,
      credit: 1000,
      cashreturn: 200,
      discount: 100,
      voucher: 999,
    });
    expect(settlementChartModel(row)).toEqual({
      total: 'TOTAL - ₹11000',
      title: 'Store A',
      legend: [
        'Cash \t\t\t\t:  ₹5,000',
        'Card  \t\t\t\t:  ₹3,000',
        'UPI    \t\t\t\t:  ₹2,000',
        'Credit \t\t\t:  ₹1,000',
        'Return\t\t\t:  ₹200',
        'Discnt \t\t\t:  ₹100',
      ],
      amounts: [5000, 3000, 2000, 1000, 200, 100],
      colours: ['#558776', '#A3A847', '#7F8B52', '#EAE2B6', '#ff6e54', '#ffa600'],
    });
  });

  // Added as floating-point numbers, 100.1 and 200.2 give 300.29999999999995, so the first case
  // fails if the sum is written unrounded. The last case shows that absent figures count as 0.
  it.each([
    [{ cash: 100.1, card: 200.2 }, 'TOTAL - ₹300.3'],
    [{ cash: 1234.5 }, 'TOTAL - ₹1234.5'],
    [{ cash: 1500000, card: 250000 }, 'TOTAL - ₹1750000'],
    [{ location: 'X' }, 'TOTAL - ₹0'],
  ])('writes the total of %j plainly: %j', (fields, total) => {
    expect(settlementChartModel(readRecord(Settlement, fields)).total).toBe(total);
  });

  // The model accepts undefined, so a caller with no settlement row needs no check of its own.
  it('is empty with no row', () => {
    expect(settlementChartModel(undefined)).toMatchObject({ legend: [], amounts: [], title: '' });
  });
});
