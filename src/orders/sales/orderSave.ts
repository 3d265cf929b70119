/**
 * The save of a new sales order: its checks in order, the size rows and the request. Pure: the
 * company, the customer and the time come in as arguments.
 */
import { copyRecord } from '../../core/models/records';
import { gridRows, tickedEntries, type DesignEntry } from './designEntry';
import { salesordernewreq, sizelistt, type sizegrouplist } from './salesOrderRecords';

export const ORDER_MESSAGES = Object.freeze({
  noDesign: 'Enter design name',
  noAgent: 'Select agent',
  noSalesman: 'Select salesman',
  noCode: 'Select any one designcode',
  empty: "Empty UAN can't add to SO. Increment any One value",
});

/** The refusal of a quantity that is not a whole number of 0 or more. */
export const wholeQuantityMessage = (size: string) => `Enter a whole quantity for size ${size}`;

export interface OrderPeople {
  agentid: number;
  salesmenid: number;
}

export type OrderCheck =
  { ok: true; sizelist: sizelistt[]; colourid: number } | { ok: false; message: string };

/** A grid quantity as sent: "" is "0"; anything but digits is no quantity (undefined). */
function sentQty(qty: string): string | undefined {
  const text = qty.trim();
  if (text === '') {
    return '0';
  }
  return /^\d+$/.test(text) ? text : undefined;
}

const sizeRow = (size: sizegrouplist, qty: string) =>
  Object.assign(new sizelistt(), { id: size.id, qty, uid: size.uid, name: size.name });

/**
 * The size rows of the order. With ticked codes: each ticked code in the order ticked, each of
 * its sizes with the grid's quantity of the size of that name ("0" when the grid has none).
 * Without: one row per grid column.
 */
export function sizeRows(entry: DesignEntry): sizelistt[] {
  const grid = gridRows(entry);
  const ticked = tickedEntries(entry);
  if (ticked.length === 0) {
    return grid.map(size => sizeRow(size, sentQty(size.qty) ?? size.qty));
  }
  // The last column of a name wins, as when names repeat.
  const byName = new Map(grid.map(size => [size.name, sentQty(size.qty) ?? size.qty]));
  return ticked.flatMap(group =>
    group.list.map(size => sizeRow(size, byName.get(size.name) ?? '0')),
  );
}

/** The sum of the rows' quantities; each row has passed the whole-number check. */
export function totalQty(rows: readonly sizelistt[]): number {
  return rows.reduce((sum, row) => sum + (/^\d+$/.test(row.qty) ? Number(row.qty) : 0), 0);
}

/** The checks of the save, in order; the first that fails gives its message. */
export function checkOrder(entry: DesignEntry, people: OrderPeople): OrderCheck {
  if (entry.design.designid === 0) {
    return { ok: false, message: ORDER_MESSAGES.noDesign };
  }
  if (people.agentid === 0) {
    return { ok: false, message: ORDER_MESSAGES.noAgent };
  }
  if (people.salesmenid === 0) {
    return { ok: false, message: ORDER_MESSAGES.noSalesman };
  }
  const ticked = tickedEntries(entry);
  const colourid = ticked[0]?.colourid ?? entry.colourid;
  if (colourid === 0) {
    return { ok: false, message: ORDER_MESSAGES.noCode };
  }
  const bad = gridRows(entry).find(size => sentQty(size.qty) === undefined);
  if (bad) {
    return { ok: false, message: wholeQuantityMessage(bad.name) };
  }
  const sizelist = sizeRows(entry);
  if (totalQty(sizelist) === 0) {
    return { ok: false, message: ORDER_MESSAGES.empty };
  }
  return { ok: true, sizelist, colourid };
}

export interface OrderParties extends OrderPeople {
  customerid: number;
  companyid: number;
}

/** The order as posted, from a passed check; `now` is the moment of the save. */
export function salesOrderRequest(
  entry: DesignEntry,
  checked: { sizelist: sizelistt[]; colourid: number },
  parties: OrderParties,
  now: Date,
): salesordernewreq {
  const { design } = entry;
  const req = new salesordernewreq();
  req.version = 1;
  req.companyid = parties.companyid;
  req.salesmenid = parties.salesmenid;
  req.agentid = parties.agentid;
  req.customerid = parties.customerid;
  req.productid = design.productid;
  req.brandid = design.brandid;
  req.colourid = checked.colourid;
  req.sizegroupid = design.sizegroupid;
  // The customer's price is shown only; the server prices the order.
  req.price = 1;
  req.mrp = design.sizegroup[0]?.mrp ?? 0;
  req.designuid = design.designid;
  req.sodate = now.toISOString();
  req.sizelist = checked.sizelist;
  req.source = copyRecord(design);
  return req;
}
