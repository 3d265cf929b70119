import { failureMessage } from '../../core/net/failureMessage';
import { isOutcomeUnknown } from '../../core/net/HttpError';
import { UnreadableReply } from '../../core/net/replyCheck';

/** The texts of the purchase order list, its edit sheet and the new supplier form. */
export const PO_MESSAGES = Object.freeze({
  updated: 'Update successfully',
  cloned: 'Clone successfully',
  supplierAdded: 'Supplier added successfully',
  updateRefused: 'The server did not accept the change. Nothing was saved.',
  cloneRefused: 'The server did not make the copy. Nothing was saved.',
  updateUnknown:
    'No clear answer came from the server: the change may already be saved. Pull the list to check the order before you update it again.',
  cloneUnknown:
    'No clear answer came from the server: the copy may already be made. Pull the list to check the orders before you copy again.',
  supplierRefused: 'The server did not save the supplier.',
  supplierUnknown:
    'No clear answer came from the server: the supplier may already be saved. Pull the supplier list to check before you add it again.',
});

/** The message of a failed load: what failed and why. */
export function loadFailed(what: string, error: unknown): string {
  return `${what} could not be loaded. ${failureMessage(error)}`;
}

/**
 * The message of a failed save: the server's refusal as it stated it, or, when no answer says
 * whether it was saved (time-out, dropped line, unreadable answer), `unknown`.
 */
export function saveFailed(error: unknown, unknown: string): string {
  return isOutcomeUnknown(error) || error instanceof UnreadableReply
    ? unknown
    : failureMessage(error);
}
