/**
 * Reading what the server answers the customer desk (bills, feedback, walk-ins, tokens). An
 * empty body is "nothing came" and leaves the screen as it is; a body that is not the list or
 * record its caller reads is a failure with a message, never an empty success.
 */
import { isRecord } from '../core/models/records';
import { isEmptyBody, UnreadableReply } from '../core/net/replyCheck';

/** The rows of a list reply; an empty body has none; anything else throws `UnreadableReply`. */
export function listReply(reply: unknown): unknown[] {
  if (isEmptyBody(reply)) {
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
  if (isEmptyBody(reply)) {
    return undefined;
  }
  if (!isRecord(reply)) {
    throw new UnreadableReply();
  }
  return Object.keys(reply).length > 0 ? reply : undefined;
}

/** A field the server may send as text, a number or null, as text for the screen. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
