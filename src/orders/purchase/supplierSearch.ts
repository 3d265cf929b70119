import { filterItems } from '../../core/ui/filterItems';

const nameOf = (row: { name?: unknown }): string => (typeof row.name === 'string' ? row.name : '');

/**
 * The suppliers whose name contains the typed text anywhere, ignoring case, in list order. The
 * text is taken as typed (not trimmed); an empty text shows every supplier, and a row without a
 * name matches no text.
 */
export function searchSuppliers<T extends { name?: unknown }>(
  all: readonly T[],
  text: string,
): T[] {
  return filterItems(all, nameOf, text);
}
