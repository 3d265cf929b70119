import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { withAuth } from './auth';
import { goodsOf, insightState } from './insight';
import { noise, type SalableItem } from './insightFigures';
import { referenceLists } from './reference';
import { NO_ITEM, itemOf, num, text, type Row } from './requestBody';

/*
 * The item locator's two calls. The summary is made from the salable goods: a barcode's design
 * (all goods of its product, brand and style) gives the sizes, the colours and the stock by
 * location, colour and size. The item history is made up per barcode, with a few barcodes set
 * aside for the cases the app must show:
 * - 890010011001 (silk saree): an LR whose source supplier is not the supplier, and stock at
 *   several locations, one of them (99) none of the user's, one with more out than in;
 * - 890030011005 (shirt): source supplier and supplier the same, a supplier without a city;
 * - CF/2025/01 (cotton by the metre): a stock record with fractional figures, 10 − (2 + 0.1 + 0.2);
 * - 890040011011 (T-shirt): only its stock at the locations, no LR and no stock record;
 * - CF/2025/02 (red cotton by the metre): the server has nothing: LR, stock record and location
 *   stock all null.
 */

/** The code whose item history the server has nothing for. */
export const HISTORY_NOTHING = 'CF/2025/02';
export const HISTORY_GOODS_ONLY = '890040011011';
export const HISTORY_METRE_GOOD = 'CF/2025/01';
export const HISTORY_SOURCE_SUPPLIER = '890010011001';
export const HISTORY_NO_CITY = '890030011005';
/** A location id the user has no row for. */
export const FOREIGN_LOCATION = 99;

const distinct = (values: unknown[]): string[] => [...new Set(values.map(text).filter(Boolean))];

/** The goods of the same design as `item`: same product, brand and style. */
function designOf(goods: readonly SalableItem[], item: SalableItem): SalableItem[] {
  return goods.filter(
    g =>
      g.productid === item.productid &&
      g.brandname === item.brandname &&
      g.stylename === item.stylename,
  );
}

/** A good's stock at one location, as the item locator and the stock sync see it. */
export function locatorStock(good: SalableItem, locationid: number): number {
  return Math.round(good.stockqty * noise('locator', good.id, locationid));
}

/** The summary of "/stockservice/SearchInfo/0/{barcode}"; an unknown code has no `Colour`. */
export function stockInfo(ctx: DevContext, barcode: string): Row {
  const { goods } = insightState(ctx);
  const item = goodsOf(ctx, barcode);
  if (!item) {
    return { Size: [], Style: '', Pattern: '', Product: '', Brand: '', List: [], barcode };
  }
  const lists = referenceLists(ctx);
  const design = designOf(goods, item);
  const product = lists.PRODUCTS.find(p => p.id === item.productid);
  const List = lists.MYLOCATION.flatMap(location =>
    design
      .map(g => ({
        locationname: text(location.name),
        stock: locatorStock(g, num(location.id)),
        colour: text(g.colourname),
        size: text(g.sizename),
      }))
      .filter(row => row.stock > 0),
  );
  return {
    Colour: distinct(design.map(g => g.colourname)),
    Size: distinct(design.map(g => g.sizename)),
    Style: text(item.stylename),
    Pattern: text(item.patternname),
    Product: text(product?.name ?? item.groupname),
    Brand: text(item.brandname),
    List,
    source: [],
    barcode: item.barcode,
    entrydate: '2025-01-10T00:00:00',
    age: '45',
  };
}

function lrOf(ctx: DevContext, item: SalableItem): Row {
  const suppliers = referenceLists(ctx).SUPPLIER;
  const supplier = suppliers[item.productid % suppliers.length] ?? {};
  const name = text(supplier.name);
  const lrno = 4100 + item.productid;
  return {
    city: 'Chennai',
    lrid: lrno,
    supplierid: num(supplier.id),
    sourcesupplierid: num(supplier.id),
    agentid: 1,
    agentname: 'Ravi Agencies',
    lrno: `LR-${lrno}`,
    invoiceno: `INV/${2400 + item.productid}`,
    entrydate: '2025-01-10T11:20:00',
    lrentryno: `LE${lrno}`,
    suppliername: name,
    suppliercityname: 'Coimbatore',
    sourcesuppliername: name,
    status: 4,
    items: [],
    invoicedate: '2025-01-06T00:00:00',
    lrentrydate: '2025-01-10T11:20:00',
    stockdays: 40 + item.productid,
    stockbatch: 1,
    transport: 'KPN Parcel Service',
    frightcharge: 450,
    noofbundels: 2,
    addtionalcostpercentage: 1.5,
  };
}

function stockOf(ctx: DevContext, item: SalableItem): Row {
  const brand = referenceLists(ctx).BRAND.find(b => b.name === item.brandname);
  const qty = Math.max(item.stockqty * 3, 12);
  return {
    id: 70000 + item.id,
    printingname: text(item.sellingname),
    barcode: item.barcode,
    price: item.price,
    discount: num(item.discount),
    buyingprice: item.buyingprice,
    ibuyingprice: Math.round(item.buyingprice * 1.05 * 100) / 100,
    brandid: num(brand?.id),
    brandname: text(item.brandname),
    colourname: text(item.colourname),
    patternname: text(item.patternname),
    stylename: text(item.stylename),
    materialname: text(item.materialname),
    typename: text(item.typename),
    designid: text(item.designid),
    sizename: text(item.sizename),
    qty,
    transfered: Math.round(qty * 0.6),
    returnqty: 1,
    damagedqty: 0,
    mrp: item.price,
  };
}

function goodsAt(item: SalableItem, locationid: number, iqty: number, oqty: number): Row {
  return {
    id: item.id * 100 + locationid,
    barcode: item.barcode,
    locationid,
    itemid: num(item.itemid),
    sellingname: text(item.sellingname),
    iqty,
    oqty,
    dqty: 0,
    price: item.price,
    discount: Math.round(item.price * 0.05),
    inwardon: '2025-01-12T10:00:00',
  };
}

function salableOf(ctx: DevContext, item: SalableItem): Row[] {
  return referenceLists(ctx)
    .MYLOCATION.filter(l => num(l.id) < 20)
    .map(l => {
      const iqty = Math.round(item.stockqty * (0.5 + noise('inward', item.id, num(l.id))));
      return goodsAt(item, num(l.id), iqty, Math.round(iqty * 0.4));
    });
}

const emptyLists = { invoiceitems: [], audithistory: [], pricehistory: [], returnhistory: [] };

/** The answer of "/StockService/ItemHistory" for a barcode. */
export function itemHistory(ctx: DevContext, barcode: string): Row {
  const item = goodsOf(ctx, barcode);
  if (!item || item.barcode === HISTORY_NOTHING) {
    return { lrinvoice: null, stock: null, salablegoods: null, ...emptyLists };
  }
  const lrinvoice = lrOf(ctx, item);
  const stock = stockOf(ctx, item);
  let salablegoods = salableOf(ctx, item);
  switch (item.barcode) {
    case HISTORY_SOURCE_SUPPLIER:
      lrinvoice.sourcesuppliername = 'Arani Handloom Society';
      salablegoods = [
        goodsAt(item, 11, 6, 2),
        goodsAt(item, 12, 4, 0),
        goodsAt(item, 13, 1, 2),
        goodsAt(item, 21, 12, 5),
        goodsAt(item, FOREIGN_LOCATION, 3, 0),
      ];
      break;
    case HISTORY_NO_CITY:
      lrinvoice.suppliercityname = null;
      break;
    case HISTORY_METRE_GOOD:
      Object.assign(stock, { qty: 10, transfered: 2, returnqty: 0.1, damagedqty: 0.2 });
      break;
    case HISTORY_GOODS_ONLY:
      return { lrinvoice: null, stock: null, salablegoods, ...emptyLists };
  }
  return { lrinvoice, stock, salablegoods, ...emptyLists };
}

/** The item locator's summary and item history. */
export const itemLocatorRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    // The back office registers this path in lower case; "/StockService/SearchInfo/..." is 404.
    scope.get<{ Params: { barcode: string } }>('/stockservice/SearchInfo/0/:barcode', async req =>
      stockInfo(ctx, req.params.barcode),
    );
    scope.post('/StockService/ItemHistory', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      return itemHistory(ctx, text(item.barcode));
    });
  });
};
