/** @jest-environment node */
import { printDocumentText } from '../printDocumentText';
import { keepPrinted, keptDocuments, printedDocument } from '../printedDocuments';

/**
 * ESC and GS are the bytes that start a printer command. The bytes after them are parameters and
 * must not leak into the text, even where they are printable letters.
 */
const ESC = '\x1b';
const GS = '\x1d';

describe('the readable text of a printed document', () => {
  // Characters placed right after a command check that reading resumes at the correct byte. The
  // first barcode form ends at a zero byte, so "!" is text again; the second gives its length, 5,
  // so exactly ABCDE is taken and "." follows.
  it.each([
    ['plain text stays as it is', 'MAVENO STORES\nBill 42\n', 'MAVENO STORES\nBill 42\n'],
    [
      'alignment, bold and init commands are dropped',
      `${ESC}@${ESC}a\x01${ESC}E\x01MAVENO${ESC}E\x00\n`,
      'MAVENO\n',
    ],
    ['a feed of n lines gives n line ends', `A${ESC}d\x03B`, 'A\n\n\nB'],
    ['a cut ends the line', `TOTAL 100.00${GS}V\x41\x03`, 'TOTAL 100.00\n'],
    ['a drawer kick is dropped', `${ESC}p\x00\x19\xfaPAID`, 'PAID'],
    ['carriage returns are unified', 'A\r\nB\rC', 'A\nB\nC'],
    ['a barcode shows its content', `${GS}k\x04B1234${'\x00'}!`, '[barcode B1234]!'],
    ['a sized barcode shows its content', `${GS}k\x49\x05ABCDE.`, '[barcode ABCDE].'],
  ])('%s', (_, doc, text) => {
    expect(printDocumentText(doc)).toBe(text);
  });

  it('shows the content of a QR code', () => {
    const data = 'BILL-42';
    // The length counts the three bytes before the data as well: 7 characters of BILL-42 plus 3
    // gives 10.
    const length = data.length + 3;
    const store = `${GS}(k${String.fromCharCode(length)}\x00\x31\x50\x30${data}`;
    // This command carries only its three fixed bytes and no data, so it must add nothing to the
    // text after the stored content.
    const print = `${GS}(k\x03\x00\x31\x51\x30`;
    expect(printDocumentText(`${store}${print}\n`)).toBe('[QR BILL-42]\n');
  });

  it('decodes a document sent as base64, UTF-8 included', () => {
    const doc = Buffer.from(`${ESC}@Total ₹ 1,250.00\n`, 'utf8').toString('base64');
    expect(printDocumentText(doc)).toBe('Total ₹ 1,250.00\n');
  });

  // ABCDEFGH has a valid base64 length and alphabet, so form alone cannot decide; TOTAL has five
  // characters, which is no full base64 group.
  it.each(['ABCDEFGH', 'TOTAL'])('keeps a word that only looks like base64: %s', word => {
    expect(printDocumentText(word)).toBe(word);
  });
});

describe('the printed documents the browser keeps', () => {
  it(`keeps the last ${keptDocuments}, newest last`, () => {
    let list = [] as ReturnType<typeof keepPrinted>;
    // Adds two more than the limit, so bill 1 and bill 2 fall out and bill 3 becomes the oldest
    // one kept.
    for (let n = 1; n <= keptDocuments + 2; n += 1) {
      list = keepPrinted(list, printedDocument('Browser printer', 'escpos', `bill ${n}`));
    }
    expect(list).toHaveLength(keptDocuments);
    expect(list[0]!.text).toBe('bill 3');
    expect(list.at(-1)).toEqual({
      printer: 'Browser printer',
      kind: 'escpos',
      document: `bill ${keptDocuments + 2}`,
      text: `bill ${keptDocuments + 2}`,
    });
  });
});
