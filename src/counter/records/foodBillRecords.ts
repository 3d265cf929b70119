/**
 * Food billing's records: the touch bill sent to "/BillService/SaveTouchBill", the rows of the
 * touch list and of the UPI-provider and bank lists, the save's reply, and the screen's own cart.
 * Field names and their order are the server's JSON keys, odd spellings included; every field
 * goes out, defaults too. The express counter's bill records are another group: a like-named
 * record there (`Billsettlement`, `TaxInfo`) is a different type.
 */
import { now } from '../../core/models/records';

export class attributes {
  serialno = '';
  mrp = 0;
}

/** One tax band of a sales tax; the app reads none of it, it only travels inside the row. */
export class itemss {
  incost = false;
  sourceid = 0;
  fromamount = 0;
  toamount = 0;
  cgst = 0;
  sgst = 0;
  igst = 0;
  taxpercent = 0;
}

export class taxsplit {
  items: itemss[] = [];
  static readonly listTypes = { items: itemss };
}

/**
 * The shape of a row of the sales-tax list. A bill line carries the whole row that applies to it,
 * as the server answered it, fields this record does not name included.
 */
export class taxInfo {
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
  taxsplit = new taxsplit();
  employeename = '';
}

/** One line of the touch bill. */
export class Billitems {
  attributes = new attributes();
  productname = '';
  barcode = '';
  printingname = '';
  productid = 0;
  sellingmode = 0;
  price = 0;
  additionaldiscountpercentage = 0;
  discountpercentage = 0;
  schemediscountpercentage = 0;
  additionaldiscount = 0;
  schemediscount = 0;
  locationid = 0;
  qty = 0;
  baseprice = 0;
  companyid = 0;
  discount = 0;
  tax = 0;
  taxpercentage = 0;
  taxid = 0;
  salerate = 0;
  taxname = '';
  itemtax = 0;
  rate = 0;
  piece = 0;
  saleamount = 0;
  receivable = 0;
  taxInfo = new taxInfo();
}

/**
 * How the bill was paid. The amount is a text in `cash_paid` but a number in `card_paid` and
 * `upi_paid`; the bank's id is a text, the UPI provider's a number.
 */
export class paymentinfo {
  cash_paid = '';
  has_credit = false;
  cash_dinamination = '';
  cash_return = 0;
  cash_refund = 0;
  card_paid = 0;
  upi_paid = 0;
  upiproviderid = 0;
  card_no = '';
  creditnote_refund = '';
  credit_approvedBy = 0;
  credit_paid = '';
  credit_info = '';
  voucher_paid = '';
  adjustment_enable = false;
  adjustment_paid = 0;
  loyalty_paid = '';
  discount_enable = '';
  discount_approvedBy = 0;
  discount_paid = '';
  discount_info = '';
  return_dinamination = '';
  voucherinformation: unknown[] = [];
  card_bankid = '';
}

/** One record, not a list. */
export class Billsettlement {
  billamount = 0;
  receivable = 0;
  isactive = true;
  version = 0;
  tax = 0;
}

/** The settlement of the touch bill. */
export class settlement {
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  /** A text, unlike `modifiedon` and `settlementon`. */
  createdon = '';
  modifiedon = now();
  mode = 0;
  paidamount = 0;
  billamount = 0;
  discount = 0;
  refundamount = 0;
  tax = 0;
  receivable = 0;
  returnbillvalue = 0;
  code = '';
  lastBillID = '';
  customerno = '';
  settlementon = now();
  swipingmachineid = 0;
  newdiscount = 0;
  /** One "d", a number; `additionaldiscount` below is another key, a text. Both go out. */
  aditionaldiscount = 0;
  discountapprovedby = 0;
  discountreason = '';
  datedisplay = '';
  datetimedisplay = '';
  billadditionaldiscount = 0;
  additionaldiscount = '';
  balanceamount = 0;
  floorid = 0;
  floorname = '';
  counterid = 0;
  locationid = 0;
  countername = '';
  paymentinfo = new paymentinfo();
  Billsettlement = new Billsettlement();
}

export class billattributes {
  online = false;
  touchsale = true;
  settlement = new settlement();
}

/** The touch bill sent to the server. */
export class foodbill {
  Billitems: Billitems[] = [];
  billattributes = new billattributes();
  billtype = 0;
  isactive = false;
  tax = 0;
  receivable = 0;
  total = 0;
  totalqty = 0;
  totalpiece = 0;
  locationid = 0;
  counterid = 0;
  floorid = 0;
  countername = '';
  floorname = '';
  locationname = '';
  static readonly listTypes = { Billitems };
}

/** A row of the UPI-provider list or of the bank list; an `id` of 0 means none is chosen. */
export class paymentmode {
  code = '';
  type = '';
  productgroup = 0;
  locationid = 0;
  id = 0;
  name = '';
}

/** One product of the touch list. `mrp` is the selling price, tax included. */
export class products {
  productname = '';
  sellingname = '';
  sizename = '';
  barcode = '';
  dssupport = false;
  productid = 0;
  /** The id of a row of the sales-tax list. */
  taxid = 0;
  imageid = '';
  rate = 0;
  mrp = 0;
  itemid = 0;
}

/** One group of the touch list. */
export class Product {
  productgroupid = 0;
  /** The group's name. */
  productgroup = '';
  products: products[] = [];
  static readonly listTypes = { products };
}

/** One saved bill of the save's reply: the receipt the server rendered for it. */
export class billdoc {
  printdocument = '';
}

/** The reply of the save; the screen reads only the first `Bills` element's `printdocument`. */
export class foodbillres {
  code = '';
  id = 0;
  locationid = 0;
  isactive = true;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  billdate = now();
  customerid = 0;
  tax = 0;
  subtotal = 0;
  subtotalwithoutrounding = 0;
  rounding = 0;
  discount = 0;
  total = 0;
  totalqty = 0;
  receivable = 0;
  other = 0;
  returnreasonid = 0;
  salereasonid = 0;
  areaid = 0;
  seasonid = 0;
  HasDiscount = false;
  hascustomer = false;
  newreward = 0;
  existingreward = 0;
  earnedreward = 0;
  remainingreward = 0;
  spentreward = 0;
  directpdf = false;
  bulkbillid = 0;
  sourcebilltype = 0;
  Bills: billdoc[] = [];
  static readonly listTypes = { Bills: billdoc };
}

/** One cart line; never sent. */
export class BillItems {
  productname = '';
  sellingname = '';
  qty = 0;
  /** The product's `mrp` when it was last tapped. */
  unitprice = 0;
  /** `unitprice` × `qty`. */
  totalprice = 0;
  productid = 0;
  billno = 0;
  barcode = '';
  itemid = 0;
  taxid = 0;
  sizename = '';
  rate = 0;
}

/** The cart summary; never sent. The screen shows only `total`. */
export class Bill {
  customername = '';
  mobile = '';
  billno = 0;
  total = 0;
  tax = 0;
  cgst = 0;
  sgst = 0;
  amount = 0;
  addtionalCharges = 0;
  paymentmode = '';
  iscancel = false;
  billitems: BillItems[] = [];
}
