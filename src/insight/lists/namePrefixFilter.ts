/** A reference-list row as the lists read it; the server may leave `name` out or null. */
export interface NamedRow {
  id: number;
  name?: string | null;
}

/*
 * The product list can hold tens of thousands of rows and is filtered on every keystroke, so each
 * list's names are upper-cased once (kept per list object, dropped with it) and a keystroke is one
 * pass of `startsWith`.
 */
const upperNames = new WeakMap<readonly NamedRow[], (string | null)[]>();

function namesOf(rows: readonly NamedRow[]): (string | null)[] {
  let names = upperNames.get(rows);
  if (!names) {
    names = rows.map(row => (typeof row.name === 'string' ? row.name.toUpperCase() : null));
    upperNames.set(rows, names);
  }
  return names;
}

/** Upper-cases the list's names ahead of the first keystroke, which then only compares. */
export function prepareNamePrefixFilter(rows: readonly NamedRow[]): void {
  namesOf(rows);
}

/**
 * The rows whose name begins with `text`, case aside, in the order given; a row without a name
 * never matches. An empty text gives the list itself.
 */
export function filterByNamePrefix<T extends NamedRow>(rows: readonly T[], text: string): T[] {
  if (text === '') {
    return rows as T[];
  }
  const wanted = text.toUpperCase();
  const names = namesOf(rows);
  const found: T[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    if (names[i]?.startsWith(wanted)) {
      found.push(rows[i]!);
    }
  }
  return found;
}
