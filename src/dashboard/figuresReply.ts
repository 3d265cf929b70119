/**
 * How the dashboard and the finance summary read an answer of figures. Their records take any
 * object, so an answer of the wrong types (a text where a list belongs, words where amounts
 * belong) would read as a day of zeros and replace what the screen showed. Here such an answer
 * is unreadable: some figure is there, and none of them is a number. The figures are the fields
 * whose default is a number, in the record, its nested records and the rows of its lists (a list
 * or nested record that came as something else counts as a figure that is no number). An answer
 * that holds no figure at all, such as a day whose lists are all empty, is read as it is.
 *
 * Rows that are no record (null in a list) are left out before reading, so they make no empty
 * slice or card of their own.
 */
import { isRecord, readRecord, type ListTypes, type RecordClass } from '../core/models/records';
import { isEmptyBody } from '../core/net/replyCheck';

export type FiguresReply<T> =
  | { kind: 'figures'; data: T }
  /** No body: nothing changes. */
  | { kind: 'empty' }
  /** Not the record, or a record without one number among its figures. */
  | { kind: 'unreadable' };

type Fields = Record<string, unknown>;

const listTypesOf = (record: object): ListTypes =>
  (record.constructor as { listTypes?: ListTypes }).listTypes ?? {};

/** A copy of `data` whose lists of records (at any depth) keep only the rows that are records. */
function withoutNullRows(template: object, data: Fields): Fields {
  const fields = template as Fields;
  const listTypes = listTypesOf(template);
  const copy: Fields = { ...data };
  for (const key of Object.keys(fields)) {
    const value = data[key];
    const element = listTypes[key];
    if (element && Array.isArray(value)) {
      copy[key] = value.filter(isRecord).map(row => withoutNullRows(new element(), row));
    } else if (isRecord(fields[key]) && isRecord(value)) {
      copy[key] = withoutNullRows(fields[key], value);
    }
  }
  return copy;
}

interface Count {
  present: number;
  numbers: number;
}

function countFigures(template: object, data: Fields, count: Count): void {
  const fields = template as Fields;
  const listTypes = listTypesOf(template);
  for (const key of Object.keys(fields)) {
    const value = data[key];
    const fallback = fields[key];
    if (value === undefined || value === null) {
      continue;
    }
    const element = listTypes[key];
    if (typeof fallback === 'number') {
      count.present += 1;
      count.numbers += typeof value === 'number' && Number.isFinite(value) ? 1 : 0;
    } else if (element) {
      if (Array.isArray(value)) {
        value.forEach(row => countFigures(new element(), row as Fields, count));
      } else {
        count.present += 1;
      }
    } else if (isRecord(fallback)) {
      if (isRecord(value)) {
        countFigures(fallback, value, count);
      } else {
        count.present += 1;
      }
    }
  }
}

/** What an answer of figures of `type` comes to; `read` makes the record (`readRecord` unless told). */
export function figuresReply<T extends object>(
  type: RecordClass<T>,
  reply: unknown,
  read: (type: RecordClass<T>, data: unknown) => T = readRecord,
): FiguresReply<T> {
  if (isEmptyBody(reply)) {
    return { kind: 'empty' };
  }
  if (!isRecord(reply)) {
    return { kind: 'unreadable' };
  }
  const data = withoutNullRows(new type(), reply);
  const count: Count = { present: 0, numbers: 0 };
  countFigures(new type(), data, count);
  if (count.present > 0 && count.numbers === 0) {
    return { kind: 'unreadable' };
  }
  return { kind: 'figures', data: read(type, data) };
}
