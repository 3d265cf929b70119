/** @jest-environment node */
import {
  addItem,
  billTotals,
  calcBillTax,
  changeQuantityV2,
  makeLine,
  readQuantity,
  round,
  stepQuantity,
} from '../billMath';
import { item, TAXES } from '../testing/counterFixtures';

// Halves move towards positive infinity, not away from zero: 2.5 becomes 3 but -2.5 becomes -2.
describe('round', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [47.571428, 5, 47.57143],
    [951.42857, 1, 951.4],
    [540.004, 2, 540],
  ])('rounds %p to %p places as %p, halves going up', (x, n, expected) => {
    expect(round(x, n)).toBe(expected);
  });
});

describe('a line made from a scanned item', () => {
  // Prices include tax, so the tax is price × percentage / (100 + percentage). 1180 at 18 % gives
  // 1180 × 18 / 118 = 180. 999 at 5 % gives 47.57143 at five places and a rate of 951.4 at one
  // place, so rate plus itemtax need not add back to the price exactly.
  it.each([
    // price, tax id, itemtax, tax, rate, saleamount, taxpercentage
    [1180, 3, 180, 180, 1000, 1000, 18],
    [999, 1, 47.57143, 47.57143, 951.4, 951.4, 5],
  ])(
    'takes the tax out of a price of %p (tax row %p)',
    (price, taxid, itemtax, tax, rate, saleamount, taxpercentage) => {
      const line = makeLine(item({ barcode: 'B1', price, taxid }), TAXES, 11);
      expect(line).toMatchObject({ itemtax, tax, rate, saleamount, taxpercentage, taxid });
      expect(line).toMatchObject({ qty: 1, piece: 1, version: 1, isactive: true });
      expect(line).toMatchObject({ price, baseprice: price, salerate: price, receivable: price });
      // Indexing by taxid - 1 works as long as the fixture rows stand in id order starting at 1.
      expect(line.taxInfo).toMatchObject(TAXES[taxid - 1]!);
      expect(line.locationid).toBe(11);
    },
  );

  it('copies what the item says about itself', () => {
    const scanned = item({
      id: 77,
      barcode: 'SAR-001',
      sellingname: 'Silk Saree',
      productid: 1,
      sellingmode: 1,
      companyid: 1,
      discount: 50,
      hsncode: '5007',
      stockid: 12,
      stockqty: 4,
      price: 1180,
      taxid: 3,
    });
    expect(makeLine(scanned, TAXES, 11)).toMatchObject({
      barcode: 'SAR-001',
      printingname: 'Silk Saree',
      salablegoodsid: 77,
      productid: 1,
      sellingmode: 1,
      companyid: 1,
      discount: 50,
      hsncode: '5007',
      stockid: 12,
      stock: 4,
      id: '',
      invoiceitemid: '',
      salesmanid: '',
      discountpercentage: '',
      taxname: 'GST 18%',
    });
  });

  // With an empty list the item's own taxid 1 is not kept and the line falls back to taxid 0. The
  // whole price becomes the rate, and 999.96 at one decimal place is 1000.
  it('carries no tax while the sales-tax list is not loaded', () => {
    const line = makeLine(item({ barcode: 'B1', price: 999.96, taxid: 1 }), [], 11);
    expect(line).toMatchObject({ itemtax: 0, tax: 0, taxid: 0, taxpercentage: 0, taxname: '' });
    expect(line.rate).toBe(1000);
    expect(line.taxInfo.id).toBe(0);
  });

  it('scanning an item twice gives one line of quantity 2', () => {
    const scanned = item({ barcode: 'B999', price: 999, taxid: 1 });
    const lines = addItem(addItem([], scanned, TAXES, 11), scanned, TAXES, 11);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ qty: 2, tax: 95.14286, itemtax: 47.57143, rate: 951.4 });
  });

  it('puts the newest item first', () => {
    let lines = addItem([], item({ barcode: 'A', price: 100 }), TAXES, 11);
    lines = addItem(lines, item({ barcode: 'B', price: 100 }), TAXES, 11);
    lines = addItem(lines, item({ barcode: 'C', price: 100 }), TAXES, 11);
    expect(lines.map(line => line.barcode)).toEqual(['C', 'B', 'A']);
  });
});

describe('quantity changes', () => {
  const one = makeLine(item({ barcode: 'Q', price: 1180, taxid: 3 }), TAXES, 11);

  // Three pieces cost 3540, of which 3540 × 18 / 118 = 540 is tax, while itemtax, rate and price
  // stay per piece. The tests here share the line `one`, so a change must return a new line and
  // leave its input alone.
  it('quantity 3 of 1180 at 18 % holds tax 540 and sale amount 3000', () => {
    const [line] = changeQuantityV2('Q', [one], 3);
    expect(line).toMatchObject({ qty: 3, tax: 540, saleamount: 3000, receivable: 3540 });
    expect(line).toMatchObject({ itemtax: 180, rate: 1000, price: 1180 });
    expect(one.qty).toBe(1);
    const [group] = calcBillTax([line!]);
    expect(group).toMatchObject({ amount: 3000, tax: 540, taxpercentage: 18, taxid: 3 });
    expect(billTotals([line!]).tax).toBe(540);
  });

  it('quantity 0 removes the line', () => {
    expect(changeQuantityV2('Q', [one], 0)).toEqual([]);
  });

  // An empty box steps the line's own quantity; otherwise the typed number wins over it. Fractions
  // are dropped from the result: 2.5 + 1 = 3.5 gives 3 and 2.5 - 1 = 1.5 gives 1.
  it.each([
    // box text, line quantity, step, new quantity
    ['', 1, -1, 0],
    ['', 2.5, 1, 3],
    ['2.5', 1, 1, 3],
    ['2.5', 1, -1, 1],
    [' 4 ', 1, 1, 5],
  ])('box %p on a line of %p stepped by %p gives %p', (typed, current, step, qty) => {
    expect(stepQuantity(typed, current, step as 1 | -1)).toEqual({ ok: true, qty });
  });

  it.each([
    ['2.5', 2.5],
    [' 3 pcs', 3],
    ['0', 0],
    ['-2', -2],
  ])('an edit of %p sets the quantity %p', (text, qty) => {
    expect(readQuantity(text)).toEqual({ ok: true, qty });
  });

  const refused = { ok: false, message: 'Enter Valid Quantity' };

  // An edit keeps fractions and ignores text after the leading number, but '.5' is refused
  // although parseFloat would read it. An empty edit is refused too, whereas stepQuantity accepts
  // an empty box.
  it.each(['', '   ', 'abc', '.5', 'x2'])(
    'refuses an edit of %p with "Enter Valid Quantity"',
    text => {
      expect(readQuantity(text)).toEqual(refused);
    },
  );

  it('minus and plus refuse letters typed into the box instead of stepping the old quantity', () => {
    expect(stepQuantity('abc', 4, 1)).toEqual(refused);
    expect(stepQuantity('x2', 4, -1)).toEqual(refused);
  });
});

describe('tax groups', () => {
  // The 5 % lines hold 100 + 5 and 200 + 10, which add up to amount 300 and tax 15. The 12 % group
  // leads although a 5 % line comes first, so groups do not follow the order of first appearance.
  it('5 %, 12 % and 5 % lines give two groups, 12 % first', () => {
    const lines = [
      makeLine(item({ barcode: 'A', price: 105, taxid: 1 }), TAXES, 11),
      makeLine(item({ barcode: 'B', price: 112, taxid: 2 }), TAXES, 11),
      makeLine(item({ barcode: 'C', price: 210, taxid: 1 }), TAXES, 11),
    ];
    const groups = calcBillTax(lines);
    expect(groups.map(g => [g.taxname, g.taxpercentage, g.amount, g.tax])).toEqual([
      ['GST 12%', 12, 100, 12],
      ['GST 5%', 5, 300, 15],
    ]);
  });

  // Tax ids 9 and 8 match no sales tax, so both lines count under taxid 0 and 100 + 50 land in one
  // group instead of two.
  it('lines without a sales tax share one group of 0 %', () => {
    const lines = [
      makeLine(item({ barcode: 'A', price: 100, taxid: 9 }), TAXES, 11),
      makeLine(item({ barcode: 'B', price: 50, taxid: 8 }), TAXES, 11),
    ];
    expect(calcBillTax(lines)).toEqual([
      expect.objectContaining({ taxid: 0, taxname: '', taxpercentage: 0, amount: 150, tax: 0 }),
    ]);
  });
});
