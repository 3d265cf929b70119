import { serverBase } from '../../core/net/serverAddress';

/** What a server's connect QR code carries right after the base URL. */
export const QR_MARKER = '/UsersService/Connect';

// The shortest one-line run in front of the marker, at the earliest place such a run starts.
const QR_TEXT = /([^\n\r\u2028\u2029]+?)\/UsersService\/Connect/;

/** The base URL of a server-URL QR text, or null when the text is not one. */
export function baseUrlFromQrText(text: string): string | null {
  const match = QR_TEXT.exec(text);
  return match?.[1] ?? null;
}

const ADDRESS = /^https?:\/\/([^/?#\s]+)(?:[/?#]\S*)?$/i;
const HOST_NAME = /^[a-z0-9_](?:[a-z0-9_.-]*[a-z0-9_])?$/i;
const HOST_IP6 = /^\[[0-9a-f:.]+\]$/i;

/**
 * True for an http or https address with a host, the only kind the app can call. Every
 * service path is appended to it, so anything else (a bare word, another scheme, spaces)
 * would only fail later, far from where it was typed.
 */
export function isServerAddress(text: string): boolean {
  const authority = ADDRESS.exec(text)?.[1];
  if (!authority) {
    return false;
  }
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostPort);
  const host = port ? hostPort.slice(0, port.index) : hostPort;
  if (port && (port[1] === '' || Number(port[1]) > 65535)) {
    return false;
  }
  return HOST_NAME.test(host) || HOST_IP6.test(host);
}

export type SaveCheck = { ok: true; url: string } | { ok: false; message: string };

/**
 * The checks of Save, in order, on the address field's text against the saved list. On
 * success `url` is what gets stored: the text trimmed, without a trailing "/" (every path is
 * joined to it with one), so "http://host/orvopos/" and "http://host/orvopos" are one address.
 */
export function checkNewServerUrl(fieldText: string, saved: readonly { url: string }[]): SaveCheck {
  if (fieldText.length === 0) {
    return { ok: false, message: 'Enter Server URL' };
  }
  const trimmed = fieldText.trim();
  if (trimmed.length === 0) {
    return { ok: false, message: 'Enter URL' };
  }
  const url = serverBase(trimmed);
  if (!isServerAddress(url)) {
    return { ok: false, message: 'Invalid URL format' };
  }
  const lower = url.toLowerCase();
  if (saved.some(entry => serverBase(entry.url).toLowerCase() === lower)) {
    return { ok: false, message: 'URL Already Exists' };
  }
  return { ok: true, url };
}

/** What a scan puts into the address field, or the message when the code is not usable. */
export function checkScannedText(text: string): SaveCheck {
  const url = baseUrlFromQrText(text);
  return url !== null && isServerAddress(url.trim())
    ? { ok: true, url }
    : { ok: false, message: 'Invalid URL format' };
}
