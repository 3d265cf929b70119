/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import {
  cellValue,
  CHECK_MESSAGES,
  checkNewOrder,
  makeCells,
  newOrderRequest,
  previousOrderRow,
  previousSizeText,
  stepAllCells,
  stepCell,
  typeCell,
  type NewOrderForm,
} from '../newPurchaseOrder';
import { getSupplierLastOrderRes, SizeItem } from '../purchaseOrderRecords';

/**
 * Each size gets its position as id and a fixed quantity of 1, since only the names matter for the
 * size text.
 */
const sizes = (...names: string[]) => names.map((name, id) => ({ id, name, qty: 1 }));
/**
 * Builds cells named S0, S1 and so on, with the quantity as text, because a cell holds what was
 * typed.
 */
const cellsOf = (...qtys: string[]) =>
  qtys.map((qty, id) => Object.assign(new SizeItem(), { id, name: `S${id}`, qty }));
const qtys = (cells: readonly SizeItem[]) => cells.map(c => c.qty);

describe('the size column of a previous order', () => {
  // Number sizes show first, step and last: 28, 30, 32 has a step of 2 and gives 28-2-32. Letter
  // sizes show only the two ends, and one name that is no number is enough to drop the step, so
  // 28, M, 40 gives 28-40. A lone size shows its own name.
  it.each([
    [['28', '30', '32'], '28-2-32'],
    [['28', '30', '32', '34', '36', '38', '40'], '28-2-40'],
    [['Free Size'], 'Free Size'],
    [[], ''],
    [['S', 'M', 'XL'], 'S-XL'],
    [['28', 'M', '40'], '28-40'],
  ])('%j shows "%s"', (names, text) => {
    expect(previousSizeText(sizes(...names))).toBe(text);
  });

  it('shows an order without design lines with an empty design and size', () => {
    // Without design lines there is no first line to take the design and sizes from; both become
    // empty text, and the quantity 0 still shows as '0'.
    const order = readRecord(getSupplierLastOrderRes, {
      pono: 'PO-2400',
      product: 'Dupatta',
      qty: 0,
      items: [],
    });
    expect(previousOrderRow(order)).toEqual({
      pono: 'PO-2400',
      product: 'Dupatta',
      design: '',
      size: '',
      qty: '0',
    });
  });
});

describe('the size cells', () => {
  it('makes one cell per size of the group, each at "0", and a new pick replaces them', () => {
    // The ids count up from 0 in the order of the names, and the quantities are text from the
    // start.
    expect(makeCells(['S', 'M', 'L'])).toEqual([
      { id: 0, name: 'S', qty: '0' },
      { id: 1, name: 'M', qty: '0' },
      { id: 2, name: 'L', qty: '0' },
    ]);
    expect(makeCells(['28', '30'])).toHaveLength(2);
  });

  // Each cell is read as a whole number, stepped, and held at 0 or above. '2.5' counts as 2 and
  // goes up to 3; an empty cell counts as 0 and goes up to 1; 'x' and '-4' both count as 0 and
  // stay there on a step down.
  it.each([
    [-1, ['0', '3'], ['0', '2']],
    [1, ['0', '3'], ['1', '4']],
    [1, ['2.5', ''], ['3', '1']],
    [-1, ['x', '-4'], ['0', '0']],
  ] as const)('every cell by %d: %j gives %j', (by, before, after) => {
    expect(qtys(stepAllCells(cellsOf(...before), by))).toEqual(after);
  });

  it.each([
    ['2.5', 1, '3'],
    ['12', 1, '13'],
    ['', 1, '1'],
    ['abc', 1, '1'],
    ['0', -1, '0'],
    ['', -1, '0'],
    ['3', -1, '2'],
  ] as const)(
    'a cell holding "%s" stepped by %d holds "%s", its neighbour untouched',
    (qty, by, after) => {
      const before = cellsOf(qty, '7');
      const stepped = stepCell(before, 0, by);
      expect(stepped[0]!.qty).toBe(after);
      // The neighbour must be the very same object, not an equal copy, and the cell passed in
      // keeps its old text: stepping returns a new list and changes nothing in place.
      expect(stepped[1]).toBe(before[1]);
      expect(before[0]!.qty).toBe(qty);
    },
  );

  it('reads the whole number a cell starts with, and 0 for none', () => {
    expect([cellValue('2.5'), cellValue(' 4'), cellValue(''), cellValue('-3')]).toEqual([
      2, 4, 0, 0,
    ]);
  });

  it('keeps a typed quantity as it was typed', () => {
    // Typing does not parse the text, so a half-typed '12.' survives until more keys follow.
    // Reading it as a number is left to stepping and saving.
    expect(qtys(typeCell(cellsOf('0', '0'), 1, '12.'))).toEqual(['0', '12.']);
  });
});

/**
 * A group line that passes the checks; a case spoils just the fields it is about. `change`
 * replaces whole fields, so passing `cells` drops both default cells.
 */
const complete = (change: Partial<NewOrderForm> = {}): NewOrderForm => ({
  companyid: 1,
  colourMode: 'YES',
  sizeMode: 'Group',
  supplier: { id: 5, name: 'Bangalore Denim Co' },
  design: 'A-101',
  product: { id: 4, name: 'Denim Jeans' },
  brand: { id: 5, name: 'Denim Works' },
  colour: { id: 3, name: 'Navy Blue' },
  style: { id: 2, name: 'Slim Fit' },
  material: { id: 1, name: 'Cotton' },
  type: { id: 1, name: 'Woven' },
  price: '1250',
  sizeText: 'Jeans',
  cells: [
    { id: 0, name: '28', qty: '2' },
    { id: 1, name: '30', qty: '0' },
  ],
  quantity: '',
  imageid: '',
  ...change,
});
/**
 * An empty choice is an id of 0 with an empty name, not undefined.
 */
const none = { id: 0, name: '' };
/**
 * The same line in "Single" mode: the size is in `sizeText`, the amount in `quantity`, and there
 * are no cells. `change` is spread last, so a case can still override these.
 */
const single = (change: Partial<NewOrderForm> = {}) =>
  complete({ sizeMode: 'Single', sizeText: 'M', cells: [], quantity: '12', ...change });

describe('the checks of a save', () => {
  // An emptied cell and a cell at 0 are different mistakes: '' asks for a whole quantity for 28,
  // while '0' is a valid number and fails only because nothing is ordered in total.
  const emptiedCell = complete({ cells: [{ id: 0, name: '28', qty: '' }] });
  const zeroCells = complete({ cells: [{ id: 0, name: '28', qty: '0' }] });
  // Only one message comes back, so the order of the checks matters. With supplier, design and
  // price all missing, the supplier is reported; with design and price missing, the design is.
  it.each([
    ['no supplier', 'Enter Suppliername', complete({ supplier: none, design: '', price: '' })],
    ['no design and no price', 'Enter design name', complete({ design: '', price: '' })],
    ['a blank design', 'Enter design name', complete({ design: '  ' })],
    ['no product', 'Select product name', complete({ product: none })],
    ['no brand', 'Select brand name', complete({ brand: none })],
    ['a group mode without cells', 'Select size', complete({ cells: [], sizeText: '' })],
    ['an unknown size mode', 'Select size', complete({ sizeMode: '', cells: [] })],
    ['"Single" without a size', 'Select size', single({ sizeText: '' })],
    ['"Single" without a quantity', 'Enter quantity', single({ quantity: '' })],
    ['no price', 'Enter price', complete({ price: '' })],
    ['a price with paise', CHECK_MESSAGES.wholePrice, complete({ price: '125.50' })],
    ['a negative price', CHECK_MESSAGES.wholePrice, complete({ price: '-5' })],
    ['a quantity with a fraction', 'Enter a whole quantity for M', single({ quantity: '12.5' })],
    ['an emptied cell', 'Enter a whole quantity for 28', emptiedCell],
    ['cells that all hold 0', 'Enter quantity', zeroCells],
    ['"Single" with 0', 'Enter quantity', single({ quantity: '0' })],
  ])('%s: "%s"', (_case, message, form) => {
    expect(checkNewOrder(form)).toBe(message);
  });

  // Undefined means the form may be saved. The group line passes with one cell at 2 and the other
  // at 0, so a single 0 is fine as long as something is ordered. Colour, style, material and type
  // are optional, unlike product and brand.
  it.each([
    ['a group line', complete()],
    ['a single line', single()],
    ['a line without colour, style, material or type', complete({ colour: none, style: none })],
  ])('passes %s', (_case, form) => {
    expect(checkNewOrder(form)).toBeUndefined();
  });
});

describe('the request of a save', () => {
  // Passed into `newOrderRequest` so that the expected `podate` is an exact text.
  const now = new Date('2025-03-01T10:15:30.250Z');

  it('sends a group line field by field, the design as text', () => {
    // Compares every field, so one added to the request has to be added here as well. The price
    // '1250' becomes the number 1250, while the cell quantities stay text. `qty` is 0 because the
    // amounts of a group line travel in `sizelist`.
    const req = newOrderRequest(complete({ imageid: '77' }), now);
    expect(JSON.parse(JSON.stringify(req))).toEqual({
      version: 1,
      cloneid: 0,
      id: 0,
      companyid: 1,
      supplierid: 5,
      productid: 4,
      brandid: 5,
      poid: 0,
      sizeid: 0,
      colourid: 3,
      sizegroupid: 0,
      qty: 0,
      price: 1250,
      designid: 'A-101',
      designuid: 0,
      imageid: '77',
      supplier: '',
      product: '',
      brand: '',
      pono: '',
      size: '',
      colour: '',
      podate: '2025-03-01T10:15:30.250Z',
      sizegroup: 'Jeans',
      sizelist: [
        { id: 0, name: '28', qty: '2' },
        { id: 1, name: '30', qty: '0' },
      ],
      typeid: 1,
      styleid: 2,
      materialid: 1,
    });
  });

  it('sends no colour in colour mode "NO", even with one chosen', () => {
    // The form still holds colour 3; the mode wins and 0 is sent.
    expect(newOrderRequest(complete({ colourMode: 'NO' }), now).colourid).toBe(0);
  });

  it('sends a single line with its quantity and size name and an empty size list', () => {
    const req = newOrderRequest(single({ design: '1001' }), now);
    // A single line is the reverse of a group line: '12' is sent as the number 12 in `qty`, the
    // size list is empty, and `sizegroup` carries the size name M.
    expect(req).toMatchObject({ qty: 12, sizegroup: 'M', sizelist: [], designid: '1001' });
    expect(typeof req.designid).toBe('string');
  });

  it('sends 0 for the choices left empty', () => {
    const req = newOrderRequest(complete({ style: none, material: none, type: none }), now);
    expect([req.styleid, req.materialid, req.typeid]).toEqual([0, 0, 0]);
  });
});
