/**
 * The express counter's bill as the server's bill API reads and writes it: the header
 * (`currentbillitem`), its lines (`itemlistdata`), tax groups and settlement. Field names and
 * their order are the server's JSON keys, odd spellings included. The food bill and the customer
 * bill records are separate groups with like-named types of their own.
 */
import { now } from '../../core/models/records';

/** One element of a sales tax's split by amount range, as the bill line carries it. */
export class TaxSplitDataItem {
  incost = false;
  sourceid = 0;
  fromamount = 0;
  toamount = 0;
  cgst = 0;
  sgst = 0;
  igst = 0;
  taxpercent = 0;
}

export class TaxSplitdata {
  items: TaxSplitDataItem[] = [];
  static readonly listTypes = { items: TaxSplitDataItem };
}

/** One element of a sales tax's split, as the sales-tax list row carries it. */
export class Item {
  incost = false;
  sourceid = 0;
  fromamount = 0;
  toamount = 0;
  cgst = 0;
  sgst = 0;
  igst = 0;
  taxpercent = 0;
}

export class TaxSplit {
  items: Item[] = [];
  static readonly listTypes = { items: Item };
}

/** The sales-tax entry a bill line carries; of it the counter reads `id`, `name`, `taxpercentage`. */
export class TaxInfo {
  code = '';
  name = '';
  type = 0;
  issalestax = false;
  ispurchasetax = false;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  id = 0;
  createdon = '';
  modifiedon = '';
  taxpercentage = 0;
  taxlist = '';
  taxorder = 0;
  disable = false;
  taxsplit = new TaxSplitdata();
  employeename = '';
}

/** A row of the "SALESTAX" reference list. */
export class GetSalesTaxListRes {
  code = '';
  name = '';
  type = 0;
  issalestax = false;
  ispurchasetax = false;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  id = 0;
  createdon = now();
  modifiedon = now();
  taxpercentage = 0;
  taxlist = '';
  taxorder = 0;
  disable = false;
  taxsplit_json = '';
  taxsplit = new TaxSplit();
  employeename = '';
}

export class TaxAttribute {
  serialno = '';
}

/** The short form of the salable item; every line sends it empty. */
export class BarcodeDetails {
  hsncode = '';
  id = 0;
  iqty = 0;
  oqty = 0;
  dqty = 0;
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
  imageid = 0;
  price = 0;
  discount = 0;
  additionaldiscount = 0;
  taxid = 0;
  productid = 0;
  stockisbit = false;
  runtimeprice = false;
  stockqty = 0;
  pdpercent = 0;
  sellingmode = 0;
  serialno = '';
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
  priceextax = 0;
  wsrateextax = 0;
  dealerpriceextax = 0;
  sizeid = 0;
  colourid = 0;
  marginpercentage = 0;
}

/** One bill line: one barcode, its quantity, the tax inside its price and its scheme discount. */
export class itemlistdata {
  /** Identifies the line within the bill. */
  barcode = '';
  printingname = '';
  productid = 0;
  sellingmode = 0;
  /** Unit selling price, tax included. */
  price = 0;
  invoiceitemid = '';
  id = '';
  /** May hold a fraction (goods sold by the metre). */
  qty = 0;
  isactive = false;
  qtyeditable = false;
  priceeditable = false;
  /** Empty, or the salesman's employee id (the number the lookup answered) once a code was entered. */
  salesmanid: string | number = '';
  salesmanname = '';
  salesmancode = '';
  version = 0;
  barcodeDetail = new BarcodeDetails();
  stock = 0;
  hsncode = '';
  attributes = new TaxAttribute();
  imageid = 0;
  additionaldiscountpercentage = 0;
  discountpercentage = '';
  schemediscountpercentage = 0;
  additionaldiscount = 0;
  schemediscount = 0;
  locationid = 0;
  baseprice = 0;
  companyid = 0;
  /** Unit discount of the item. */
  discount = 0;
  /** Tax contained in the line at its quantity. */
  tax = 0;
  taxpercentage = 0;
  taxid = 0;
  /** What the line costs the customer after its discounts. */
  receivable = 0;
  salerate = 0;
  taxInfo = new TaxInfo();
  taxname = '';
  /** Tax contained in one unit. */
  itemtax = 0;
  /** Unit price without tax. */
  rate = 0;
  stockid = 0;
  salablegoodsid = 0;
  schemereward = 0;
  schemediscountcoupen = 0;
  piece = 0;
  /** Quantity times `rate`. */
  saleamount = 0;
  total_discount = 0;
  schemeid = 0;
  scheme = '';
}

/** One tax group of the bill: all lines of one sales tax. */
export class BillTax {
  taxid = 0;
  taxname = '';
  tax = 0;
  taxpart = 0;
  taxpartpercentage = 0;
  totalamount = 0;
  cgsttaxamount = 0;
  sgsttaxamount = 0;
  cgsttax = 0;
  sgsttax = 0;
  igsttax = 0;
  /** Amount without tax. */
  amount = 0;
  taxpercentage = 0;
  secondtax = '';
}

export class Billsettlement {
  billamount = 0;
}

export class Paymentinfo {
  cash_paid = 0;
  card_paid = 0;
}

/** The settlement of a bill paid at once, by cash or card. */
export class Billsettlementmaster {
  billamount = 0;
  receivable = 0;
  locationid = 0;
  Billsettlement: Billsettlement[] = [];
  paymentinfo = new Paymentinfo();
  static readonly listTypes = { Billsettlement };
}

/**
 * Serialises as an empty object until a save gives it a `settlement` (a cash or card payment,
 * or null for the save word); the field lives in the interface so that a new record has none.
 */
export class BillAttributes {}
export interface BillAttributes {
  settlement?: Billsettlementmaster | null;
}

/** The bill header: the whole bill sent to FindOffers and to Save. */
export class currentbillitem {
  billtime = '';
  /** 0 for a new bill. */
  id = 0;
  isactive = false;
  iscreditbill = false;
  isbulkreturn = false;
  discount = 0;
  additionaldiscount = 0;
  customerid = 0;
  phoneno = '';
  customername = '';
  billtype = 0;
  rounding = 0;
  totaldiscount = 0;
  schemediscount = 0;
  schemereward = 0;
  schemediscountcoupen = 0;
  HasPendingPromotion = false;
  HasPromotionApplied = false;
  HasCouponApplied = false;
  areaid = 0;
  salereasonid = 0;
  seasonid = 0;
  returnbillid = 0;
  Billitems: itemlistdata[] = [];
  billTax: BillTax[] = [];
  /** UTC, ISO 8601 with a trailing "Z". */
  billdate = '';
  tax = 0;
  receivable = 0;
  billattributes = new BillAttributes();
  totalqty = 0;
  totalpiece = 0;
  total = 0;
  /** Local date as "DD-MM-YYYY". */
  billdatedisplay = '';
  /** Local time as "hh:mm A". */
  billtimedisplay = '';
  locationid = 0;
  counterid = 0;
  floorid = 0;
  countername = '';
  /** Paper of the chosen printer, so that the server lays out the print document for it. */
  papersize = 0;
  static readonly listTypes = { Billitems: itemlistdata, billTax: BillTax };
}

/** One scheme line of the FindOffers reply; entry i belongs to the bill's line i. */
export interface OfferLine {
  schemediscount?: number;
  schemereward?: number;
  schemediscountcoupen?: number;
  schemeid?: number;
  /** The scheme's name. */
  name?: string;
  price?: number;
  receivable?: number;
}

/** What FindOffers answers: the bill with the server's promotions applied. */
export interface FindOffersRes {
  Billitems?: OfferLine[] | null;
  HasPendingPromotion?: boolean;
  schemediscount?: number;
  schemereward?: number;
  schemediscountcoupen?: number;
}

/** One saved bill of the save reply; `printdocument` is the receipt the server rendered. */
export interface SavedBill {
  billno?: string;
  id?: number;
  printdocument?: string;
}

/** What Save answers; an `errormessage` that is present and not null is a refused save. */
export interface SaveBillRes {
  Bills?: SavedBill[] | null;
  errormessage?: string | null;
}

/** What the employee lookup answers; `id` absent or 0 when no employee has the code. */
export interface EmployeeCodeRes {
  id?: number;
  name?: string;
  employeecode?: string;
}
