/**
 * The day and month steps of the report screens' date headers. A day step moves one calendar
 * day in local time and keeps the time of day. A month step changes the month field and keeps
 * the day of the month; a day the target month lacks runs on into the month after it, as Date's
 * own setMonth does (31 March less one month is 3 March, 2 March in a leap year). dayjs's
 * `subtract(1, 'month')` clamps to the month's last day instead, so it is not used here.
 */

/** `date` moved by `days` calendar days, local time, time of day kept. */
export function stepDay(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** `date` moved by `months` months: month field changed, day of month kept (and run on). */
export function stepMonth(date: Date, months: number): Date {
  const next = new Date(date.getTime());
  next.setMonth(next.getMonth() + months);
  return next;
}

/** Whether `date` falls on a calendar day before the calendar day of `now` (local time). */
export function isBeforeToday(date: Date, now: Date): boolean {
  const day = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  return day(date) < day(now);
}
