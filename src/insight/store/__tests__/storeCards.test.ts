/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import { Store360Res } from '../../records/storeRecords';
import { readStoreList, storeCardLines } from '../storeCards';

/**
 * Builds an item from the few fields a test names, using the same record class that
 * `readStoreList` reads replies with.
 */
const row = (fields: Partial<Store360Res.items>) => readRecord(Store360Res.items, fields);

describe('a store card', () => {
  // 1234567.5 becomes 1234568 and is grouped as 12,34,568, while 100000 stays ungrouped, which
  // shows that only the stock goes through the rounding formatter.
  it('rounds the stock with Indian grouping and shows the other figures as the server sent them', () => {
    expect(
      storeCardLines(
        row({
          stock: 1234567.5,
          todaysales: 12345.75,
          todayinward: 100000,
          pendinginward: 0.5,
          currentmonth: 2500000.25,
          lastyearmonth: 1999999,
        }),
      ),
    ).toEqual([
      ['Stock', '12,34,568'],
      ['Sales', '12345.75'],
      ['Inward', '100000'],
      ['Pending', '0.5'],
      ['This Month', '2500000.25'],
      ["Last year's month", '1999999'],
    ]);
  });
});

describe('reading the store list', () => {
  // The ids 12, 11, 15 are out of numeric order and the names out of alphabetical order, so
  // sorting by either would fail the test.
  it('keeps the locations in the order the server sent them', () => {
    const read = readStoreList({
      currentmonth: '2025-03-01T00:00:00Z',
      items: [
        { id: 12, name: 'Anna Nagar Store' },
        { id: 11, name: 'T Nagar Store' },
        { id: 15, name: 'Central Warehouse' },
      ],
    });
    // The `kind` test narrows the union; an unreadable reply would compare false with the list and
    // fail.
    expect(read.kind === 'rows' && read.items.map(i => [i.id, i.name])).toEqual([
      [12, 'Anna Nagar Store'],
      [11, 'T Nagar Store'],
      [15, 'Central Warehouse'],
    ]);
  });

  it.each([
    ['an empty body', ''],
    ['a null body', null],
    ['a record without items', { currentmonth: '2025-03-01T00:00:00Z' }],
    ['items that are no list', { items: 'none' }],
  ])('shows no locations for %s', (_case, body) => {
    expect(readStoreList(body)).toEqual({ kind: 'rows', items: [] });
  });

  // Text with content is refused, whereas the empty string above counts as an empty body.
  it.each([
    ['a list', [{ id: 1 }]],
    ['a number', 5],
    ['some text', '<html>'],
  ])('does not read %s as the store list', (_case, body) => {
    expect(readStoreList(body)).toEqual({ kind: 'unreadable' });
  });
});
