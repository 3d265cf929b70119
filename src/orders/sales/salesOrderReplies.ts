/**
 * Reading what the server answers the sales order screens. An empty reply (no body, null,
 * false, 0 or empty text) means "nothing": nothing found, nothing saved. A reply that is not the
 * list or record its caller reads is a failure with a message, never an empty success.
 */
import { isRecord, readRecord } from '../../core/models/records';
import { UnreadableReply } from '../../core/net/replyCheck';
import { readRows } from '../purchase/purchaseOrderReplies';
import {
  Agenttransportres,
  getDesignDetailsres,
  getReatilCustomerLedgerres,
  getSalesLastOrderres,
} from './salesOrderRecords';

export function isEmptyReply(reply: unknown): boolean {
  return reply === undefined || reply === null || reply === false || reply === 0 || reply === '';
}

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The customers of a ledger reply. */
export function readCustomers(reply: unknown): getReatilCustomerLedgerres[] {
  return readRows(getReatilCustomerLedgerres, reply);
}

/** The rows of an agent, transport or salesman list: each read for `id` and `name`. */
export function readNamedRows(reply: unknown): Agenttransportres[] {
  return readRows(Agenttransportres, reply);
}

/** The customer's previous orders. */
export function readPreviousOrders(reply: unknown): getSalesLastOrderres[] {
  return readRows(getSalesLastOrderres, reply);
}

/**
 * The design a search found, or undefined when it found none (an empty reply, or a design
 * without codes). A reply that is no record throws `UnreadableReply`.
 */
export function readDesign(reply: unknown): getDesignDetailsres | undefined {
  if (isEmptyReply(reply)) {
    return undefined;
  }
  if (!isRecord(reply)) {
    throw new UnreadableReply();
  }
  const design = readRecord(getDesignDetailsres, reply);
  // The grid types into `qty` and the code lists compare `designcode`: both stay text.
  for (const group of design.sizegroup) {
    group.designcode = asText(group.designcode);
    for (const size of group.list) {
      size.qty = asText(size.qty);
    }
  }
  return design.sizegroup.length > 0 ? design : undefined;
}

/** A save's answer: anything but an empty reply means saved. */
export function isSaved(reply: unknown): boolean {
  return !isEmptyReply(reply);
}
