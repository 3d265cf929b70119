import type { FastifyInstance, FastifyReply } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { insightState } from './insight';
import type { SalableItem } from './insightFigures';
import { referenceLists } from './reference';
import { NO_ITEM, itemOf, num, text, type Row } from './requestBody';

/**
 * Stock counts of a few salable goods that the tests and the demo lean on; every other good has
 * its `stockqty`. The stock search names no location, so these are the server's own counts.
 */
export const STOCK_SAMPLES = Object.freeze({
  /** Nothing left: the first scan still adds it, but plus is refused and so is a send. */
  none: '890010021002',
  /** Three pieces. */
  three: '890030011005',
  /** Sold by the metre, 42.5 m in stock. */
  metre: 'CF/2025/01',
});

const SAMPLE_QTY: Record<string, number> = {
  [STOCK_SAMPLES.none]: 0,
  [STOCK_SAMPLES.three]: 3,
  [STOCK_SAMPLES.metre]: 42.5,
};

/** A bundle as kept: the bundle as the app sent it, with the id, code and status we gave it. */
export interface StoredBundle extends Row {
  id: number;
  code: string;
  /** 0: a new bundle, not yet received. */
  status: number;
  companyid: number;
  fromlocationid: number;
  tolocationid: number;
  packedby: number;
  items: Row[];
  /** The call that sent it. */
  sentby: 'outwardGoods' | 'Outward';
  /** One of the stand-in's own sample bundles, there before anything was sent. */
  fixture?: boolean;
  /** A sample's sending or receiving location that no location list names. */
  fromlocation?: string;
  tolocation?: string;
  /** Once received: who, when, by which call, and the bundle as the app sent it back. */
  receivedby?: number;
  receivedon?: string;
  receivedvia?: 'Inward' | 'InwardGoods';
  received?: Row;
}

/** The transfer bundles of one server instance; the inward calls read and change the same list. */
export interface BundlesState {
  bundles: StoredBundle[];
  nextId: number;
}

export function bundlesState(ctx: DevContext): BundlesState {
  return stateOf<BundlesState>(ctx, 'bundles', () => ({
    bundles: sampleBundles(ctx),
    nextId: 7001,
  }));
}

/** A sample bundle as devserver/fixtures/inward-bundles.json describes it. */
interface SampleBundle {
  id: number;
  code: string;
  companyid: number;
  fromlocationid: number;
  tolocationid: number;
  fromlocation?: string;
  tolocation?: string;
  packedby: number;
  packedon: string;
  status?: number;
  receivedby?: number;
  /** Barcode and quantity sent, in packing order. */
  lines: [string, number][];
}

/**
 * The bundles on their way before anything was sent: their lines are the stock rows the outward
 * search gives for each barcode (a warehouse's or a store's, by the sending location), each with
 * its quantity sent and a line id of its own.
 */
function sampleBundles(ctx: DevContext): StoredBundle[] {
  const goods = insightState(ctx).goods;
  return fixture<SampleBundle[]>('inward-bundles').map(sample => {
    const fromWarehouse = isWarehouseId(ctx, sample.fromlocationid);
    const items = sample.lines.map(([barcode, iqty], n) => {
      const good = goods.find(g => g.barcode === barcode);
      if (!good) {
        throw new Error(`inward-bundles.json: no salable good ${barcode}`);
      }
      const row = fromWarehouse ? warehouseRow(good) : storeRow(good);
      return { ...row, iqty, id: sample.id * 100 + n + 1 };
    });
    const toWarehouse = isWarehouseId(ctx, sample.tolocationid);
    return {
      id: sample.id,
      code: sample.code,
      companyid: sample.companyid,
      fromlocationid: sample.fromlocationid,
      tolocationid: sample.tolocationid,
      fromlocation: sample.fromlocation,
      tolocation: sample.tolocation,
      packedby: sample.packedby,
      packedon: sample.packedon,
      receivedby: sample.receivedby,
      status: sample.status ?? 0,
      _packedon: sample.packedon.slice(0, 10),
      inward2warehouse: toWarehouse,
      returngoods: toWarehouse && !fromWarehouse,
      version: 1,
      items,
      sentby: fromWarehouse && toWarehouse ? 'Outward' : 'outwardGoods',
      fixture: true,
    };
  });
}

/** The code the server gives a new bundle. */
export const bundleCode = (id: number): string => `BDL${String(id).padStart(6, '0')}`;

const stockQty = (good: SalableItem): number => SAMPLE_QTY[good.barcode] ?? good.stockqty;

/** The fields both kinds of stock row share, in the server's order up to `barcode`. */
function stockHead(good: SalableItem): Row {
  return {
    productid: good.productid,
    qty: stockQty(good),
    transfered: 0,
    damagedqty: 0,
    journalqty: 0,
    iqty: 0,
    aqty: 0,
    stockid: num(good.stockid),
    supplierid: num(good.supplierid),
    barcode: good.barcode,
  };
}

function stockTail(good: SalableItem): Row {
  return {
    suppliername: text(good.suppliername),
    printingname: text(good.sellingname),
    id: good.id,
    ismeter: good.sellingmode === 2,
    pqty: 0,
    toid: 0,
    buyingprice: good.buyingprice,
    price: good.price,
    uprice: good.price,
  };
}

/** A warehouse's stock row ("SearchStock"): with `sizename` and a numeric `lrreference`. */
function warehouseRow(good: SalableItem): Row {
  return {
    ...stockHead(good),
    sizename: text(good.sizename),
    itemid: num(good.itemid),
    lrreference: 0,
    ...stockTail(good),
    serialno: text(good.serialno),
    mrp: num(good.mrp),
    // A field the app does not know; it must come back in the bundle as it went out.
    brandname: text(good.brandname),
  };
}

/** A store's stock row ("SearchGoodsStock"): a text `lrreference` and `designid`. */
function storeRow(good: SalableItem): Row {
  return {
    ...stockHead(good),
    itemid: num(good.itemid),
    lrreference: '',
    ...stockTail(good),
    serialno: text(good.serialno),
    designid: text(good.designid),
    mrp: num(good.mrp),
    brandname: text(good.brandname),
  };
}

function findGoods(ctx: DevContext, barcode: string): SalableItem[] {
  const wanted = barcode.toUpperCase();
  return insightState(ctx).goods.filter(good => good.barcode.toUpperCase() === wanted);
}

const refuse = (errormessage: string) => ({ code: null, errormessage });

const isWarehouseId = (ctx: DevContext, id: number): boolean =>
  referenceLists(ctx).ALLLOCATION.some(
    l =>
      l.id === id &&
      (l.additionalinfo as { iswarehouse?: unknown } | undefined)?.iswarehouse === true,
  );

/** Why a bundle can't be taken, or undefined when it can. */
function bundleProblem(
  ctx: DevContext,
  bundle: Row,
  via: StoredBundle['sentby'],
): string | undefined {
  const items = Array.isArray(bundle.items) ? (bundle.items as unknown[]) : [];
  if (items.length === 0) {
    return 'The bundle has no items.';
  }
  const from = num(bundle.fromlocationid);
  const to = num(bundle.tolocationid);
  if (from === to) {
    return 'The from and to locations of a bundle must differ.';
  }
  if (via === 'Outward' && !(isWarehouseId(ctx, from) && isWarehouseId(ctx, to))) {
    return 'Outward takes transfers between two warehouses only.';
  }
  for (const entry of items) {
    const row = (entry ?? {}) as Row;
    const iqty = num(row.iqty);
    if (iqty > num(row.qty)) {
      return `${text(row.barcode)}: ${iqty} is more than the ${num(row.qty)} in stock.`;
    }
  }
  return undefined;
}

function takeBundle(
  ctx: DevContext,
  body: unknown,
  via: StoredBundle['sentby'],
  reply: FastifyReply,
) {
  const bundle = itemOf(body);
  if (!bundle) {
    return reply.code(400).send(NO_ITEM);
  }
  const problem = bundleProblem(ctx, bundle, via);
  if (problem) {
    return refuse(problem);
  }
  const state = bundlesState(ctx);
  const id = state.nextId++;
  const stored: StoredBundle = {
    ...bundle,
    id,
    code: bundleCode(id),
    status: 0,
    companyid: num(bundle.companyid),
    fromlocationid: num(bundle.fromlocationid),
    tolocationid: num(bundle.tolocationid),
    packedby: num(bundle.packedby),
    items: bundle.items as Row[],
    sentby: via,
  };
  state.bundles.push(stored);
  return { ...stored, errormessage: '' };
}

/** The stock search by barcode and the two outward calls of the bundle area. */
export const bundleRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    scope.post('/BundlesService/SearchStock', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      return findGoods(ctx, text(item.barcode)).map(warehouseRow);
    });
    scope.post('/BundlesService/SearchGoodsStock', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      return findGoods(ctx, text(item.barcode)).map(storeRow);
    });
    scope.post('/BundlesService/outwardGoods', async (req, reply) =>
      takeBundle(ctx, req.body, 'outwardGoods', reply),
    );
    scope.post('/BundlesService/Outward', async (req, reply) =>
      takeBundle(ctx, req.body, 'Outward', reply),
    );
  });
};
