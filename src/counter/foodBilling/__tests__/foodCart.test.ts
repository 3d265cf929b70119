/** @jest-environment node */
import { BillItems } from '../../records/foodBillRecords';
import {
  addToBill,
  allProductsOf,
  calculateTotalBillAmount,
  cartAfterSave,
  decreaseQty,
  gridColumns,
  increaseQty,
  isPortrait,
  onRemoveItem,
  searchFilter,
  shownProducts,
  type GridChoice,
} from '../foodCart';
import { CHAI, CHEESE_ROLL, GROUPS, product, RICH_CAKE } from '../testing/foodFixtures';

const ALL = allProductsOf(GROUPS);
const names = (list: readonly { sellingname: string }[]) => list.map(p => p.sellingname);

describe('the product grid', () => {
  // The cast lets through a group without a product list, which the types forbid. The count stays
  // at three instead of the call throwing.
  it('lists every group’s products, group by group, and skips a group without a list', () => {
    expect(names(ALL)).toEqual(['Chai', 'CHEESE ROLL', 'Rich Cake']);
    expect(allProductsOf([...GROUPS, { productgroupid: 9 } as never])).toHaveLength(3);
  });

  // Only the start of the name counts, in either case: "cake" misses Rich Cake. An empty text
  // matches everything.
  it.each([
    ['ch', ['Chai', 'CHEESE ROLL']],
    ['CH', ['Chai', 'CHEESE ROLL']],
    ['cheese r', ['CHEESE ROLL']],
    ['cake', []],
    ['', ['Chai', 'CHEESE ROLL', 'Rich Cake']],
  ])('searching "%s" finds the products whose selling name starts with it', (text, found) => {
    expect(names(searchFilter(ALL, text))).toEqual(found);
  });

  // `searchResults` holds every product although the text is empty. The first case still expects
  // an empty grid, so the text decides whether results are shown.
  const none: GridChoice = {
    selectedGroupId: 0,
    groupProducts: [],
    allProductsFlag: false,
    allProducts: ALL,
    searchText: '',
    searchResults: ALL,
  };
  // The cases fix the precedence: a chosen group beats the all-products flag, which beats the
  // search. The last one sets all three and shows the group alone.
  it.each<[string, Partial<GridChoice>, string[]]>([
    ['nothing before a choice (or after the search is cleared)', {}, []],
    ['the search results', { searchText: 'ch', searchResults: [CHAI] }, ['Chai']],
    ['all products', { allProductsFlag: true, searchText: 'ch' }, names(ALL)],
    [
      'the group first of all',
      { selectedGroupId: 2, groupProducts: [RICH_CAKE], allProductsFlag: true, searchText: 'c' },
      ['Rich Cake'],
    ],
  ])('shows %s', (_what, choice, shown) => {
    expect(names(shownProducts({ ...none, ...choice }))).toEqual(shown);
  });

  // There is at least one column, even for a width of 0.
  it.each([
    [150, 1],
    [200, 1],
    [390, 2],
    [1024, 9],
    [0, 1],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // A square window is not portrait, so the comparison is strict.
  it('is in portrait only when higher than wide', () => {
    expect([isPortrait(390, 800), isPortrait(800, 390), isPortrait(500, 500)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the cart', () => {
  it('adds a product as a new last line of one, and a second tap raises it at the current price', () => {
    let cart = addToBill([], CHAI);
    cart = addToBill(cart, CHEESE_ROLL);
    expect(cart.map(l => [l.sellingname, l.qty, l.unitprice, l.totalprice])).toEqual([
      ['Chai', 1, 20, 20],
      ['CHEESE ROLL', 1, 50, 50],
    ]);
    expect(cart[0]).toMatchObject({ productid: 1, taxid: 1, rate: 19.05, billno: 0, itemid: 0 });

    // The second tap reprices the whole line: 2 × 22 = 44, not 20 + 22 = 42.
    const dearer = addToBill(cart, { ...CHAI, mrp: 22 });
    expect(dearer[0]).toMatchObject({ qty: 2, unitprice: 22, totalprice: 44 });
    expect(dearer).toHaveLength(2);
    // The earlier cart still has one Chai, so the change was made on a copy.
    expect(cart[0]!.qty).toBe(1);
  });

  it('plus and minus change the tapped line only, even beside a line of the same product name', () => {
    // Shares its `productname` with Chai but not its id, so a match by name would change both
    // lines.
    const twin = product({
      productid: 7,
      productname: 'Chai',
      sellingname: 'Chai (large)',
      mrp: 30,
    });
    let cart = addToBill(addToBill([], CHAI), twin);
    cart = increaseQty(increaseQty(cart, CHAI.productid), CHAI.productid);
    expect(cart.map(l => l.qty)).toEqual([3, 1]);
    // Three less one leaves 2 × 20 = 40, while the twin stays at 1 × 30.
    cart = decreaseQty(cart, CHAI.productid);
    expect(cart.map(l => [l.qty, l.totalprice])).toEqual([
      [2, 40],
      [1, 30],
    ]);
  });

  it('keeps a line at one on minus; delete removes the line at its position', () => {
    const cart = addToBill(addToBill([], CHAI), RICH_CAKE);
    expect(decreaseQty(cart, RICH_CAKE.productid)).toEqual(cart);
    // Takes a position in the cart, whereas `increaseQty` and `decreaseQty` take a product id.
    expect(names(onRemoveItem(cart, 0))).toEqual(['Rich Cake']);
  });

  it('totals the lines to the paisa', () => {
    const tea = product({ productid: 5, sellingname: 'Masala Tea', mrp: 19.05 });
    const cart = increaseQty(increaseQty(addToBill([], tea), 5), 5);
    // `toBe` compares exactly, so any floating-point remainder in 3 × 19.05 would fail; the line
    // total has to be rounded.
    expect(cart[0]!.totalprice).toBe(57.15);
    // The added line has only a `totalprice`, which shows that the sum uses the line totals and
    // not quantity times price: 57.15 + 0.1 = 57.25.
    const summary = calculateTotalBillAmount([
      ...cart,
      Object.assign(new BillItems(), { totalprice: 0.1 }),
    ]);
    expect(summary.total).toBe(57.25);
    expect(calculateTotalBillAmount([]).total).toBe(0);
  });
});

describe('the cart once its bill is saved', () => {
  // Two Chai and one CHEESE ROLL, shared by every case below, which holds only as long as
  // `cartAfterSave` does not change its input.
  const CART = increaseQty(addToBill(addToBill([], CHAI), CHEESE_ROLL), CHAI.productid);
  const line = (productid: number, qty: number) => ({ productid, qty });

  // Billed quantities are taken off by product id. With two Chai in the cart and one billed, one
  // stays and its total drops from 40 to 20; a line that reaches zero goes.
  it.each<[string, { productid: number; qty: number }[], [string, number, number][]]>([
    ['the whole cart billed leaves it empty', [line(1, 2), line(2, 1)], []],
    ['a line tapped after the confirmation stays', [line(1, 2)], [['CHEESE ROLL', 1, 50]]],
    [
      'a line raised after the confirmation keeps what the bill did not take',
      [line(1, 1), line(2, 1)],
      [['Chai', 1, 20]],
    ],
    [
      'a bill line the cart no longer has takes nothing else',
      [line(3, 1)],
      [
        ['Chai', 2, 40],
        ['CHEESE ROLL', 1, 50],
      ],
    ],
    [
      'an empty bill takes nothing',
      [],
      [
        ['Chai', 2, 40],
        ['CHEESE ROLL', 1, 50],
      ],
    ],
  ])('%s', (_what, billed, left) => {
    expect(cartAfterSave(CART, billed).map(l => [l.sellingname, l.qty, l.totalprice])).toEqual(
      left,
    );
  });

  it('leaves the cart it was given alone', () => {
    // A text copy, since a second reference to the same cart would change along with it. Billing
    // one of the two Chai is the case where a quantity could be altered in place.
    const before = JSON.stringify(CART);
    cartAfterSave(CART, [line(1, 1)]);
    expect(JSON.stringify(CART)).toBe(before);
  });
});
