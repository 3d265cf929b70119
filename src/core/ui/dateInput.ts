const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date as the web date field writes it: the local day as YYYY-MM-DD. */
export function toDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day typed or picked in the web date field, at the time of day of `timeOf` (as the phone's
 * dialog keeps the time of the date it opened on); null for an empty or impossible day.
 */
export function fromDateInputValue(text: string, timeOf: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) {
    return null;
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
