/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import {
  editCopy,
  lineSum,
  replaceOrder,
  stepAllSizes,
  sizeFieldText,
  stepSize,
  typedQty,
  updateBody,
  updateQtyValue,
  withLocation,
  withTransport,
} from '../orderEdit';
import { getPurchaseOrderListRes } from '../purchaseOrderRecords';

/**
 * Builds a new record on each call, so a test can change one and compare it with another. The
 * total of 7 matches the sizes 0 + 2 + 5, which makes it visible later that edits leave the total
 * alone.
 */
const listed = () =>
  readRecord(getPurchaseOrderListRes, {
    transportname: 'KPN Parcel Service',
    transportid: 1,
    id: 503,
    pono: 'PO-2403',
    podate: '2025-01-14T03:30:00.000Z',
    supplierid: 4,
    supplier: 'Tiruppur Knitwear',
    product: 'T-Shirt',
    qty: 7,
    location: 'Tiruppur Fabric Godown',
    locationid: 22,
    items: [
      {
        design: 'TK-Round-31',
        price: 280,
        cloneid: 9,
        items: [
          { id: 2, name: 'S', qty: 0 },
          { id: 3, name: 'M', qty: 2 },
          { id: 4, name: 'L', qty: 5 },
        ],
      },
    ],
    clone: false,
    remark: 'kept as it came',
  });
const qtys = (o: getPurchaseOrderListRes, line = 0) => o.items[line]!.items.map(s => s.qty);

describe('the size grid', () => {
  // The step down shows the floor: 0 stays 0, so the sum falls from 7 to 5 and not to 4.
  it.each([
    [1, [1, 3, 6], 10],
    [-1, [0, 1, 4], 5],
  ] as const)('"A" by %d on 0, 2, 5 gives %j with the sum %d', (by, after, sum) => {
    const changed = stepAllSizes(listed(), 0, by);
    expect(qtys(changed)).toEqual(after);
    expect(lineSum(changed.items[0]!)).toBe(sum);
  });

  it('steps one size, never below 0', () => {
    // The arguments after the order are the line, the size within that line and the step, so this
    // takes M from 2 to 3.
    expect(qtys(stepSize(listed(), 0, 1, 1))).toEqual([0, 3, 5]);
    expect(qtys(stepSize(listed(), 0, 0, -1))).toEqual([0, 2, 5]);
  });

  // Takes the whole number at the start of the text: '12abc' gives 12 and '7.9' gives 7. Text
  // without one gives 0, and so does a negative.
  it.each([
    ['12abc', 12],
    ['', 0],
    ['-3', 0],
    ['7.9', 7],
    ['abc', 0],
    ['40', 40],
  ])('takes a typed %j as %d', (text, qty) => {
    expect(typedQty(text)).toBe(qty);
    expect(qtys(updateQtyValue(listed(), 0, 2, typedQty(text)))[2]).toBe(qty);
  });

  /** Types `keys` one by one at the end of what the field shows, as a keyboard does. */
  function typeKeys(keys: string, qty = 5): { shown: string; qty: number } {
    let typed: string | undefined;
    let shown = '';
    for (const key of keys) {
      // The key is added to what the field shows, not to all keys typed so far. With '-3' the
      // field shows '-', then gets '-3', counts it as 0 and shows '-' again; the 3 is gone, so a
      // further key starts from the minus.
      typed = shown + key;
      qty = typedQty(typed);
      shown = sizeFieldText(typed, qty);
    }
    return { shown, qty };
  }

  it.each([
    ['-3', '-', 0],
    ['-', '-', 0],
    ['-12', '-', 0],
    ['12', '12', 12],
    ['3-', '3', 3],
  ])(
    'typed key by key, %j shows %j and sets %d, as the same text pasted does',
    (keys, shown, qty) => {
      expect(typeKeys(keys)).toEqual({ shown, qty });
      // A single key typed and a single character pasted are the same thing, so only longer texts
      // are compared.
      if (keys.length > 1) {
        expect(sizeFieldText(keys, typedQty(keys))).toBe(shown);
      }
    },
  );

  it('shows the quantity once the field is left, or a plus has changed it, after a minus', () => {
    expect(sizeFieldText(undefined, 0)).toBe('0');
    // The typed '-3' stands for 0, but the quantity is now 1, so the text is out of date and the
    // quantity is shown instead.
    expect(sizeFieldText('-3', 1)).toBe('1');
  });

  it("never changes the order's own total", () => {
    // The sizes now add up to 10, yet the order keeps the total it was loaded with.
    expect(stepAllSizes(listed(), 0, 1).qty).toBe(7);
  });
});

describe("the sheet's own copy", () => {
  it('leaves the listed order unchanged, whatever the sheet does', () => {
    const original = listed();
    const before = JSON.stringify(original);
    let edited = editCopy(original);
    edited = stepAllSizes(edited, 0, 1);
    edited = updateQtyValue(edited, 0, 1, 30);
    edited = withLocation(edited, { id: 11, name: 'T Nagar Store' });
    edited = withTransport(edited, { id: 3, name: 'VRL Logistics' });
    expect(JSON.stringify(original)).toBe(before);
    // The inner size list must be a separate array; sharing it would let a size change on the
    // sheet reach the listed order.
    expect(edited.items[0]!.items).not.toBe(original.items[0]!.items);
    expect([edited.locationid, edited.location, edited.transportid, edited.transportname]).toEqual([
      11,
      'T Nagar Store',
      3,
      'VRL Logistics',
    ]);
  });

  it('keeps the size changes through a transport pick', () => {
    // The pick is applied to the already stepped order, so it has to carry the sizes 1, 3, 6 over
    // and not go back to the loaded ones.
    const edited = withTransport(stepAllSizes(editCopy(listed()), 0, 1), { id: 2, name: 'ABT' });
    expect(qtys(edited)).toEqual([1, 3, 6]);
  });
});

describe('the update body', () => {
  it.each([false, true])('carries the whole order as loaded, with clone %s', clone => {
    const edited = stepSize(editCopy(listed()), 0, 2, 1);
    const body = JSON.parse(JSON.stringify({ item: updateBody(edited, clone) })).item;
    // Expects the loaded order with two differences only: L goes from 5 to 6, and `clone` follows
    // the argument.
    expect(body).toEqual({
      ...JSON.parse(JSON.stringify(listed())),
      items: [
        {
          design: 'TK-Round-31',
          price: 280,
          cloneid: 9,
          items: [
            { id: 2, name: 'S', qty: 0 },
            { id: 3, name: 'M', qty: 2 },
            { id: 4, name: 'L', qty: 6 },
          ],
        },
      ],
      clone,
    });
    expect(body.remark).toBe('kept as it came');
    // The sizes now sum to 8, but the body still carries the loaded total.
    expect(body.qty).toBe(7);
  });

  it('becomes the card of its order once accepted, and no other card changes', () => {
    const other = readRecord(getPurchaseOrderListRes, { id: 600, pono: 'PO-2600' });
    const sent = updateBody(stepAllSizes(editCopy(listed()), 0, 1), false);
    const after = replaceOrder([other, listed()], sent);
    // The order is matched by its id and keeps its place in the list. The other one must be the
    // same object, not a copy.
    expect(after[0]).toBe(other);
    expect(qtys(after[1]!)).toEqual([1, 3, 6]);
  });
});
