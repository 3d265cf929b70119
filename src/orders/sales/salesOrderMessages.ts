import { writeFailureMessage } from '../../core/net/failureMessage';
import { isEmptyBody } from '../../core/net/replyCheck';

// A failed load reads the same on every order screen.
export { loadFailed } from '../purchase/purchaseOrderMessages';

/** The texts of the customer list, the new retail customer and the new sales order. */
export const SO_MESSAGES = Object.freeze({
  customerAdded: 'Retail customer added successfully',
  customerNotSaved: 'Not Saved ',
  customerMayBeSaved:
    'The customer may already be saved: look for them in the customer list before you add them again.',
  orderSaved: 'Sales order saved successfully',
  orderNotSaved: 'The server did not save the order. Nothing was saved.',
  noAnswer: 'The server sent no answer to the save.',
  orderMayBeSaved:
    "The order may already be saved: check the customer's orders before you save it again.",
  orderAgain: 'This order may already be saved. Save it again?',
  customerAgain: 'This customer may already be saved. Add them again?',
  loading: 'loading..',
  saving: 'Saving the order..',
});

/**
 * The message of a save the server did not answer as saved: a false or 0 is its no
 * (`notSaved`); no body at all says nothing either way, so the customer or order may already be
 * saved (`mayBeSaved`).
 */
export function notSavedMessage(reply: unknown, notSaved: string, mayBeSaved: string): string {
  return isEmptyBody(reply) ? `${SO_MESSAGES.noAnswer} ${mayBeSaved}` : notSaved;
}

/** Whether a save the server did not answer as saved may be saved all the same: no body. */
export function replyOutcomeUnknown(reply: unknown): boolean {
  return isEmptyBody(reply);
}

/**
 * The message of a failed save: when no answer says whether it was saved (no answer, time
 * limit, an answer that could not be read), why, then `mayBeSaved`; else the server's refusal
 * as it stated it.
 */
export function saveFailed(error: unknown, mayBeSaved: string): string {
  return writeFailureMessage(error, mayBeSaved);
}
