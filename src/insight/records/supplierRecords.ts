/**
 * Records of the supplier side of the analyser API and of the calls several screens share: the
 * supplier insight reply, pending invoices and their lines, the monthly attribute data summary,
 * the finance summary answer, the stock sync comparison request and the new-supplier request.
 * Field names are the server's JSON keys, in its order and case (`ClosingQty`, `DebitNottes`).
 * Rows nested in a reply are members of it; the product and store groups have their own.
 */

/** A sales-and-purchase row; `Display` is the period label. */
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

/** A stock row by age band; `Period` goes back unchanged as the band of a stock detail request. */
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

/** A stock row by price band; `price` goes back unchanged as the band of a stock detail request. */
class PriceData {
  price = '';
  stockvalue = 0;
  stockqty = 0;
  soldcost = 0;
  saleqty = 0;
  salesvalue = 0;
  sortindex = 0;
}

/**
 * The supplier insight reply ("/AnalyserService/Suppliers/{supplierid}/{locationid}"). Unlike the
 * product reply it has no `display` (the screen titles the supplier by the name it was opened with).
 */
export class GetSupplierDetailsRes {
  static readonly InsightData = InsightData;
  static readonly StockData = StockData;
  static readonly SalesData = SalesData;
  static readonly PurchaseData = PurchaseData;
  static readonly PriceData = PriceData;
  static readonly listTypes = { InsightData, StockData, SalesData, PurchaseData, PriceData };

  stockholding = 0;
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

export declare namespace GetSupplierDetailsRes {
  export type InsightData = InstanceType<typeof GetSupplierDetailsRes.InsightData>;
  export type StockData = InstanceType<typeof GetSupplierDetailsRes.StockData>;
  export type SalesData = InstanceType<typeof GetSupplierDetailsRes.SalesData>;
  export type PurchaseData = InstanceType<typeof GetSupplierDetailsRes.PurchaseData>;
  export type PriceData = InstanceType<typeof GetSupplierDetailsRes.PriceData>;
}

/** Pending invoices of a supplier; `locationid` 0 asks for all locations. */
export class GetPendingInvoicesReq {
  supplierid = 0;
  locationid = 0;
}

export class GetPendingInvoicesRes {
  /** The key for the invoice's lines. */
  invoiceid = 0;
  /** The invoice number shown. */
  no = 0;
  /** An ISO date-time. */
  date = '';
  value = 0;
  soldpercent = 0;
  isinvoice = false;
}

export class invoivedetailreq {
  invoiceid = 0;
}

export class invoicedetailres {
  product = '';
  detail = '';
  entrydate = '';
  invoiceno = '';
  cost = 0;
  discount = 0;
  qty = 0;
  stock = 0;
  age = '';
  bqty = 0;
  bvalue = 0;
  rqty = 0;
  price = '';
  margin = 0;
}

/**
 * The monthly attribute summary request. A table fills exactly one of the three ids; with
 * `requestType` 0 the server answers a `GetProductdatares`.
 */
export class Getdatasummaryreq {
  supplierid = 0;
  productid = 0;
  locationid = 0;
  attribute = '';
  requestType = 0;
  month = 0;
  year = 0;
}

/** One attribute value of a month: purchase quantity and cost, sales quantity and amount. */
class items {
  display = '';
  qty = 0;
  amount = 0;
  pqty = 0;
  pamount = 0;
  id = 0;
}

export class GetProductdatares {
  static readonly items = items;
  static readonly listTypes = { items };

  description = '';
  items: items[] = [];
  totalqty = 0;
  totalamount = 0;
  totalpamount = 0;
  totalpqty = 0;
}

export declare namespace GetProductdatares {
  export type items = InstanceType<typeof GetProductdatares.items>;
}

export class financetwodata {
  name = '';
  value = 0;
}

/** Amounts by age: "30 DAYS", "90 DAYS", "180 DAYS" and "180 DAY+". */
export class finance4data {
  name = '';
  amount_30d = 0;
  amount_90d = 0;
  amount_180d = 0;
  amount_180plus = 0;
}

/** The finance summary answer (a record, despite its name). */
export class Financeservice {
  static readonly listTypes = {
    PurchaseReturn: financetwodata,
    PurchaseValues: financetwodata,
    SaleValues: financetwodata,
    Expenses: financetwodata,
    PettyCashExpenses: financetwodata,
    SupplierPaid: finance4data,
    DebitNottes: finance4data,
    SupplierPending: finance4data,
    BankPayments: financetwodata,
    Stock: financetwodata,
  };

  PurchaseReturn: financetwodata[] = [];
  PurchaseValues: financetwodata[] = [];
  SaleValues: financetwodata[] = [];
  Expenses: financetwodata[] = [];
  PettyCashExpenses: financetwodata[] = [];
  SupplierPaid: finance4data[] = [];
  DebitNottes: finance4data[] = [];
  SupplierPending: finance4data[] = [];
  BankPayments: financetwodata[] = [];
  Stock: financetwodata[] = [];
}

/** The stock sync comparison request; each of `barcodes` is "code,count". */
export class onStock4Syncreq {
  locationid = 0;
  productid = 0;
  supplierid = 0;
  typeid = 0;
  colourid = 0;
  brandid = 0;
  sizeid = 0;
  materialid = 0;
  patternid = 0;
  styleid = 0;
  producttype = 0;
  barcodes: string[] = [];
  removezerostock = true;
}

/** A new supplier; the server takes the margins and ids as text. */
export class saveSupplierReq {
  name = '';
  minmargin = '';
  maxmargin = '';
  contactnumber = '';
  emailid = '';
  preferredtransportid = '';
  agentid = '';
}
