/**
 * Records of the sales orders: a customer of the customer ledger, a new retail customer, the
 * agent and transport rows, the design search and what it finds (a design with its codes and
 * each code's sizes), a customer's previous orders, and the new order as it is posted. Field
 * names are the server's JSON keys, in its order and spelling. Date-times default to the moment
 * the record is made, as ISO text in UTC.
 */
import { now } from '../../core/models/records';

/** One customer of the customer ledger ("CUSTOMERLEDGER"). */
export class getReatilCustomerLedgerres {
  id = 0;
  /** Which price of a design the customer pays: 0 `salerate`, 1 `wsrate`, 2 `rate`. */
  psource = 0;
  msource = 0;
  name = '';
  gstno = '';
  address = 0;
  stateid = 0;
  cityid = 0;
  type = 0;
  billdiscount = 0;
  marginprice = 0;
  marginmode = '';
  agentid = 0;
}

/** A new retail customer. */
export class NewCustomerreq {
  name = '';
  /** Exactly ten digits. */
  mobileno = '';
  /** 0: no transport chosen. */
  preferredtransportid = 0;
}

/** A row of the agent list and of the transport list. */
export class Agenttransportres {
  productgroup = 0;
  locationid = 0;
  id = 0;
  name = '';
}

/** The design search: a design's name or barcode, with the stock of the locations asked for. */
export class getDesignDetailsreq {
  name = '';
  showall = true;
  stocklocations: number[] = [];
}

/** A colour of a design. */
export class colourlist {
  designcode = '';
  code = '';
  displaycode = '';
  name = '';
  id = 0;
}

/** One size of a design code, with its figures and the quantity typed for the order. */
export class sizegrouplist {
  id = 0;
  name = '';
  uid = '';
  colourid = 0;
  stock = 0;
  wip = 0;
  order = 0;
  rate = 0;
  wsrate = 0;
  mrp = 0;
  salerate = 0;
  /** The quantity as typed in the size grid. */
  qty = '';
}

/** One code (a colour) of a design with its sizes. */
export class sizegroup {
  id = '';
  name = '';
  /** Two entries with the same code are the same entry. */
  designcode = '';
  rate = 0;
  wsrate = 0;
  salerate = 0;
  mrp = 0;
  colourid = 0;
  diffprice = false;
  colourcode = '';
  colourshade = '';
  list: sizegrouplist[] = [];
  static readonly listTypes = { list: sizegrouplist };
}

/** The design the search found. */
export class getDesignDetailsres {
  productid = 0;
  brandid = 0;
  materialid = 0;
  styleid = 0;
  patternid = 0;
  typeid = 0;
  boxid = 0;
  product = '';
  sizegroupid = '';
  brand = '';
  minimumqty = 0;
  fabricid = 0;
  design = '';
  /** The design's id: the order's `designuid`. */
  designid = 0;
  colourid = 0;
  salerate = 0;
  rate = 0;
  mrp = 0;
  wsrate = 0;
  sizeid = 0;
  auto = false;
  designname = '';
  colourlist: colourlist[] = [];
  sizegroup: sizegroup[] = [];
  sizelist: unknown[] = [];
  static readonly listTypes = { colourlist, sizegroup };
}

/** One size of a design of a previous order. */
export class getSalesLastOrderorder {
  /** The size's id; the panel's totals are summed per id. */
  id = 0;
  name = '';
  qty = 0;
  status = 0;
}

/** One design of a previous order. */
export class getSalesLastOrderItem {
  design = '';
  price = 0;
  cloneid = 0;
  status = 0;
  items: getSalesLastOrderorder[] = [];
  static readonly listTypes = { items: getSalesLastOrderorder };
}

/** One of the customer's previous sales orders. */
export class getSalesLastOrderres {
  id = 0;
  pono = '';
  podate = now();
  supplierid = 0;
  supplier = '';
  product = '';
  qty = 0;
  items: getSalesLastOrderItem[] = [];
  transportname = '';
  transportid = 0;
  static readonly listTypes = { items: getSalesLastOrderItem };
}

/** One size row of a new order. */
export class sizelistt {
  id = 0;
  /** The quantity as text; "0" for none. */
  qty = '';
  uid = '';
  name = '';
}

/** The new sales order as posted. */
export class salesordernewreq {
  status = 0;
  version = 0;
  cloneid = 0;
  id = 0;
  companyid = 0;
  addnlchargeid = 0;
  salesmenid = 0;
  agentid = 0;
  customerid = 0;
  productid = 0;
  brandid = 0;
  soid = 0;
  sizeid = 0;
  colourid = 0;
  sizegroupid = '';
  qty = 0;
  pqty = 0;
  cqty = 0;
  bqty = 0;
  rqty = 0;
  price = 0;
  mrp = 0;
  designuid = 0;
  sodate = now();
  sizelist: sizelistt[] = [];
  /** The design search's reply, whole, as the screen holds it. */
  source = new getDesignDetailsres();
  designitemcode = '';
  static readonly listTypes = { sizelist: sizelistt };
}

// Declared with the sales orders; no screen builds or reads them.

export class User_bulk_color {
  label = '';
  value = 0;
}

export class viewsdata {
  design = '';
  name = '';
  qty = 0;
}

export class listdata {
  item: unknown[] = [];
}

export class sizelist {
  id = 0;
  qty = 0;
  name = '';
}

export class changesize {
  sizename = '';
  size = '';
  stock = '';
  order = '';
  wip = '';
}
