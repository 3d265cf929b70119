/**
 * The rules of the bundle packing list, apart from its screen: which calls a transfer uses, what
 * a search reply adds, what minus and plus do, the bundle that is sent and how its answer reads.
 * Lists are never changed in place; every function returns a new one.
 */
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { isWarehouse } from '../../core/models/isWarehouse';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { isRecord } from '../../core/models/records';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import {
  getWarehouseStockreq,
  ontransferreq,
  warehouseproduct,
  type employeesRes,
  type StockRow,
} from './stockOutwardRecords';

/** The packing screen's messages, word for word as the storekeepers know them. */
export const PACKING_MESSAGES = Object.freeze({
  wrongBarcode: 'Barcode you enter is wrong',
  duplicate: 'The Barcoe is aAlready Used',
  limit: 'you exceed the limit',
  chooseItems: 'Chosse Items',
  successPrefix: 'Success code : ',
  notSaved: 'The bundle was not saved.',
  sendAgain: 'This bundle may already be saved. Send it again?',
  unreadable: MESSAGE_UNREADABLE_REPLY,
  leave: 'Leave the packing list? The goods scanned so far will not be sent.',
});

/** The warning after a send whose outcome is unknown: the bundle may be on the server already. */
export function maybeSavedMessage(reason: string, tolocation: { name?: unknown }): string {
  const at = typeof tolocation.name === 'string' && tolocation.name !== '' ? tolocation.name : '';
  const where = at ? ` at ${at}` : ' at the to location';
  return `${reason}\n\nThe bundle may already be saved. Check the pending bundles${where} before you send it again.`;
}

type Location = Pick<MylocationRes, 'id' | 'name'> & {
  additionalinfo?: { iswarehouse?: unknown } | null;
};

/** Which search and which sending call a transfer uses, and the two flags the bundle carries. */
export interface TransferPlan {
  search: 'getWarehouseStock' | 'getProductStock';
  inward2warehouse: boolean;
  returngoods: boolean;
  send: 'outwardGoods' | 'outward';
}

/**
 * The from location's kind picks the search; the to location's kind sets the flags, and only a
 * warehouse's transfer to a warehouse goes to `outward`.
 */
export function transferPlan(from: Location, to: Location): TransferPlan {
  const fromWarehouse = isWarehouse(from);
  const inward2warehouse = isWarehouse(to);
  const returngoods = inward2warehouse && !fromWarehouse;
  return {
    search: fromWarehouse ? 'getWarehouseStock' : 'getProductStock',
    inward2warehouse,
    returngoods,
    send: returngoods || !inward2warehouse ? 'outwardGoods' : 'outward',
  };
}

/** The search for a code exactly as handed over. */
export function stockSearch(
  company: Pick<BuyingCompanyRes, 'id'>,
  code: string,
): getWarehouseStockreq {
  const req = new getWarehouseStockreq();
  req.companyid = company.id;
  req.barcode = code;
  req.searchtype = 5;
  return req;
}

/** The row a search reply offers: its first, when it is a stock row with a barcode. */
export function firstStockRow(reply: unknown): StockRow | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) {
    return undefined;
  }
  return typeof (first as { barcode?: unknown }).barcode === 'string'
    ? (first as StockRow)
    : undefined;
}

export type AddResult =
  { kind: 'added'; list: warehouseproduct[] } | { kind: 'wrong' } | { kind: 'duplicate' };

/**
 * What a search reply does to the list: nothing found (an empty, null or non-list reply) is a
 * wrong barcode; a row whose barcode an entry already has is a duplicate; any other row becomes
 * a new last entry with quantity 1, whatever the row's `qty`, numbered by the list's length.
 */
export function addStockRow(
  list: readonly warehouseproduct[],
  reply: unknown,
  fromWarehouse: boolean,
): AddResult {
  const row = firstStockRow(reply);
  if (!row) {
    return { kind: 'wrong' };
  }
  if (list.some(entry => entry.details.barcode === row.barcode)) {
    return { kind: 'duplicate' };
  }
  const entry = new warehouseproduct(fromWarehouse);
  entry.barcode = row.barcode;
  entry.details = { ...row, iqty: 1 };
  entry.count = list.length + 1;
  return { kind: 'added', list: [...list, entry] };
}

export type ChangeResult =
  { kind: 'changed'; list: warehouseproduct[] } | { kind: 'limit' } | { kind: 'missing' };

/**
 * Minus and plus on the entry of `barcode`: minus at 1 takes the entry out; plus stops at the
 * row's `qty`. Other entries keep their `count`.
 */
export function changevalue(
  list: readonly warehouseproduct[],
  barcode: string,
  step: 1 | -1,
): ChangeResult {
  const at = list.findIndex(entry => entry.barcode === barcode);
  const entry = list[at];
  if (!entry) {
    return { kind: 'missing' };
  }
  const next = Number(entry.details.iqty) + step;
  if (step < 0 && next <= 0) {
    return { kind: 'changed', list: list.filter((_, i) => i !== at) };
  }
  if (step > 0 && !(next <= Number(entry.details.qty))) {
    return { kind: 'limit' };
  }
  const changed: warehouseproduct = { ...entry, details: { ...entry.details, iqty: next } };
  return { kind: 'changed', list: list.map((e, i) => (i === at ? changed : e)) };
}

export interface TransferChoice {
  fromlocation: Location;
  tolocation: Location;
  Company: Pick<BuyingCompanyRes, 'id'>;
  employee: Pick<employeesRes, 'id'>;
}

/**
 * The bundle for the list: the four choices' ids, the packing date and time from one reading of
 * the clock (both UTC), and every entry's stock row as the search answered it, with its `iqty`.
 */
export function transferRequest(
  choice: TransferChoice,
  list: readonly warehouseproduct[],
  now: Date,
): ontransferreq {
  const plan = transferPlan(choice.fromlocation, choice.tolocation);
  const stamp = now.toISOString();
  const bundle = new ontransferreq();
  bundle.companyid = choice.Company.id;
  bundle.fromlocationid = choice.fromlocation.id;
  bundle.tolocationid = choice.tolocation.id;
  bundle.packedby = choice.employee.id;
  bundle._packedon = stamp.slice(0, 10);
  bundle.packedon = stamp;
  bundle.status = 0;
  bundle.version = 1;
  bundle.items = list.map(entry => entry.details);
  bundle.inward2warehouse = plan.inward2warehouse;
  bundle.returngoods = plan.returngoods;
  return bundle;
}

export type TransferOutcome =
  { kind: 'saved'; code: string } | { kind: 'refused'; message: string } | { kind: 'unreadable' };

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * How the answer to a sent bundle reads: a non-empty `code` is a saved bundle; any other record
 * is a refusal with the server's reason (or ours when it gives none); anything that is not a
 * record leaves the outcome unknown.
 */
export function readTransferReply(reply: unknown): TransferOutcome {
  if (!isRecord(reply)) {
    return { kind: 'unreadable' };
  }
  const { code, errormessage } = reply as { code?: unknown; errormessage?: unknown };
  if (filled(code)) {
    return { kind: 'saved', code };
  }
  if (typeof code === 'number' && Number.isFinite(code)) {
    return { kind: 'saved', code: String(code) };
  }
  return {
    kind: 'refused',
    message: filled(errormessage) ? errormessage : PACKING_MESSAGES.notSaved,
  };
}
