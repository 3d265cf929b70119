import { stepMonth } from '../../core/ui/dateSteps';
import type { LocationComparisonReq, StoreComparisonres } from '../records/storeRecords';

/**
 * The sales comparison's month steps, requests and colours. The server does the arithmetic; the
 * screen only picks what to ask for and how to colour the answer.
 */

/** A month of a year, the month as an index from 0 (January) to 11 (December). */
export interface MonthOf {
  month: number;
  year: number;
}

/** Minus (-1) or Plus (1): January less one is December of the year before, and the reverse. */
export function stepMonthIndex({ month, year }: MonthOf, step: -1 | 1): MonthOf {
  return currentMonth(stepMonth(new Date(year, month, 1), step));
}

export const currentMonth = (now: Date): MonthOf => ({
  month: now.getMonth(),
  year: now.getFullYear(),
});

/** Plus shows on any month but the current one (a step never passes it). */
export function plusShown({ month, year }: MonthOf, now: Date): boolean {
  return month !== now.getMonth() || year !== now.getFullYear();
}

/** The dates of a date request; a date never picked goes as null. */
export interface PickedDates {
  fromdate: Date | null;
  todate: Date | null;
}

/** The request for `at` at one location; with `dates`, a date request keeping the month and year. */
export function comparisonRequest(
  locationid: number,
  at: MonthOf,
  dates?: PickedDates,
): LocationComparisonReq {
  const req: LocationComparisonReq = {
    locationid,
    attribute: 'location',
    requestType: 1,
    month: at.month + 1,
    year: at.year,
  };
  if (dates) {
    req.fromdate = dates.fromdate?.toISOString() ?? null;
    req.todate = dates.todate?.toISOString() ?? null;
  }
  return req;
}

const WEEKDAY_COLOURS = [
  '#ffc966',
  '#ffffff',
  '#fff6e6',
  '#ffedcc',
  '#ffe4b3',
  '#ffdb99',
  '#ffd280',
] as const;

/** A day cell's background by its weekday number 0 to 6; any other value is black. */
export function weekdayColour(weekday: number): string {
  return Number.isInteger(weekday) ? (WEEKDAY_COLOURS[weekday] ?? '#000') : '#000';
}

/** The heading's change in per cent: green above 0, red below, black at 0. */
export function resultColour(result: number): string {
  if (result > 0) {
    return 'green';
  }
  return result < 0 ? 'red' : 'black';
}

/** A change of 0 or more points up (green), anything below down (red). */
export const isUp = (result: number): boolean => result >= 0;

type ComparisonDay = StoreComparisonres.items;

/** The last-year cell's day label; a day last year lacked falls back to this year's weekday. */
export const lastYearLabel = (row: ComparisonDay): number =>
  row.lday ? row.lday : row.currentyearday;

/** This year's cell's day label, falling back the same way. */
export const currentYearLabel = (row: ComparisonDay): number =>
  row.cday ? row.cday : row.currentyearday;
