/**
 * What a bill save came to, read from the server's answer or from the failure of the call. The
 * counter acts on it as the table says; the point of the table is that no answer is taken for
 * more than it says. A bill the server booked is never kept for a second save, and a bill whose
 * fate is unknown is never cleared as if it were booked.
 *
 * | answer                                               | outcome   | the bill on screen         |
 * |------------------------------------------------------|-----------|----------------------------|
 * | a saved bill in `Bills[0]`, no `errormessage`        | saved     | printed, cleared           |
 * | a saved bill and a non-blank `errormessage`          | saved     | printed, cleared, the note |
 * | a non-blank `errormessage` and no saved bill (even   | refused   | kept, the server's text,   |
 * | beside a receipt)                                    |           | nothing printed            |
 * | another record (no saved bill, no refusal)           | saved     | its receipt printed, if    |
 * |                                                      |           | any; cleared               |
 * | an empty body, a body that is no record, no answer,  | unknown   | kept, "may already be saved" |
 * | or a time-out                                        |           |                            |
 * | an error status, or a failure before sending         | failed    | kept, `failureMessage`     |
 */
import { isRecord } from '../core/models/records';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  writeFailureMessage,
} from '../core/net/failureMessage';
import { isEmptyBody, MESSAGE_UNREADABLE_REPLY } from '../core/net/replyCheck';
import { COUNTER_MESSAGES } from './counterMessages';
import type { SaveBillRes, SavedBill } from './records/billRecords';

export type SaveOutcome =
  | {
      kind: 'saved';
      /** The receipt of the saved bill, when the server sent one. */
      printdocument: string | undefined;
      /** The server's `errormessage` beside a saved bill: shown as a note. */
      note: string | undefined;
    }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown'; message: string }
  | { kind: 'failed'; message: string };

export const MESSAGE_MAY_BE_SAVED =
  'The bill may already be saved: check it with the bill search before saving it again.';

/** Asked before a bill that may already be saved is saved again. */
export const MESSAGE_SAVE_AGAIN = 'This bill may already be saved. Save it again?';

export const MESSAGE_EMPTY_REPLY = 'The server sent no answer to the save.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first bill of `Bills`, when it is a record. */
function firstBillOf(reply: SaveBillRes): SavedBill | undefined {
  const first: unknown = Array.isArray(reply.Bills) ? reply.Bills[0] : undefined;
  return first && typeof first === 'object' ? (first as SavedBill) : undefined;
}

/**
 * The first bill of `Bills` when it is one the server booked: it has a number or an id. A receipt
 * alone shows no booking: a refusal may come with the document of the bill it did not book.
 */
export function savedBillOf(reply: SaveBillRes): SavedBill | undefined {
  const bill = firstBillOf(reply);
  const booked =
    bill !== undefined &&
    (text(bill.billno).trim() !== '' || (typeof bill.id === 'number' && bill.id > 0));
  return booked ? bill : undefined;
}

/** The outcome of the answer that Save came back with. */
export function saveOutcome(reply: unknown): SaveOutcome {
  if (isEmptyBody(reply)) {
    // Nothing says whether the server booked the bill: clearing it would lose a sale it didn't
    // book, and keeping it without a word would invite booking it twice.
    return { kind: 'unknown', message: `${MESSAGE_EMPTY_REPLY} ${MESSAGE_MAY_BE_SAVED}` };
  }
  if (!isRecord(reply)) {
    return { kind: 'unknown', message: `${MESSAGE_UNREADABLE_REPLY} ${MESSAGE_MAY_BE_SAVED}` };
  }
  const answer = reply as SaveBillRes;
  const saved = savedBillOf(answer);
  const error = answer.errormessage;
  const refusal = error === undefined || error === null ? '' : String(error);
  if (!saved && refusal.trim() !== '') {
    return { kind: 'refused', message: refusal };
  }
  const document = text((saved ?? firstBillOf(answer))?.printdocument);
  return {
    kind: 'saved',
    printdocument: document !== '' ? document : undefined,
    note: refusal.trim() !== '' ? refusal : undefined,
  };
}

/** The outcome of a Save call that failed. */
export function saveFailure(error: unknown): SaveOutcome {
  if (isWriteOutcomeUnknown(error)) {
    return { kind: 'unknown', message: writeFailureMessage(error, MESSAGE_MAY_BE_SAVED) };
  }
  return { kind: 'failed', message: failureMessage(error, COUNTER_MESSAGES.unexpectedSaveError) };
}
