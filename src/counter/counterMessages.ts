import { MESSAGE_ENTER_VALID_QUANTITY } from './billMath';

/** The express counter's messages, word for word as the users know them. */
export const COUNTER_MESSAGES = Object.freeze({
  chooseItem: 'Choose item',
  chooseLocation: 'choose location',
  choosePaymentMethod: 'Choose a payment method',
  salesmanNotFound: 'Salesman not found',
  customerLookupFailed: 'ExpressCounteronsearch  :  Search customer by mobile  :  error',
  billSaveError: 'Bill Save Error',
  saveBillError: 'Save Bill Error',
  unexpectedSaveError: 'An unexpected error occurred while saving the bill',
  enterValidQuantity: MESSAGE_ENTER_VALID_QUANTITY,
});

/** Shown when a code is neither a salable item nor a bill of this location. */
export function itemNotFound(code: string): string {
  return `Item (${code}) not found`;
}

/** Shown when the item or bill lookup of a code failed; only the error's message, never the request. */
export function lookupFailed(message: string): string {
  return `Expresscounter : getDetails : ERROR => ${message}`;
}
