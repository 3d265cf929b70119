/**
 * The new purchase order's rules, apart from its screen: the size text of a previous order, the
 * size cells and their steps, the checks a line passes before it is sent, and the request that
 * carries it. Every change returns new values and leaves what it was given as it was.
 */
import {
  getSupplierLastOrderRes,
  savePurchaseOrderListResReq,
  SizeItem,
} from './purchaseOrderRecords';

/** The size modes the purchase-order chooser stores. */
export type SizeMode = 'Single' | 'Group' | 'Range';

/** The size modes that enter a quantity per size, on the grid. */
export const hasSizeGrid = (mode: string): boolean => mode === 'Group' || mode === 'Range';

/** Modes that show a size card at all; any other shows no size control. */
export const hasSizeCard = (mode: string): boolean => mode === 'Single' || hasSizeGrid(mode);

const WHOLE = /^\s*\d+\s*$/;
const isWholeText = (text: string): boolean =>
  WHOLE.test(text) && Number.isSafeInteger(Number(text));

/** A text that is a whole number of 0 or more ("12", not "12.5", "-1" or ""), read. */
export function wholeNumber(text: string): number | undefined {
  return isWholeText(text) ? Number(text) : undefined;
}

/**
 * The size column of a previous order, from the sizes of its first design line: "28-2-40" for
 * 28, 30, ... 40 (the step between the first two), "S-XL" when the first two are no numbers,
 * the one size alone, or nothing.
 */
export function previousSizeText(sizes: readonly { name: unknown }[]): string {
  const names = sizes.map(size => String(size.name ?? ''));
  const first = names[0];
  const last = names[names.length - 1];
  if (first === undefined || last === undefined) {
    return '';
  }
  if (names.length === 1) {
    return first;
  }
  const second = names[1] ?? '';
  if (isWholeText(first) && isWholeText(second)) {
    return `${first}-${Number(second) - Number(first)}-${last}`;
  }
  return `${first}-${last}`;
}

/** One row of the previous-orders table. */
export interface PreviousOrderRow {
  pono: string;
  product: string;
  design: string;
  size: string;
  qty: string;
}

/** A previous order as its table row shows it; one without design lines shows no design or size. */
export function previousOrderRow(previous: getSupplierLastOrderRes): PreviousOrderRow {
  const line = previous.items[0];
  return {
    pono: String(previous.pono ?? ''),
    product: String(previous.product ?? ''),
    design: line ? String(line.design ?? '') : '',
    size: line ? previousSizeText(line.items) : '',
    qty: String(previous.qty ?? ''),
  };
}

/** The cells of a picked group or range: one per size, in its order, each at "0". */
export function makeCells(sizes: readonly unknown[]): SizeItem[] {
  return sizes.map((size, index) =>
    Object.assign(new SizeItem(), { id: index, name: String(size), qty: '0' }),
  );
}

/**
 * What a step reads of a cell: the whole number its text starts with ("2.5" is 2), and 0 when it
 * starts with none ("", "-", "x"), so a step never writes "NaN".
 */
export function cellValue(qty: string): number {
  const digits = /^\s*(\d+)/.exec(qty)?.[1];
  const value = digits === undefined ? 0 : Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

const withQty = (cell: SizeItem, qty: number): SizeItem =>
  Object.assign(new SizeItem(), cell, { qty: String(qty) });

/** A cell's plus (+1) or minus (-1); a cell at 0 stays "0". The other cells are kept as they are. */
export function stepCell(cells: readonly SizeItem[], index: number, by: 1 | -1): SizeItem[] {
  return cells.map((cell, i) => {
    if (i !== index) {
      return cell;
    }
    const value = cellValue(cell.qty);
    if (by === -1 && value <= 0) {
      return cell.qty === '0' ? cell : withQty(cell, 0);
    }
    return withQty(cell, value + by);
  });
}

/** The plus and minus of the first column: every cell up or down by 1, none below 0. */
export function stepAllCells(cells: readonly SizeItem[], by: 1 | -1): SizeItem[] {
  return cells.map(cell => withQty(cell, Math.max(0, cellValue(cell.qty) + by)));
}

/** A cell's quantity as typed. */
export function typeCell(cells: readonly SizeItem[], index: number, text: string): SizeItem[] {
  return cells.map((cell, i) =>
    i === index ? Object.assign(new SizeItem(), cell, { qty: text }) : cell,
  );
}

/** A chosen reference row; the empty record (id 0) stands for none chosen. */
export interface Chosen {
  id: number;
  name: string;
}

/** What the form holds when it is saved. */
export interface NewOrderForm {
  companyid: number;
  /** "YES" offers a colour; any other mode sends none. */
  colourMode: string;
  sizeMode: string;
  supplier: Chosen;
  design: string;
  product: Chosen;
  brand: Chosen;
  colour: Chosen;
  style: Chosen;
  material: Chosen;
  type: Chosen;
  price: string;
  /** "Single": the size's name; "Group" and "Range": the group's or range's name. */
  sizeText: string;
  cells: readonly SizeItem[];
  /** "Single" only. */
  quantity: string;
  /** The uploaded photo's id; "" without one. */
  imageid: string;
}

const isChosen = (row: Chosen | undefined): boolean =>
  typeof row?.id === 'number' && Number.isFinite(row.id) && row.id > 0;

const chosenId = (row: Chosen | undefined): number => (isChosen(row) ? (row as Chosen).id : 0);

export const CHECK_MESSAGES = Object.freeze({
  supplier: 'Enter Suppliername',
  design: 'Enter design name',
  product: 'Select product name',
  brand: 'Select brand name',
  size: 'Select size',
  quantity: 'Enter quantity',
  price: 'Enter price',
  wholePrice: 'Enter price as a whole number',
  wholeQuantity: (size: string) => `Enter a whole quantity for ${size}`,
});

/**
 * The first reason the line can't be sent, in the order the buyer meets them on the form, or
 * undefined when it can. Besides the form's own checks a line needs a size in "Single" mode,
 * whole numbers for its price and quantities (nothing is cut short or sent empty) and a total
 * above 0.
 */
export function checkNewOrder(form: NewOrderForm): string | undefined {
  const single = form.sizeMode === 'Single';
  if (!isChosen(form.supplier)) {
    return CHECK_MESSAGES.supplier;
  }
  if (form.design.trim() === '') {
    return CHECK_MESSAGES.design;
  }
  if (!isChosen(form.product)) {
    return CHECK_MESSAGES.product;
  }
  if (!isChosen(form.brand)) {
    return CHECK_MESSAGES.brand;
  }
  if (single ? form.sizeText === '' : form.cells.length === 0) {
    return CHECK_MESSAGES.size;
  }
  if (single && form.quantity === '') {
    return CHECK_MESSAGES.quantity;
  }
  if (form.price === '') {
    return CHECK_MESSAGES.price;
  }
  if (wholeNumber(form.price) === undefined) {
    return CHECK_MESSAGES.wholePrice;
  }
  const quantities: { size: string; qty: string }[] = single
    ? [{ size: form.sizeText, qty: form.quantity }]
    : form.cells.map(cell => ({ size: cell.name, qty: cell.qty }));
  let total = 0;
  for (const { size, qty } of quantities) {
    const value = wholeNumber(qty);
    if (value === undefined) {
      return CHECK_MESSAGES.wholeQuantity(size);
    }
    total += value;
  }
  return total > 0 ? undefined : CHECK_MESSAGES.quantity;
}

/**
 * The request of a checked line (see `checkNewOrder`), built new for each save; `now` is the
 * order's date. The design goes as the text typed, the grid's quantities as decimal text.
 */
export function newOrderRequest(form: NewOrderForm, now: Date): savePurchaseOrderListResReq {
  const single = form.sizeMode === 'Single';
  const req = new savePurchaseOrderListResReq();
  req.version = 1;
  req.companyid = form.companyid;
  req.supplierid = chosenId(form.supplier);
  req.productid = chosenId(form.product);
  req.brandid = chosenId(form.brand);
  req.colourid = form.colourMode === 'YES' ? chosenId(form.colour) : 0;
  req.qty = single ? (wholeNumber(form.quantity) ?? 0) : 0;
  req.price = wholeNumber(form.price) ?? 0;
  req.designid = form.design;
  req.imageid = form.imageid;
  req.podate = now.toISOString();
  req.sizegroup = form.sizeText;
  req.sizelist = hasSizeGrid(form.sizeMode)
    ? form.cells.map(cell =>
        Object.assign(new SizeItem(), {
          id: cell.id,
          name: cell.name,
          qty: String(wholeNumber(cell.qty) ?? 0),
        }),
      )
    : [];
  req.typeid = chosenId(form.type);
  req.styleid = chosenId(form.style);
  req.materialid = chosenId(form.material);
  return req;
}
