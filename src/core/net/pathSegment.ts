/**
 * What a user types or scans (a barcode, a bill or coupon code) and what goes into a request path
 * must stay exactly one path segment of the server's URL: a "/" must not add a segment, a "?" or
 * "#" must not start a query or fragment, and "." or ".." must not walk up the server's paths.
 *
 * The helpers throw `PathSegmentError` for what can never be a segment. A service method is
 * asynchronous, so the error reaches its caller as a rejected call that never left the device; the
 * caller tells it from a server failure with `isPathSegmentError` and shows its own message (for a
 * barcode box: "enter a valid barcode"). Screens that want to check before calling use
 * `isPathSegment`.
 */

export type PathSegmentProblem =
  /** The text is empty. */
  | 'empty'
  /** The text is "." or "..", which a server or proxy would resolve as a directory step. */
  | 'dot'
  /** An id that is not a whole number (fraction, negative, NaN, beyond the safe integers). */
  | 'id';

export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';
  readonly problem: PathSegmentProblem;

  constructor(problem: PathSegmentProblem, message: string) {
    super(message);
    this.problem = problem;
  }
}

export function isPathSegmentError(error: unknown): error is PathSegmentError {
  return error instanceof PathSegmentError;
}

/** True when `text` can go into a path as one segment. */
export function isPathSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..';
}

/** `text` percent-encoded as one path segment; throws `PathSegmentError` for "", "." and "..". */
export function pathSegment(text: string): string {
  if (text === '') {
    throw new PathSegmentError('empty', 'The code is empty.');
  }
  if (text === '.' || text === '..') {
    throw new PathSegmentError('dot', `"${text}" is not a valid code.`);
  }
  return encodeURIComponent(text);
}

/** True for the ids the server hands out and the 0 that stands for "all": 0, 1, 2, ... */
export function isWholeId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 0;
}

/** A record id as the decimal digits of one path segment; throws `PathSegmentError` otherwise. */
export function pathId(id: number): string {
  if (!isWholeId(id)) {
    throw new PathSegmentError('id', `${String(id)} is not a valid id.`);
  }
  return String(id);
}

export type QueryValue = string | number | boolean;

/**
 * `url` with `query` added as its query string, each value encoded by `URLSearchParams`;
 * undefined values are left out. The server's GETs take their parameters in the path, so this is
 * for the few calls that take a query.
 */
export function withQuery(url: string, query: Record<string, QueryValue | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) {
      params.append(key, String(value));
    }
  }
  const text = params.toString();
  if (text === '') {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}
