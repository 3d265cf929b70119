/**
 * Food billing's product grid and cart, as plain functions: what the grid shows, the search,
 * and the cart's changes. The cart has one line per `productid`; plus and minus change the
 * tapped line only. Every function returns new values and leaves the ones it was given alone.
 * Amounts are rounded to paise, so a sum of prices never carries float noise (3 × 19.05 is
 * 57.15, not 57.150000000000006).
 */
import { round } from '../billMath';
import {
  Bill,
  BillItems,
  type Billitems,
  type Product,
  type products,
} from '../records/foodBillRecords';

/** Rupees to the paisa. */
export const money = (amount: number): number => round(amount, 2);

/** Every group's products, group by group, each group's products in their order. */
export function allProductsOf(groups: readonly Product[]): products[] {
  return groups.flatMap(group => (Array.isArray(group?.products) ? group.products : []));
}

/**
 * The products whose `sellingname` starts with `text`, in any case, in list order; with an empty
 * text the whole list (which the grid does not show while the text is empty).
 */
export function searchFilter(all: readonly products[], text: string): products[] {
  if (text === '') {
    return [...all];
  }
  const start = text.toUpperCase();
  return all.filter(product =>
    String(product.sellingname ?? '')
      .toUpperCase()
      .startsWith(start),
  );
}

/** What the grid shows, by the first rule that holds; nothing until a choice is made. */
export interface GridChoice {
  /** The tapped group's `productgroupid`; 0 for none. */
  selectedGroupId: number;
  groupProducts: readonly products[];
  allProductsFlag: boolean;
  allProducts: readonly products[];
  searchText: string;
  searchResults: readonly products[];
}

export function shownProducts(choice: GridChoice): readonly products[] {
  if (choice.selectedGroupId !== 0) {
    return choice.groupProducts;
  }
  if (choice.allProductsFlag) {
    return choice.allProducts;
  }
  if (choice.searchText !== '') {
    return choice.searchResults;
  }
  return [];
}

/**
 * The grid's column count for a window width: a tile is 100 wide and one column's room goes to
 * the category column; never fewer than one, which the list could not draw.
 */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor(width / 100) - 1);
}

/** The screen is in portrait when its window is higher than wide. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

const withQty = (line: BillItems, qty: number): BillItems =>
  Object.assign(new BillItems(), line, { qty, totalprice: money(line.unitprice * qty) });

/**
 * A tapped product: its line grows by one and takes the product's current `mrp` as its unit
 * price; a product not yet in the cart becomes a new last line of one.
 */
export function addToBill(cart: readonly BillItems[], product: products): BillItems[] {
  const mrp = Number(product.mrp) || 0;
  const at = cart.findIndex(line => line.productid === product.productid);
  if (at >= 0) {
    const line = cart[at]!;
    return cart.map((l, i) =>
      i === at ? withQty(Object.assign(new BillItems(), l, { unitprice: mrp }), line.qty + 1) : l,
    );
  }
  const line = Object.assign(new BillItems(), {
    sellingname: product.sellingname,
    billno: 0,
    productname: product.productname,
    qty: 1,
    totalprice: money(mrp),
    unitprice: mrp,
    productid: product.productid,
    barcode: product.barcode,
    itemid: 0,
    taxid: product.taxid,
    sizename: '',
    rate: Number(product.rate) || 0,
  });
  return [...cart, line];
}

/** Plus on the line of `productid`. */
export function increaseQty(cart: readonly BillItems[], productid: number): BillItems[] {
  return cart.map(line => (line.productid === productid ? withQty(line, line.qty + 1) : line));
}

/** Minus on the line of `productid`; a line at one stays at one (delete removes it). */
export function decreaseQty(cart: readonly BillItems[], productid: number): BillItems[] {
  return cart.map(line =>
    line.productid === productid && line.qty > 1 ? withQty(line, line.qty - 1) : line,
  );
}

/** Delete of the line at `position`. */
export function onRemoveItem(cart: readonly BillItems[], position: number): BillItems[] {
  return cart.filter((_line, i) => i !== position);
}

/** The cart summary: the total of the lines, to the paisa, and the lines themselves. */
export function calculateTotalBillAmount(cart: readonly BillItems[]): Bill {
  const bill = new Bill();
  bill.total = money(cart.reduce((sum, line) => sum + line.totalprice, 0));
  bill.billitems = [...cart];
  return bill;
}

/**
 * The cart once a touch bill is saved: what the bill holds leaves it, and nothing else. Each bill
 * line takes its quantity off the cart line of its `productid`; a line with nothing left goes,
 * and a line tapped after the order was confirmed keeps what the bill did not take.
 */
export function cartAfterSave(
  cart: readonly BillItems[],
  billed: readonly Pick<Billitems, 'productid' | 'qty'>[],
): BillItems[] {
  const taken = new Map<number, number>();
  billed.forEach(line => taken.set(line.productid, (taken.get(line.productid) ?? 0) + line.qty));
  const left: BillItems[] = [];
  for (const line of cart) {
    const take = Math.min(taken.get(line.productid) ?? 0, line.qty);
    if (take > 0) {
      taken.set(line.productid, (taken.get(line.productid) ?? 0) - take);
    }
    if (take < line.qty) {
      left.push(take > 0 ? withQty(line, line.qty - take) : line);
    }
  }
  return left;
}
