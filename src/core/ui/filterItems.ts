/** The items whose label contains the search text, ignoring case; an empty search keeps all. */
export function filterItems<T>(
  items: readonly T[],
  getLabel: (item: T) => string,
  search: string,
): T[] {
  if (search === '') {
    return [...items];
  }
  const wanted = search.toLowerCase();
  return items.filter(item =>
    String(getLabel(item) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
