import { isRecord, readRecord, type RecordClass } from '../../core/models/records';

/**
 * An insight reply read as its record, or undefined when the body is no record at all (an empty
 * body, a list, a bare number or text): such a body never replaces what a screen shows. Fields
 * the body lacks keep their defaults, so a summary without `items` has no rows.
 */
export function replyRecord<T extends object>(type: RecordClass<T>, body: unknown): T | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return readRecord(type, body);
}

/** What the failure log says of a body that was no record. */
export const NO_RECORD_REPLY = 'the server sent no record';

/** A list answer read as rows of `type`; anything else is no answer (undefined). */
export function replyRows<T extends object>(type: RecordClass<T>, body: unknown): T[] | undefined {
  return Array.isArray(body) ? body.map(row => readRecord(type, row)) : undefined;
}

/** What the failure log says of a body that was no list. */
export const NO_LIST_REPLY = 'the server sent no list';
