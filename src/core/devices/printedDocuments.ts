import { printDocumentText } from './printDocumentText';

/** One document handed to the browser's printer. */
export interface PrintedDocument {
  /** The printer the app chose (its shown name). */
  printer: string;
  kind: 'escpos' | 'pdf';
  /** The document exactly as the server rendered it. */
  document: string;
  /** What the preview shows: the readable text of an ESC/POS document, a note for a PDF. */
  text: string;
}

/** How many printed documents the browser keeps for the preview and the browser tests. */
export const keptDocuments = 20;

export function printedDocument(
  printer: string,
  kind: PrintedDocument['kind'],
  document: string,
): PrintedDocument {
  const text =
    kind === 'pdf' ? `PDF document (${document.length} characters)` : printDocumentText(document);
  return { printer, kind, document, text };
}

/** The list with `doc` appended, the oldest dropped beyond `keptDocuments`. */
export function keepPrinted(list: readonly PrintedDocument[], doc: PrintedDocument) {
  return [...list, doc].slice(-keptDocuments);
}
