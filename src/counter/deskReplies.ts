/**
 * Reading what the server answers the customer desk (bills, feedback, walk-ins, tokens). An
 * empty body is "nothing came" and leaves the screen as it is; a body that is not the list or
 * record its caller reads is a failure with a message, never an empty success.
 */
export const MESSAGE_UNREADABLE = "The server's answer could not be read.";

/** A reply that is not the list or record its caller reads. */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';
  constructor() {
    super(MESSAGE_UNREADABLE);
  }
}

/** No body: nothing, or nothing but blanks. */
export function isEmptyReply(reply: unknown): reply is null | undefined | '' {
  return (
    reply === undefined || reply === null || (typeof reply === 'string' && reply.trim() === '')
  );
}

/** The rows of a list reply; an empty body has none; anything else throws `UnreadableReply`. */
export function listReply(reply: unknown): unknown[] {
  if (isEmptyReply(reply)) {
    return [];
  }
  if (!Array.isArray(reply)) {
    throw new UnreadableReply();
  }
  return reply;
}

/**
 * The record of a record reply, or undefined when nothing came (an empty body, or a record with
 * no fields at all); a list, a text or a number throws `UnreadableReply`.
 */
export function recordReply(reply: unknown): Record<string, unknown> | undefined {
  if (isEmptyReply(reply)) {
    return undefined;
  }
  if (typeof reply !== 'object' || Array.isArray(reply)) {
    throw new UnreadableReply();
  }
  const record = reply as Record<string, unknown>;
  return Object.keys(record).length > 0 ? record : undefined;
}

/** A field the server may send as text, a number or null, as text for the screen. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
