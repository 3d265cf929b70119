/**
 * What stock outward exchanges with the server's bundle area: the employee row, the stock search
 * and its two kinds of stock row (a store's and a warehouse's), one entry of the packing list and
 * the bundle sent. Field names are the server's JSON keys in its order, spelled as it spells them
 * (`transfered`, `Items` beside `items`, `_packedon`). Stock rows that come back from a search go
 * into the bundle as they came, with every field the server sent; only `iqty` is ours.
 */

/** One row of the employee list "EMPLOY"; an empty `name` means no employee is chosen. */
export class employeesRes {
  code = '';
  productgroup = 0;
  locationid = 0;
  /** Sent as the bundle's `packedby`, and as `receivedby` when it is received. */
  id = 0;
  name = '';
}

/** The stock search by barcode; the packing screen always sends `searchtype` 5. */
export class getWarehouseStockreq {
  companyid = 0;
  /** As typed or scanned: no trimming, no change of case. */
  barcode = '';
  searchtype = 0;
}

/** A stock row of a store ("/BundlesService/SearchGoodsStock"). */
export class getProductStockres {
  productid = 0;
  /** Available, as the server counts it; the upper bound of what is sent. */
  qty = 0;
  transfered = 0;
  damagedqty = 0;
  journalqty = 0;
  /** Put into the bundle. */
  iqty = 0;
  /** Accepted when the bundle is received. */
  aqty = 0;
  stockid = 0;
  supplierid = 0;
  barcode = '';
  itemid = 0;
  lrreference = '';
  suppliername = '';
  printingname = '';
  id = 0;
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

/** A stock row of a warehouse ("/BundlesService/SearchStock"): `sizename`, a numeric `lrreference`, no `designid`. */
export class getWarehouseStockres {
  productid = 0;
  qty = 0;
  transfered = 0;
  damagedqty = 0;
  journalqty = 0;
  iqty = 0;
  aqty = 0;
  stockid = 0;
  supplierid = 0;
  barcode = '';
  sizename = '';
  itemid = 0;
  lrreference = 0;
  suppliername = '';
  printingname = '';
  id = 0;
  ismeter = false;
  pqty = 0;
  toid = 0;
  buyingprice = 0;
  price = 0;
  uprice = 0;
  serialno = '';
  mrp = 0;
}

/** A stock row as a search answered it: the fields above and whatever else the server sent. */
export type StockRow = (getProductStockres | getWarehouseStockres) & Record<string, unknown>;

/** One entry of the packing list. */
export class warehouseproduct {
  barcode = '';
  /** The list's length before the entry was added, plus 1; never renumbered. */
  count = 0;
  /** The row the search found; its `iqty` is the quantity to send. */
  details: StockRow;

  constructor(fromWarehouse = false) {
    this.details = (
      fromWarehouse ? new getWarehouseStockres() : new getProductStockres()
    ) as StockRow;
  }
}

/** A new transfer bundle, as outward sends it. */
export class ontransferreq {
  id = 0;
  items_json: string | null = null;
  /** A key of its own, sent empty; the rows go in `items`. */
  Items: unknown[] = [];
  selectAll = false;
  /** null: the server gives the bundle its code. */
  code: string | null = null;
  companyid = 0;
  fromlocationid = 0;
  tolocationid = 0;
  packedby = 0;
  receivedby = 0;
  /** The packing date in UTC, "YYYY-MM-DD". */
  _packedon = '';
  /** The packing time in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ", the same instant as `_packedon`. */
  packedon = '';
  notes: string | null = null;
  approvedby = 0;
  isactive = true;
  createdon = '';
  modifiedon = '';
  createdby = 0;
  modifiedby = 0;
  /** 0: a new bundle. */
  status = 0;
  version = 0;
  cansave = true;
  candelete = false;
  salablegoods: unknown[] = [];
  checkList = true;
  items: StockRow[] = [];
  selectAllOut = true;
  inward2warehouse = false;
  returngoods = false;
}

/** The server's answer to a bundle sent: `code` when it was saved, `errormessage` when not. */
export interface ontransferres {
  code?: string | null;
  errormessage?: string | null;
  [field: string]: unknown;
}
