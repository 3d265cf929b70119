/**
 * The rows whose name starts with the text, in any mix of capitals, in list order; an empty text
 * keeps every row. Only the start counts: "si" finds "Silk House", not "Lakshmi Silks".
 */
export function namesStartingWith<T extends { name: string }>(
  rows: readonly T[],
  text: string,
): T[] {
  if (text === '') {
    return [...rows];
  }
  const wanted = text.toUpperCase();
  return rows.filter(row =>
    String(row.name ?? '')
      .toUpperCase()
      .startsWith(wanted),
  );
}
