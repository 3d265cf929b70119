/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import {
  applyDesign,
  chooseCode,
  emptyEntry,
  toggleTick,
  typeQty,
  type DesignEntry,
} from '../designEntry';
import { checkOrder, ORDER_MESSAGES, salesOrderRequest, sizeRows, totalQty } from '../orderSave';
import { getDesignDetailsres, sizegroup } from '../salesOrderRecords';

/**
 * Ids come from the length of the name, so M and L both get 10 and XL gets 20; rows with the same
 * id are told apart by name or uid. The mrp follows the colour: colour 6 gives 600.
 */
const group = (designcode: string, colourid: number, sizes: string[]) =>
  readRecord(sizegroup, {
    designcode,
    colourid,
    mrp: colourid * 100,
    list: sizes.map(name => ({ id: name.length * 10, name, uid: `${designcode}-${name}` })),
  });

/**
 * KUR-MUS stands first, so the grid shows its M and L until another code is chosen. The codes
 * share M but not L and XL, which exercises the matching of quantities by size name.
 */
const design = readRecord(getDesignDetailsres, {
  designid: 7101,
  productid: 6,
  brandid: 1,
  sizegroupid: '1',
  sizegroup: [group('KUR-MUS', 6, ['M', 'L']), group('KUR-RED', 1, ['M', 'XL'])],
});

const people = { agentid: 2, salesmenid: 4 };

/**
 * `code` is an index into the single list, and each quantity goes to the grid column at its own
 * position.
 */
function single(quantities: string[], code = 0): DesignEntry {
  let entry = applyDesign(emptyEntry(), design, 'single', 0).entry;
  // The choice comes before the typing because `typeQty` writes to the code the grid shows; with
  // code 1 the texts must land in M and XL of KUR-RED.
  entry = chooseCode(entry, entry.single[code]!);
  quantities.forEach((qty, i) => (entry = typeQty(entry, i, qty)));
  return entry;
}

/**
 * `ticks` are indexes into the bulk list, and their order matters: the first ticked code gives the
 * order its colour. No code is chosen here, so the grid stays on KUR-MUS whatever is ticked.
 */
function bulk(ticks: number[], quantities: string[]): DesignEntry {
  let entry = applyDesign(emptyEntry(), design, 'BULK', 0).entry;
  // Ticking toggles, so an index given twice would end unticked.
  ticks.forEach(i => (entry = toggleTick(entry, entry.bulk[i]!)));
  quantities.forEach((qty, i) => (entry = typeQty(entry, i, qty)));
  return entry;
}

describe('the checks of a save, in order', () => {
  // Each case passes the checks before the one it names, so its message also pins the order. Empty
  // quantities count as "0": they pass the whole-number check and are refused only for the total
  // of 0.
  it.each([
    ['no design', emptyEntry(), people, ORDER_MESSAGES.noDesign],
    ['no agent', single(['1']), { ...people, agentid: 0 }, ORDER_MESSAGES.noAgent],
    ['no salesman', single(['1']), { ...people, salesmenid: 0 }, ORDER_MESSAGES.noSalesman],
    [
      'no code chosen',
      applyDesign(emptyEntry(), design, 'single', 0).entry,
      people,
      ORDER_MESSAGES.noCode,
    ],
    ['a fraction', single(['2.5', '1']), people, 'Enter a whole quantity for size M'],
    ['a negative', single(['1', '-1']), people, 'Enter a whole quantity for size L'],
    ['a word', single(['1', 'two']), people, 'Enter a whole quantity for size L'],
    ['all empty', single(['', '']), people, ORDER_MESSAGES.empty],
    ['all 0', single(['0', '0']), people, ORDER_MESSAGES.empty],
    ['all 0 in bulk', bulk([0, 1], ['0', '']), people, ORDER_MESSAGES.empty],
  ])('refuses %s', (_case, entry, who, message) => {
    expect(checkOrder(entry, who)).toEqual({ ok: false, message });
  });

  it('sends one row per size of the chosen code, "" as "0", with that code\'s colour and uids', () => {
    const checked = checkOrder(single(['', '3'], 1), people);
    expect(checked).toEqual({
      ok: true,
      colourid: 1,
      sizelist: [
        { id: 10, qty: '0', uid: 'KUR-RED-M', name: 'M' },
        { id: 20, qty: '3', uid: 'KUR-RED-XL', name: 'XL' },
      ],
    });
  });

  it("gives every ticked code the grid's quantity of each size: two codes of two sizes make four rows", () => {
    // The grid shows the first code's sizes, M and L; the second code has M and XL.
    const entry = bulk([1, 0], ['2', '']);
    // KUR-RED is ticked first, so its colour 1 is the order's. M takes the grid's "2" under both
    // codes; XL has no grid column and L was left empty, so both become "0".
    const checked = checkOrder(entry, people);
    expect(checked).toEqual({
      ok: true,
      colourid: 1,
      sizelist: [
        { id: 10, qty: '2', uid: 'KUR-RED-M', name: 'M' },
        { id: 20, qty: '0', uid: 'KUR-RED-XL', name: 'XL' },
        { id: 10, qty: '2', uid: 'KUR-MUS-M', name: 'M' },
        { id: 10, qty: '0', uid: 'KUR-MUS-L', name: 'L' },
      ],
    });
    // The 2 typed once for M counts for each ticked code: 2 + 0 + 2 + 0 = 4.
    expect(totalQty(sizeRows(entry))).toBe(4);
  });

  it('never adds up to NaN', () => {
    expect(totalQty(sizeRows(single(['', '7'])))).toBe(7);
  });
});

describe('the order as posted', () => {
  it("carries the 27 fields in order, price 1, the first code's mrp, the save's time in UTC and the design whole", () => {
    const entry = single(['1', '2']);
    const checked = checkOrder(entry, people);
    // The throw narrows the union to the passed check, which `salesOrderRequest` needs, and shows
    // the refusal if there is one.
    if (!checked.ok) throw new Error(checked.message);
    // Months count from 0 in `Date.UTC`, so 2 is March. Building the time in UTC keeps the
    // expected `sodate` the same in every time zone.
    const at = new Date(Date.UTC(2025, 2, 9, 20, 30));
    const req = salesOrderRequest(entry, checked, { ...people, customerid: 3, companyid: 1 }, at);
    // The round trip through JSON leaves what would be posted: plain objects, without undefined
    // fields.
    const sent = JSON.parse(JSON.stringify(req)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'status',
      'version',
      'cloneid',
      'id',
      'companyid',
      'addnlchargeid',
      'salesmenid',
      'agentid',
      'customerid',
      'productid',
      'brandid',
      'soid',
      'sizeid',
      'colourid',
      'sizegroupid',
      'qty',
      'pqty',
      'cqty',
      'bqty',
      'rqty',
      'price',
      'mrp',
      'designuid',
      'sodate',
      'sizelist',
      'source',
      'designitemcode',
    ]);
    // The order's own `qty` stays 0 although 3 pieces are ordered, since the quantities travel in
    // `sizelist`. The mrp of 600 is that of the first code, colour 6 times 100.
    expect(sent).toMatchObject({
      status: 0,
      version: 1,
      companyid: 1,
      salesmenid: 4,
      agentid: 2,
      customerid: 3,
      productid: 6,
      brandid: 1,
      colourid: 6,
      sizegroupid: '1',
      qty: 0,
      price: 1,
      mrp: 600,
      designuid: 7101,
      sodate: '2025-03-09T20:30:00.000Z',
      designitemcode: '',
    });
    const source = sent.source as { sizegroup: { list: { qty: string }[] }[] };
    // Typed quantities live in the held design, so `source` carries them as text; the code that
    // was not chosen goes along too.
    expect(source.sizegroup[0]!.list.map(r => r.qty)).toEqual(['1', '2']);
    expect(source.sizegroup).toHaveLength(2);
  });
});
