/** @jest-environment node */
import { filterByNamePrefix, type NamedRow } from '../namePrefixFilter';

/**
 * Covers mixed case, a null name, a missing name, and a name holding the searched word only in its
 * middle.
 */
const rows: NamedRow[] = [
  { id: 1, name: 'Shirt Formal' },
  { id: 2, name: 'silk saree' },
  { id: 3, name: 'SHERWANI' },
  { id: 4, name: 'Cotton Shirt' },
  { id: 5, name: null },
  { id: 6 },
  { id: 7, name: 'sHawl' },
];

const ids = (found: NamedRow[]) => found.map(r => r.id);

describe('the name search of the product and supplier lists', () => {
  it.each([
    ['sh', [1, 3, 7]],
    ['SH', [1, 3, 7]],
    ['s', [1, 2, 3, 7]],
    ['shirt f', [1]],
    ['shirt', [1]],
    ['xyz', []],
    ['cotton', [4]],
  ])('%j keeps the rows whose name begins with it, in any mix of case', (text, expected) => {
    expect(ids(filterByNamePrefix(rows, text))).toEqual(expected);
  });

  it('gives the whole list back for an empty text', () => {
    // Checks for the same array object, not merely equal rows.
    expect(filterByNamePrefix(rows, '')).toBe(rows);
  });

  it('reads the names of a new list, not those of an earlier one', () => {
    // This first search stores the upper-cased names for this array; the next one passes a
    // different array, which must get names of its own.
    expect(ids(filterByNamePrefix(rows, 'sh'))).toEqual([1, 3, 7]);
    const reloaded = [{ id: 9, name: 'Shoes' }];
    expect(ids(filterByNamePrefix(reloaded, 'sh'))).toEqual([9]);
  });
});
