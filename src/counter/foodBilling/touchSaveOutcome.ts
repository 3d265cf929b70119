/**
 * What a touch-bill save came to. Only an answer that lists the saved bill (`Bills[0]`) counts
 * as saved; anything else keeps the cart, the bill and the payment sheet for another try, and
 * says whether the bill may already be saved.
 *
 * | answer                                            | outcome | on screen                           |
 * |---------------------------------------------------|---------|-------------------------------------|
 * | `Bills[0]` with a `printdocument`                 | saved   | receipt printed, cart cleared       |
 * | `Bills[0]` without one                            | saved   | "Bill saved, no receipt to print"   |
 * | no `Bills[0]`, the server's `errormessage`        | failed  | kept, the server's text             |
 * | an empty body, or another body                    | unknown | kept, "may already be saved"        |
 * | no answer, time-out, an unreadable answer         | unknown | kept, why, and "may already be saved" |
 * | an error status, or a failure before sending      | failed  | kept, the failure's message         |
 */
import { isRecord } from '../../core/models/records';
import { isOutcomeUnknown, outcomeUnknownReason } from '../../core/net/HttpError';
import { failureMessage } from '../../core/net/failureMessage';
import { isEmptyBody } from '../../core/net/replyCheck';
import { MESSAGE_MAY_BE_SAVED } from '../saveOutcome';

export type TouchSaveOutcome =
  | { kind: 'saved'; printdocument: string | undefined }
  | { kind: 'unknown'; message: string }
  | { kind: 'failed'; message: string };

export const MESSAGE_SAVED_NO_RECEIPT = 'Bill saved, no receipt to print';
export const MESSAGE_EMPTY_ANSWER = "The server's answer to the save was empty.";
export const MESSAGE_NO_SAVED_BILL = "The server's answer names no saved bill.";

/** The outcome of the answer the save came back with. */
export function touchSaveOutcome(reply: unknown): TouchSaveOutcome {
  if (isEmptyBody(reply)) {
    return { kind: 'unknown', message: `${MESSAGE_EMPTY_ANSWER} ${MESSAGE_MAY_BE_SAVED}` };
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
  return { kind: 'unknown', message: `${MESSAGE_NO_SAVED_BILL} ${MESSAGE_MAY_BE_SAVED}` };
}

/** The outcome of a save call that failed. */
export function touchSaveFailure(error: unknown): TouchSaveOutcome {
  if (isOutcomeUnknown(error)) {
    return { kind: 'unknown', message: `${outcomeUnknownReason(error)} ${MESSAGE_MAY_BE_SAVED}` };
  }
  return { kind: 'failed', message: failureMessage(error) };
}
