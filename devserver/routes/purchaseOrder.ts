import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { referenceLists } from './reference';
import { NO_ITEM, badRequest, itemOf, num, text, type Row } from './requestBody';

/**
 * The purchase orders of one server instance. Route modules of the purchase order area share it:
 * the list and edit sheet read and change `orders`; a new order adds one with `nextId` and
 * `nextPono`.
 */
export interface PurchaseOrderState {
  /** Newest first, as the server lists them. */
  orders: Row[];
  /** The ChangeMobilePO requests received, as they came. */
  changes: Row[];
  /** The AddMobilePO requests that were saved, as they came. */
  added: Row[];
  nextId: number;
  /** The number part of the next "PO-nnnn". */
  nextPono: number;
}

export function purchaseOrderState(ctx: DevContext): PurchaseOrderState {
  return stateOf(ctx, 'purchaseorder', () => {
    const orders = fixture<Row[]>('purchase-orders');
    const ids = orders.map(o => num(o.id));
    const ponos = orders.map(o => Number(String(o.pono).replace(/\D/g, '')) || 0);
    return {
      orders,
      changes: [],
      added: [],
      nextId: Math.max(0, ...ids) + 1,
      nextPono: Math.max(2400, ...ponos) + 1,
    };
  });
}

/** Takes the next order id and number; the order goes in front of the list. */
export function addPurchaseOrder(state: PurchaseOrderState, order: Row): Row {
  const added = { ...order, id: state.nextId++, pono: `PO-${state.nextPono++}` };
  state.orders.unshift(added);
  return added;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The design lines of a posted order, checked; a message when they are not what the server takes. */
function postedLines(items: unknown): Row[] | string {
  if (!Array.isArray(items)) {
    return 'The order has no design lines.';
  }
  for (const line of items as Row[]) {
    if (line === null || typeof line !== 'object' || !Array.isArray(line.items)) {
      return 'A design line has no sizes.';
    }
    if ((line.items as Row[]).some(size => !isWholeNumber(size?.qty))) {
      return 'Every size quantity must be a whole number of 0 or more.';
    }
  }
  return items as Row[];
}

const total = (lines: Row[]) =>
  lines.reduce(
    (sum, line) => sum + (line.items as Row[]).reduce((s, size) => s + num(size.qty), 0),
    0,
  );

/** The item rows of an order, one per design and size, as "PurchaseorderitemsService/Search" has them. */
function itemRows(order: Row): Row[] {
  let sno = 0;
  return (order.items as Row[]).flatMap(line =>
    (line.items as Row[]).map(size => ({
      pono: order.pono,
      supplierid: order.supplierid,
      materialid: 0,
      productid: 0,
      styleid: 0,
      brandid: 0,
      colourid: 0,
      typeid: 0,
      sleeveid: 0,
      fitid: 0,
      patternid: 0,
      printingname: '',
      productname: order.product,
      brandname: '',
      typename: '',
      sleevename: '',
      fitname: '',
      patternname: '',
      stylename: '',
      materialname: '',
      colourname: '',
      designname: line.design,
      sizename: size.name,
      amount: num(line.price) * num(size.qty),
      colourorstyle: '',
      designorpattern: line.design,
      jumpqty: [],
      price: line.price,
      invoiceno: '',
      invoicedate: order.podate,
      sno: ++sno,
    })),
  );
}

const WHOLE_TEXT = /^\d+$/;

/** The supplier id of a path, or undefined when the segment is no whole number. */
function supplierIdOf(segment: string): number | undefined {
  const id = Number(segment);
  return WHOLE_TEXT.test(segment) && Number.isSafeInteger(id) ? id : undefined;
}

/** The supplier's newest orders, at most `count`. */
function lastOrders(state: PurchaseOrderState, supplierid: number, count: number): Row[] {
  return state.orders.filter(o => o.supplierid === supplierid).slice(0, count);
}

/**
 * A new order for one design ("AddMobilePO"), checked as the back office checks it; the order as
 * the lists show it, or the message of the first thing wrong with it.
 */
function newOrder(ctx: DevContext, item: Row): Row | string {
  const lists = referenceLists(ctx);
  const named = (list: Row[], id: unknown) =>
    typeof id === 'number' && id > 0 ? list.find(row => row.id === id) : undefined;
  const supplier = named(lists.SUPPLIER, item.supplierid);
  if (!supplier) {
    return 'Choose a supplier the back office knows.';
  }
  if (typeof item.designid !== 'string' || item.designid.trim() === '') {
    return 'The order needs a design.';
  }
  const product = named(lists.PRODUCTS, item.productid);
  if (!product) {
    return 'Choose a product the back office knows.';
  }
  if (!named(lists.BRAND, item.brandid)) {
    return 'Choose a brand the back office knows.';
  }
  if (!isWholeNumber(item.price) || !isWholeNumber(item.qty)) {
    return 'The price and the quantity must be whole numbers.';
  }
  const sizeId = (name: string, position: number) =>
    num(lists.SIZE.find(size => size.name === name)?.id) || position + 1;
  let sizes: Row[];
  if (Array.isArray(item.sizelist) && item.sizelist.length > 0) {
    const cells = item.sizelist as Row[];
    if (cells.some(cell => typeof cell?.qty !== 'string' || !WHOLE_TEXT.test(cell.qty))) {
      return 'Every size quantity must be a whole number of 0 or more, as text.';
    }
    sizes = cells.map((cell, i) => ({
      id: sizeId(text(cell.name), i),
      name: text(cell.name),
      qty: Number(cell.qty),
    }));
  } else {
    const name = text(item.sizegroup);
    sizes = [{ id: sizeId(name, 0), name, qty: item.qty }];
  }
  const qty = sizes.reduce((sum, size) => sum + num(size.qty), 0);
  if (qty <= 0) {
    return 'The order needs a quantity above 0.';
  }
  return {
    transportname: '',
    transportid: 0,
    pono: '',
    podate: typeof item.podate === 'string' ? item.podate : new Date().toISOString(),
    supplierid: supplier.id,
    supplier: supplier.name,
    product: product.name,
    qty,
    location: '',
    locationid: 0,
    items: [{ design: item.designid, price: item.price, cloneid: 0, items: sizes }],
    clone: false,
  };
}

/** The saved order as "AddMobilePO" answers it. */
const savedAnswer = (order: Row): Row => ({
  id: order.id,
  pono: order.pono,
  podate: order.podate,
  supplierid: order.supplierid,
  supplier: order.supplier,
  product: order.product,
  qty: order.qty,
  items: order.items,
  transportname: order.transportname,
  transportid: order.transportid,
});

/**
 * Purchase orders: the lists by supplier, a supplier's last orders, a new order, update or clone,
 * change, delete and the item rows.
 */
export const purchaseOrderRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    // 0 lists the orders of every supplier.
    scope.get<{ Params: { supplierid: string } }>(
      '/PurchaseorderService/SearchMobilePO/:supplierid/1',
      async (req, reply) => {
        const supplierid = supplierIdOf(req.params.supplierid);
        if (supplierid === undefined) {
          return badRequest(reply, 'The supplier must be an id.');
        }
        const { orders } = purchaseOrderState(ctx);
        return supplierid === 0 ? orders : orders.filter(o => o.supplierid === supplierid);
      },
    );

    scope.get<{ Params: { supplierid: string } }>(
      '/PurchaseorderService/SearchMobilePO/:supplierid/1/10',
      async (req, reply) => {
        const supplierid = supplierIdOf(req.params.supplierid);
        if (supplierid === undefined) {
          return badRequest(reply, 'The supplier must be an id.');
        }
        return lastOrders(purchaseOrderState(ctx), supplierid, 10);
      },
    );

    scope.post('/PurchaseorderService/AddMobilePO', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const order = newOrder(ctx, item);
      if (typeof order === 'string') {
        return badRequest(reply, order);
      }
      const state = purchaseOrderState(ctx);
      const saved = addPurchaseOrder(state, order);
      state.added.push(item);
      return savedAnswer(saved);
    });

    // `clone` false saves the changes to the order; true adds a copy of it with a number of its
    // own. An order the server doesn't know answers false.
    scope.post('/PurchaseorderService/updatemobilepo', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const state = purchaseOrderState(ctx);
      const index = state.orders.findIndex(o => o.id === item.id);
      const stored = state.orders[index];
      if (!stored) {
        return false;
      }
      const lines = postedLines(item.items);
      if (typeof lines === 'string') {
        return badRequest(reply, lines);
      }
      const changed: Row = {
        ...stored,
        transportid: num(item.transportid),
        transportname: String(item.transportname ?? ''),
        locationid: num(item.locationid),
        location: String(item.location ?? ''),
        items: lines,
        qty: total(lines),
        clone: false,
      };
      if (item.clone === true) {
        addPurchaseOrder(state, {
          ...changed,
          podate: new Date().toISOString(),
          items: lines.map(line => ({ ...line, cloneid: stored.id })),
        });
      } else {
        state.orders[index] = changed;
      }
      return true;
    });

    scope.post('/PurchaseorderService/ChangeMobilePO', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      purchaseOrderState(ctx).changes.push(item);
      return {};
    });

    scope.post('/PurchaseorderService/DeleteMobilePO', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const state = purchaseOrderState(ctx);
      const before = state.orders.length;
      state.orders = state.orders.filter(o => o.id !== item.id);
      return state.orders.length < before;
    });

    scope.post('/PurchaseorderitemsService/Search', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const order = purchaseOrderState(ctx).orders.find(o => o.id === item.purchaseorderid);
      return order ? itemRows(order) : [];
    });
  });
};
