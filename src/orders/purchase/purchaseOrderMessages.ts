import { failureMessage, writeFailureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/HttpError';

/** The texts of the purchase order list, its edit sheet and the new supplier form. */
export const PO_MESSAGES = Object.freeze({
  updated: 'Update successfully',
  cloned: 'Clone successfully',
  supplierAdded: 'Supplier added successfully',
  updateRefused: 'The server did not accept the change. Nothing was saved.',
  cloneRefused: 'The server did not make the copy. Nothing was saved.',
  updateUnknown:
    'The change may already be saved. Pull the list to check the order before you update it again.',
  cloneUnknown:
    'The copy may already be made. Pull the list to check the orders before you copy again.',
  supplierRefused: 'The server did not save the supplier.',
  supplierUnknown:
    'The supplier may already be saved. Pull the supplier list to check before you add it again.',
  updateAgain: 'This change may already be saved. Update it again?',
  cloneAgain: 'This copy may already be made. Copy it again?',
  supplierAgain: 'This supplier may already be saved. Add it again?',
});

/** The message of a save answered with something that could not be read: why, then `unknown`. */
export function unreadableAnswer(unknown: string): string {
  return `${MESSAGE_UNREADABLE_REPLY} ${unknown}`;
}

/** The message of a failed load: what failed and why. */
export function loadFailed(what: string, error: unknown): string {
  return `${what} could not be loaded. ${failureMessage(error)}`;
}

/**
 * The message of a failed save: the server's refusal as it stated it, or, when no answer says
 * whether it was saved, why (time-out, dropped line, unreadable answer), then `unknown`.
 */
export function saveFailed(error: unknown, unknown: string): string {
  return writeFailureMessage(error, unknown);
}
