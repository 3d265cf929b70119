import dayjs from 'dayjs';

/**
 * How the item locator shows the server's figures. Replies may hold null, text or nothing where a
 * number belongs; a missing number counts as 0 and a missing text as "".
 */

export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A number as its shortest text, without grouping: 12, 2.5, -3. Sums of the server's fractional
 * quantities carry binary noise (10 − (2 + 0.1 + 0.2) is 7.699999999999999), so the number is
 * rounded to three decimals first; no quantity or price the server keeps has more.
 */
export function plainNumber(value: unknown): string {
  const rounded = Number(numberOf(value).toFixed(3));
  // -0 and a negative that rounds to it read as 0.
  return String(rounded === 0 ? 0 : rounded);
}

/** A number rounded to exactly two decimals: 10.00, 0.50. */
export function twoDecimals(value: unknown): string {
  const text = Number(numberOf(value).toFixed(3)).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The server's date-time text as "DD-MM-YYYY"; "" when it is missing, empty or no date. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** A row of a reference list as the item locator reads it. */
export interface NamedRow {
  id?: unknown;
  name?: unknown;
}

/**
 * The name of the row whose id is `id`, ids compared as numbers; when several rows carry it, the
 * last one names it. "" when no row has it.
 */
export function nameById(rows: readonly unknown[], id: unknown): string {
  const wanted = Number(id);
  let name = '';
  for (const row of rows) {
    if (typeof row === 'object' && row !== null && Number((row as NamedRow).id) === wanted) {
      name = textOf((row as NamedRow).name);
    }
  }
  return name;
}
