/** @jest-environment node */
import {
  ItemSearchResult,
  ItemWithDetailsForLocator,
  LrinvoiceCover,
  onSearchStockInfoRes,
  Salablegoods,
  StatusList,
  Stock,
  StockWithTax,
} from '../records/itemLocatorRecords';
import {
  ActionType,
  EntryType,
  InvoiceStatus,
  Items,
  Lrinvoice,
  LrinvoiceItemDetail,
  Lrinvoiceitems,
  Lrinvoicereturnitemdetail,
  Lrinvoicereturnitems,
  Lrinvoicetax,
  Pricechangehistory,
  PriceItemInfo,
  Salablegoodshistory,
  sellingMode,
  TaxSplit,
} from '../records/lrInvoiceRecords';

// Guards the shape of the record classes and enumerations that carry the server's JSON. The first
// suite builds records with no input and inspects their own keys, since class fields become own
// properties in declaration order; key count, spelling, order and defaults are thus checked
// without a reply. The second suite reads the numeric enumerations as runtime tables, from name to
// number and back. A change to a field or a member has to be matched by the figures here.
describe('the item locator records', () => {
  // One test below freezes the clock. Restoring it here works even when an assertion in that test
  // throws.
  afterEach(() => jest.useRealTimers());

  // A static member such as `listTypes` sits on the class and is not counted. StockWithTax gives
  // 85: the 71 keys of Stock plus 14 of its own, as its two overrides reuse existing keys.
  it.each([
    [LrinvoiceCover, 59],
    [Stock, 71],
    [StockWithTax, 85],
    [Salablegoods, 35],
    [Lrinvoice, 54],
    [Lrinvoicetax, 22],
    [Lrinvoiceitems, 58],
    [LrinvoiceItemDetail, 68],
    [Items, 35],
    [Salablegoodshistory, 27],
    [Pricechangehistory, 15],
    [Lrinvoicereturnitems, 43],
    [Lrinvoicereturnitemdetail, 45],
    [TaxSplit, 12],
  ] as const)('%p has all its fields', (type, count) => {
    expect(Object.keys(new type())).toHaveLength(count);
  });

  it('spell the keys as the server does, each record in its own case', () => {
    expect(Object.keys(new onSearchStockInfoRes()).slice(0, 7)).toEqual([
      'Colour',
      'Size',
      'Style',
      'Pattern',
      'Product',
      'Brand',
      'List',
    ]);
    expect(new Stock()).toHaveProperty('transfered', 0);
    expect(new LrinvoiceCover()).toMatchObject({
      addtionalcostpercentage: 0,
      noofbundels: 0,
      frightcharge: 0,
    });
    expect(new Lrinvoice()).toHaveProperty('allowgenerte', false);
  });

  // The base constructor creates both keys first, and the overrides then set them again without
  // moving them. The added fields therefore start at index 71, right after Stock's last key.
  it("keep Stock's own itemname and dealerprice in their places in StockWithTax", () => {
    const stock = Object.keys(new Stock());
    const withTax = Object.keys(new StockWithTax());
    expect(withTax.slice(0, stock.length)).toEqual(stock);
    expect(withTax.slice(stock.length, stock.length + 2)).toEqual(['taxname', 'taxid']);
  });

  it('are made fresh with fresh nested records', () => {
    // Date-times default to the moment of making: one moment for the records compared.
    jest.useFakeTimers({ now: new Date('2025-03-14T10:00:00Z') });
    const one = new ItemWithDetailsForLocator();
    expect(one.item).toBeInstanceOf(onSearchStockInfoRes);
    // `toBe` compares identity: a nested record shared between instances would let one item's
    // summary show up in another.
    expect(one.item).not.toBe(new ItemWithDetailsForLocator().item);
    expect(one.barcode).toBe('');
    const history = new ItemSearchResult();
    expect(history.lrinvoice).toBeInstanceOf(LrinvoiceCover);
    expect(history.stock).toBeInstanceOf(StockWithTax);
    const detail = new LrinvoiceItemDetail();
    expect(detail.details).toEqual(new Items());
    expect(detail.priceinfo).toEqual(new PriceItemInfo());
    expect(new Lrinvoicereturnitemdetail().taxsplit).toEqual(new TaxSplit());
    expect(new LrinvoiceCover().lrentrydate).toBe('2025-03-14T10:00:00.000Z');
  });

  it('default their enumerated fields to the members named', () => {
    expect(new LrinvoiceCover().status).toBe(StatusList.Approved);
    expect(new Lrinvoicetax().type).toBe(EntryType.Taxable);
    expect(new Lrinvoiceitems().sellingmode).toBe(sellingMode.None);
    expect(new Salablegoodshistory().actiontype).toBe(ActionType.StockAudit);
  });
});

describe('the enumerations', () => {
  it.each([
    [
      'StatusList',
      StatusList,
      { Approved: 4, Pending: 6, Received: 100, New_LR: 200, Item_Pricing: 206 },
      [7, 99, 105, 150, 207],
    ],
    ['InvoiceStatus', InvoiceStatus, { Progress: 1, Transfer: 4 }, [0, 5]],
    ['EntryType', EntryType, { Taxable: 0, DiscuntOnDiscount: 3, Fright: 8, Adjustment: 9 }, [10]],
    ['sellingMode', sellingMode, { None: 0, Cut: 3 }, [4]],
    ['ActionType', ActionType, { StockAudit: 1, ComboSet: 4 }, [0, 5]],
  ])('%s maps both ways and has no other members', (_name, table, members, outside) => {
    // The enumeration's own type does not allow lookup by arbitrary names and numbers, hence the
    // widening cast.
    const lookup = table as unknown as Record<string | number, string | number>;
    for (const [name, number] of Object.entries(members)) {
      expect(lookup[name]).toBe(number);
      expect(lookup[number]).toBe(name);
    }
    // For StatusList these numbers border or fall between its runs 0–6, 100–104 and 200–206.
    for (const number of outside) {
      expect(number in lookup).toBe(false);
    }
  });
});
