/**
 * What a touch-bill save came to. Only an answer that lists the saved bill (`Bills[0]`) counts
 * as saved; anything else keeps the cart, the bill and the payment sheet for another try, and
 * says whether the bill may already be saved. Food billing has no bill search, and a touch bill
 * carries no customer, so the bill is checked in the back office's touch bills of the day; a bill
 * that may already be saved is only sent again when the cashier says so (`asksBeforeResend`).
 *
 * | answer                                       | outcome | on screen                               |
 * |----------------------------------------------|---------|-----------------------------------------|
 * | `Bills[0]` with a `printdocument`            | saved   | receipt printed, its lines leave the cart |
 * | `Bills[0]` without one                       | saved   | "Bill saved, no receipt to print"       |
 * | no `Bills[0]`, the server's `errormessage`   | failed  | kept, the server's text                 |
 * | an empty body, or another body               | unknown | kept, "may already be saved"; asks      |
 * | no answer, time-out, an unreadable answer    | unknown | kept, why, "may already be saved"; asks |
 * | an error status, or a failure before sending | failed  | kept, the failure's message             |
 *
 * "asks": paying that bill again asks first (`MESSAGE_SAVE_AGAIN`, the express counter's question).
 */
import { isRecord } from '../../core/models/records';
import { isWriteOutcomeUnknown, writeFailureMessage } from '../../core/net/failureMessage';
import { isEmptyBody } from '../../core/net/replyCheck';

export type TouchSaveOutcome =
  | { kind: 'saved'; printdocument: string | undefined }
  | { kind: 'unknown'; message: string }
  | { kind: 'failed'; message: string };

export const MESSAGE_TOUCH_BILL_MAY_BE_SAVED =
  "The bill may already be saved: check the back office's touch bills of today before you pay it again.";
export const MESSAGE_SAVED_NO_RECEIPT = 'Bill saved, no receipt to print';
export const MESSAGE_EMPTY_ANSWER = "The server's answer to the save was empty.";
export const MESSAGE_NO_SAVED_BILL = "The server's answer names no saved bill.";

/** The outcome of the answer the save came back with. */
export function touchSaveOutcome(reply: unknown): TouchSaveOutcome {
  if (isEmptyBody(reply)) {
    return {
      kind: 'unknown',
      message: `${MESSAGE_EMPTY_ANSWER} ${MESSAGE_TOUCH_BILL_MAY_BE_SAVED}`,
    };
  }
  const bills = isRecord(reply) ? reply.Bills : undefined;
  const first: unknown = Array.isArray(bills) ? bills[0] : undefined;
  if (isRecord(first)) {
    const document = first.printdocument;
    return {
      kind: 'saved',
      printdocument: typeof document === 'string' && document !== '' ? document : undefined,
    };
  }
  const refusal = isRecord(reply) ? reply.errormessage : undefined;
  if (typeof refusal === 'string' && refusal.trim() !== '') {
    return { kind: 'failed', message: refusal };
  }
  return {
    kind: 'unknown',
    message: `${MESSAGE_NO_SAVED_BILL} ${MESSAGE_TOUCH_BILL_MAY_BE_SAVED}`,
  };
}

/** The outcome of a save call that failed. */
export function touchSaveFailure(error: unknown): TouchSaveOutcome {
  return {
    kind: isWriteOutcomeUnknown(error) ? 'unknown' : 'failed',
    message: writeFailureMessage(error, MESSAGE_TOUCH_BILL_MAY_BE_SAVED),
  };
}

/**
 * Whether paying the same bill again must ask first: only when the server may have booked it.
 * A refusal or a failure the server answered booked nothing, so a retry needs no question.
 */
export function asksBeforeResend(outcome: TouchSaveOutcome): boolean {
  return outcome.kind === 'unknown';
}
