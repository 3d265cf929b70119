import type { FastifyInstance } from 'fastify';
import { stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { insightState } from './insight';
import type { SalableItem } from './insightFigures';
import { locatorStock } from './itemLocator';
import { referenceLists } from './reference';
import { NO_ITEM, itemOf, num, text, type Row } from './requestBody';

/*
 * The stock sync's comparison and save. The salable goods carry attribute names; here each good
 * gains the ids the filters send: the reference row of the same name, or (where the list has no
 * such name) a row picked by the good's id, so every filter value holds some goods. A good's
 * stock at a location is what the item locator shows there, until a save records another.
 */

/** The filter fields of the comparison request and the good's id each one is compared with. */
const FILTERS = [
  'productid',
  'supplierid',
  'typeid',
  'colourid',
  'brandid',
  'sizeid',
  'materialid',
  'patternid',
  'styleid',
] as const;

type FilterField = (typeof FILTERS)[number];

export const NO_FILTER_MESSAGE = 'Choose at least one filter for the stock comparison.';
export const unknownLocationMessage = (id: number) => `There is no location with the id ${id}.`;

/** What a save recorded. */
export interface StockSync {
  companyid: number;
  locationid: number;
  items: Row[];
}

export interface StockAuditState {
  syncs: StockSync[];
  /** Stock recorded by saves: location id → barcode (upper case) → quantity. */
  recorded: Map<number, Map<string, number>>;
}

export function stockAuditState(ctx: DevContext): StockAuditState {
  return stateOf<StockAuditState>(ctx, 'stockAudit', () => ({ syncs: [], recorded: new Map() }));
}

function idByName(rows: Row[], name: unknown, fallbackKey: number): number {
  const found = rows.find(row => row.name === name);
  if (found) {
    return num(found.id);
  }
  return rows.length > 0 ? num(rows[fallbackKey % rows.length]?.id) : 0;
}

/** A good's ids for each filter. */
export function goodFilterIds(ctx: DevContext, good: SalableItem): Record<FilterField, number> {
  const lists = referenceLists(ctx);
  return {
    productid: good.productid,
    // The supplier the item locator names as the good's LR supplier.
    supplierid: num(lists.SUPPLIER[good.productid % lists.SUPPLIER.length]?.id),
    typeid: idByName(lists.TYPE, good.typename, good.id),
    colourid: num(good.colourid) || idByName(lists.COLOUR, good.colourname, good.id),
    brandid: idByName(lists.BRAND, good.brandname, good.id),
    sizeid: num(good.sizeid) || idByName(lists.SIZE, good.sizename, good.id),
    materialid: idByName(lists.MATERIAL, good.materialname, good.id),
    patternid: idByName(lists.PATTERN, good.patternname, good.id),
    styleid: idByName(lists.STYLE, good.stylename, good.id),
  };
}

/** A good's stock at a location: the last save's figure, else the item locator's. */
export function stockAt(ctx: DevContext, good: SalableItem, locationid: number): number {
  const recorded = stockAuditState(ctx).recorded.get(locationid)?.get(good.barcode.toUpperCase());
  return recorded ?? locatorStock(good, locationid);
}

/** "barcode,count" split at its last comma; an entry without one counts once. */
function countedEntry(entry: unknown): { barcode: string; count: number } {
  const value = text(entry);
  const at = value.lastIndexOf(',');
  if (at < 0) {
    return { barcode: value, count: 1 };
  }
  const count = Number(value.slice(at + 1));
  return { barcode: value.slice(0, at), count: Number.isFinite(count) ? count : 0 };
}

const line = (barcode: string, physicalqty: number, systemqty: number, good?: SalableItem) => ({
  physicalqty,
  systemqty,
  barcode,
  stockid: num(good?.stockid),
  salablegoodsid: num(good?.id),
});

/** The answer of "/StockService/SearchStock4Sync". */
export function compareStock(ctx: DevContext, req: Row): Row {
  const filters = FILTERS.filter(field => num(req[field]) > 0);
  if (filters.length === 0) {
    return { errormessage: NO_FILTER_MESSAGE };
  }
  const locationid = num(req.locationid);
  const removeZero = req.removezerostock !== false;
  const goods = insightState(ctx).goods;

  // The count, by barcode case aside; one code counted under two spellings adds up.
  const counted = new Map<string, { barcode: string; count: number }>();
  for (const entry of Array.isArray(req.barcodes) ? req.barcodes : []) {
    const { barcode, count } = countedEntry(entry);
    const key = barcode.toUpperCase();
    const seen = counted.get(key);
    counted.set(key, { barcode: seen?.barcode ?? barcode, count: (seen?.count ?? 0) + count });
  }

  const Matched: Row[] = [];
  const Missing: Row[] = [];
  const inStock = new Set<string>();
  for (const good of goods) {
    const ids = goodFilterIds(ctx, good);
    if (!filters.every(field => ids[field] === num(req[field]))) {
      continue;
    }
    const stock = stockAt(ctx, good, locationid);
    if (removeZero && stock <= 0) {
      continue;
    }
    const key = good.barcode.toUpperCase();
    inStock.add(key);
    const count = counted.get(key);
    if (count) {
      Matched.push(line(good.barcode, count.count, stock, good));
    } else {
      Missing.push(line(good.barcode, 0, stock, good));
    }
  }
  const Additional = [...counted]
    .filter(([key]) => !inStock.has(key))
    .map(([key, count]) =>
      line(
        count.barcode,
        count.count,
        0,
        goods.find(good => good.barcode.toUpperCase() === key),
      ),
    );
  return { Matched, Missing, Additional };
}

/** "/StockService/SyncStock": records each line's stock at the location; true once saved. */
export function syncStock(ctx: DevContext, req: Row): Row | true {
  const locationid = num(req.locationid);
  if (!referenceLists(ctx).MYLOCATION.some(location => num(location.id) === locationid)) {
    return { errormessage: unknownLocationMessage(locationid) };
  }
  const items = (Array.isArray(req.items) ? req.items : []).filter(
    (item): item is Row => typeof item === 'object' && item !== null,
  );
  const state = stockAuditState(ctx);
  state.syncs.push({ companyid: num(req.companyid), locationid, items });
  const recorded = state.recorded.get(locationid) ?? new Map<string, number>();
  for (const item of items) {
    recorded.set(text(item.barcode).toUpperCase(), num(item.stock));
  }
  state.recorded.set(locationid, recorded);
  return true;
}

export const stockAuditRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    scope.post('/StockService/SearchStock4Sync', async (req, reply) => {
      const item = itemOf(req.body);
      return item ? compareStock(ctx, item) : reply.code(400).send(NO_ITEM);
    });
    scope.post('/StockService/SyncStock', async (req, reply) => {
      const item = itemOf(req.body);
      return item ? syncStock(ctx, item) : reply.code(400).send(NO_ITEM);
    });
  });
};
