import { Barcodess } from './records/stockSyncRecords';

/**
 * The counting screen's count: the barcodes counted so far, the last scanned first. Every change
 * goes through `countReducer` on the list as it stands, so a burst of scans that arrives before
 * the screen redraws loses none and counts none twice.
 */

export const AUDIT_MESSAGES = Object.freeze({
  emptyBarcode: 'no empty barcode',
  /** A comma would split the code's "barcode,count" entry of the comparison. */
  commaBarcode: "A barcode with a comma can't be counted.",
});

/** The question asked before a count is dropped by going back. */
export function leaveQuestion(counted: number): string {
  const what = counted === 1 ? '1 counted barcode' : `${counted} counted barcodes`;
  return `Going back drops the ${what}. Leave the count?`;
}

export type CountAction =
  | { type: 'scan'; barcode: string }
  | { type: 'plus'; barcode: string }
  | { type: 'minus'; barcode: string };

const entry = (barcode: string, count: number): Barcodess =>
  Object.assign(new Barcodess(), { barcode, count });

/**
 * The code as it is counted, or the message that refuses it. Blanks at either end are what a
 * scanner or a keyboard adds, so they go; the case and everything inside stay as typed.
 */
export function countedCode(text: string): { barcode: string } | { refusal: string } {
  const barcode = text.trim();
  if (barcode === '') {
    return { refusal: AUDIT_MESSAGES.emptyBarcode };
  }
  if (barcode.includes(',')) {
    return { refusal: AUDIT_MESSAGES.commaBarcode };
  }
  return { barcode };
}

/**
 * A scan moves its barcode to the top with one more (a new one starts at 1); plus adds one where
 * the entry stands; minus takes one away and removes an entry at 1. Barcodes are compared exactly.
 * An action on a barcode that is not counted leaves the list as it is.
 */
export function countReducer(list: readonly Barcodess[], action: CountAction): Barcodess[] {
  const at = list.findIndex(item => item.barcode === action.barcode);
  switch (action.type) {
    case 'scan': {
      const found = list[at];
      const rest = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      return [entry(action.barcode, (found?.count ?? 0) + 1), ...rest];
    }
    case 'plus':
    case 'minus': {
      const found = list[at];
      if (!found) {
        return list as Barcodess[];
      }
      const count = found.count + (action.type === 'plus' ? 1 : -1);
      const next = [...list];
      if (count < 1) {
        next.splice(at, 1);
      } else {
        next[at] = entry(found.barcode, count);
      }
      return next;
    }
  }
}
