/**
 * The stand-in server's analyser figures. Nothing is stored: every figure is worked out from the
 * ids and the day it belongs to with a fixed hash, so a screen sees the same numbers each time it
 * asks, months and years back, and "today" moves on with the clock. Days are the server's local
 * calendar days of the instants the app sends.
 */
import { fixture } from '../context';

export interface Named {
  id: number;
  name: string;
}

export interface LocationProfile {
  locationid: number;
  /**
   * The base of a day's sales, before weekday, yearly growth and daily variation are applied.
   */
  dailysales: number;
  /**
   * A value in money, not a count; reports divide it by a price to get pieces.
   */
  stock: number;
  /**
   * Passed on unchanged to the store list.
   */
  pendinginward: number;
}

/**
 * Several lists are read by position, so the order of their entries matters as well as their text.
 */
interface StoreFixture {
  locations: LocationProfile[];
  /**
   * Youngest stock first, at most six bands: the day report has six shares and no fallback for a
   * seventh.
   */
  ageBands: string[];
  /**
   * Text such as "500-1000", which priceBandOf parses.
   */
  priceBands: string[];
  sections: Named[];
  productGroups: Named[];
  barcodeGroups: Named[];
  /**
   * The first entry is treated as cash and feeds the cash book.
   */
  settlements: string[];
  /**
   * Matched by position with the six amounts that dayReport puts together.
   */
  cashBook: string[];
  pettyCash: { parent: string; name: string }[];
  vouchers: { parent: string; name: string; symbol: string }[];
  creditCustomers: { name: string; mobileno: string }[];
}

export interface SalableItem {
  id: number;
  barcode: string;
  productid: number;
  price: number;
  buyingprice: number;
  stockqty: number;
  /**
   * Lets the fixture's further fields, such as brandname, pass through. They are unknown in type,
   * so readers have to convert or test them.
   */
  [key: string]: unknown;
}

/** What the figures are made from. */
export interface FigureSources {
  store: StoreFixture;
  goods: SalableItem[];
  locations: Named[];
  products: Named[];
  suppliers: Named[];
  brands: Named[];
  sizes: Named[];
  divisions: Named[];
  /**
   * The location ties a salesman to the store whose day report lists him.
   */
  employees: (Named & { locationid: number })[];
  banks: Named[];
}

/**
 * Held by the module and so shared by all contexts; code that receives it must not change it.
 */
let storeFixture: StoreFixture | undefined;

/** The store fixture (read once), the salable goods and the reference lists as they are now. */
export function figureSources(
  lists: Record<string, unknown[]>,
  goods: SalableItem[],
): FigureSources {
  storeFixture ??= fixture<StoreFixture>('store360');
  // A missing list becomes an empty one, which leads to empty tables instead of an error. Lists
  // that exist are passed on by reference, and the cast does not check their rows.
  const named = (code: string) => (lists[code] ?? []) as Named[];
  return {
    store: storeFixture,
    goods,
    locations: named('MYLOCATION'),
    products: named('PRODUCTS'),
    suppliers: named('SUPPLIER'),
    brands: named('BRAND'),
    sizes: named('SIZE'),
    divisions: named('DIVISION'),
    employees: named('EMPLOY') as FigureSources['employees'],
    banks: named('BANK'),
  };
}

// ---- Numbers --------------------------------------------------------------------------------------

/** A fixed number in [0, 1) for the given keys (an FNV-1a hash, mixed). */
/* eslint-disable no-bitwise */
export function noise(...keys: (string | number)[]): number {
  // The separator keeps ("a", "bc") apart from ("ab", "c"), while 1 and "1" count as the same key.
  // Adding, reordering or respelling keys at a call changes the figures made from it.
  let h = 2166136261;
  for (const ch of keys.join('|')) {
    h ^= ch.charCodeAt(0);
    // Math.imul multiplies in 32 bits; a plain product would lose its low bits to floating point.
    h = Math.imul(h, 16777619);
  }
  // These steps spread the last characters over all bits. Without them, keys that differ only at
  // the end, such as neighbouring ids, would give closely related numbers.
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  // The shift makes the value unsigned, so the quotient starts at 0 and stays below 1. Callers
  // rely on that when they turn it into an array index.
  return (h >>> 0) / 2 ** 32;
}
/* eslint-enable no-bitwise */

const round = (n: number) => Math.round(n);
/**
 * Two decimals: 12.3456 becomes 12.35.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * An empty list gives 0.
 */
const sum = <T>(rows: T[], pick: (row: T) => number) => rows.reduce((s, r) => s + pick(r), 0);

// ---- Days ------------------------------------------------------------------------------------------

/** The local calendar day of an instant the app sent; an unreadable one counts as today. */
export function dayOf(text: unknown, now = new Date()): Date {
  // Anything but text, null and undefined included, means now.
  const when = typeof text === 'string' ? new Date(text) : now;
  const valid = Number.isNaN(when.getTime()) ? now : when;
  // Dropping the time puts all days at local midnight, which lets callers compare them directly
  // with > and <=.
  return new Date(valid.getFullYear(), valid.getMonth(), valid.getDate());
}

/**
 * Uses local date parts. toISOString would use the UTC date and could name the neighbouring day,
 * which would change both the key and its noise.
 */
export const dayKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Counts calendar days, so the result stays at midnight when clocks change, and day 32 rolls into
 * the next month. The given date is left as it is.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * The month is 1 to 12 here. Day 0 of the following month is the last day of this one: (2024, 2)
 * gives 29.
 */
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
/**
 * Indexed from 0, so callers holding a month of 1 to 12 subtract 1.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ddmmyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** Weekends and Monday sell differently from mid-week. */
const WEEKDAY = [1.45, 0.8, 0.85, 0.9, 0.95, 1.1, 1.35];

function profile(data: FigureSources, locationid: number): LocationProfile | undefined {
  // Undefined for a location that has no store profile; callers count that as zero sales and
  // stock.
  return data.store.locations.find(l => l.locationid === locationid);
}

/** One location's sales on one day; nothing after today, a little more each year. */
export function daySales(
  data: FigureSources,
  locationid: number,
  day: Date,
  now = new Date(),
): number {
  const p = profile(data, locationid);
  // Today itself counts as a full day; later days and locations without a profile have no sales.
  if (!p || day > dayOf(undefined, now)) {
    return 0;
  }
  // 2024 is the base year: 2026 gives 1.16 and 2023 gives 0.92.
  const growth = 1 + 0.08 * (day.getFullYear() - 2024);
  // The last factor runs from 0.7 up to 1.3. With 100000 a day, a Saturday in 2025 at noise 0.5
  // gives 100000 * 1.35 * 1.08 * 1 = 145800. WEEKDAY starts with Sunday, as getDay does.
  return round(
    p.dailysales * WEEKDAY[day.getDay()]! * growth * (0.7 + 0.6 * noise(locationid, dayKey(day))),
  );
}

function salesOver(
  data: FigureSources,
  locationid: number,
  from: Date,
  to: Date,
  now: Date,
): number {
  let total = 0;
  // Both ends are included, and a start after the end gives 0. Going through daySales keeps a
  // total equal to the sum of the days shown elsewhere.
  for (let d = from; d <= to; d = addDays(d, 1)) {
    total += daySales(data, locationid, d, now);
  }
  return total;
}

/**
 * Taken from the store profiles, not from the location list, so "all stores" means those that have
 * figures.
 */
const storeIds = (data: FigureSources) => data.store.locations.map(l => l.locationid);

// ---- Insight replies (product, supplier, location) -------------------------------------------------

interface InsightOptions {
  /** Share of the chosen locations' business that the product or supplier holds. */
  share: number;
  /** The locations counted: one, or all. */
  locations: number[];
  /**
   * Part of the noise keys. The prefixes P, S and L keep a product, a supplier and a location with
   * the same id from sharing figures.
   */
  seed: string;
  /** Price bands that hold stock; all when absent. */
  priceBands?: string[];
  /**
   * Turns amounts into pieces by division, so it must be above 0.
   */
  averagePrice: number;
  now: Date;
}

function insight(data: FigureSources, o: InsightOptions) {
  // Stores selling 100000 and 50000 a day with a share of 0.06 give 9000 a day.
  const daily = sum(o.locations, id => profile(data, id)?.dailysales ?? 0) * o.share;
  const stockValue = sum(o.locations, id => profile(data, id)?.stock ?? 0) * o.share;
  const thisQuarter = Math.floor(o.now.getMonth() / 3) + 1;
  const quarters: { Quarter: number; Year: number }[] = [];
  // Eight quarters, oldest first, ending with the current one; the slice of the last four below
  // depends on this order.
  for (let i = 7; i >= 0; i -= 1) {
    // Counts quarters from the first one of this year, negative for earlier years. In May 2025 the
    // first step gives -6, which becomes quarter 3 of 2023. The double remainder is needed because
    // % keeps the minus sign.
    const q = thisQuarter - 1 - i;
    quarters.push({
      Quarter: (((q % 4) + 4) % 4) + 1,
      Year: o.now.getFullYear() + Math.floor(q / 4),
    });
  }
  const InsightData = quarters.map(({ Quarter, Year }) => {
    // A quarter counts as 91 days, the current one too, so its figure does not grow as the days
    // pass. At 9000 a day and noise 0.5 it is 819000.
    const Sales = round(daily * 91 * (0.75 + 0.5 * noise(o.seed, 'q', Year, Quarter)));
    const Purchase = round(Sales * (0.55 + 0.35 * noise(o.seed, 'p', Year, Quarter)));
    return {
      Quarter,
      Year,
      Sales,
      Purchase,
      SalesQty: round(Sales / o.averagePrice),
      Profit: round(Sales * (0.22 + 0.12 * noise(o.seed, 'm', Year, Quarter))),
      PurchaseQty: round((Purchase / o.averagePrice) * 1.4),
      Display: `Q${Quarter} ${Year}`,
    };
  });
  // The six shares add up to 1, but each band then varies by up to a fifth, so the bands sum only
  // roughly to the stock value. The totals below are therefore taken from the bands.
  const bandShare = [0.34, 0.22, 0.16, 0.14, 0.09, 0.05];
  // Sold has the day in its key and changes daily, while Value does not. Its ceiling falls with
  // age, from 72 for the first band to 12 for the sixth.
  const StockData = data.store.ageBands.map((Period, Index) => {
    const Value = round(
      stockValue * (bandShare[Index] ?? 0.05) * (0.8 + 0.4 * noise(o.seed, Period)),
    );
    return {
      Index,
      Period,
      Qty: round((Value / o.averagePrice) * 1.45),
      Value,
      Sold: round(noise(o.seed, 'sold', Period, dayKey(o.now)) * 12 * (6 - Index)),
    };
  });
  // Filtering the fixture's list keeps its band order, whatever the order of the requested bands.
  const bands = data.store.priceBands.filter(b => !o.priceBands || o.priceBands.includes(b));
  const PriceData = bands.map((price, sortindex) => {
    // The stock is divided evenly over the bands kept, then varied between half and one and a half
    // times that part.
    const stockvalue = round((stockValue / bands.length) * (0.5 + noise(o.seed, price)));
    const salesvalue = round((daily * 90 * (0.5 + noise(o.seed, 'sv', price))) / bands.length);
    return {
      price,
      stockvalue,
      stockqty: round((stockvalue / o.averagePrice) * 1.45),
      soldcost: round(salesvalue * 0.69),
      saleqty: round(salesvalue / o.averagePrice),
      salesvalue,
      sortindex,
    };
  });
  // The latest four quarters, not a calendar year.
  const lastYear = InsightData.slice(-4);
  const SalesAmount = sum(lastYear, r => r.Sales);
  // The cost share of 0.69 also appears in the price bands and in SalesData; the three must change
  // together to stay in agreement.
  const SalesCost = round(SalesAmount * 0.69);
  const PurchaseCost = sum(lastYear, r => r.Purchase);
  const StockDataTotalValue = sum(StockData, r => r.Value);
  const StockDataTotalQty = sum(StockData, r => r.Qty);
  // Worked back from closing = opening + purchases - cost of sales: 500 closing, 700 bought and
  // 600 sold at cost give 400. It stops at 0 when purchases outweigh the rest.
  const OpeningCost = Math.max(0, StockDataTotalValue - PurchaseCost + SalesCost);
  // Days the stock would last: a value of 500000 against a yearly cost of 365000 gives 500. The
  // floor of 1 prevents a division by zero where nothing was sold.
  return {
    stockholding: round(StockDataTotalValue / Math.max(1, SalesCost / 365)),
    InsightData,
    StockData,
    SalesData: lastYear.map(r => ({
      quarter: r.Quarter,
      year: r.Year,
      qty: r.SalesQty,
      cost: round(r.Sales * 0.69),
      amount: r.Sales,
      month: r.Quarter * 3,
    })),
    PurchaseData: lastYear.map(r => ({
      quarter: r.Quarter,
      year: r.Year,
      qty: r.PurchaseQty,
      cost: r.Purchase,
      amount: r.Purchase,
      month: r.Quarter * 3,
    })),
    PriceData,
    Opening: OpeningCost,
    Closing: StockDataTotalValue,
    ClosingAmount: StockDataTotalValue,
    ClosingQty: StockDataTotalQty,
    SalesCost,
    SalesAmount,
    SalesQty: sum(lastYear, r => r.SalesQty),
    PurchaseCost,
    PurchaseQty: sum(lastYear, r => r.PurchaseQty),
    OpeningCost,
    OpeningQty: round(OpeningCost / o.averagePrice),
    StockDataTotalQty,
    StockDataTotalValue,
    StockDataTotalSold: sum(StockData, r => r.Sold),
  };
}

const locationsFor = (data: FigureSources, locationid: number) =>
  locationid === 0 ? storeIds(data) : [locationid];

function priceBandOf(bands: string[], price: number): string | undefined {
  // Both limits belong to the band and the first match wins, so 1000 falls into "500-1000" before
  // "1000-2000". A band without a dash, or with no number after it, has no upper limit.
  return bands.find(band => {
    const [low, high] = band.split('-');
    const from = Number.parseFloat(low ?? '0');
    const to = high === undefined ? Infinity : Number.parseFloat(high);
    return price >= from && price <= (Number.isNaN(to) ? Infinity : to);
  });
}

export function productShare(id: number): number {
  // Between 3 and 12 percent, fixed for each id; the monthly summary uses the same share.
  return 0.03 + 0.09 * noise('product', id);
}

export function supplierShare(id: number): number {
  // Between 8 and 22 percent, also shared with the monthly summary.
  return 0.08 + 0.14 * noise('supplier', id);
}

/** "/AnalyserService/Products/{productid}/{locationid}" */
export function productInsight(
  data: FigureSources,
  product: Named,
  locationid: number,
  now = new Date(),
) {
  const prices = data.goods.filter(g => g.productid === product.id).map(g => g.price);
  // A product without goods gets a price of 1000, since insight divides by it.
  const averagePrice = prices.length ? sum(prices, p => p) / prices.length : 1000;
  // The set drops repeated bands, and the filter drops prices that fit no band. If nothing
  // remains, undefined is passed and all bands are shown.
  const bands = [...new Set(prices.map(p => priceBandOf(data.store.priceBands, p)))].filter(
    (b): b is string => b !== undefined,
  );
  // ClosingQty is taken out here so that reorder can put it back under its other name.
  const { ClosingQty, ...rest } = insight(data, {
    share: productShare(product.id),
    locations: locationsFor(data, locationid),
    seed: `P${product.id}L${locationid}`,
    priceBands: bands.length ? bands : undefined,
    averagePrice,
    now,
  });
  // The product reply spells its closing quantity in lower case and titles the product.
  const { stockholding, ...figures } = rest;
  return {
    stockholding,
    display: product.name,
    type: 0,
    ...reorder(figures, ClosingQty, 'closingQty'),
  };
}

/** "/AnalyserService/Suppliers/{supplierid}/{locationid}" */
export function supplierInsight(
  data: FigureSources,
  supplier: Named,
  locationid: number,
  now = new Date(),
) {
  // The supplier's price level lies between 900 and 1800 and depends on the id alone, not on the
  // goods.
  const { stockholding, ...figures } = insight(data, {
    share: supplierShare(supplier.id),
    locations: locationsFor(data, locationid),
    seed: `S${supplier.id}L${locationid}`,
    averagePrice: 900 + 900 * noise('supplier-price', supplier.id),
    now,
  });
  return { stockholding, type: 1, ...figures };
}

/** "/AnalyserService/Location/{locationid}" */
export function locationInsight(data: FigureSources, location: Named, now = new Date()) {
  // With the whole share and one location, these are the store's own figures, before any split by
  // product or supplier.
  const { stockholding, ...figures } = insight(data, {
    share: 1,
    locations: [location.id],
    seed: `L${location.id}`,
    averagePrice: 1100,
    now,
  });
  return { stockholding, display: location.name, type: 0, ...figures };
}

/** The insight fields in the server's order, with the closing quantity under `key`. */
function reorder<T extends Record<string, unknown>>(figures: T, closingQty: number, key: string) {
  const out: Record<string, unknown> = {};
  // Objects keep text keys in the order they were added, so the quantity lands right after
  // ClosingAmount. Without that field in figures it would not be added at all.
  for (const [k, v] of Object.entries(figures)) {
    out[k] = v;
    if (k === 'ClosingAmount') {
      out[key] = closingQty;
    }
  }
  return out;
}

// ---- Store list and day report ------------------------------------------------------------------

/** "/AnalyserService/LocationSummary" */
export function storeList(data: FigureSources, now = new Date()) {
  const today = dayOf(undefined, now);
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
  const lastYearStart = new Date(today.getFullYear() - 1, today.getMonth(), 1);
  // Day 0 of the next month is the last day of this one. Last year's figure thus covers the whole
  // month, while the current one runs up to today.
  const lastYearEnd = new Date(today.getFullYear() - 1, today.getMonth() + 1, 0);
  const items = data.store.locations.map(p => ({
    name: data.locations.find(l => l.id === p.locationid)?.name ?? `Location ${p.locationid}`,
    id: p.locationid,
    stock: p.stock,
    currentmonth: salesOver(data, p.locationid, monthStart, today, now),
    lastyearmonth: salesOver(data, p.locationid, lastYearStart, lastYearEnd, now),
    todaysales: daySales(data, p.locationid, today, now),
    todayinward: round(p.stock * 0.004 * noise('inward', p.locationid, dayKey(today))),
    pendinginward: p.pendinginward,
  }));
  // These are local midnights written in UTC: at UTC+5:30, 1 March reads 18:30 on the day before.
  // A reader has to convert them back to local time.
  return {
    currentmonth: monthStart.toISOString(),
    lastyearmonth: lastYearStart.toISOString(),
    items,
  };
}

function split(total: number, parts: number, seed: string): number[] {
  // The 0.3 keeps a part from vanishing. Weights of 0.5, 1 and 0.5 split 100 into 25, 50 and 25;
  // because parts are rounded singly, their sum may miss the total by a few units. No parts give
  // an empty list.
  const weights = Array.from({ length: parts }, (_, i) => 0.3 + noise(seed, i));
  const all = sum(weights, w => w);
  return weights.map(w => round((total * w) / all));
}

/**
 * Has the same lists as a full report, so the reply keeps its shape. The spread copies references
 * only, so replies share these arrays and must not fill them.
 */
const EMPTY_DAY = {
  ProductSale: [],
  ProductGroupSale: [],
  CashBook: [],
  PettyCashExpense: [],
  Vouchers: [],
  AgeStock: [],
  SaleItem: [],
  SettlementItem: [],
  SectionSale: [],
  CreditHistory: [],
  SalesmenSale: [],
  BarcodeSale: [],
};

/** "/AnalyserService/StoreViewEOD": one location's end of day. */
export function dayReport(
  data: FigureSources,
  locationid: number,
  dateText: unknown,
  now = new Date(),
) {
  const day = dayOf(dateText, now);
  const net = daySales(data, locationid, day, now);
  const p = profile(data, locationid);
  // Also guards the settlement counts further down, which divide by net.
  if (!p || net === 0) {
    return { ...EMPTY_DAY, Date: day.toISOString() };
  }
  // Leads the keys of the whole report, so a store's day looks the same each time while its
  // neighbours differ.
  const k = `${locationid}:${dayKey(day)}`;
  const returns = round(net * 0.03 * noise(k, 'ret'));
  const exchange = round(net * 0.05 * noise(k, 'exc'));
  const discount = round(net * 0.04 * noise(k, 'dis'));
  // Built up from net so that the lines add up: net 100000, returns 1500 and discount 2000 give
  // gross 103500. Exchange is shown but not part of this sum.
  const gross = net + returns + discount;
  const bills = Math.max(1, round(net / (1400 + 600 * noise(k, 'bill'))));
  // The tag keeps tables with equally many rows from getting the same split. Each table divides
  // the same net, so their totals agree apart from rounding.
  const sectionSale = (rows: Named[], tag: string) =>
    split(net, rows.length, `${k}${tag}`).map((soldvalue, i) => ({
      id: rows[i]!.id,
      display: rows[i]!.name,
      soldvalue,
      exchangevalue: round(soldvalue * 0.05 * noise(k, tag, 'x', i)),
      returnvalue: round(soldvalue * 0.03 * noise(k, tag, 'r', i)),
    }));
  const productSale = (rows: Named[], tag: string) =>
    split(net, rows.length, `${k}${tag}`).map((soldvalue, i) => {
      const cost = round(soldvalue * (0.6 + 0.15 * noise(k, tag, 'c', i)));
      return {
        id: rows[i]!.id,
        cost,
        margin: soldvalue ? money(((soldvalue - cost) / soldvalue) * 100) : 0,
        display: rows[i]!.name,
        soldvalue,
        exchangevalue: round(soldvalue * 0.05 * noise(k, tag, 'x', i)),
        returnvalue: round(soldvalue * 0.03 * noise(k, tag, 'r', i)),
      };
    });
  const settlement = split(net, data.store.settlements.length, `${k}set`);
  const cashSales = settlement[0] ?? 0;
  const opening = round(15000 + 20000 * noise(k, 'open'));
  const paid = round(3000 * noise(k, 'paid'));
  const deposit = round(cashSales * 0.8);
  // The order must follow the fixture's cashBook lines, and money going out is negative so that a
  // plain sum gives the balance.
  const cash = [opening, cashSales, round(2000 * noise(k, 'recv')), -paid, -deposit];
  // The closing line: 20000 + 50000 + 1000 - 1500 - 40000 = 29500. The sum is taken before the
  // push, so it does not include itself.
  cash.push(sum(cash, v => v));
  const salesmen = data.employees.filter(e => e.locationid === locationid);
  const ageStock = data.store.ageBands.map((age, index) => {
    // Each row of shares adds up to 1 and is read by the band's position. Stock is spread further
    // into the old bands than sales are.
    const stockvalue = round(p.stock * [0.34, 0.22, 0.16, 0.14, 0.09, 0.05][index]!);
    const soldvalue = round(net * [0.45, 0.25, 0.14, 0.1, 0.04, 0.02][index]!);
    return {
      age,
      stockqty: round(stockvalue / 780),
      stockvalue,
      soldqty: round(soldvalue / 1100),
      soldvalue,
      index,
    };
  });
  // SettlementItem reuses the split behind the cash book, so its first value equals the cash sales
  // there. With 40 bills, a quarter of net counts as 10 bills, and a count is at least 1.
  return {
    ProductSale: productSale(data.products, 'prod'),
    ProductGroupSale: productSale(data.store.productGroups, 'pg'),
    CashBook: data.store.cashBook.map((display, i) => ({
      display,
      childvalue: Math.abs(cash[i] ?? 0),
      value: cash[i] ?? 0,
    })),
    PettyCashExpense: data.store.pettyCash.map((e, i) => {
      const value = round(150 + 1200 * noise(k, 'petty', i));
      return { parentdisplay: e.parent, display: e.name, childvalue: value, value, symbol: 'Dr' };
    }),
    Vouchers: data.store.vouchers.map((v, i) => {
      const value = round(500 + 8000 * noise(k, 'vch', i));
      return {
        parentdisplay: v.parent,
        display: v.name,
        childvalue: round(value * 0.4),
        value,
        symbol: v.symbol,
      };
    }),
    AgeStock: ageStock,
    SaleItem: [
      { display: 'Gross Sales', value: gross },
      { display: 'Discount', value: discount },
      { display: 'Returns', value: returns },
      { display: 'Exchange', value: exchange },
      { display: 'Net Sales', value: net },
      { display: 'Bills', value: bills },
    ],
    SettlementItem: data.store.settlements.map((display, i) => ({
      display,
      value: settlement[i] ?? 0,
      count: Math.max(1, round(bills * ((settlement[i] ?? 0) / net))),
    })),
    SectionSale: sectionSale(data.store.sections, 'sec'),
    Date: day.toISOString(),
    CreditHistory: data.store.creditCustomers.map((c, i) => {
      const credit = round(2000 + 15000 * noise(k, 'cr', i));
      // Decides whether the customer paid that day; without a payment, paid is 0.
      const ispayment = noise(k, 'pay', i) > 0.5;
      return {
        name: c.name,
        credit,
        paid: ispayment ? round(credit * noise(k, 'pd', i)) : 0,
        mobileno: c.mobileno,
        ispayment,
      };
    }),
    SalesmenSale: sectionSale(salesmen.length ? salesmen : data.employees.slice(0, 3), 'sm'),
    BarcodeSale: sectionSale(data.divisions, 'div'),
  };
}

export interface SaleViewRequest {
  Locationid?: number;
  date?: string;
  /**
   * Without it the view covers the single day in date.
   */
  fromdate?: string;
  productid?: number;
  sectionid?: number;
  salesmenid?: number;
  divisionid?: number;
  /**
   * Exactly "PRODUCT" lists products; any other value lists suppliers.
   */
  mode?: string;
}

/** "/AnalyserService/SaleView": one day-report row's sales by supplier, or by product for a salesman. */
export function saleView(data: FigureSources, req: SaleViewRequest, now = new Date()) {
  const to = dayOf(req.date, now);
  const fromGiven = req.fromdate ? dayOf(req.fromdate, now) : to;
  // A start after the end is pulled back to the end, leaving one day. The dates are not swapped as
  // in monthComparison.
  const from = fromGiven > to ? to : fromGiven;
  const locationid = req.Locationid ?? 0;
  const total = salesOver(data, locationid, from, to, now);
  const rows = req.mode === 'PRODUCT' ? data.products : data.suppliers;
  // Fields left out enter the key as the text "undefined", which still gives repeatable figures.
  // The dates are not in it, so the row takes the same share on any day.
  const key = `${locationid}:${req.sectionid}:${req.productid}:${req.salesmenid}:${req.divisionid}`;
  // A report row holds 10 to 25 percent of the store's sales in the period.
  const share = total * (0.1 + 0.15 * noise(key));
  return split(share, rows.length, `${key}:${req.mode}`).map((salval, i) => ({
    id: rows[i]!.id,
    display: rows[i]!.name,
    salqty: round(salval / (700 + 900 * noise(key, 'price', i))),
    salval,
    stkval: round((profile(data, locationid)?.stock ?? 0) * 0.01 * (0.5 + noise(key, 'sv', i))),
    stkqty: round(40 + 300 * noise(key, 'sq', i)),
    activestatus: 1,
  }));
}

export interface DetailRequest {
  days?: string;
  mode?: string;
  productid?: number;
  supplierid?: number;
  locationid?: number;
}

/** "/AnalyserService/detailview": one stock band by product, section and supplier. */
export function stockDetail(data: FigureSources, req: DetailRequest) {
  // The days and mode only vary the key; they do not filter rows.
  const key = `${req.mode}:${req.days}:${req.productid}:${req.supplierid}:${req.locationid}`;
  const rows = (list: Named[], tag: string) =>
    list.slice(0, 8).map((row, i) => {
      const stockvalue = round(20000 + 380000 * noise(key, tag, i));
      const soldvalue = round(stockvalue * 0.3 * noise(key, tag, 's', i));
      return {
        display: row.name,
        stockqty: round(stockvalue / 820),
        stockvalue,
        soldqty: round(soldvalue / 1100),
        soldvalue,
        soldcost: round(soldvalue * 0.68),
        purchaseqty: round(stockvalue / 600),
        purchasevalue: round(stockvalue * 1.2),
      };
    });
  // An id of 0 or none keeps the whole list, while an unknown id leaves the table empty. Sections
  // are not narrowed by either id.
  const products = req.productid
    ? data.products.filter(p => p.id === req.productid)
    : data.products;
  const suppliers = req.supplierid
    ? data.suppliers.filter(s => s.id === req.supplierid)
    : data.suppliers;
  return {
    products: rows(products, 'p'),
    sections: rows(data.store.sections, 's'),
    suppliers: rows(suppliers, 'u'),
  };
}

// ---- Monthly summaries and the month comparison ----------------------------------------------------

export interface SummaryRequest {
  supplierid?: number;
  productid?: number;
  locationid?: number;
  attribute?: string;
  requestType?: number;
  /**
   * Counted from 1 for January.
   */
  month?: number;
  year?: number;
  /**
   * monthComparison uses the dates only if both are text; otherwise it takes the month and year.
   */
  fromdate?: string | null;
  todate?: string | null;
}

function attributeRows(data: FigureSources, attribute: string): Named[] {
  // Letter case does not matter. The spellings below are the values accepted, so they must stay as
  // they are; an unknown attribute gives no rows and totals of 0.
  switch (attribute.toLowerCase()) {
    case 'brand':
      return data.brands;
    case 'sizedesign':
      return data.sizes.slice(0, 8);
    case 'supplier':
    case 'supllier':
      return data.suppliers;
    case 'product':
      return data.products;
    case 'devision':
      return data.store.barcodeGroups;
    case 'productgroup':
      return data.store.productGroups;
    case 'section':
      return data.store.sections;
    default:
      return [];
  }
}

/** "/AnalyserService/DataSummary" with `requestType` 0: one month by one attribute. */
export function monthlySummary(data: FigureSources, req: SummaryRequest, now = new Date()) {
  const month = req.month ?? now.getMonth() + 1;
  const year = req.year ?? now.getFullYear();
  const attribute = req.attribute ?? '';
  const description = `${MONTH_NAMES[month - 1] ?? ''} ${year}`.trim();
  const first = new Date(year, month - 1, 1);
  // The range is tested separately because the Date constructor would roll month 13 into the next
  // January. The current month passes and is answered as a full month.
  if (first > now || month < 1 || month > 12) {
    return { description, items: [], totalqty: 0, totalamount: 0, totalpamount: 0, totalpqty: 0 };
  }
  const key = `${attribute}:${req.productid}:${req.supplierid}:${req.locationid}:${year}-${month}`;
  // About a month of sales, for the first id present: location, then product, then supplier. A
  // product with a share of 0.06 gives 18000 * 30 * 0.06 = 32400.
  const scale = req.locationid
    ? (profile(data, req.locationid)?.dailysales ?? 0) * 30
    : req.productid
      ? 18000 * 30 * productShare(req.productid)
      : 26000 * 30 * supplierShare(req.supplierid ?? 0);
  const items = attributeRows(data, attribute)
    .filter((_, i) => noise(key, 'has', i) > 0.15)
    .map((row, i) => {
      // A scale of 32400 at noise 0.5 gives 8100 * 0.7 = 5670, or 6 pieces at 950.
      const amount = round((scale / 4) * (0.2 + noise(key, 'a', i)));
      const pamount = round(amount * (0.4 + 0.6 * noise(key, 'pa', i)));
      return {
        display: row.name,
        qty: round(amount / 950),
        amount,
        pqty: round(pamount / 620),
        pamount,
        id: row.id,
      };
    });
  // Totals add the rounded rows, so they match what is listed exactly.
  return {
    description,
    items,
    totalqty: sum(items, r => r.qty),
    totalamount: sum(items, r => r.amount),
    totalpamount: sum(items, r => r.pamount),
    totalpqty: sum(items, r => r.pqty),
  };
}

/**
 * 29 February rolls over to 1 March of the year before; monthComparison spots this by comparing
 * the day numbers.
 */
const sameDayLastYear = (d: Date) => new Date(d.getFullYear() - 1, d.getMonth(), d.getDate());
const change = (current: number, last: number) =>
  last === 0 ? 0 : money(((current - last) / last) * 100);

/** "/AnalyserService/DataSummary" with `requestType` 1: a month (or two picked dates) against last year. */
export function monthComparison(data: FigureSources, req: SummaryRequest, now = new Date()) {
  const locationid = req.locationid ?? 0;
  const datebased = typeof req.fromdate === 'string' && typeof req.todate === 'string';
  let from: Date;
  let to: Date;
  let currentyear: string;
  let lastyear: string;
  if (datebased) {
    const a = dayOf(req.fromdate, now);
    const b = dayOf(req.todate, now);
    [from, to] = a <= b ? [a, b] : [b, a];
    // At most two months of rows.
    if ((to.getTime() - from.getTime()) / 86400000 > 62) {
      // Both ends count, so the longest list has 63 rows. The captions are made afterwards and
      // show the shortened range.
      to = addDays(from, 62);
    }
    currentyear = `${ddmmyyyy(from)} to ${ddmmyyyy(to)}`;
    lastyear = `${ddmmyyyy(sameDayLastYear(from))} to ${ddmmyyyy(sameDayLastYear(to))}`;
  } else {
    // A month outside 1 to 12 is moved to the nearest end, so 14 is read as December, whereas
    // monthlySummary answers it with no rows.
    const month = Math.min(12, Math.max(1, req.month ?? now.getMonth() + 1));
    const year = req.year ?? now.getFullYear();
    from = new Date(year, month - 1, 1);
    to = new Date(year, month - 1, daysInMonth(year, month));
    currentyear = `${MONTHS[month - 1]} ${year}`;
    lastyear = `${MONTHS[month - 1]} ${year - 1}`;
  }
  const items = [];
  // n numbers the rows straight through, even across a month's end, while cday holds the calendar
  // day.
  for (let d = from, n = 1; d <= to; d = addDays(d, 1), n += 1) {
    const last = sameDayLastYear(d);
    const cur = daySales(data, locationid, d, now);
    // For 29 February 2024 the rolled date is 1 March 2023. It counts as 0 here, since that day's
    // sales belong to the row of 1 March.
    const old = last.getDate() === d.getDate() ? daySales(data, locationid, last, now) : 0;
    items.push({
      day: n,
      currentyear: cur,
      lastyear: old,
      result: change(cur, old),
      currentyearday: d.getDay(),
      lastyearday: last.getDay(),
      cday: d.getDate(),
      lday: last.getDate() === d.getDate() ? last.getDate() : 0,
    });
  }
  // Only the days that have happened this year are compared.
  const elapsed = items.filter((_, i) => addDays(from, i) <= dayOf(undefined, now));
  const currentyeartotal = sum(items, r => r.currentyear);
  // Covers all rows, later days included, while result uses the elapsed days alone. On the 10th,
  // ten days are compared with ten, though this total holds the full month.
  const lastyeartotal = sum(items, r => r.lastyear);
  return {
    currentyear,
    lastyear,
    currentyeartotal,
    lastyeartotal,
    items,
    result: change(
      currentyeartotal,
      sum(elapsed, r => r.lastyear),
    ),
    datebased,
  };
}

// ---- Finance summary -----------------------------------------------------------------------------

/** "/AnalyserService/financeSummary" for the picked dates at one location (0: all). */
export function financeSummary(data: FigureSources, req: SummaryRequest, now = new Date()) {
  // The fallback turns null into undefined; either way the period ends today.
  const to = dayOf(req.todate ?? undefined, now);
  const fromGiven = req.fromdate
    ? dayOf(req.fromdate, now)
    : new Date(to.getFullYear(), to.getMonth(), 1);
  const from = fromGiven > to ? to : fromGiven;
  const locations = locationsFor(data, req.locationid ?? 0);
  // Days still to come add nothing, so a period reaching into the future equals one ending today.
  const sales = sum(locations, id => salesOver(data, id, from, to, now));
  const key = `${req.locationid}:${dayKey(from)}:${dayKey(to)}`;
  // Divides the total over the rows, so they add up to it apart from rounding.
  const two = (rows: { name: string }[], total: number, tag: string) =>
    split(total, rows.length, `${key}${tag}`).map((value, i) => ({ name: rows[i]!.name, value }));
  // Unlike two, this does not divide the total: each row takes 10 to 30 percent by itself, and the
  // rows need not add up to it. For 100000 at noise 0.5 the base is 20000, aged into 9000, 6000,
  // 3000 and 2000.
  const four = (rows: Named[], total: number, tag: string) =>
    rows.map((row, i) => {
      const base = total * (0.1 + 0.2 * noise(key, tag, i));
      return {
        name: row.name,
        amount_30d: round(base * 0.45),
        amount_90d: round(base * 0.3),
        amount_180d: round(base * 0.15),
        amount_180plus: round(base * 0.1),
      };
    });
  // The purchase, payment and bank tables all follow from this, and it from sales: sales of
  // 1000000 give 720000. A period without sales therefore shows zeros everywhere but in Stock,
  // which comes from the profiles.
  const purchases = round(sales * 0.72);
  const locationNames = locations.map(
    id => data.locations.find(l => l.id === id) ?? { id, name: `Location ${id}` },
  );
  // An empty bank list gets one stand-by row, as the payments would otherwise have no row to
  // appear in.
  const banks = data.banks.length ? data.banks : [{ id: 1, name: 'Bank' }];
  return {
    PurchaseReturn: two(data.suppliers.slice(0, 4), round(purchases * 0.03), 'pr'),
    PurchaseValues: two(data.suppliers, purchases, 'pv'),
    SaleValues: two(locationNames, sales, 'sv'),
    Expenses: two(
      [{ name: 'Salaries' }, { name: 'Rent' }, { name: 'Electricity' }, { name: 'Advertising' }],
      round(sales * 0.12),
      'ex',
    ),
    PettyCashExpenses: two(data.store.pettyCash, round(sales * 0.004), 'pc'),
    SupplierPaid: four(data.suppliers, purchases, 'paid'),
    DebitNottes: four(data.suppliers.slice(0, 3), round(purchases * 0.02), 'dn'),
    SupplierPending: four(data.suppliers, round(purchases * 0.5), 'pend'),
    BankPayments: two(banks, round(purchases * 0.6), 'bank'),
    Stock: two(
      locationNames,
      sum(locations, id => profile(data, id)?.stock ?? 0),
      'st',
    ),
  };
}
