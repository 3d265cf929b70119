/**
 * Records of the purchase orders: the supplier row the list lets the user pick, an order as the
 * order lists return it (and as an update or clone posts it back), a new order for one design,
 * and the smaller requests of the "PurchaseorderService" and "PurchaseorderitemsService" areas.
 * Field names are the server's JSON keys, in its order and case. Date-times default to the
 * moment the record is made, as ISO text in UTC.
 */
import { now } from '../../core/models/records';

/** A row of the "SUPPLIER" list; an empty one (id 0) stands for no supplier picked. */
export class getSuppliersRes {
  id = 0;
  name = '';
  code = '';
  supportsourcesupplier = false;
  creditdays = 0;
  supportpo = false;
  agentid = 0;
  maxmargin = 0;
  minmargin = 0;
  companyid = 0;
  rowtype = 0;
  limit_billvaluetaxable = false;
  limit_billvalue = 0;
  suppliercompanyid = 0;
  isinterstatesale = false;
  gstno = '';
}

/** The quantity of one size in a design line of a listed order. */
export class order {
  /** The size's id, carried back unchanged. */
  id = 0;
  name = '';
  qty = 0;
}

/** One design line of a listed order, with a quantity per size in the server's order. */
export class Item {
  design = '';
  price = 0;
  cloneid = 0;
  items: order[] = [];
  static readonly listTypes = { items: order };
}

/** One purchase order as the lists return it, and the body of an update or a clone. */
export class getPurchaseOrderListRes {
  transportname = '';
  transportid = 0;
  id = 0;
  pono = '';
  podate = now();
  supplierid = 0;
  supplier = '';
  product = '';
  /** The order's total as loaded; the app never recomputes it. */
  qty = 0;
  location = '';
  locationid = 0;
  items: Item[] = [];
  /** false: save the changes to this order; true: save them as a clone of it. */
  clone = false;
  static readonly listTypes = { items: Item };
}

// Records of the same shapes as `order` and `Item`: the sizes and design lines of a supplier's
// previous orders, and two that no screen uses.

export class getSupplierLastOrderorder extends order {}

export class getSupplierLastOrderItem extends Item {
  static override readonly listTypes = { items: getSupplierLastOrderorder };
}

export class PurchaseorderMobileorder extends order {}

export class PurchaseorderMobileItem extends Item {
  static override readonly listTypes = { items: PurchaseorderMobileorder };
}

export class SizeQty {
  id = 0;
  qty = 0;
  name = '';
}

/** One of a supplier's previous orders. */
export class getSupplierLastOrderRes {
  id = 0;
  pono = '';
  podate = now();
  supplierid = 0;
  supplier = '';
  product = '';
  qty = 0;
  items: getSupplierLastOrderItem[] = [];
  transportname = '';
  transportid = 0;
  static readonly listTypes = { items: getSupplierLastOrderItem };
}

/** The saved order that "AddMobilePO" answers: the fields of `getSupplierLastOrderRes`. */
export class savePurchaseOrderListRes extends getSupplierLastOrderRes {}

/** One cell of a new order's size grid; the quantity travels as text. */
export class SizeItem {
  /** Position of the size within its group, from 0. */
  id = 0;
  name = '';
  qty = '';
}

/** A new purchase order for one design. */
export class savePurchaseOrderListResReq {
  version = 0;
  cloneid = 0;
  id = 0;
  companyid = 0;
  supplierid = 0;
  productid = 0;
  brandid = 0;
  poid = 0;
  sizeid = 0;
  colourid = 0;
  sizegroupid = 0;
  qty = 0;
  price = 0;
  /** The design as the user typed it: text, not a number. */
  designid = '';
  designuid = 0;
  imageid = '';
  supplier = '';
  product = '';
  brand = '';
  pono = '';
  size = '';
  colour = '';
  podate = now();
  sizegroup = '';
  sizelist: SizeItem[] = [];
  typeid = 0;
  styleid = 0;
  materialid = 0;
  static readonly listTypes = { sizelist: SizeItem };
}

export class editPurchaseOrderListReq {
  cloneid = 0;
  id = 0;
  qty = 0;
  size = '';
}

/** The answer of "ChangeMobilePO": a record without fields. */
export class editPurchaseOrderListRes {}

export class deletePurchaseOrderReq {
  id = 0;
}

export class getPurchaseOrderItemsListReq {
  purchaseorderid = 0;
}

/** One item row of an order, as "PurchaseorderitemsService/Search" answers it. */
export class getPurchaseOrderItemsListRes {
  pono = '';
  supplierid = 0;
  materialid = 0;
  productid = 0;
  styleid = 0;
  brandid = 0;
  colourid = 0;
  typeid = 0;
  sleeveid = 0;
  fitid = 0;
  patternid = 0;
  printingname = '';
  productname = '';
  brandname = '';
  typename = '';
  sleevename = '';
  fitname = '';
  patternname = '';
  stylename = '';
  materialname = '';
  colourname = '';
  designname = '';
  sizename = '';
  amount = 0;
  colourorstyle = '';
  designorpattern = '';
  jumpqty: unknown[] = [];
  price = 0;
  invoiceno = '';
  invoicedate = now();
  sno = 0;
}
