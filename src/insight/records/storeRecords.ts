/**
 * Records of the store side of the analyser API: the store list, the day report with its rows
 * and its sale drill-down, the location insight, the stock detail, and the month comparison
 * request that the finance summary shares. Field names are the server's JSON keys in its order and
 * case (`Locationid` with a capital in the day report and location requests, `locationid` in the
 * others). Rows nested in a reply are members of it; the product and supplier groups have their own.
 */
import { now } from '../../core/models/records';

// ---- Store list --------------------------------------------------------------------------------

/** One location card of the store list. */
class StoreItem {
  name = '';
  id = 0;
  stock = 0;
  currentmonth = 0;
  lastyearmonth = 0;
  todaysales = 0;
  todayinward = 0;
  pendinginward = 0;
}

export class Store360Res {
  static readonly items = StoreItem;
  static readonly listTypes = { items: StoreItem };

  currentmonth = now();
  lastyearmonth = now();
  items: StoreItem[] = [];
}

export declare namespace Store360Res {
  export type items = InstanceType<typeof Store360Res.items>;
}

// ---- Store day report --------------------------------------------------------------------------

/** The day report request and its sale drill-down; dates go as UTC text with a trailing "Z". */
export class Store360editreq {
  Locationid = 0;
  date = now();
  productid = 0;
  sectionid = 0;
  salesmenid = 0;
  divisionid = 0;
  fromdate = now();
  /** "PRODUCT" for a salesman drill-down, "SUPPLIER" for the others. */
  mode = '';
}

class SaleItem {
  display = '';
  value = 0;
}

class SettlementItem {
  display = '';
  value = 0;
  count = 0;
}

class CashBook {
  display = '';
  childvalue = 0;
  value = 0;
}

class AgeStock {
  age = '';
  stockqty = 0;
  stockvalue = 0;
  soldqty = 0;
  soldvalue = 0;
  index = 0;
}

class SectionSale {
  id = 0;
  display = '';
  soldvalue = 0;
  exchangevalue = 0;
  returnvalue = 0;
}

class ProductSale {
  id = 0;
  cost = 0;
  margin = 0;
  display = '';
  soldvalue = 0;
  exchangevalue = 0;
  returnvalue = 0;
}

class PettyCashExpense {
  parentdisplay = '';
  display = '';
  childvalue = 0;
  value = 0;
  symbol = '';
}

class Vouchers {
  parentdisplay = '';
  display = '';
  childvalue = 0;
  value = 0;
  symbol = '';
}

class CreditHistory {
  name = '';
  credit = 0;
  paid = 0;
  mobileno = '';
  ispayment = false;
}

/** The day report; `SectionSale` rows also fill `BarcodeSale` and `SalesmenSale`. */
export class Storeeditres {
  static readonly SaleItem = SaleItem;
  static readonly SettlementItem = SettlementItem;
  static readonly CashBook = CashBook;
  static readonly AgeStock = AgeStock;
  static readonly SectionSale = SectionSale;
  static readonly ProductSale = ProductSale;
  static readonly PettyCashExpense = PettyCashExpense;
  static readonly Vouchers = Vouchers;
  static readonly CreditHistory = CreditHistory;
  static readonly listTypes = {
    ProductSale,
    ProductGroupSale: ProductSale,
    CashBook,
    PettyCashExpense,
    Vouchers,
    AgeStock,
    SaleItem,
    SettlementItem,
    SectionSale,
    CreditHistory,
    SalesmenSale: SectionSale,
    BarcodeSale: SectionSale,
  };

  ProductSale: ProductSale[] = [];
  ProductGroupSale: ProductSale[] = [];
  CashBook: CashBook[] = [];
  PettyCashExpense: PettyCashExpense[] = [];
  Vouchers: Vouchers[] = [];
  AgeStock: AgeStock[] = [];
  SaleItem: SaleItem[] = [];
  SettlementItem: SettlementItem[] = [];
  SectionSale: SectionSale[] = [];
  Date = now();
  CreditHistory: CreditHistory[] = [];
  SalesmenSale: SectionSale[] = [];
  BarcodeSale: SectionSale[] = [];
}

export declare namespace Storeeditres {
  export type SaleItem = InstanceType<typeof Storeeditres.SaleItem>;
  export type SettlementItem = InstanceType<typeof Storeeditres.SettlementItem>;
  export type CashBook = InstanceType<typeof Storeeditres.CashBook>;
  export type AgeStock = InstanceType<typeof Storeeditres.AgeStock>;
  export type SectionSale = InstanceType<typeof Storeeditres.SectionSale>;
  export type ProductSale = InstanceType<typeof Storeeditres.ProductSale>;
  export type PettyCashExpense = InstanceType<typeof Storeeditres.PettyCashExpense>;
  export type Vouchers = InstanceType<typeof Storeeditres.Vouchers>;
  export type CreditHistory = InstanceType<typeof Storeeditres.CreditHistory>;
}

/** One row of the sale drill-down answer. */
export class Store360sales {
  id = 0;
  display = '';
  salqty = 0;
  salval = 0;
  stkval = 0;
  stkqty = 0;
  activestatus = 0;
}

// ---- Location summary --------------------------------------------------------------------------

/** The location summary's location; its id goes into the path, never as a body. */
export class Storelocationeditreq {
  Locationid = 0;
}

class InsightData {
  Quarter = 0;
  Year = 0;
  Sales = 0;
  Purchase = 0;
  SalesQty = 0;
  Profit = 0;
  PurchaseQty = 0;
  Display = '';
}

class StockData {
  Index = 0;
  Period = '';
  Qty = 0;
  Value = 0;
  Sold = 0;
}

class SalesData {
  quarter = 0;
  year = 0;
  qty = 0;
  cost = 0;
  amount = 0;
  month = 0;
}

class PurchaseData {
  quarter = 0;
  year = 0;
  qty = 0;
  cost = 0;
  amount = 0;
  month = 0;
}

class PriceData {
  price = '';
  stockvalue = 0;
  stockqty = 0;
  soldcost = 0;
  saleqty = 0;
  salesvalue = 0;
  sortindex = 0;
}

/** The location insight reply: the supplier reply's fields with `display` second. */
export class StoreLocationRes {
  static readonly InsightData = InsightData;
  static readonly StockData = StockData;
  static readonly SalesData = SalesData;
  static readonly PurchaseData = PurchaseData;
  static readonly PriceData = PriceData;
  static readonly listTypes = { InsightData, StockData, SalesData, PurchaseData, PriceData };

  stockholding = 0;
  display = '';
  type = 0;
  InsightData: InsightData[] = [];
  StockData: StockData[] = [];
  SalesData: SalesData[] = [];
  PurchaseData: PurchaseData[] = [];
  PriceData: PriceData[] = [];
  Opening = 0;
  Closing = 0;
  ClosingAmount = 0;
  ClosingQty = 0;
  SalesCost = 0;
  SalesAmount = 0;
  SalesQty = 0;
  PurchaseCost = 0;
  PurchaseQty = 0;
  OpeningCost = 0;
  OpeningQty = 0;
  StockDataTotalQty = 0;
  StockDataTotalValue = 0;
  StockDataTotalSold = 0;
}

export declare namespace StoreLocationRes {
  export type InsightData = InstanceType<typeof StoreLocationRes.InsightData>;
  export type StockData = InstanceType<typeof StoreLocationRes.StockData>;
  export type SalesData = InstanceType<typeof StoreLocationRes.SalesData>;
  export type PurchaseData = InstanceType<typeof StoreLocationRes.PurchaseData>;
  export type PriceData = InstanceType<typeof StoreLocationRes.PriceData>;
}

// ---- Stock detail ------------------------------------------------------------------------------

/** What a stock detail request asks by: a STOCK row sends "Age", a PRICE row "Price". */
export const DetailShowRequest = {
  Age: 'Age',
  Price: 'Price',
  Design: 'Design',
} as const;
export type DetailShowRequest = (typeof DetailShowRequest)[keyof typeof DetailShowRequest];

/**
 * The stock detail request. The tapped row's band label (age or price band alike) goes in `days`;
 * the dates stay the moment the request was made.
 */
export class Stockdata {
  days = '';
  price = '';
  fromdays = 0;
  todays = 0;
  fromdate = now();
  todate = now();
  pricefrom = 0;
  priceto = 0;
  productid = 0;
  supplierid = 0;
  locationid = 0;
  design = '';
  mode: DetailShowRequest = DetailShowRequest.Age;
  resultmode = '';
}

export class stockdatelist {
  display = '';
  stockqty = 0;
  stockvalue = 0;
  soldqty = 0;
  soldvalue = 0;
  soldcost = 0;
  purchaseqty = 0;
  purchasevalue = 0;
}

export class stockdatares {
  static readonly listTypes = {
    products: stockdatelist,
    sections: stockdatelist,
    suppliers: stockdatelist,
  };

  products: stockdatelist[] = [];
  sections: stockdatelist[] = [];
  suppliers: stockdatelist[] = [];
}

// ---- Month comparison and finance --------------------------------------------------------------

/**
 * The request of the month comparison (`requestType` 1, `attribute` "location") and of the
 * finance summary. The dates stay null until a caller picks them.
 */
export class GetDatalocationSummaryReq {
  locationid = 0;
  attribute = '';
  requestType = 0;
  month = 0;
  year = 0;
  fromdate: string | null = null;
  todate: string | null = null;
}

/** The month comparison as sent: a month request has no date keys at all, a date request both. */
export type LocationComparisonReq = Omit<GetDatalocationSummaryReq, 'fromdate' | 'todate'> &
  Partial<Pick<GetDatalocationSummaryReq, 'fromdate' | 'todate'>>;

/** One day of the comparison; `currentyearday` and `lastyearday` are weekday indexes 0 to 6. */
class ComparisonDay {
  day = 0;
  currentyear = 0;
  lastyear = 0;
  result = 0;
  currentyearday = 0;
  lastyearday = 0;
  cday = 0;
  lday = 0;
}

export class StoreComparisonres {
  static readonly items = ComparisonDay;
  static readonly listTypes = { items: ComparisonDay };

  currentyear = '';
  lastyear = '';
  currentyeartotal = 0;
  lastyeartotal = 0;
  items: ComparisonDay[] = [];
  /** The change in per cent. */
  result = 0;
  /** True when the answer covers picked dates rather than a whole month. */
  datebased = false;
}

export declare namespace StoreComparisonres {
  export type items = InstanceType<typeof StoreComparisonres.items>;
}
