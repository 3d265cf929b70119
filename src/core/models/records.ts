/**
 * Reading and copying of the app's records.
 *
 * Records are plain classes whose field initialisers hold the defaults. Rows come from the
 * server and from the device's saved store, and either may lack fields (an older server, an
 * entry written by an older build) or carry more than we know; both must still give a full
 * record. `readRecord` starts from a new record and takes over what the data holds: nested
 * records are read the same way, lists of records through the class's `listTypes`, anything we
 * don't know is carried along untouched so that it goes back to the server as it came.
 */

export type RecordClass<T extends object = object> = new () => T;

/** A record class names the element class of each of its lists of records here. */
export type ListTypes = Readonly<Record<string, RecordClass>>;

type Fields = Record<string, unknown>;

/**
 * A record: an object that is neither null nor a list. A reply body that a caller reads as one
 * record is no record when it is empty, a list, text or a number.
 */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * For the records read by `readReplyRecord`: the fields that the data held as null or not at all.
 * A side table, so the records stay plain data that copies, compares and serialises as before.
 */
const absentFields = new WeakMap<object, ReadonlySet<string>>();

/** A deep copy that keeps every record's class and shares nothing with its source. */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copyRecord) as T;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (isRecord(value)) {
    const copy = Object.create(Object.getPrototypeOf(value)) as Fields;
    for (const key of Object.keys(value)) {
      copy[key] = copyRecord(value[key]);
    }
    const absent = absentFields.get(value);
    if (absent) {
      absentFields.set(copy, absent);
    }
    return copy as T;
  }
  return value;
}

/** Notes which of `target`'s fields `data` lacks or holds as null, nested records included. */
function noteAbsent(target: object, data: unknown): void {
  const given = isRecord(data) ? data : {};
  const fields = target as Fields;
  const absent = new Set<string>();
  for (const key of Object.keys(fields)) {
    if (given[key] === undefined || given[key] === null) {
      absent.add(key);
      const nested = fields[key];
      if (isRecord(nested)) {
        noteAbsent(nested, undefined);
      }
    }
  }
  absentFields.set(target, absent);
}

/** A date-time default: the moment the record was made (`now`), as the server's text form. */
const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;

/**
 * A text, number or flag default: a null sent for it reads as the default, so a screen shows an
 * empty text or 0 and never the word "null". A null date-time stays null: read as its default it
 * would be a date the server never sent (today's).
 */
const isPlainValue = (value: unknown): boolean =>
  (typeof value === 'string' && !DATE_TIME.test(value)) ||
  typeof value === 'number' ||
  typeof value === 'boolean';

function readInto<T extends object>(target: T, data: unknown, track: boolean): T {
  if (track) {
    noteAbsent(target, data);
  }
  if (!isRecord(data)) {
    return target;
  }
  const fields = target as Fields;
  const listTypes = (target.constructor as { listTypes?: ListTypes }).listTypes ?? {};
  for (const key of Object.keys(data)) {
    const stored = data[key];
    const fallback = fields[key];
    if (stored === undefined) {
      continue;
    }
    if (isRecord(fallback)) {
      // A nested record: absent, null or not an object leaves it empty.
      fields[key] = readInto(fallback, stored, track);
    } else if (Array.isArray(fallback)) {
      if (Array.isArray(stored)) {
        const element = listTypes[key];
        fields[key] = stored.map(item =>
          element ? readInto(new element(), item, track) : copyRecord(item),
        );
      }
    } else if (stored !== null || !isPlainValue(fallback)) {
      fields[key] = copyRecord(stored);
    }
  }
  return target;
}

/**
 * A new record of `type` filled from `data`; whatever `data` lacks keeps its default, and so does
 * a text, number or flag field that `data` holds as null (a null date-time stays null).
 */
export function readRecord<T extends object>(type: RecordClass<T>, data: unknown): T {
  return readInto(new type(), data, false);
}

/**
 * `readRecord` for the replies whose callers must tell a field the server left out (or sent as
 * null) from one it sent with its empty value: afterwards `isAbsent` answers for the record, its
 * nested records and the records of its lists. The fields themselves read as `readRecord` reads
 * them.
 */
export function readReplyRecord<T extends object>(type: RecordClass<T>, data: unknown): T {
  return readInto(new type(), data, true);
}

/**
 * True when `record` was read by `readReplyRecord` from data that held `field` as null or not at
 * all. A record made fresh, or read by `readRecord`, has no absent fields.
 */
export function isAbsent(record: object, field: string): boolean {
  return absentFields.get(record)?.has(field) ?? false;
}

/** Date-time fields default to the moment the record is made, as the server's text form. */
export const now = (): string => new Date().toISOString();
