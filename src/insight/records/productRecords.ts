/**
 * Records of the product side of the analyser API, the salable item of a barcode, the product
 * and attribute reference rows, the approvals in-tray and the meter-cut label. Field names are the
 * server's JSON keys, in its order and case (this group's insight reply has `closingQty`, the
 * supplier and location replies `ClosingQty`). Rows nested in a reply are members of it, so that
 * the supplier and store groups keep their own records of the same names.
 */
import { now } from '../../core/models/records';

/** The kind of an insight reply. */
enum InsightType {
  Product = 0,
  Supplier = 1,
}

/** A stock row by age band; `Period` goes back unchanged as the band of a stock detail request. */
class StockItem {
  Index = 0;
  Period = '';
  Qty = 0;
  Value = 0;
  Sold = 0;
}

class SalesItem {
  quarter = 0;
  year = 0;
  qty = 0;
  cost = 0;
  amount = 0;
  month = 0;
  display = '';
}

/** A stock row by price band; `price` goes back unchanged as the band of a stock detail request. */
class PriceRangeItem {
  price = '';
  stockvalue = 0;
  stockqty = 0;
  soldcost = 0;
  saleqty = 0;
  salesvalue = 0;
  sortindex = 0;
}

/** A sales-and-purchase row by quarter. */
class DataItem {
  Quarter = 0;
  Year = 0;
  Sales = 0;
  Purchase = 0;
  SalesQty = 0;
  Profit = 0;
  PurchaseQty = 0;
  Display = '';
}

/** The product insight reply ("/AnalyserService/Products/{productid}/{locationid}"). */
export class GetProductDetailsRes {
  static readonly InsightType = InsightType;
  static readonly StockItem = StockItem;
  static readonly SalesItem = SalesItem;
  static readonly PriceRangeItem = PriceRangeItem;
  static readonly DataItem = DataItem;
  static readonly listTypes = {
    InsightData: DataItem,
    StockData: StockItem,
    SalesData: SalesItem,
    PriceData: PriceRangeItem,
  };

  stockholding = 0;
  display = '';
  type: InsightType = InsightType.Product;
  InsightData: DataItem[] = [];
  StockData: StockItem[] = [];
  SalesData: SalesItem[] = [];
  PurchaseData: unknown[] = [];
  PriceData: PriceRangeItem[] = [];
  Opening = 0;
  Closing = 0;
  ClosingAmount = 0;
  closingQty = 0;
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

export declare namespace GetProductDetailsRes {
  export type InsightType =
    (typeof GetProductDetailsRes.InsightType)[keyof typeof GetProductDetailsRes.InsightType];
  export type StockItem = InstanceType<typeof GetProductDetailsRes.StockItem>;
  export type SalesItem = InstanceType<typeof GetProductDetailsRes.SalesItem>;
  export type PriceRangeItem = InstanceType<typeof GetProductDetailsRes.PriceRangeItem>;
  export type DataItem = InstanceType<typeof GetProductDetailsRes.DataItem>;
}

/**
 * The salable item answered for a barcode at a location. An empty reply, or `id` 0, means that
 * the code is no salable item.
 */
export class getProductDetailsRes {
  hsncode = '';
  id = 0;
  iqty = 0;
  oqty = 0;
  dqty = 0;
  jqty = 0;
  aqty = 0;
  stockid = 0;
  barcode = '';
  typename = '';
  materialname = '';
  stylename = '';
  patternname = '';
  colourname = '';
  sizename = '';
  brandname = '';
  itemid = 0;
  companyid = 0;
  received = false;
  sellingname = '';
  imageid = '';
  /** The selling price, tax included. */
  price = 0;
  discount = 0;
  additionaldiscount = 0;
  /** The sales-tax row whose rate splits the tax out of `price`. */
  taxid = 0;
  productid = 0;
  stockisbit = false;
  runtimeprice = false;
  stockqty = 0;
  retailqty = 0;
  pdpercent = 0;
  sellingmode = 0;
  serialno = '';
  obarcode = '';
  errormessage = '';
  buyingprice = 0;
  mrp = 0;
  actualdiscount = 0;
  isexchange = false;
  dealerprice = 0;
  wsrate = 0;
  groupkey = '';
  qty = 0;
  groupname = '';
  designid = '';
  sizegroup = '';
  priceextax = 0;
  wsrateextax = 0;
  dealerpriceextax = 0;
  sizeid = 0;
  colourid = 0;
  marginpercentage = 0;
  rqty = 0;
  colourcode = '';
  addnlcharge = 0;
  addnlchargeid = 0;
  discountpercentage = 0;
  soboxid = 0;
  fgboxid = 0;
}

/** A row of the "PRODUCTS" reference list. */
export class getProductsRes {
  barcodemode = 0;
  discountmode = 0;
  discountvalue = 0;
  sellingmode = 0;
  id = 0;
  prodcompanyid = 0;
  purchasetaxid = 0;
  salestaxid = 0;
  hsncode = '';
  margin = 0;
  minmargin = 0;
  maxmargin = 0;
  producttype = 0;
  code = '';
  name = '';
  productgroup = 0;
  pricingmode = 0;
  barcodesource = 0;
  attributefilter = false;
}

export class ReferenceIdName {
  id = 0;
  name = '';
}

/** The fields the brand, size, style, type, material and colour rows add to `ReferenceIdName`. */
class ReferenceAttributeRow extends ReferenceIdName {
  code = '';
  type = '';
  data = '';
  productgroup = 0;
  locationid = 0;
  designid = '';
}

export class getBrandRes extends ReferenceAttributeRow {}
export class getSizeRes extends ReferenceAttributeRow {}
export class getStyleRes extends ReferenceAttributeRow {}
export class getTypeRes extends ReferenceAttributeRow {}
export class getMaterialRes extends ReferenceAttributeRow {}
export class getColorRes extends ReferenceAttributeRow {}

/** A row of the "SIZEGROUPLIST" list: a named group of sizes, in the order they are ordered in. */
export class getSizeGroupRes {
  Item1 = '';
  Item2: string[] = [];
}

/** A row of the "SIZEGROUPINGS" list: a named range of sizes. */
export class getSizeGroupingsRes {
  id = 0;
  Item1 = '';
  Item2: string[] = [];
}

/** One page of the approvals in-tray: rows after `lastvisitedid` (0 for the first page). */
export class getIntrayListReq {
  lastvisitedid = 0;
  pagelength = 0;
  actiontype = 0;
}

export class getIntrayListRes {
  status = '';
  typename = '';
  description = '';
  date = now();
  can = false;
  durl = '';
  id = 0;
  actionon = now();
}

export class getIntrayreq {
  id = 0;
  status = 0;
  actiontype = 0;
  isactive = false;
}

/** The meter-cut label request; the answer's `printdocument` is the label to print. */
export class GetPrintCuttingBarcodeReq {
  barcode = '';
  empcode = '';
  qty = 0;
  locationid = 0;
}

/** What "/StockService/PrintCuttingBarcode" answers; callers read only `printdocument`. */
export interface GetPrintCuttingBarcodeRes {
  printdocument: string;
}
