/**
 * What stock inward exchanges with the server's bundle area: the query for the bundles on their
 * way to a location and its rows, the request for one bundle by its code, the bundle with its
 * lines, the reject request, and the status codes of a bundle. Field names are the server's JSON
 * keys in its order, spelled as it spells them (`transfered`, `Item` in the reject request).
 * Replies are used as they come; these defaults only matter for a record the app makes itself.
 * A date field starts at the moment the record is made and travels as JSON date-time text.
 */

import { now } from '../../core/models/records';

/** The bundles on their way to `tolocationid` ("/WarehouseReportService/SearchOutwardCost"). */
export class getPendingInwardsreq {
  /** The pending list sends 1. */
  mode = 0;
  summary = true;
  pendinginward = true;
  /** The receiving location: the one stored in `userlocation`. */
  tolocationid = 0;
}

/** One row of the pending list. Fields the app does not read are the server's and kept as sent. */
export class getPendingInwardsres {
  /** Shown, searched, and handed on to open the bundle. */
  code = '';
  qty = 0;
  aqty = 0;
  /** The sending company, named from the company list. */
  fromcompanyid = 0;
  tocompanyid = 0;
  iscompanytransfer = false;
  fromlocation = '';
  tolocation = '';
  /** When the bundle was packed: its day and month are shown. */
  packedon = now();
  receivedon = now();
  receivedby = '';
  buyingprice = 0;
  ibuyingprice = 0;
  price = 0;
  mrp = 0;
  discount = 0;
  saleprice = 0;
  taxamount = 0;
  taxpercent = 0;
  invoicedate = now();
  amount = 0;
  itembuyingprice = 0;
  itemibuyingprice = 0;
  itemprice = 0;
  itemmrp = 0;
  itemdiscount = 0;
  isbit = false;
}

/** One bundle by its code ("/BundlesService/Search"). */
export class getInwardsreq {
  code = '';
  /** The server answers only for a bundle bound for one of the user's locations. */
  validatetolocation = true;
}

/** One line of a bundle, as the outward packed it (the server nests it as `items`). */
export class getInwardsresItems {
  /** Named from the product list. */
  productid = 0;
  /** The stock the line had where it was packed. */
  qty = 0;
  transfered = 0;
  damagedqty = 0;
  journalqty = 0;
  /** Sent. */
  iqty = 0;
  /** Accepted by the receiver. */
  aqty = 0;
  stockid = 0;
  supplierid = 0;
  /** Shown, and matched exactly by a scan. */
  barcode = '';
  itemid = 0;
  lrreference = '';
  suppliername = '';
  printingname = '';
  id = 0;
  /** Sold by the metre: its accepted quantity may carry decimals. */
  ismeter = false;
  pqty = 0;
  toid = 0;
  buyingprice = 0;
  price = 0;
  uprice = 0;
  serialno = '';
  designid = '';
  mrp = 0;
}

/**
 * The bundle itself, as the search answers it and as the inward calls send it back: every field
 * the server gave, changed only in `receivedby` and the lines' `aqty`.
 */
export class getInwardsres {
  id = 0;
  iscompanytransfer = false;
  tocompanyid = 0;
  fromcompanyid = 0;
  billid = 0;
  invoiceid = 0;
  autotransfer = false;
  /** A number here; the pending row and the requests carry it as text. */
  code: number | string = 0;
  scanmode = false;
  remarks = '';
  /** The sending location: a warehouse's bundle goes to "Inward", a store's to "InwardGoods". */
  fromlocationid = 0;
  tolocationid = 0;
  packedby = 0;
  packedbyemployee = '';
  createdbyemployee = '';
  /** The employee who received it, set just before the inward call. */
  receivedby = 0;
  packedon = now();
  receivedon = now();
  pricetype = 0;
  inward2warehouse = false;
  qty = 0;
  notes = '';
  approvedby = 0;
  isactive = false;
  createdon = now();
  modifiedon = now();
  createdby = 0;
  modifiedby = 0;
  companyid = 0;
  /** A `BundleStatus` code. */
  status = 0;
  version = 0;
  returngoods = false;
  items: getInwardsresItems[] = [];
}

/** Rejecting a bundle ("/BundlesService/Reject"): the bundle under `Item`, with no envelope. */
export class getInwardsrejectreq {
  Item = new getInwardsres();
}

/** The states of a bundle. The server sets them; the outward makes every bundle new. */
export enum BundleStatus {
  NewBundle = 0,
  InwardedBundle = 1,
  InwardedBundleWithChanges = 2,
  RejectedBundle = 9,
}

const STATUS_TEXT: Readonly<Record<number, string>> = Object.freeze({
  [BundleStatus.NewBundle]: 'New Bundle',
  [BundleStatus.InwardedBundle]: 'Inwarded Bundle',
  [BundleStatus.InwardedBundleWithChanges]: 'Inwarded Bundle with changes',
  [BundleStatus.RejectedBundle]: 'Rejected Bundle',
});

/** The display text of a status code; an unknown code has none. */
export function bundleStatusText(status: number): string {
  return STATUS_TEXT[status] ?? '';
}
