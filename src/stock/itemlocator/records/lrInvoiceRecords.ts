/**
 * The rest of the item locator's record group: supplier invoices entered under an LR with their
 * tax and item lines, the item master, and the stock, price and purchase-return history rows of a
 * barcode. No screen reads or sends them yet; the item history reply carries lists that they
 * match by name (`invoiceitems`, `audithistory`, `pricehistory`, `returnhistory`). Field names
 * are the server's JSON keys in its order and spelling (`allowgenerte`, `DiscuntOnDiscount`).
 */
import { now, type ListTypes } from '../../../core/models/records';

/** The progress of an invoice; 0 is no status. */
export enum InvoiceStatus {
  Progress = 1,
  Completed = 2,
  Temporary = 3,
  Transfer = 4,
}

/** What a tax, discount or charge line of an invoice is. */
export enum EntryType {
  Taxable = 0,
  Tax = 1,
  Discount = 2,
  DiscuntOnDiscount = 3,
  Insurance = 4,
  ServiceCharge = 5,
  Courier = 6,
  Packing = 7,
  Fright = 8,
  Adjustment = 9,
}

/** How an item line's goods are sold. */
export enum sellingMode {
  None = 0,
  Piece = 1,
  Pack = 2,
  Cut = 3,
}

/** What a stock history row records; 0 is no action. */
export enum ActionType {
  StockAudit = 1,
  AttributeChange = 2,
  ComboItem = 3,
  ComboSet = 4,
}

/** One tax, discount or charge line of an invoice, with its GST split. */
export class Lrinvoicetax {
  type: EntryType = EntryType.Taxable;
  invoiceid = 0;
  taxid = 0;
  amounton = 0;
  percentage = 0;
  taxamount = 0;
  netamount = 0;
  discount = 0;
  discountpercentage = 0;
  createdby = 0;
  modifiedby = 0;
  createdon = now();
  modifiedon = now();
  version = 0;
  isactive = false;
  isinterstatesale = false;
  id = 0;
  taxableamount = 0;
  cgsttaxamount = 0;
  secondtax = '';
  sgsttaxamount = 0;
  igsttaxamount = 0;
}

/** A supplier invoice entered under an LR. */
export class Lrinvoice {
  static readonly listTypes: ListTypes = { lrinvoicetaxitems: Lrinvoicetax };

  multipacksno: unknown[] = [];
  suppliercompany = '';
  suppliercityname = '';
  buyingcompany = '';
  entrylocationid = 0;
  companyid = 0;
  invoiceno = '';
  invoicedate = now();
  noofpieces = 0;
  noofbundle = 0;
  baseamount = 0;
  grossamount = 0;
  totalamount = 0;
  taxableamount = 0;
  lrid = 0;
  allowgenerte = false;
  id = 0;
  otheramount = 0;
  discount = 0;
  taxamount = 0;
  modifiedon = now();
  createdon = now();
  createdby = 0;
  modifiedby = 0;
  version = 0;
  suppliercompanyid = 0;
  isactive = false;
  supportpo = false;
  isinclusiveall = false;
  isinclusivediscount = false;
  hascommission = false;
  isinclusivetax = false;
  billvalue = 0;
  isinterstatesale = false;
  isintercompanytransfer = false;
  lrinvoicetaxitems: Lrinvoicetax[] = [];
  supplierid = 0;
  invoiceentryno = '';
  entrydate = now();
  lrsupplierid = 0;
  isdirectpurchase = false;
  isdeliverychallan = false;
  isvendorbill = false;
  isgenerated = false;
  hasitems = false;
  buyerinvoiceid = 0;
  statusid = 0;
  errormessage = '';
  expensepercentage = 0;
  expenseperpiece = 0;
  plessdiscount = 0;
  plessvalue = 0;
  createduser = '';
  modifieduser = '';
}

/** The purchase-order line behind an invoice item line. */
export class POItemInfo {
  purchaseorderitemsid = 0;
  sizeid = 0;
  designid = '';
  pono = '';
  aqty = 0;
  oqty = 0;
}

/** An item line's pricing figures. */
export class PriceItemInfo {
  margin = 0;
  discount = 0;
  lastdiscount = 0;
  lastprice = 0;
  lastmargin = 0;
}

/** One price of an item's price list. */
export class PriceListItem {
  id = 0;
  price = 0;
}

/** The item master: names, modes, batch and expiry, re-order limits and price list. */
export class Items {
  static readonly listTypes: ListTypes = { pricelist: PriceListItem };

  searchkeys = '';
  code = '';
  brandname = '';
  productname = '';
  colourname = '';
  patternname = '';
  sizename = '';
  typename = '';
  stylename = '';
  sleevename = '';
  fitname = '';
  materialname = '';
  glndesignid = '';
  salemode = 0;
  pricingmode = 0;
  createdby = 0;
  modifiedby = 0;
  isactive = false;
  version = 0;
  expiry = now();
  batch = '';
  podays = 0;
  stockagedays = 0;
  reordermin = 0;
  reordermax = 0;
  expiryvalue = 0;
  expirymode = 0;
  createdon = now();
  modifiedon = now();
  sourceitemid = 0;
  grnitemid = 0;
  grnsizeid = 0;
  sizegroup = '';
  pricetagid = 0;
  pricelist: PriceListItem[] = [];
}

/** One item line of an invoice. */
export class Lrinvoiceitems {
  static readonly listTypes: ListTypes = { poinfo: POItemInfo };

  productid = 0;
  productname = '';
  pricingid = 0;
  supplierid = 0;
  srcsupplierid = 0;
  buyingqty = 0;
  buyingprice = 0;
  mrp = 0;
  rowexpense = 0;
  rowexpensevalue = 0;
  amount = 0;
  sellingprice = 0;
  wsrate = 0;
  dealerprice = 0;
  weight = 0;
  workingcharge = 0;
  wastage = 0;
  isseconds = false;
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  barcodecount = 0;
  createdon = now();
  modifiedon = now();
  itemid = 0;
  damagedqty = 0;
  sellableqty = 0;
  returnqty = 0;
  lrinvoiceid = 0;
  salediscount = 0;
  purchasediscount = 0;
  purchasetotaldiscount = 0;
  purchasediscountpercentage = 0;
  salediscountpercentage = 0;
  marginpercentage = 0;
  basebuyingprice = 0;
  taxid = 0;
  stocklocationid = 0;
  ptaxid = 0;
  purchasetax = 0;
  sourceid = 0;
  purchasetaxpercentage = 0;
  salestaxpercentage = 0;
  salestax = 0;
  sellingmode: sellingMode = sellingMode.None;
  barcodes = '';
  uan = '';
  barcodeList: unknown[] = [];
  designid = '';
  pricetagid = 0;
  hsncode = '';
  imgid = '';
  sno = 0;
  poinfo: POItemInfo[] = [];
  priceinfo = new PriceItemInfo();
  ponos = '';
}

/** An item line with the data it was checked against. */
export class LrinvoiceItemDetail extends Lrinvoiceitems {
  actualqty = 0;
  damagedquantity = 0;
  details = new Items();
  validateitem = false;
  lrid = 0;
  barcode = '';
  invoiceinformation = '';
  newqty = 0;
  createduser = '';
  modifieduser = '';
}

/** One stock history row of a barcode at a location. */
export class Salablegoodshistory {
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  productname = '';
  iqty = 0;
  oqty = 0;
  dqty = 0;
  jqty = 0;
  auditqty = 0;
  stockid = 0;
  barcode = '';
  mbarcode = '';
  locationid = 0;
  price = 0;
  discount = 0;
  additionaldiscount = 0;
  salablegoodsid = 0;
  referenceid = '';
  actiontype: ActionType = ActionType.StockAudit;
  currentqty = 0;
  whenqty = 0;
  empname = '';
  auditvalue = 0;
}

/** One price change of a barcode at a location. */
export class Pricechangehistory {
  locationname = '';
  sellingmode = 0;
  stockid = 0;
  locationid = 0;
  reason = '';
  createdon = now();
  empname = '';
  printingname = '';
  barcode = '';
  oprice = 0;
  nprice = 0;
  odiscount = 0;
  ndiscount = 0;
  stockqty = 0;
  changevalue = 0;
}

/** The GST split of a purchase-return line (the counter's bills have a `TaxSplit` of their own). */
export class TaxSplit {
  taxpercentage = 0;
  taxamount = 0;
  name = '';
  totalamount = 0;
  cgsttaxpercentage = 0;
  cgsttaxamount = 0;
  secondtax = '';
  sgsttaxpercentage = 0;
  sgsttaxamount = 0;
  igsttaxamount = 0;
  igsttaxpercentage = 0;
  isinterstatesale = false;
}

/** One line of a purchase return. */
export class Lrinvoicereturnitems {
  productid = 0;
  id = 0;
  salablegoodsid = 0;
  sno = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  itemid = 0;
  qty = 0;
  barcode = '';
  companyid = 0;
  designid = '';
  groupeddesignid = '';
  serialno = '';
  imageid = '';
  stockid = 0;
  lrinvoiceitemsid = 0;
  taxid = 0;
  rate = 0;
  tax = 0;
  amount = 0;
  taxableamount = 0;
  taxpercentage = 0;
  discount = 0;
  lrinvoicereturnid = 0;
  printingname = '';
  invoiceno = '';
  lrentryno = '';
  supplierid = 0;
  suppliercompanyid = 0;
  invoicedate = now();
  hsncode = '';
  iscut = false;
  taxsplit = new TaxSplit();
  particulars = '';
  particularswithbrandsize = '';
  isinterstatesale = false;
  sizename = '';
  brandname = '';
  discountpercentage = 0;
}

/** A purchase-return line with its return's number and date. */
export class Lrinvoicereturnitemdetail extends Lrinvoicereturnitems {
  returnno = '';
  returndate = now();
}
