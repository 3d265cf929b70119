/** @jest-environment node */
import { isBeforeToday, stepDay, stepMonth } from '../dateSteps';

/**
 * Takes months from 1 to 12 and builds local times, so the expected texts hold in any time zone.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('month step', () => {
  // The day number is kept and overflows when the target month is too short: 31 March less one
  // month is "31 February", which is three days past the 28th in 2025 and so 3 March. In 2024
  // February has 29 days, which gives 2 March.
  it.each([
    ['31 Mar 2025 less one runs on to 3 Mar', d(2025, 3, 31, 9, 30), -1, '2025-3-3 9:30'],
    ['31 Mar 2024 (leap year) less one runs on to 2 Mar', d(2024, 3, 31), -1, '2024-3-2 0:0'],
    ['31 May less three runs on to 3 Mar', d(2025, 5, 31), -3, '2025-3-3 0:0'],
    ['15 Jan less one is 15 Dec of the year before', d(2025, 1, 15), -1, '2024-12-15 0:0'],
    ['10 Dec plus one is 10 Jan of the next year', d(2024, 12, 10), 1, '2025-1-10 0:0'],
  ])('%s', (_name, from, months, expected) => {
    expect(text(stepMonth(from, months))).toBe(expected);
  });

  it('leaves the date it was given unchanged', () => {
    // Date setters change the object in place, so stepping has to work on a copy or the caller's
    // date would move too.
    const from = d(2025, 3, 31);
    stepMonth(from, -1);
    expect(text(from)).toBe('2025-3-31 0:0');
  });
});

describe('day step', () => {
  it.each([
    ['back over a month end', d(2025, 3, 1, 18, 45), -1, '2025-2-28 18:45'],
    ['forward over a year end', d(2024, 12, 31, 7, 5), 1, '2025-1-1 7:5'],
  ])('%s keeps the time of day', (_name, from, days, expected) => {
    expect(text(stepDay(from, days))).toBe(expected);
  });
});

describe('before today', () => {
  const now = d(2025, 3, 15, 10, 0);
  // Calendar days are compared, not times: 00:01 today is earlier than `now` at 10:00 yet not
  // before today, while 23:59 yesterday is.
  it.each([
    ['today, earlier in the day', d(2025, 3, 15, 0, 1), false],
    ['today, later in the day', d(2025, 3, 15, 23, 0), false],
    ['yesterday, late', d(2025, 3, 14, 23, 59), true],
    ['an earlier month', d(2025, 2, 20), true],
    ['tomorrow', d(2025, 3, 16), false],
  ])('%s', (_name, date, expected) => {
    expect(isBeforeToday(date, now)).toBe(expected);
  });
});
