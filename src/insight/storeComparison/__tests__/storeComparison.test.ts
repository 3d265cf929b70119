/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { StoreComparisonres } from '../../records/storeRecords';
import {
  comparisonRequest,
  currentYearLabel,
  isUp,
  lastYearLabel,
  plusShown,
  resultColour,
  stepMonthIndex,
  weekdayColour,
} from '../storeComparison';

/**
 * Sends a value through JSON the way a request body travels: a Date becomes its ISO string, a null
 * stays, and a key holding undefined disappears. That lets the cases below tell a missing key from
 * a null one.
 */
const json = (value: object) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('month steps', () => {
  it.each([
    [
      'Minus on January is December of the year before',
      { month: 0, year: 2025 },
      -1,
      { month: 11, year: 2024 },
    ],
    ['Minus mid-year', { month: 5, year: 2025 }, -1, { month: 4, year: 2025 }],
    [
      'Plus on December is January of the next year',
      { month: 11, year: 2024 },
      1,
      { month: 0, year: 2025 },
    ],
    ['Plus mid-year', { month: 4, year: 2025 }, 1, { month: 5, year: 2025 }],
  ] as const)('%s', (_name, from, step, to) => {
    expect(stepMonthIndex(from, step)).toEqual(to);
  });

  it('shows Plus on every month but the current one', () => {
    // Month indexes count from 0, so this is 15 March 2025. Passing the date in keeps the case
    // independent of the clock.
    const now = new Date(2025, 2, 15);
    expect(plusShown({ month: 2, year: 2025 }, now)).toBe(false);
    expect(plusShown({ month: 1, year: 2025 }, now)).toBe(true);
    // The month index equals the current one and only the year differs, so a check on the month
    // alone would fail here.
    expect(plusShown({ month: 2, year: 2024 }, now)).toBe(true);
  });
});

describe('the comparison request', () => {
  it('asks for a month, sent from 1 to 12, with no date keys at all', () => {
    // Index 0 goes out as 0 + 1 = 1. The whole object is compared, so a date key sent as null
    // would fail the case.
    expect(json(comparisonRequest(11, { month: 0, year: 2025 }))).toEqual({
      locationid: 11,
      attribute: 'location',
      requestType: 1,
      month: 1,
      year: 2025,
    });
    expect(json(comparisonRequest(11, { month: 11, year: 2024 })).month).toBe(12);
  });

  it('sends both dates on a date request, a date never picked as null', () => {
    const from = new Date(2025, 2, 3, 10, 0);
    const req = json(
      comparisonRequest(11, { month: 2, year: 2025 }, { fromdate: from, todate: null }),
    );
    expect(req).toMatchObject({ month: 3, year: 2025, fromdate: from.toISOString(), todate: null });
    expect(Object.keys(req)).toEqual([
      'locationid',
      'attribute',
      'requestType',
      'month',
      'year',
      'fromdate',
      'todate',
    ]);
  });
});

describe('colours and labels', () => {
  it.each([
    [0, '#ffc966'],
    [1, '#ffffff'],
    [2, '#fff6e6'],
    [3, '#ffedcc'],
    [4, '#ffe4b3'],
    [5, '#ffdb99'],
    [6, '#ffd280'],
    [7, '#000'],
    [-1, '#000'],
    [2.5, '#000'],
  ])('weekday %s has the cell colour %s', (weekday, colour) => {
    // The colour list ends at index 6, so 7 and -1 find no entry, and 2.5 is turned away before
    // the lookup.
    expect(weekdayColour(weekday)).toBe(colour);
  });

  it.each([
    [16.03, 'green', true],
    [0, 'black', true],
    [-4.2, 'red', false],
  ])('a change of %s is %s, the arrow up: %s', (result, colour, up) => {
    expect(resultColour(result)).toBe(colour);
    expect(isUp(result)).toBe(up);
  });

  it('labels a day by its date, or by this year’s weekday when the date is 0 or absent', () => {
    const day = (data: object) => readRecord(StoreComparisonres.items, data);
    expect(lastYearLabel(day({ lday: 29, cday: 29, currentyearday: 6 }))).toBe(29);
    // A last-year day of 0 gives the weekday 6, not this year's day 29.
    expect(lastYearLabel(day({ lday: 0, cday: 29, currentyearday: 6 }))).toBe(6);
    expect(currentYearLabel(day({ lday: 29, currentyearday: 4 }))).toBe(4);
  });
});
