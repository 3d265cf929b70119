/**
 * The one check every reply body passes before a caller sees it. Nearly every call reads its
 * reply as a JSON record or list; a body that is neither (a half-sent reply, a proxy's HTML
 * page, plain text, a bare number) must not reach the caller as if it were an answer, or a save
 * would look successful and a list would look empty. Such a body fails as "ERR_BAD_RESPONSE"
 * with the answer's status, so a screen can tell "the server answered, but not readably" from
 * "no answer at all" (see `isUnreadableReply`).
 *
 * An empty body stays a reply of no value: the screens treat it as "nothing came" and leave what
 * they show as it is. The few calls whose reply is text by design (the print agents, which
 * nobody reads) ask for `'text'` and get the body as it came.
 */
import { HttpError, MESSAGE_UNREADABLE_REPLY, type HttpErrorResponse } from './HttpError';

export { MESSAGE_UNREADABLE_REPLY };

/**
 * What a reader throws for a body that came and passed the check below, yet is not the list or
 * record its caller reads (a record where a list belongs, a list of no records).
 */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';
  constructor() {
    super(MESSAGE_UNREADABLE_REPLY);
  }
}

/** What a caller reads of a reply body. */
export type ReplyKind =
  /** A JSON record or list; an empty body is no value. The default of every call. */
  | 'json'
  /** A record, a list, or a bare number or true/false (the calls that answer a flag). */
  | 'value'
  /** Whatever came, as it came (parsed JSON, or the text). */
  | 'text';

/** An empty body: nothing, or nothing but blanks. */
export function isEmptyBody(body: unknown): body is null | undefined | '' {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

/**
 * True when a body read as `kind` is one: a record or a list (or empty); for `'value'` also a
 * number or a flag; anything for text. A text never passes as JSON: it is what a body that does
 * not parse turns into.
 */
export function isReadableReply(body: unknown, kind: ReplyKind = 'json'): boolean {
  if (kind === 'text' || isEmptyBody(body) || (typeof body === 'object' && body !== null)) {
    return true;
  }
  return kind === 'value' && (typeof body === 'number' || typeof body === 'boolean');
}

/**
 * The body a caller gets: the body itself, as it came, when it is readable as `kind`; else an
 * `HttpError` "ERR_BAD_RESPONSE" carrying the answer's status, headers and body.
 */
export function checkReply<T>(body: unknown, kind: ReplyKind, answer: HttpErrorResponse): T {
  if (!isReadableReply(body, kind)) {
    throw new HttpError('ERR_BAD_RESPONSE', MESSAGE_UNREADABLE_REPLY, answer.status, answer);
  }
  return body as T;
}
