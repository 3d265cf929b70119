/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { EmployeeBySection } from '../../records/dashboardRecords';
import {
  BROWNS,
  employeeChartModel,
  GREENS,
  legendShares,
  shuffled,
  testEmployeeChartModel,
} from '../employeeChart';

/**
 * Each section has one absentee, so only the totals vary between cases.
 */
const sections = (totals: number[]) =>
  totals.map((total, i) =>
    readRecord(EmployeeBySection, { section: `S${i + 1}`, total, absent: 1 }),
  );

/** A fixed source of "random" numbers, going round a list. */
const source = (values: number[]) => {
  // The counter belongs to one source, so a fresh source with the same list repeats the same
  // draws.
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('the employee doughnut', () => {
  it('labels each section with its whole-percent share of all employees', () => {
    const model = employeeChartModel(sections([15, 8, 5, 12, 3]), source([0]));
    // The sum is 43, so 15 gives 34.88 and reads 35%. Each share is rounded alone, and these add
    // up to 101, not 100.
    expect(model.legend).toEqual(['S1 (35%)', 'S2 (19%)', 'S3 (12%)', 'S4 (28%)', 'S5 (7%)']);
    expect(model.totals).toEqual([15, 8, 5, 12, 3]);
    expect(model.absents).toEqual([1, 1, 1, 1, 1]);
  });

  // 1 of 8 is 12.5 and reads 13, while 7 of 8 is 87.5 and reads 88. A sum of 0 must give zeros,
  // since dividing by it would give NaN.
  it.each([
    [
      [1, 1],
      [50, 50],
    ],
    [
      [1, 7],
      [13, 88],
    ],
    [
      [29, 171],
      [15, 86],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [[], []],
  ])('rounds shares of %j halves up: %j', (totals, shares) => {
    expect(legendShares(totals)).toEqual(shares);
  });

  it('shuffles the greens from the random source given, and keeps the browns in order', () => {
    // Each draw of 0 swaps an item with the first: the last green comes first.
    const model = employeeChartModel(sections([1, 1, 1]), source([0]));
    expect(shuffled(GREENS, source([0]))).toHaveLength(25);
    // Sets compare without regard to order, so this holds for whatever Math.random draws.
    expect(new Set(shuffled(GREENS, Math.random))).toEqual(new Set(GREENS));
    expect(model.greens).toEqual(shuffled(GREENS, source([0])).slice(0, 3));
    // The swaps run from the end down to index 1, and the last one brings the second green, until
    // then untouched, to the front.
    expect(model.greens[0]).toBe('#002709');
    expect(model.browns).toEqual(BROWNS.slice(0, 3));
    // A draw just under 1 leaves each item where it is.
    expect(shuffled(GREENS, source([0.999999]))).toEqual(GREENS);
  });

  // Colours are picked by index modulo the list's length: 25 % 25 and 22 % 22 are both 0, and 26 %
  // 22 is 4. The near-1 draws keep the greens in list order, so GREENS[0] can be named.
  it('starts the colour lists again past the 25th green and the 22nd brown', () => {
    const model = employeeChartModel(sections(Array(27).fill(1)), source([0.999999]));
    expect(model.greens[25]).toBe(GREENS[0]);
    expect(model.browns[22]).toBe(BROWNS[0]);
    expect(model.browns[26]).toBe(BROWNS[4]);
  });

  // This model takes no random source, so its colours can be written out in full.
  it('gives the test chart one ring in the browns, the same every time', () => {
    expect(testEmployeeChartModel(sections([15, 8]))).toEqual({
      labels: ['S1', 'S2'],
      totals: [15, 8],
      colours: ['#3a0000', '#531b00'],
    });
  });
});
