/**
 * @jest-environment node
 */
import {
  addStockRow,
  changevalue,
  PACKING_MESSAGES,
  readTransferReply,
  transferPlan,
  transferRequest,
} from '../packingList';
import {
  getProductStockres,
  getWarehouseStockres,
  type warehouseproduct,
} from '../stockOutwardRecords';

const store = { id: 11, name: 'T Nagar Store', additionalinfo: { iswarehouse: false } };
const store2 = { id: 12, name: 'Anna Nagar Store', additionalinfo: { iswarehouse: false } };
const warehouse = { id: 21, name: 'Central Warehouse', additionalinfo: { iswarehouse: true } };
const warehouse2 = { id: 22, name: 'Fabric Godown', additionalinfo: { iswarehouse: true } };
const kiosk = { id: 15, name: 'Kiosk' };

describe('which calls a transfer uses', () => {
  // The table names its places by these keys, so that the names can also appear in the test
  // titles; `as const` keeps them literal, which lets `places[from]` type-check.
  const places = { store, store2, warehouse, warehouse2, kiosk };
  it.each([
    ['store', 'store2', 'getProductStock', false, false, 'outwardGoods'],
    ['warehouse', 'store', 'getWarehouseStock', false, false, 'outwardGoods'],
    ['store', 'warehouse', 'getProductStock', true, true, 'outwardGoods'],
    ['warehouse', 'warehouse2', 'getWarehouseStock', true, false, 'outward'],
    // A location without settings is a store.
    ['kiosk', 'warehouse', 'getProductStock', true, true, 'outwardGoods'],
    ['warehouse', 'kiosk', 'getWarehouseStock', false, false, 'outwardGoods'],
  ] as const)(
    'from %s to %s: %s, inward2warehouse %s, returngoods %s, %s',
    (from, to, search, inward2warehouse, returngoods, send) => {
      // The search follows the from location alone and `inward2warehouse` the to location alone.
      // The other two need both: `returngoods` is true only from store to warehouse, and `outward`
      // is used only between two warehouses.
      expect(transferPlan(places[from], places[to])).toEqual({
        search,
        inward2warehouse,
        returngoods,
        send,
      });
    },
  );
});

/**
 * Starts from a new record's own fields, so a row has the record's defaults. `more` is spread last
 * and can override anything, `barcode` and `qty` included.
 */
const row = (barcode: string, qty: number, more: object = {}) => ({
  ...new getProductStockres(),
  barcode,
  qty,
  ...more,
});

/** Adds the replies in turn; each must add. */
function packed(...replies: unknown[]): warehouseproduct[] {
  // Each reply is added to the list that the reply before it left, starting from an empty one, so
  // the order of the arguments is the order of the entries.
  return replies.reduce<warehouseproduct[]>((list, reply) => {
    const added = addStockRow(list, reply, false);
    // Stops at once when the preparation of a test fails, and narrows the result so that
    // `added.list` can be read.
    if (added.kind !== 'added') {
      throw new Error(`not added: ${added.kind}`);
    }
    return added.list;
  }, []);
}

/** Minus or plus that must change the list. */
function stepped(list: warehouseproduct[], barcode: string, step: 1 | -1): warehouseproduct[] {
  const changed = changevalue(list, barcode, step);
  if (changed.kind !== 'changed') {
    throw new Error(`not changed: ${changed.kind}`);
  }
  return changed.list;
}

describe('the packing list', () => {
  it('adds the first row of a reply only, with quantity 1 whatever its qty', () => {
    // Row A has qty 0 and still goes in with `iqty` 1: the stock limit applies to plus, not to
    // adding. Row B of the same reply is left out.
    const list = packed([row('A', 0, { printingname: 'first' }), row('B', 5)]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ barcode: 'A', count: 1, details: { iqty: 1, qty: 0 } });
    expect(list[0]?.details.printingname).toBe('first');
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['an empty body', ''],
    ['a record instead of a list', { barcode: 'A' }],
    ['a row without a barcode', [{ qty: 3 }]],
  ])('takes %s as a wrong barcode', (_what, reply) => {
    expect(addStockRow([], reply, false)).toEqual({ kind: 'wrong' });
  });

  it('refuses a row whose barcode an entry has, by exact comparison', () => {
    // The comparison is with the barcode in the reply's row; `addStockRow` is never given the code
    // that was typed.
    const list = packed([row('CF/1', 9)]);
    // The server found the row for a code typed in lower case: the same row, a duplicate.
    expect(addStockRow(list, [row('CF/1', 9)], false)).toEqual({ kind: 'duplicate' });
    expect(addStockRow(list, [row('cf/1', 9)], false).kind).toBe('added');
  });

  it('raises qty 3 by two pluses and refuses a third; refuses plus at qty 0', () => {
    // THREE goes from 1 to 2 to 3, and a fourth piece would exceed qty 3. NONE entered at 1 with
    // qty 0, so its first plus is already refused.
    const list = stepped(
      stepped(packed([row('THREE', 3)], [row('NONE', 0)]), 'THREE', 1),
      'THREE',
      1,
    );
    expect(list[0]?.details.iqty).toBe(3);
    expect(changevalue(list, 'THREE', 1)).toEqual({ kind: 'limit' });
    expect(changevalue(list, 'NONE', 1)).toEqual({ kind: 'limit' });
  });

  it('lets plus reach the whole metres of a fractional qty', () => {
    // With qty 2.5 the step from 1 to 2 fits, while 3 would be more than there is.
    const list = stepped(packed([row('METRE', 2.5)]), 'METRE', 1);
    expect(list[0]?.details.iqty).toBe(2);
    expect(changevalue(list, 'METRE', 1)).toEqual({ kind: 'limit' });
  });

  it('removes an entry by minus at 1, and a re-add numbers it by the new length', () => {
    // The entries are numbered 1, 2 and 3. Removing A does not renumber B and C, and A comes back
    // as 3 because the list then has three entries. Two entries can therefore share a `count`;
    // `changevalue` is given the barcode to find its entry.
    const list = packed([row('A', 5)], [row('B', 5)], [row('C', 5)]);
    const removed = stepped(list, 'A', -1);
    expect(removed.map(e => [e.barcode, e.count])).toEqual([
      ['B', 2],
      ['C', 3],
    ]);
    const again = addStockRow(removed, [row('A', 5)], false);
    // The `&&` narrows the result; if the add were refused, `false` would be compared with the
    // list and the test would fail.
    expect(again.kind === 'added' && again.list.map(e => [e.barcode, e.count])).toEqual([
      ['B', 2],
      ['C', 3],
      ['A', 3],
    ]);
  });

  it('makes a warehouse entry for a from location that is a warehouse', () => {
    // The third argument says that the from location is a warehouse. `createBundlePacking` takes
    // it from the plan, true when the search is `getWarehouseStock`.
    const added = addStockRow([], [{ ...new getWarehouseStockres(), barcode: 'W' }], true);
    expect(added.kind === 'added' && added.list[0]?.details).toMatchObject({
      sizename: '',
      lrreference: 0,
    });
  });
});

describe('the bundle sent', () => {
  // From a store to a warehouse, which is why the bundle below expects both `inward2warehouse` and
  // `returngoods` to be true.
  const choice = {
    fromlocation: store,
    tolocation: warehouse,
    Company: { id: 3 },
    employee: { id: 502 },
  };

  it('packed at 02:00 in India carries the previous day in UTC, and every row as received', () => {
    const list = packed(
      [row('A', 5, { extrafield: { kept: true }, suppliername: 'Loom' })],
      [row('B', 2)],
    );
    // 02:00 on the 10th at +05:30 is 20:30 UTC on the 9th. `_packedon` and `packedon` must both
    // use UTC, or the two would name different days. The fixed offset makes the result independent
    // of the machine's time zone.
    const bundle = transferRequest(choice, list, new Date('2025-03-10T02:00:00+05:30'));
    expect(bundle).toMatchObject({
      id: 0,
      code: null,
      companyid: 3,
      fromlocationid: 11,
      tolocationid: 21,
      packedby: 502,
      receivedby: 0,
      _packedon: '2025-03-09',
      packedon: '2025-03-09T20:30:00.000Z',
      status: 0,
      version: 1,
      Items: [],
      inward2warehouse: true,
      returngoods: true,
    });
    // A strict comparison: fields the record does not know, such as `extrafield`, must survive,
    // and only `iqty` is added. The rows go in `items`, while `Items` stays empty.
    expect(bundle.items).toEqual([
      { ...row('A', 5, { extrafield: { kept: true }, suppliername: 'Loom' }), iqty: 1 },
      { ...row('B', 2), iqty: 1 },
    ]);
  });

  it('always writes three digits of milliseconds', () => {
    // Month 0 is January, and 4 milliseconds must be written as 004. The empty list is fine here,
    // since `send` in the packing code turns an empty list away before it builds a bundle.
    expect(transferRequest(choice, [], new Date(Date.UTC(2025, 0, 5, 7, 8, 9, 4))).packedon).toBe(
      '2025-01-05T07:08:09.004Z',
    );
  });
});

describe('the answer to a sent bundle', () => {
  // A code means saved. A record without one is refused, with `notSaved` standing in for a missing
  // or blank `errormessage`. Text, null and an array are unreadable, which the packing code treats
  // as an unknown outcome, so sending the same bundle again asks first.
  it.each([
    [
      { code: 'BDL007001', errormessage: '' },
      { kind: 'saved', code: 'BDL007001' },
    ],
    [
      { code: '', errormessage: 'Stock is locked' },
      { kind: 'refused', message: 'Stock is locked' },
    ],
    [{ errormessage: 'No items' }, { kind: 'refused', message: 'No items' }],
    [{}, { kind: 'refused', message: PACKING_MESSAGES.notSaved }],
    [
      { code: null, errormessage: '  ' },
      { kind: 'refused', message: PACKING_MESSAGES.notSaved },
    ],
    ['{"broken": ', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [[], { kind: 'unreadable' }],
  ])('%j reads as %j', (reply, outcome) => {
    expect(readTransferReply(reply)).toEqual(outcome);
  });
});
