/*
 * Answers the analyser, salable-goods, meter-cut and supplier-save calls by checking the request
 * and leaving the arithmetic to the functions of insightFigures. A handler first turns path ids or
 * the posted item into plain values and refuses what it cannot use. It then gathers the reference
 * lists and the goods through sources, finds the product, supplier or store where one is named,
 * and returns the computed object. Two calls change state: a printed cut is added to the insight
 * state, and a saved supplier to the reference list that the supplier calls read. The goods and
 * cuts hang on the DevContext, so handlers given the same context work on the same data.
 */
import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import {
  dayReport,
  figureSources,
  financeSummary,
  locationInsight,
  monthComparison,
  monthlySummary,
  noise,
  productInsight,
  saleView,
  stockDetail,
  storeList,
  supplierInsight,
  type DetailRequest,
  type FigureSources,
  type SalableItem,
  type SaleViewRequest,
  type SummaryRequest,
} from './insightFigures';
import { referenceLists } from './reference';
import { NO_ITEM_MESSAGE, badRequest, itemOf, notFound, type Row } from './requestBody';

/** The salable item of a code, matched as the back office does: letter case aside. */
export function goodsOf(ctx: DevContext, barcode: string): SalableItem | undefined {
  // Both sides are upper-cased, so "ab12" finds "AB12". If two goods differ in letter case alone,
  // the earlier one in the list wins.
  const code = barcode.toUpperCase();
  return insightState(ctx).goods.find(g => g.barcode.toUpperCase() === code);
}

/** A meter-cut label the app asked to print. */
export interface CutLabel {
  barcode: string;
  empcode: string;
  /**
   * The length in metres; the label multiplies it by the price per metre.
   */
  qty: number;
  locationid: number;
}

export interface InsightState {
  /** The salable goods by barcode (devserver/fixtures/salable-goods.json). */
  goods: SalableItem[];
  /**
   * Appended to after the barcode and length checks, so a refused request leaves no entry.
   */
  cuts: CutLabel[];
}

export function insightState(ctx: DevContext): InsightState {
  // The callback gives the starting state: the fixture's goods and an empty list of cuts.
  return stateOf<InsightState>(ctx, 'insight', () => ({
    goods: fixture<SalableItem[]>('salable-goods'),
    cuts: [],
  }));
}

/**
 * Makes the product reference list `count` rows long: the fixture's products first, then made-up
 * ones. For the long-list benchmark and tests.
 */
export function fillProducts(ctx: DevContext, count: number): void {
  const lists = referenceLists(ctx);
  const base = fixture<Row[]>('products');
  const words = ['Cotton', 'Silk', 'Linen', 'Rayon', 'Denim', 'Khadi', 'Chiffon', 'Georgette'];
  const kinds = ['Saree', 'Shirt', 'Kurti', 'Dhoti', 'Frock', 'Jeans', 'Dupatta', 'Lehenga'];
  // A slice is a new array, so the pushes below do not lengthen the fixture's own list. A count
  // below the fixture's length shortens the product list.
  const rows = base.slice(0, count);
  // The loop ends on the number of rows, not on the id. Made-up ids start at 1001 and must not
  // meet the fixture's ids, since products are looked up by id.
  for (let id = 1001; rows.length < count; id += 1) {
    // The fixture's products serve as templates in turn. With an empty fixture the index is NaN
    // and the row holds just the three fields set below.
    const template = base[id % base.length] ?? {};
    // The template is spread first so that the new id, code and name replace its own. Id 1001
    // gives words[1] and kinds[125 % 8 = 5], hence "Silk Jeans 1001"; the id keeps names distinct
    // once the 64 pairs repeat.
    rows.push({
      ...template,
      id,
      code: `P${id}`,
      name: `${words[id % words.length]} ${kinds[Math.floor(id / 8) % kinds.length]} ${id}`,
    });
  }
  // The list is replaced, not edited in place, so an array fetched earlier still holds the old
  // rows.
  lists.PRODUCTS = rows;
}

function sources(ctx: DevContext): FigureSources {
  // Built anew for each request, so a supplier saved a moment ago or a refilled product list
  // counts at once.
  return figureSources(referenceLists(ctx), insightState(ctx).goods);
}

/** A path id: whole digits only. */
function wholeId(text: string): number | undefined {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the id converts exactly. Signs, decimals
  // and empty text give undefined; "0" passes, and callers must compare with undefined because 0
  // is a valid answer.
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** A label as the meter-cut printer takes it: plain ESC/POS text. */
function cutLabel(item: SalableItem, cut: CutLabel): string {
  // Rounded to two decimals before printing: 1.25 m at 120.5 is 150.625, which becomes 150.63.
  const amount = Math.round(item.price * cut.qty * 100) / 100;
  // The parts are joined without a separator, so each text line brings its own line feed. ESC @
  // resets the printer, ESC a 1 centres the text, and GS V 1 cuts the paper after two further
  // feeds.
  return [
    '\x1b@',
    '\x1ba\x01',
    `${String(item.sellingname ?? '')}\n`,
    `${item.barcode}\n`,
    `Length: ${cut.qty} m  Rate: Rs ${item.price}/m\n`,
    `Amount: Rs ${amount.toFixed(2)}\n`,
    `Cut by ${cut.empcode || '-'}\n`,
    '\n\n\x1dV\x01',
  ].join('');
}

/**
 * The analyser, salable-goods and meter-cut calls of the product, supplier and store 360
 * services, and the supplier save. Figures are made up but fixed (see insightFigures.ts).
 */
export const insightRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  // The routes go on the scope that withAuth hands over, not on app, so that they get what
  // withAuth sets up there.
  withAuth(app, ctx, scope => {
    // ---- Products ----
    scope.get<{ Params: { productid: string; locationid: string } }>(
      '/AnalyserService/Products/:productid/:locationid',
      async (req, reply) => {
        const productid = wholeId(req.params.productid);
        // Location 0 is accepted and stands for all stores in the product figures.
        const locationid = wholeId(req.params.locationid);
        if (productid === undefined || locationid === undefined) {
          return badRequest(reply, 'The product and location must be ids.');
        }
        const data = sources(ctx);
        // Only the product has to exist. A location without a store profile is still answered,
        // with its sales and stock counted as 0.
        const product = data.products.find(p => p.id === productid);
        if (!product) {
          return notFound(reply, `No product with id ${productid}.`);
        }
        return productInsight(data, product, locationid);
      },
    );

    scope.get<{ Params: { locationid: string; barcode: string } }>(
      '/SalablegoodsService/Barcode/:locationid/:barcode',
      async (req, reply) => {
        const locationid = wholeId(req.params.locationid);
        if (locationid === undefined) {
          return badRequest(reply, 'The location must be an id.');
        }
        const found = goodsOf(ctx, req.params.barcode);
        if (!found) {
          // The back office answers an unknown code with an empty body.
          return reply.code(200).send();
        }
        // The fixture's quantity is scaled by 0.4 up to 1.4, fixed for an item and location: 50
        // pieces with a noise of 0.3 become 50 * 0.7 = 35.
        const stockqty = Math.round(found.stockqty * (0.4 + noise('stock', found.id, locationid)));
        // The spread makes a copy, so the shared goods record keeps its own quantity for the next
        // location.
        return { ...found, stockqty };
      },
    );

    scope.post('/StockService/PrintCuttingBarcode', async (req, reply) => {
      const item = itemOf<Partial<CutLabel>>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      // Missing text becomes an empty string and an unreadable number 0, so the checks below meet
      // plain values and never NaN.
      const cut: CutLabel = {
        barcode: String(item.barcode ?? ''),
        empcode: String(item.empcode ?? ''),
        qty: Number(item.qty) || 0,
        locationid: Number(item.locationid) || 0,
      };
      // The barcode is checked before the length, so an unknown code with no length answers "not
      // found".
      const found = goodsOf(ctx, cut.barcode);
      if (!found) {
        return notFound(reply, `No item with barcode ${cut.barcode}.`);
      }
      if (!(cut.qty > 0)) {
        return badRequest(reply, 'The length must be more than 0.');
      }
      insightState(ctx).cuts.push(cut);
      return { printdocument: cutLabel(found, cut) };
    });

    // ---- Suppliers ----
    scope.get<{ Params: { supplierid: string; locationid: string } }>(
      '/AnalyserService/Suppliers/:supplierid/:locationid',
      async (req, reply) => {
        const supplierid = wholeId(req.params.supplierid);
        // As with products, 0 means all stores and the location itself is not looked up.
        const locationid = wholeId(req.params.locationid);
        if (supplierid === undefined || locationid === undefined) {
          return badRequest(reply, 'The supplier and location must be ids.');
        }
        const data = sources(ctx);
        const supplier = data.suppliers.find(s => s.id === supplierid);
        if (!supplier) {
          return notFound(reply, `No supplier with id ${supplierid}.`);
        }
        return supplierInsight(data, supplier, locationid);
      },
    );

    scope.post('/AnalyserService/SupplierPendingInvoices', async (req, reply) => {
      const item = itemOf<{ supplierid?: number; locationid?: number }>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      const supplierid = Number(item.supplierid) || 0;
      const locationid = Number(item.locationid) || 0;
      // Gives 2 to 6 invoices. The location is not among the keys, so a supplier has the same
      // invoices at every location, with other values.
      const count = 2 + Math.floor(noise('invoices', supplierid) * 5);
      const today = new Date();
      // A missing or unreadable supplier id has become 0 and yields an empty list, not an error.
      return Array.from({ length: supplierid ? count : 0 }, (_, i) => {
        // Supplier 7 gets 7001, 7002 and so on. With at most 6 invoices each, the ranges of two
        // suppliers cannot meet.
        const invoiceid = supplierid * 1000 + i + 1;
        // Invoices lie 12, 29, 46 and more days back. The Date constructor carries a negative day
        // into the earlier months.
        const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 12 - i * 17);
        return {
          invoiceid,
          no: 4100 + invoiceid,
          date: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`,
          value: Math.round(40000 + 260000 * noise('inv', invoiceid, locationid)),
          soldpercent: Math.round(100 * noise('sold', invoiceid, locationid) * 100) / 100,
          isinvoice: true,
        };
      });
    });

    scope.post('/WarehouseReportService/purchasehistory', async (req, reply) => {
      const item = itemOf<{ invoiceid?: number }>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      const invoiceid = Number(item.invoiceid) || 0;
      const goods = insightState(ctx).goods;
      const data = sources(ctx);
      // Gives 3 to 8 lines, the same number whenever the invoice is opened.
      const lines = 3 + Math.floor(noise('lines', invoiceid) * 6);
      return Array.from({ length: invoiceid ? lines : 0 }, (_, i) => {
        // Noise stays below 1, so the index stays inside the list as long as there is at least one
        // good. The same good may turn up on two lines.
        const good = goods[Math.floor(noise('line', invoiceid, i) * goods.length)]!;
        const qty = 5 + Math.floor(noise('qty', invoiceid, i) * 40);
        // Sold is less than the quantity, and returns take at most a tenth of what is left, so the
        // stock below cannot go negative: of 40 pieces with 20 sold and 1 returned, 19 remain.
        const sold = Math.floor(qty * noise('bqty', invoiceid, i));
        const returned = Math.floor((qty - sold) * 0.1 * noise('rqty', invoiceid, i));
        // The entry date and the age share the same 30 to 119 days: invoice 7001 gives 30 + 71 =
        // 101. The number 4100 + id matches the one in the pending-invoice list, so both must
        // change together.
        return {
          product: data.products.find(p => p.id === good.productid)?.name ?? '',
          detail: [good.brandname, good.colourname, good.sizename].filter(Boolean).join(' / '),
          entrydate: new Date(Date.now() - (30 + (invoiceid % 90)) * 86400000)
            .toISOString()
            .slice(0, 10),
          invoiceno: `INV-${4100 + invoiceid}`,
          cost: good.buyingprice,
          // A percentage, as the invoice modal shows it.
          discount: (i % 4) * 2.5,
          qty,
          stock: qty - sold - returned,
          age: `${30 + (invoiceid % 90)} days`,
          bqty: sold,
          bvalue: sold * good.price,
          rqty: returned,
          price: String(good.price),
          margin: Math.round(((good.price - good.buyingprice) / good.price) * 10000) / 100,
        };
      });
    });

    scope.post('/AnalyserService/DataSummary', async (req, reply) => {
      const item = itemOf<SummaryRequest>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      const data = sources(ctx);
      // Any type other than 1, a missing one included, gets the monthly summary.
      return item.requestType === 1 ? monthComparison(data, item) : monthlySummary(data, item);
    });

    scope.post('/SupplierService/MobileSave', async (req, reply) => {
      const item = itemOf<Record<string, unknown>>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      // A name that is not text counts as missing, and one of blanks alone is refused as well.
      const name = typeof item.name === 'string' ? item.name.trim() : '';
      if (name === '') {
        return badRequest(reply, 'The supplier name is required.');
      }
      const suppliers = referenceLists(ctx).SUPPLIER;
      // Names are compared without regard to letter case, so "abc mills" clashes with "ABC Mills".
      if (suppliers.some(s => String(s.name).toLowerCase() === name.toLowerCase())) {
        return badRequest(reply, `A supplier named ${name} already exists.`);
      }
      // One above the highest id: 3, 9 and 4 give 10. The leading 0 makes an empty list start at
      // 1, and an unreadable id counts as 0.
      const id = Math.max(0, ...suppliers.map(s => Number(s.id) || 0)) + 1;
      // The record is built field by field, so extra fields in the request are dropped. The code
      // is the name's first three characters and is not checked for duplicates.
      const saved = {
        id,
        name,
        code: name.slice(0, 3).toUpperCase(),
        minmargin: Number(item.minmargin) || 0,
        maxmargin: Number(item.maxmargin) || 0,
        contactnumber: String(item.contactnumber ?? ''),
        emailid: String(item.emailid ?? ''),
        preferredtransportid: Number(item.preferredtransportid) || 0,
        agentid: Number(item.agentid) || 0,
        supportpo: true,
      };
      // Pushed onto the list itself, so the new supplier can be opened by id and takes part in the
      // duplicate check.
      suppliers.push(saved);
      return saved;
    });

    // ---- Stores ----
    scope.get('/AnalyserService/LocationSummary', async () => storeList(sources(ctx)));

    scope.post('/AnalyserService/StoreViewEOD', async (req, reply) => {
      const item = itemOf<{ Locationid?: number; date?: string }>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      // This request spells Locationid with a capital. The date goes on unparsed, as dayReport
      // reads it and falls back to today.
      return dayReport(sources(ctx), Number(item.Locationid) || 0, item.date);
    });

    scope.post('/AnalyserService/SaleView', async (req, reply) => {
      const item = itemOf<SaleViewRequest>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      return saleView(sources(ctx), item);
    });

    scope.post('/AnalyserService/detailview', async (req, reply) => {
      const item = itemOf<DetailRequest>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      return stockDetail(sources(ctx), item);
    });

    scope.get<{ Params: { locationid: string } }>(
      '/AnalyserService/Location/:locationid',
      async (req, reply) => {
        const locationid = wholeId(req.params.locationid);
        if (locationid === undefined) {
          return badRequest(reply, 'The location must be an id.');
        }
        const data = sources(ctx);
        // Here 0 has no special meaning: the id must be in the location list.
        const location = data.locations.find(l => l.id === locationid);
        if (!location) {
          return notFound(reply, `No location with id ${locationid}.`);
        }
        return locationInsight(data, location);
      },
    );

    scope.post('/AnalyserService/financeSummary', async (req, reply) => {
      const item = itemOf<SummaryRequest>(req.body);
      if (!item) {
        return badRequest(reply, NO_ITEM_MESSAGE);
      }
      return financeSummary(sources(ctx), item);
    });
  });
};
