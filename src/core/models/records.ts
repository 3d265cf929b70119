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

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy that keeps every record's class and shares nothing with its source. */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copyRecord) as T;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (isObject(value)) {
    const copy = Object.create(Object.getPrototypeOf(value)) as Fields;
    for (const key of Object.keys(value)) {
      copy[key] = copyRecord(value[key]);
    }
    return copy as T;
  }
  return value;
}

function readInto<T extends object>(target: T, data: unknown): T {
  if (!isObject(data)) {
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
    if (isObject(fallback)) {
      // A nested record: absent, null or not an object leaves it empty.
      fields[key] = readInto(fallback, stored);
    } else if (Array.isArray(fallback)) {
      if (Array.isArray(stored)) {
        const element = listTypes[key];
        fields[key] = stored.map(item => (element ? readRecord(element, item) : copyRecord(item)));
      }
    } else {
      fields[key] = copyRecord(stored);
    }
  }
  return target;
}

/** A new record of `type` filled from `data`; whatever `data` lacks keeps its default. */
export function readRecord<T extends object>(type: RecordClass<T>, data: unknown): T {
  return readInto(new type(), data);
}

/** Date-time fields default to the moment the record is made, as the server's text form. */
export const now = (): string => new Date().toISOString();
