import type { FastifyInstance, FastifyReply } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { NO_ITEM, itemOf, num, type Row } from './requestBody';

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

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ Message: message });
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

/** Purchase orders: the lists by supplier, update or clone, change, delete and the item rows. */
export const purchaseOrderRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    // 0 lists the orders of every supplier.
    scope.get<{ Params: { supplierid: string } }>(
      '/PurchaseorderService/SearchMobilePO/:supplierid/1',
      async (req, reply) => {
        const supplierid = Number(req.params.supplierid);
        if (!/^\d+$/.test(req.params.supplierid) || !Number.isSafeInteger(supplierid)) {
          return badRequest(reply, 'The supplier must be an id.');
        }
        const { orders } = purchaseOrderState(ctx);
        return supplierid === 0 ? orders : orders.filter(o => o.supplierid === supplierid);
      },
    );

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
