/** @jest-environment node */
import { arrangeHistory, type HistoryOutcome, type LocatorSections } from '../itemLocatorResult';
import { dayText, nameById, plainNumber, twoDecimals } from '../itemLocatorFormat';

/**
 * Checks how an item history reply becomes the four sections of the result screen, and how single
 * figures are turned into text. Replies are plain objects passed to `arrangeHistory` together with
 * the location and brand lists below, so no server or screen is involved. Most cases spread the LR
 * and STOCK samples and override a few fields, which means that changing a sample shifts expected
 * values in several tests. The last suite calls the formatting functions directly with edge
 * values.
 */
const LOCATIONS = [
  { id: 11, name: 'T Nagar Store' },
  { id: 12, name: 'Anna Nagar Store' },
];
const BRANDS = [
  { id: 2, name: 'Silk Route' },
  { id: 3, name: 'Urban Thread' },
];

/**
 * The source supplier equals the supplier here, so the sample yields 13 LR rows; a differing
 * source adds a fourteenth.
 */
const LR = {
  lrentryno: 'LE4101',
  lrentrydate: '2025-01-10T11:20:00',
  lrno: 'LR-4101',
  suppliername: 'Kanchipuram Silk Weavers',
  suppliercityname: 'Kanchipuram',
  sourcesuppliername: 'Kanchipuram Silk Weavers',
  agentname: 'Ravi Agencies',
  invoiceno: 'INV/2401',
  invoicedate: '2025-01-06T00:00:00',
  stockdays: 45,
  stockbatch: 2,
};
const STOCK = {
  printingname: 'Silk Saree Maroon',
  barcode: '890010011001',
  buyingprice: 5828,
  ibuyingprice: 6119.4,
  price: 8450,
  discount: 450,
  brandid: 2,
  colourname: 'Maroon',
  patternname: 'Zari Border',
  stylename: 'Kanchipuram',
  materialname: 'Silk',
  typename: 'Saree',
  designid: 'SAR001',
  sizename: 'Free Size',
  qty: 10,
  transfered: 2,
  returnqty: 0.5,
  damagedqty: 1,
};

/**
 * Narrows the outcome to its sections. Any other kind throws with its name, so a wrong outcome
 * fails clearly instead of as a missing property.
 */
function sections(reply: unknown): LocatorSections {
  const outcome: HistoryOutcome = arrangeHistory(reply, LOCATIONS, BRANDS);
  if (outcome.kind !== 'sections') {
    throw new Error(`expected sections, got ${outcome.kind}`);
  }
  return outcome.sections;
}
/**
 * Turning rows into an object loses their order, so tests that care about order map the rows to
 * arrays or titles instead.
 */
const values = (rows: { title: string; value: string }[]) =>
  Object.fromEntries(rows.map(r => [r.title, r.value]));

describe('arranging the item history', () => {
  // Null and missing count alike. The second reply does hold `invoiceitems`, but that list plays
  // no part in the decision.
  it.each([
    ['all three null', { lrinvoice: null, stock: null, salablegoods: null }],
    ['all three missing', { invoiceitems: [] }],
  ])('is "not found" with %s', (_case, reply) => {
    expect(arrangeHistory(reply, LOCATIONS, BRANDS)).toEqual({ kind: 'notFound' });
  });

  it.each([null, '', 'Server error', []])('cannot read %j', reply => {
    expect(arrangeHistory(reply, LOCATIONS, BRANDS)).toEqual({ kind: 'unreadable' });
  });

  // An empty list is present, not absent, so the outcome is `sections` with nothing in them.
  it('fills nothing, and is no "not found", when only an empty location list came', () => {
    expect(sections({ lrinvoice: null, stock: null, salablegoods: [] })).toEqual({
      lr: [],
      attributes: [],
      warehouse: [],
      retail: [],
    });
  });

  // The LR is sent, yet its section stays empty: several LR rows, such as the product and the
  // prices, come from the stock record.
  it('fills only the retail stock without a stock record', () => {
    const s = sections({ lrinvoice: LR, salablegoods: [{ locationid: 11, iqty: 3 }] });
    expect([s.lr.length, s.attributes.length, s.warehouse.length, s.retail.length]).toEqual([
      0, 0, 0, 1,
    ]);
  });

  // `arrangeHistory` maps `salablegoods` without a null check, so this also pins that a null list
  // arrives there as an empty one.
  it('fills the two stock sections but no LR without the LR', () => {
    const s = sections({ stock: STOCK, salablegoods: null });
    expect([s.lr.length, s.attributes.length > 0, s.warehouse.length, s.retail.length]).toEqual([
      0,
      true,
      5,
      0,
    ]);
  });

  // Cost prices are grouped and lose their decimals (6119.4 becomes ₹6,119), while the selling
  // price stays ungrouped: 8450 - 450 gives 8000.
  it('shows the LR rows in order, each as the server sent it', () => {
    const lr = sections({ lrinvoice: LR, stock: STOCK }).lr;
    expect(lr.map(r => [r.title, r.value])).toEqual([
      ['LR Entry No', 'LE4101'],
      ['LR Entry Date', '10-01-2025'],
      ['LR No', 'LR-4101'],
      ['Supplier Name', 'Kanchipuram Silk Weavers / Kanchipuram'],
      ['Agent name', 'Ravi Agencies'],
      ['Invoice No', 'INV/2401'],
      ['Invoice Date', '06-01-2025'],
      ['Product', 'Silk Saree Maroon'],
      ['Barcode', '890010011001'],
      ['Cost Price', '₹5,828'],
      ['Net Costprice', '₹6,119'],
      ['Selling Price [MRP - Discount]', '8000 [8450 - 450]'],
      ['Stock Days', '45'],
    ]);
    expect(lr.at(-1)?.note).toBe('[2]');
  });

  // Null and missing are both taken as null before comparing, so null beside undefined adds no
  // row. An empty string is a sent value and differs from null, which adds a row with an empty
  // value.
  it.each([
    ['the same supplier', 'A', 'A', 13],
    ['another supplier', 'B', 'A', 14],
    ['an empty source beside a supplier', '', 'A', 14],
    ['an empty source beside a null supplier', '', null, 14],
    ['a null source beside a missing supplier', null, undefined, 13],
    ['a missing source beside a supplier', undefined, 'A', 14],
  ])(
    'has the source supplier row only for a source other than the supplier: %s',
    (_c, source, supplier, count) => {
      const lrinvoice = { ...LR, sourcesuppliername: source, suppliername: supplier };
      const lr = sections({ lrinvoice, stock: STOCK }).lr;
      expect(lr).toHaveLength(count);
      expect(lr.some(r => r.title === 'Source Supplier Name')).toBe(count === 14);
    },
  );

  it('leaves the dates empty when missing, and the city after a supplier without one', () => {
    const lrinvoice = { ...LR, lrentrydate: null, invoicedate: '', suppliercityname: null };
    const lr = values(sections({ lrinvoice, stock: STOCK }).lr);
    expect(lr['LR Entry Date']).toBe('');
    expect(lr['Invoice Date']).toBe('');
    expect(lr['Supplier Name']).toBe('Kanchipuram Silk Weavers / ');
  });

  // Brand is the one attribute kept when empty. It is empty for id 0, which skips the lookup, and
  // for id 9, which no row of BRANDS carries.
  it('names the brand and drops empty attributes, keeping an empty brand', () => {
    expect(values(sections({ stock: STOCK }).attributes)).toEqual({
      Brand: 'Silk Route',
      Colour: 'Maroon',
      Pattern: 'Zari Border',
      Style: 'Kanchipuram',
      Material: 'Silk',
      Type: 'Saree',
      Design: 'SAR001',
      Size: 'Free Size',
    });
    const plain = sections({ stock: { ...STOCK, brandid: 0, colourname: '', designid: null } });
    expect(plain.attributes.map(r => r.title)).toEqual([
      'Brand',
      'Pattern',
      'Style',
      'Material',
      'Type',
      'Size',
    ]);
    expect(plain.attributes[0]!.value).toBe('');
    expect(values(sections({ stock: { ...STOCK, brandid: 9 } }).attributes).Brand).toBe('');
  });

  // The last value is the purchased quantity less the other three: 10 - (2 + 0.5 + 1) is 6.5. The
  // second case would show 7.699999999999999 without rounding, and in the third a null counts as
  // 0.
  it.each([
    [
      { qty: 10, transfered: 2, returnqty: 0.5, damagedqty: 1 },
      ['10.00', '2', '0.50', '1.00', '6.5'],
    ],
    [
      { qty: 10, transfered: 2, returnqty: 0.1, damagedqty: 0.2 },
      ['10.00', '2', '0.10', '0.20', '7.7'],
    ],
    [{ qty: 5, transfered: null }, ['5.00', '0', '0.00', '0.00', '5']],
  ])('shows the warehouse stock of %j', (figures, shown) => {
    // Spread order matters: the zeros replace STOCK's 0.5 and 1 before the case's figures apply.
    // Without them the third case would end at 3.5, not 5.
    const warehouse = sections({
      stock: { ...STOCK, returnqty: 0, damagedqty: 0, ...figures },
    }).warehouse;
    expect(warehouse.map(r => r.title)).toEqual([
      'Purchase Quantity',
      'Transferd',
      'Returned',
      'Damaged',
      'Stock',
    ]);
    expect(warehouse.map(r => r.value)).toEqual(shown);
  });

  // Entries for the same location are not merged, an unknown location keeps its row with an empty
  // name, and stock may go negative: 0 - (1 + 2) gives -3.
  it('makes one retail row per location entry, in the order received', () => {
    const retail = sections({
      salablegoods: [
        { locationid: 11, iqty: 6, oqty: 2, dqty: 1, price: 1000, discount: 100 },
        { locationid: 12, iqty: 1, oqty: 2 },
        { locationid: 99, iqty: 4 },
        { locationid: 11, oqty: 1, dqty: 2 },
      ],
    }).retail;
    expect(retail.map(r => [r.locationname, r.stock, r.sprice])).toEqual([
      ['T Nagar Store', 3, 900],
      ['Anna Nagar Store', -1, 0],
      ['', 4, 0],
      ['T Nagar Store', -3, 0],
    ]);
    expect(retail[0]).toMatchObject({ inward: 6, oqty: 2, dqty: 1, price: 1000, discount: 100 });
  });
});

describe('the figures as shown', () => {
  // Numeric text such as '12' is not converted but counts as missing. -0.0001 rounds to negative
  // zero, which must read as 0.
  it.each([
    [12, '12'],
    [2.5, '2.5'],
    [-3, '-3'],
    [10 - (2 + 0.1 + 0.2), '7.7'],
    [6.5, '6.5'],
    [1 / 3, '0.333'],
    [-0.0001, '0'],
    [null, '0'],
    ['12', '0'],
  ])('plain: %p as %j', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it.each([
    [10, '10.00'],
    [0.5, '0.50'],
    [1, '1.00'],
    [2.345, '2.35'],
    [-0.001, '0.00'],
  ])('two decimals: %p as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // The sample carries no zone mark, so dayjs reads and prints it in local time and the day does
  // not shift with the machine's zone.
  it.each([
    ['2025-01-10T11:20:00', '10-01-2025'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('a day: %j as %j', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  // The lookup runs to the end instead of stopping at the first match, skips the null row and
  // converts '11' to a number before comparing.
  it('names by id compared as numbers, the last of repeated rows winning', () => {
    const rows = [{ id: 11, name: 'Old name' }, null, { id: '11', name: 'T Nagar Store' }];
    expect(nameById(rows, 11)).toBe('T Nagar Store');
    expect(nameById(rows, 12)).toBe('');
  });
});
