/**
 * Turns a document the back-office server rendered for a receipt printer into text a person can
 * read: the ESC/POS commands (alignment, bold, cuts, drawer kicks, images) are dropped, feeds
 * become blank lines, barcodes and QR codes show their content. A document sent as base64 is
 * decoded first. Used by the browser's print preview, which has no receipt printer behind it.
 */

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const DLE = 0x10;
const LF = 0x0a;
const TAB = 0x09;

/** ESC commands and how many bytes follow the command letter. */
const escArgs: Record<string, number> = {
  '@': 0,
  '2': 0,
  '<': 0,
  '=': 1,
  a: 1,
  E: 1,
  '!': 1,
  '-': 1,
  J: 1,
  t: 1,
  M: 1,
  G: 1,
  '3': 1,
  V: 1,
  '{': 1,
  r: 1,
  R: 1,
  c: 2,
  p: 3,
  $: 2,
  '\\': 2,
};

/** GS commands with a fixed number of argument bytes. */
const gsArgs: Record<string, number> = {
  '!': 1,
  h: 1,
  w: 1,
  H: 1,
  f: 1,
  B: 1,
  b: 1,
  L: 2,
  W: 2,
  a: 1,
  r: 1,
  I: 1,
};

function printable(code: number): boolean {
  return code === LF || code === TAB || code >= 0x20;
}

function textOf(codes: number[]): string {
  return String.fromCharCode(...codes);
}

/** Strips ESC/POS commands from a string whose char codes are the document's bytes or text. */
export function stripEscPos(doc: string): string {
  const codes = Array.from(doc, ch => ch.charCodeAt(0));
  const at = (i: number) => codes[i] ?? 0;
  let out = '';
  let i = 0;
  while (i < codes.length) {
    const c = at(i);
    if (c === ESC) {
      const cmd = String.fromCharCode(at(i + 1));
      if (cmd === 'd') {
        out += '\n'.repeat(at(i + 2));
        i += 3;
      } else if (cmd === '*') {
        // Bit image: m, nL, nH, then nL + nH * 256 columns (3 bytes each in 24-dot modes).
        const m = at(i + 2);
        const columns = at(i + 3) + at(i + 4) * 256;
        i += 5 + columns * (m >= 32 ? 3 : 1);
      } else {
        i += 2 + (escArgs[cmd] ?? 0);
      }
    } else if (c === GS) {
      const cmd = String.fromCharCode(at(i + 1));
      if (cmd === 'V') {
        // Cut: modes 65/66 carry a feed amount.
        const m = at(i + 2);
        i += m === 65 || m === 66 ? 4 : 3;
        out += '\n';
      } else if (cmd === 'k') {
        const m = at(i + 2);
        let data: number[];
        if (m <= 6) {
          const end = codes.indexOf(0, i + 3);
          const stop = end < 0 ? codes.length : end;
          data = codes.slice(i + 3, stop);
          i = stop + 1;
        } else {
          const n = at(i + 3);
          data = codes.slice(i + 4, i + 4 + n);
          i += 4 + n;
        }
        out += `[barcode ${textOf(data)}]`;
      } else if (cmd === '(' && String.fromCharCode(at(i + 2)) === 'k') {
        // Two-dimensional codes: pL pH cn fn data; fn 80 stores the QR code's content.
        const length = at(i + 3) + at(i + 4) * 256;
        const fn = at(i + 6);
        if (fn === 80 && length > 3) {
          out += `[QR ${textOf(codes.slice(i + 8, i + 5 + length))}]`;
        }
        i += 5 + length;
      } else if (cmd === '(') {
        i += 5 + at(i + 3) + at(i + 4) * 256;
      } else if (cmd === 'v' && at(i + 2) === 0x30) {
        // Raster image: m xL xH yL yH, then (xL + xH*256) * (yL + yH*256) bytes.
        const width = at(i + 4) + at(i + 5) * 256;
        const height = at(i + 6) + at(i + 7) * 256;
        i += 8 + width * height;
      } else {
        i += 2 + (gsArgs[cmd] ?? 0);
      }
    } else if (c === FS) {
      const cmd = String.fromCharCode(at(i + 1));
      i += cmd === 'p' ? 4 : cmd === '!' || cmd === '-' ? 3 : 2;
    } else if (c === DLE) {
      i += 3;
    } else {
      if (printable(c)) {
        out += String.fromCharCode(c);
      }
      i += 1;
    }
  }
  return out;
}

const base64Shape = /^[A-Za-z0-9+/]+={0,2}$/;

function decodeUtf8(binary: string): string {
  if (typeof TextDecoder === 'undefined') {
    return binary;
  }
  const bytes = Uint8Array.from(binary, ch => ch.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return binary;
  }
}

function mostlyPrintable(text: string): boolean {
  if (text.length === 0) {
    return false;
  }
  let good = 0;
  for (const ch of text) {
    if (printable(ch.charCodeAt(0)) || ch.charCodeAt(0) === ESC || ch.charCodeAt(0) === GS) {
      good += 1;
    }
  }
  return good / text.length >= 0.9;
}

/** The document decoded from base64 when it plainly is base64, else unchanged. */
export function decodeIfBase64(doc: string): string {
  const compact = doc.replace(/\s+/g, '');
  if (compact.length < 8 || compact.length % 4 !== 0 || !base64Shape.test(compact)) {
    return doc;
  }
  if (typeof atob === 'undefined') {
    return doc;
  }
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    return doc;
  }
  const text = decodeUtf8(binary);
  return mostlyPrintable(text) ? text : doc;
}

/** The readable text of a print document: decoded, commands dropped, line ends unified. */
export function printDocumentText(doc: string): string {
  return stripEscPos(decodeIfBase64(doc).replace(/\r\n?/g, '\n'));
}
