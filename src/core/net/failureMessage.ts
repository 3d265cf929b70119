import {
  isHttpError,
  isOutcomeUnknown,
  isUnreadableReply,
  MESSAGE_UNREADABLE_REPLY,
  outcomeUnknownReason,
} from './HttpError';
import { UnreadableReply } from './replyCheck';

/** A server's message is shown up to this many characters; a longer one is cut there. */
export const MAX_SERVER_MESSAGE = 200;

/** What a user is told when nothing at all says what went wrong. */
export const MESSAGE_SOMETHING_WRONG = 'Something went wrong. Please try again.';

const cut = (text: string): string => text.slice(0, MAX_SERVER_MESSAGE).trim();

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The server's own text in the body of a failing answer: its `Message` (or `message`), or a
 * body that is plain text. A web page (a proxy's error page) and a half-sent JSON body are not
 * messages, and neither is anything else.
 */
function serverText(data: unknown): string | undefined {
  if (typeof data === 'string') {
    const text = filledText(data);
    return text === undefined || /^[<{[]/.test(text) ? undefined : cut(text);
  }
  if (data !== null && typeof data === 'object') {
    const { Message, message } = data as { Message?: unknown; message?: unknown };
    const text = filledText(Message) ?? filledText(message);
    return text === undefined ? undefined : cut(text);
  }
  return undefined;
}

/** Whether the failure is an answer that came but could not be read, whatever its body held. */
function unreadable(error: unknown): boolean {
  return isUnreadableReply(error) || error instanceof UnreadableReply;
}

/**
 * What a user is told about a failed call. An answer that could not be read says so, never what
 * it held; a failing answer that carries the server's own message (a refusal such as "A
 * supplier named ... already exists.") shows that message, its first 200 characters when it is
 * longer; only a failure without a server text gives the app's own ("Request failed with status
 * code 500", "The server took too long to answer. Please try again."), and `fallback` when
 * nothing says what went wrong.
 */
export function failureMessage(error: unknown, fallback = MESSAGE_SOMETHING_WRONG): string {
  if (unreadable(error)) {
    return MESSAGE_UNREADABLE_REPLY;
  }
  if (isHttpError(error)) {
    return serverText(error.response?.data) ?? error.message;
  }
  if (error instanceof Error && error.message.trim() !== '') {
    return error.message;
  }
  return fallback;
}

/** `text` as a sentence of its own: a full stop is added when it ends without one. */
export function sentence(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' || /[.!?…]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

/**
 * True when no readable answer says whether a write was carried out: no answer, the time limit,
 * or an answer that could not be read (also one a reader found to be no record).
 */
export function isWriteOutcomeUnknown(error: unknown): boolean {
  return isOutcomeUnknown(error) || error instanceof UnreadableReply;
}

/**
 * Why no answer says whether a write was carried out, once ("The server did not answer in
 * time."); empty when an answer said it (`isWriteOutcomeUnknown`).
 */
export function unknownOutcomeReason(error: unknown): string {
  if (error instanceof UnreadableReply) {
    return MESSAGE_UNREADABLE_REPLY;
  }
  return outcomeUnknownReason(error);
}

/**
 * What a user is told about a failed write: when no readable answer says whether it was carried
 * out, why, then `mayBeDone` ("The picture may already be saved. Check ... before you ..."),
 * and nothing that asks to simply try again; else `failureMessage`.
 */
export function writeFailureMessage(error: unknown, mayBeDone: string): string {
  return isWriteOutcomeUnknown(error)
    ? `${unknownOutcomeReason(error)} ${mayBeDone}`
    : failureMessage(error);
}

/**
 * True when the server answered the call with a failing status (a refusal, "not found", its own
 * failure); false when no answer came or the answer could not be read.
 */
export function serverAnswered(error: unknown): boolean {
  return isHttpError(error) && error.response !== undefined && !isUnreadableReply(error);
}
