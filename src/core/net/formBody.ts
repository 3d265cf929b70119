/**
 * A record as an application/x-www-form-urlencoded body: one name=value pair per field, in the
 * record's field order, percent-encoded as UTF-8; an empty field is still sent ("org=").
 * Written out here rather than left to URLSearchParams, whose phone version encodes differently.
 */
export function formBody(record: object): string {
  return Object.entries(record)
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
    )
    .join('&');
}
