import type { ConnectedPrinter, PrinterModuleInterface } from './PrinterModule';
import { keepPrinted, printedDocument, type PrintedDocument } from './printedDocuments';
import { showPrintPreview } from './printPreview.web';

export type { ConnectedPrinter, PrinterModuleInterface } from './PrinterModule';

/**
 * The browser has no receipt printer the app can reach, so it offers one printer of its own:
 * "Browser printer" shows each document in a print preview, from which the browser's own print
 * dialog can print it.
 *
 * Every document printed is also kept, newest last, on `window.__mavenoPrinted` (at most 20,
 * each `{ printer, kind, document, text }`), which is how the browser tests read what was printed.
 */
export const browserPrinter: ConnectedPrinter = {
  id: 'browser',
  display: 'Browser printer',
  type: 'Browser',
};

declare global {
  interface Window {
    __mavenoPrinted?: PrintedDocument[];
  }
}

function print(doc: PrintedDocument): void {
  window.__mavenoPrinted = keepPrinted(window.__mavenoPrinted ?? [], doc);
  showPrintPreview(doc);
}

export const PrinterModule: PrinterModuleInterface = {
  getConnectedPrinters(callback) {
    // The phone's module answers later, never inside the call; so does this one.
    setTimeout(() => callback([{ ...browserPrinter }]), 0);
  },
  printEscposprinter(printerName, document) {
    print(printedDocument(printerName, 'escpos', String(document ?? '')));
  },
  printPdflvl2(printerName, document) {
    print(printedDocument(printerName, 'pdf', String(document ?? '')));
  },
};

export default PrinterModule;
