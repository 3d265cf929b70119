/*
 * Which server a URL points at. The phone's own URL class is a loose subset of the web's, so the
 * scheme and authority are read here by one rule that behaves the same on the phones, in the
 * browser and in Node.
 */

const ABSOLUTE = /^(https?):\/\/([^/?#\s]+)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** "http://host:port" of an absolute http(s) URL, lower-cased, default port dropped; else "". */
export function originOf(url: string): string {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) {
    return '';
  }
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!.toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme]!;
  if (authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  return `${scheme}://${authority}`;
}

/** True when `url` is an absolute http(s) URL, the only kind the app ever sends to. */
export function isAbsoluteHttpUrl(url: string): boolean {
  return originOf(url) !== '';
}

/** True when both URLs name the same scheme, host and port. */
export function sameOrigin(url: string, other: string): boolean {
  const origin = originOf(url);
  return origin !== '' && origin === originOf(other);
}
