import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { referenceLists } from './reference';
import { NO_ITEM, badRequest, itemOf, num, text, type Row } from './requestBody';

/** A design of the manufacturing area: its codes (colours), each with its sizes. */
interface DesignRow extends Row {
  designid: number;
  design: string;
  barcodes: string[];
  sizegroup: { designcode: string; colourid: number; list: Row[] }[];
}

/**
 * The sales orders of one server instance: the orders as the previous-order search lists them
 * (newest first), the orders as the app posted them, and the mobile numbers the customer ledger
 * knows (a ledger row carries none, so they are kept beside it).
 */
export interface SalesOrderState {
  orders: Row[];
  posted: Row[];
  mobiles: Map<number, string>;
  nextId: number;
  nextSono: number;
}

export function salesOrderState(ctx: DevContext): SalesOrderState {
  return stateOf(ctx, 'salesorder', () => {
    const sample = fixture<{ mobiles: Record<string, string>; orders: Row[] }>('sales-orders');
    const ids = sample.orders.map(o => num(o.id));
    return {
      orders: sample.orders,
      posted: [],
      mobiles: new Map(Object.entries(sample.mobiles).map(([id, mobile]) => [Number(id), mobile])),
      nextId: Math.max(9000, ...ids) + 1,
      nextSono: 1200 + sample.orders.length + 1,
    };
  });
}

function designs(ctx: DevContext): DesignRow[] {
  return stateOf(ctx, 'designs', () => fixture<DesignRow[]>('designs'));
}

/** A design by its name (any case, blanks around ignored) or by one of its barcodes. */
export function findDesign(ctx: DevContext, typed: string): DesignRow | undefined {
  const wanted = typed.trim().toUpperCase();
  if (wanted === '') {
    return undefined;
  }
  return designs(ctx).find(
    d => d.design.toUpperCase() === wanted || d.barcodes.includes(typed.trim()),
  );
}

/** A made-up but steady stock figure of one size at one location. */
function stockAt(uid: string, locationid: number): number {
  let sum = locationid;
  for (const ch of uid) {
    sum = (sum * 31 + ch.charCodeAt(0)) % 997;
  }
  return sum % 13;
}

/** Quantities of a size ordered so far, over the orders the app posted. */
function orderedOf(state: SalesOrderState, uid: string): number {
  return state.posted.reduce(
    (sum, order) =>
      sum +
      (order.sizelist as Row[])
        .filter(row => row.uid === uid)
        .reduce((s, row) => s + Number(row.qty), 0),
    0,
  );
}

/** The design as the search answers it: stock at the asked locations, work in progress, orders. */
function designReply(ctx: DevContext, design: DesignRow, locations: number[]): Row {
  const state = salesOrderState(ctx);
  const reply: Row = { ...design };
  delete reply.barcodes;
  return {
    ...reply,
    sizegroup: design.sizegroup.map(group => ({
      ...group,
      list: group.list.map(size => {
        const uid = text(size.uid);
        return {
          ...size,
          stock: locations.reduce((sum, id) => sum + stockAt(uid, id), 0),
          wip: uid.length % 4,
          order: orderedOf(state, uid),
          qty: '',
        };
      }),
    })),
  };
}

const isDigits = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

/** The previous-order form of a posted order: one item per design code, its sizes with quantities. */
function listedOrder(design: DesignRow, posted: Row, id: number, sono: string): Row {
  const codeOf = new Map<string, string>();
  design.sizegroup.forEach(g => g.list.forEach(size => codeOf.set(text(size.uid), g.designcode)));
  const items = new Map<string, Row[]>();
  for (const row of posted.sizelist as Row[]) {
    const code = codeOf.get(text(row.uid)) ?? design.design;
    items.set(code, [
      ...(items.get(code) ?? []),
      { id: num(row.id), name: text(row.name), qty: Number(row.qty), status: 0 },
    ]);
  }
  return {
    id,
    pono: sono,
    podate: text(posted.sodate) || new Date().toISOString(),
    customerid: posted.customerid,
    supplierid: 0,
    supplier: '',
    product: text(design.product),
    qty: (posted.sizelist as Row[]).reduce((s, row) => s + Number(row.qty), 0),
    transportname: '',
    transportid: 0,
    items: [...items].map(([code, sizes]) => ({
      design: code,
      price: posted.price,
      cloneid: 0,
      status: 0,
      items: sizes,
    })),
  };
}

/** Why the server refuses a posted order, or undefined when it takes it. */
function orderProblem(ctx: DevContext, item: Row): string | undefined {
  const customer = referenceLists(ctx).CUSTOMERLEDGER.find(c => c.id === item.customerid);
  if (!customer) {
    return 'The customer is not in the customer ledger.';
  }
  const design = designs(ctx).find(d => d.designid === item.designuid);
  if (!design) {
    return 'The design is not known.';
  }
  const rows = item.sizelist;
  if (!Array.isArray(rows) || rows.length === 0) {
    return 'The order has no sizes.';
  }
  const uids = new Set(design.sizegroup.flatMap(g => g.list.map(size => text(size.uid))));
  for (const row of rows as Row[]) {
    if (!isDigits(row?.qty)) {
      return 'Every size quantity must be a whole number of 0 or more.';
    }
    if (!uids.has(text(row.uid))) {
      return `The size ${text(row.name)} is not a size of ${design.design}.`;
    }
  }
  if (!(rows as Row[]).some(row => Number(row.qty) > 0)) {
    return 'The order has no quantity.';
  }
  return undefined;
}

/** Retail customers, the design search and the sales orders. */
export const salesOrderRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    scope.post('/CustomerService/MobileSave', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const name = text(item.name).trim();
      const mobileno = text(item.mobileno);
      if (name === '') {
        return badRequest(reply, 'The customer name is required.');
      }
      if (!/^\d{10}$/.test(mobileno)) {
        return badRequest(reply, 'The mobile number must have ten digits.');
      }
      const state = salesOrderState(ctx);
      if ([...state.mobiles.values()].includes(mobileno)) {
        return badRequest(reply, `A customer with the mobile number ${mobileno} already exists.`);
      }
      const ledger = referenceLists(ctx).CUSTOMERLEDGER;
      const saved: Row = {
        id: Math.max(0, ...ledger.map(c => num(c.id))) + 1,
        psource: 0,
        msource: 0,
        name,
        gstno: '',
        address: 0,
        stateid: 0,
        cityid: 0,
        type: 2,
        billdiscount: 0,
        marginprice: 0,
        marginmode: '',
        agentid: 0,
        preferredtransportid: num(item.preferredtransportid),
      };
      ledger.push(saved);
      state.mobiles.set(num(saved.id), mobileno);
      return saved;
    });

    // An unknown name answers an empty body, as the back office does.
    scope.post('/MfgdesignService/SearchByName', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const design = findDesign(ctx, text(item.name));
      if (!design) {
        return reply.code(200).send('');
      }
      const locations = Array.isArray(item.stocklocations)
        ? (item.stocklocations as unknown[]).map(num)
        : [];
      return designReply(ctx, design, locations);
    });

    scope.get<{ Params: { customerid: string } }>(
      '/SalesorderService/SearchMobilePO/:customerid/1/10',
      async (req, reply) => {
        if (!/^\d+$/.test(req.params.customerid)) {
          return badRequest(reply, 'The customer must be an id.');
        }
        const customerid = Number(req.params.customerid);
        return salesOrderState(ctx)
          .orders.filter(o => o.customerid === customerid)
          .slice(0, 10);
      },
    );

    scope.post('/SalesorderService/AddMobilePO', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const problem = orderProblem(ctx, item);
      if (problem) {
        return badRequest(reply, problem);
      }
      const state = salesOrderState(ctx);
      const id = state.nextId++;
      const sono = `SO-${state.nextSono++}`;
      const design = designs(ctx).find(d => d.designid === item.designuid)!;
      state.posted.push({ ...item, id, sono });
      state.orders.unshift(listedOrder(design, item, id, sono));
      return { id, sono, customerid: item.customerid, sodate: item.sodate };
    });

    scope.post('/SalesorderService/ChangeMobilePO', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      return { id: num(item.id), changed: true };
    });
  });
};
