/**
 * The records of the item locator's two server calls: the barcode summary
 * ("/stockservice/SearchInfo/0/{barcode}") and the item history ("/StockService/ItemHistory"),
 * the route parameter that takes a summary to the result screen, and the result screen's rows.
 * Field names are the server's JSON keys in its order, case and spelling: `Colour` of the summary
 * is not `colour` of its rows, and `transfered`, `addtionalcostpercentage`, `noofbundels` and
 * `frightcharge` are spelled as the server spells them.
 *
 * Replies are read with `readReplyRecord`, so the screens can tell a part the server left out or
 * sent as null from an empty one (`isAbsent`): the summary's `Colour` and the history's
 * `lrinvoice`, `stock` and `salablegoods`.
 */
import { now, type ListTypes } from '../../../core/models/records';
import {
  LrinvoiceItemDetail,
  Lrinvoicereturnitemdetail,
  Pricechangehistory,
  Salablegoodshistory,
} from './lrInvoiceRecords';

/** Status numbers of the group's documents; nothing lies between 6 and 100 or 104 and 200. */
export enum StatusList {
  Open = 0,
  Working = 1,
  Completed = 2,
  Cancel = 3,
  Approved = 4,
  Rejected = 5,
  Pending = 6,
  Received = 100,
  Dispatched = 101,
  Send = 102,
  Sent = 103,
  ReceivedHold = 104,
  New_LR = 200,
  LRIssue = 201,
  LRReceived = 202,
  Invoice_Preparation = 203,
  Items_Entering = 204,
  Barcode_Generating = 205,
  Item_Pricing = 206,
}

// ---- Requests ----

/** The `item` of the item history request. */
export class ItemLocatorSearchReq {
  mode = 0;
  barcode = '';
  locationid = 0;
  productid = 0;
  supplierid = 0;
}

/** The summary call's one input; its `barcode` goes into the path, never into a body. */
export class onSearchStockInfoReq {
  barcode = '';
}

// ---- The summary ----

/** One row of the summary's stock by location, colour and size. */
export class StockInfoSummary {
  locationname = '';
  stock = 0;
  colour = '';
  size = '';
}

/** The summary of one barcode. The server knows the barcode when `Colour` is present. */
export class onSearchStockInfoRes {
  static readonly listTypes: ListTypes = { List: StockInfoSummary };

  Colour: unknown[] = [];
  Size: string[] = [];
  Style = '';
  Pattern = '';
  Product = '';
  Brand = '';
  List: StockInfoSummary[] = [];
  source: unknown[] = [];
  barcode = '';
  entrydate = now();
  age = '';
}

/** What the search screen hands the result screen: the summary and the barcode as entered. */
export class ItemWithDetailsForLocator {
  item = new onSearchStockInfoRes();
  /** As the user typed or scanned it, before upper-casing. */
  barcode = '';
}

// ---- The item history ----

/** The LR under which a barcode's goods were bought: supplier, agent, transport, charges, age. */
export class LrinvoiceCover {
  city = '';
  lrid = 0;
  suppliercompanyid = 0;
  companyid = 0;
  supplierid = 0;
  sourcesupplierid = 0;
  agentid = 0;
  agentname = '';
  lrno = '';
  invoiceno = '';
  entrydate = now();
  lrentryno = '';
  suppliername = '';
  suppliercityname = '';
  sourcesuppliername = '';
  suppliercompanyname = '';
  suppliergstno = '';
  companyname = '';
  modeofdelivery = 0;
  status: StatusList = StatusList.Approved;
  items: unknown[] = [];
  companytitle = '';
  invoicedate = now();
  invoiceid = 0;
  supportpo = false;
  additionaltax = 0;
  additionalamount = 0;
  totaldiscount = 0;
  totalamount = 0;
  totaltax = 0;
  addtionalcostpercentage = 0;
  retaillocationid = 0;
  noofbundels = 0;
  noofpieces = 0;
  transportid = 0;
  lrdate = now();
  internalbuyer = false;
  premargin = 0;
  lrentrydate = now();
  /** The age of the LR's stock in days. */
  stockdays = 0;
  stockbatch = 0;
  errormessage = '';
  lrcomputedexpense = 0;
  lrexpense = 0;
  agentpercentage = 0;
  agentcommission = 0;
  transport = '';
  receiveddate = now();
  actualweight = 0;
  receivedweight = 0;
  chargedweight = 0;
  noofboxes = 0;
  frightcharge = 0;
  loadingcharge = 0;
  insurancecharge = 0;
  packingcharge = 0;
  forwardcharge = 0;
  otherscharge = 0;
  receivinglocationid = 0;
}

/** The stock record of one barcode. */
export class Stock {
  displayinvoiceno = '';
  displayinvoicedate = now();
  displaymrp = 0;
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  printingname = '';
  price = 0;
  eprice = 0;
  returnqty = 0;
  barcode = '';
  invoiceitemid = 0;
  itemid = 0;
  itemcode = '';
  itemname = '';
  brandid = 0;
  sizeid = 0;
  sizename = '';
  patternname = '';
  stylename = '';
  locationid = 0;
  isbit = false;
  productid = 0;
  retaillocationid = 0;
  purchasediscount = 0;
  discount = 0;
  additionaldiscount = 0;
  /** The quantity purchased. */
  qty = 0;
  imageid = '';
  damagedqty = 0;
  journalqty = 0;
  purchasetax = 0;
  transfered = 0;
  companyid = 0;
  companyname = '';
  lrinvoiceid = 0;
  supplierid = 0;
  srcsupplierid = 0;
  designid = '';
  basebuyingprice = 0;
  /** The cost price. */
  buyingprice = 0;
  dealerprice = 0;
  /** The net cost price. */
  ibuyingprice = 0;
  buyingqty = 0;
  lrreference = '';
  stockdate = now();
  hsncode = '';
  newbarcode = '';
  sellingmode = 0;
  typename = '';
  sleevename = '';
  fitname = '';
  materialname = '';
  pricetagname = '';
  colourname = '';
  brandname = '';
  suppliercode = '';
  batch = '';
  serialno = '';
  pricetagid = 0;
  expiry = now();
  purchaseqty = 0;
  runtimeprice = false;
  barcodeid = 0;
  ismultiprice = false;
  isuan = false;
  mavenoexistingbarcode = '';
}

/** A stock record with its tax and margin figures. */
export class StockWithTax extends Stock {
  // The server's record sets these two of `Stock` again; they keep their place and defaults.
  override itemname = '';
  override dealerprice = 0;
  taxname = '';
  taxid = 0;
  salestaxid = 0;
  taxpercentage = 0;
  invoicedate = now();
  sno = 0;
  purchasediscountpercentage = 0;
  minrate = 0;
  mrp = 0;
  marginpercent = 0;
  netmarginpercent = 0;
  salestaxpercent = 0;
  salestaxamount = 0;
  displaycode = '';
}

/** The stock of one barcode at one location. */
export class Salablegoods {
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  /** The quantity taken in. */
  iqty = 0;
  oqty = 0;
  dqty = 0;
  jqty = 0;
  aqty = 0;
  stockid = 0;
  barcode = '';
  locationid = 0;
  bundleid = 0;
  itemid = 0;
  companyid = 0;
  received = false;
  sellingname = '';
  supplierid = 0;
  suppliername = '';
  lrreference = '';
  inwardon = now();
  price = 0;
  discount = 0;
  additionaldiscount = 0;
  tiqty = 0;
  toqty = 0;
  costprice = 0;
  icostprice = 0;
  ispurchaselocation = false;
  pqty = 0;
  rqty = 0;
  salereturnqty = 0;
}

/** The item history of one barcode. */
export class ItemSearchResult {
  static readonly listTypes: ListTypes = {
    salablegoods: Salablegoods,
    invoiceitems: LrinvoiceItemDetail,
    audithistory: Salablegoodshistory,
    pricehistory: Pricechangehistory,
    returnhistory: Lrinvoicereturnitemdetail,
  };

  lrinvoice = new LrinvoiceCover();
  stock = new StockWithTax();
  salablegoods: Salablegoods[] = [];
  invoiceitems: LrinvoiceItemDetail[] = [];
  audithistory: Salablegoodshistory[] = [];
  pricehistory: Pricechangehistory[] = [];
  returnhistory: Lrinvoicereturnitemdetail[] = [];
}

// ---- The result screen's rows ----

/** One row of the table "Retail Stock", made from one `Salablegoods`. */
export class RetailStockValues {
  locationname = '';
  inward = 0;
  oqty = 0;
  dqty = 0;
  /** `iqty` − (`oqty` + `dqty`). */
  stock = 0;
  price = 0;
  discount = 0;
  /** `price` − `discount`. */
  sprice = 0;
}

/*
 * Value records of the result screen's parts. The screen builds its rows as title and value
 * pairs, so it fills none of these; they stay for the server's shapes of the same parts.
 */

export class LrinformationValues {
  lrentryno = '';
  lrentrydate = now();
  lrno = '';
  suppliername = '';
  sourcesuppliername = '';
  suppliercityname = '';
  agentname = '';
  invoiceno = '';
  invoicedate = now();
  printingname = '';
  barcode = '';
  buyingprice = 0;
  ibuyingprice = 0;
  price = 0;
  discount = 0;
}

export class ProductAttributesValues {
  colourname = '';
  brandname = '';
  patternname = '';
  typename = '';
  designid = '';
  sizename = '';
  materialname = '';
  pricetagname = '';
  stylename = '';
}

export class WarehouseStockValues {
  qty = 0;
  transfered = 0;
  damagedqty = 0;
  returnqty = 0;
  stock = 0;
}

export class LrStockdays {
  stockbatch = 0;
  stockdays = 0;
}

export class LrSellingPrice {
  discount = 0;
  price = 0;
  sprice = 0;
  mrp = 0;
}

export class StockInfoDetail {
  product = '';
  barcode = '';
  style = '';
  pattern = '';
  brand = '';
}
