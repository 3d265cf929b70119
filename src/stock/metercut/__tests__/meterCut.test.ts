/** @jest-environment node */
import { labelOf, lookupOutcome, quantityOf, totalPrice, totalText } from '../meterCut';

describe('the price of a cut', () => {
  // The rows fix how far a typed text counts. "3 m" is read as 3, so 3 × 99.5 gives 298.5, while
  // "abc", "-3" and "- 3" do not start with a quantity and cost 0. "1.1" at 3 covers the rounding:
  // the floating-point product is 3.3000000000000003 and must show as 3.3.
  it.each<[string, number, string]>([
    ['2.5', 120, '300'],
    ['', 120, '0'],
    ['2.5', 180, '450'],
    ['1.1', 3, '3.3'],
    ['3 m', 99.5, '298.5'],
    ['.5', 180, '90'],
    ['abc', 180, '0'],
    ['-3', 180, '0'],
    ['- 3', 180, '0'],
    ['+2', 180, '360'],
  ])('a quantity typed as %j at %d gives %s', (typed, price, shown) => {
    expect(totalText(totalPrice(quantityOf(typed), price))).toBe(shown);
  });
});

describe('a lookup reply', () => {
  // The item with id 0 has no price either, so its row holds the id check before the price check.
  // The list must be turned down by isRecord, because an array that got past it has no id and
  // would count as "none".
  it.each<[string, unknown, string]>([
    ['no body', '', 'empty'],
    ['null', null, 'empty'],
    ['an item with id 0', { id: 0, sellingname: '' }, 'none'],
    ['a text', 'Not found', 'unreadable'],
    ['a list', [{ id: 4 }], 'unreadable'],
    ['an item without a price', { id: 4, sellingname: 'Linen' }, 'unreadable'],
  ])('with %s means %s', (_what, reply, kind) => {
    expect(lookupOutcome(reply).kind).toBe(kind);
  });

  it('with an item shows its price, not its mrp', () => {
    const outcome = lookupOutcome({ id: 1034, sellingname: 'Cotton', price: 180, mrp: 220 });
    expect(outcome).toMatchObject({ kind: 'item', item: { id: 1034, price: 180 } });
  });
});

it.each<[unknown, string | undefined]>([
  [{ printdocument: '\x1b@LABEL' }, '\x1b@LABEL'],
  [{ printdocument: '' }, undefined],
  [{}, undefined],
  ['LABEL', undefined],
])('takes the label out of the print reply %j', (reply, label) => {
  expect(labelOf(reply)).toBe(label);
});
