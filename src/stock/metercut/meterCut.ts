import { isRecord, readRecord } from '../../core/models/records';
import {
  getProductDetailsRes,
  GetPrintCuttingBarcodeReq,
} from '../../insight/records/productRecords';

export const MESSAGE_EMPTY_BARCODE = 'Please Enter Valid Barcode';
export const MESSAGE_NO_ITEM = 'Please Enter valid Barcode';
export const MESSAGE_NO_LABEL = 'The server sent no label to print.';
export const MESSAGE_CUT_MAY_BE_SAVED =
  'The cut may already be recorded on the server; check before you print it again.';
export const MESSAGE_NO_ANSWER_TO_PRINT = 'The server sent no answer to the print.';
/** Asked before a cut that may already be recorded is printed again. */
export const MESSAGE_PRINT_AGAIN = 'This cut may already be recorded. Print it again?';

/**
 * The length a quantity text starts with ("2.5 m" is 2.5, ".5" is 0.5); a text with none counts
 * 0. A length to cut is above 0, so a minus is no start of one: "-3" is 0, not a cut of -3.
 */
export function quantityOf(text: string): number {
  const match = /^\s*\+?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** The price of the cut, quantity × price. */
export function totalPrice(qty: number, price: number): number {
  return qty * price;
}

/** A total as the card shows it: plain digits, to the paisa, without grouping or fixed decimals. */
export function totalText(total: number): string {
  return String(Math.round(total * 100) / 100);
}

export type LookupOutcome =
  /** A salable item: it goes on the card with the code it was found by. */
  | { kind: 'item'; item: getProductDetailsRes }
  /** An item with id 0: the card goes, nothing is said. */
  | { kind: 'none' }
  /** No body: "Please Enter valid Barcode", the card stays. */
  | { kind: 'empty' }
  /** Anything else is no record the card can show. */
  | { kind: 'unreadable' };

/** What a barcode lookup's reply means for the card. */
export function lookupOutcome(reply: unknown): LookupOutcome {
  if (reply === undefined || reply === null || reply === '') {
    return { kind: 'empty' };
  }
  if (!isRecord(reply)) {
    return { kind: 'unreadable' };
  }
  const item = reply as Partial<getProductDetailsRes>;
  if (!item.id) {
    return { kind: 'none' };
  }
  if (typeof item.price !== 'number' || !Number.isFinite(item.price)) {
    return { kind: 'unreadable' };
  }
  return { kind: 'item', item: readRecord(getProductDetailsRes, item) };
}

export function cutRequest(
  barcode: string,
  empcode: string,
  qty: number,
  locationid: number,
): GetPrintCuttingBarcodeReq {
  return Object.assign(new GetPrintCuttingBarcodeReq(), { barcode, empcode, qty, locationid });
}

/** The label document of a print reply; undefined when the reply holds none. */
export function labelOf(reply: unknown): string | undefined {
  const document = (reply as { printdocument?: unknown } | null)?.printdocument;
  return typeof document === 'string' && document !== '' ? document : undefined;
}
