import { filterByNamePrefix, type NamedRow } from '../../insight/lists/namePrefixFilter';
import type { PickerRow } from './stockSyncFilters';

/**
 * The rows a reference picker shows: with the box empty the caller's list as it is now; else the
 * rows of the picker's own copy whose name begins with the text, case aside and nothing trimmed.
 * A row without a name never matches.
 */
export function pickerRows(
  current: readonly PickerRow[],
  copy: readonly PickerRow[],
  search: string,
): readonly PickerRow[] {
  return search === '' ? current : filterByNamePrefix(copy as readonly NamedRow[], search);
}
