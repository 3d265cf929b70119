import { failureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY, isEmptyBody } from '../../core/net/replyCheck';
import type { PickerRow } from '../../stock/audit/stockSyncFilters';

/** What the supplier list read gave the design screen. */
export type SupplierListRead =
  | { kind: 'rows'; rows: PickerRow[] }
  /** An empty answer: the list stays as it is, nothing is said. */
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

const isRow = (row: unknown): row is PickerRow => typeof row === 'object' && row !== null;

const failed = (reason: string): SupplierListRead => ({
  kind: 'failed',
  message: `The supplier list could not be loaded. ${reason}`,
});

/** The supplier rows of a reply; a reply that is no list is a failure, and so is a failed call. */
export function readSupplierList(reply: unknown): SupplierListRead {
  if (Array.isArray(reply)) {
    return { kind: 'rows', rows: reply.filter(isRow) };
  }
  return isEmptyBody(reply) ? { kind: 'none' } : failed(MESSAGE_UNREADABLE_REPLY);
}

export function supplierListFailed(error: unknown): SupplierListRead {
  return failed(failureMessage(error));
}
