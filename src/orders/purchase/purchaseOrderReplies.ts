/**
 * Reading what the server answers the purchase order screens. A reply that is not the list or
 * record its caller reads is a failure with a message, never an empty success.
 */
import dayjs from 'dayjs';
import { isRecord, readRecord, type RecordClass } from '../../core/models/records';
import { UnreadableReply } from '../../core/net/replyCheck';
import {
  getPurchaseOrderListRes,
  getSupplierLastOrderRes,
  getSuppliersRes,
} from './purchaseOrderRecords';

/** The rows of a list reply; anything but a list throws `UnreadableReply`. */
export function listRows(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) {
    throw new UnreadableReply();
  }
  return reply;
}

/**
 * The orders of an order list reply, each a full record: what a row lacks takes its default,
 * what it carries beyond the record goes back to the server as it came. An order without a date
 * keeps none (the card then shows none), rather than taking today's.
 */
export function readOrders(reply: unknown): getPurchaseOrderListRes[] {
  return listRows(reply).map(row => {
    const listed = readRecord(getPurchaseOrderListRes, row);
    const podate = (row as { podate?: unknown } | null)?.podate;
    if (podate === undefined || podate === null) {
      listed.podate = '';
    }
    return listed;
  });
}

/** The supplier rows of a supplier list reply. */
export function readSuppliers(reply: unknown): getSuppliersRes[] {
  return readRows(getSuppliersRes, reply);
}

/** The rows of a reference list reply, each a full record of `type`. */
export function readRows<T extends object>(type: RecordClass<T>, reply: unknown): T[] {
  return listRows(reply).map(row => readRecord(type, row));
}

/** A supplier's previous orders. */
export function readLastOrders(reply: unknown): getSupplierLastOrderRes[] {
  return readRows(getSupplierLastOrderRes, reply);
}

/** An order's date as the card shows it, "DD-MM-YYYY" in the phone's time; "" without one. */
export function podateText(podate: unknown): string {
  if (typeof podate !== 'string' && !(podate instanceof Date)) {
    return '';
  }
  if (podate === '') {
    return '';
  }
  const date = dayjs(podate);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

/** What a save answered: taken, refused (a false-like answer), or unreadable. */
export type SaveAnswer<T> =
  { kind: 'accepted'; value: T } | { kind: 'refused' } | { kind: 'unreadable' };

/**
 * The answer of an update or clone: true, or a record, is accepted; false, 0 and null are
 * refused; an empty or other text is an answer that could not be read.
 */
export function readUpdateAnswer(reply: unknown): SaveAnswer<unknown> {
  if (reply === true || isRecord(reply) || Array.isArray(reply)) {
    return { kind: 'accepted', value: reply };
  }
  if (typeof reply === 'number') {
    return reply !== 0 && Number.isFinite(reply)
      ? { kind: 'accepted', value: reply }
      : { kind: 'refused' };
  }
  if (reply === false || reply === null || reply === undefined) {
    return { kind: 'refused' };
  }
  return { kind: 'unreadable' };
}

/**
 * The answer of a supplier save: the saved supplier (a record with an id above 0), a false-like
 * answer, or something else (the supplier may or may not be saved).
 */
export function readSupplierSaveAnswer(reply: unknown): SaveAnswer<getSuppliersRes> {
  if (isRecord(reply)) {
    const saved = readRecord(getSuppliersRes, reply);
    return Number.isSafeInteger(saved.id) && saved.id > 0
      ? { kind: 'accepted', value: saved }
      : { kind: 'unreadable' };
  }
  if (reply === false || reply === null || reply === undefined || reply === 0) {
    return { kind: 'refused' };
  }
  return { kind: 'unreadable' };
}
