import { NativeModules } from 'react-native';

/** A printer connected to the phone, as the native printer module reports it. */
export interface ConnectedPrinter {
  /** The printer's identifier on the phone. */
  id: string;
  /** The shown name; the print calls find the printer by this name. */
  display: string;
  /** The kind of printer, in the module's own words. */
  type: string;
}

/**
 * The app's printer module: lists the printers connected to the phone and prints a document
 * that the back-office server rendered. The app never lays out a print itself and reads no
 * result of a print: a print is handed over and forgotten.
 *
 * Phones use the native module registered as "PrinterModule"; the browser build uses a printer
 * of our own that shows the document in a print preview (PrinterModule.web.ts).
 */
export interface PrinterModuleInterface {
  /** Calls `callback` once with the connected printers (possibly none). */
  getConnectedPrinters(callback: (printers: ConnectedPrinter[]) => void): void;
  /** Prints the server's `printdocument`, unchanged, on the printer with that shown name. */
  printEscposprinter(printerName: string, document: string): void;
  /** Prints a PDF document, as the server returns it, on the printer with that shown name. */
  printPdflvl2(printerName: string, document: string): void;
}

type NativePrinterModule = Partial<PrinterModuleInterface>;

function nativeModule(): NativePrinterModule | undefined {
  return (NativeModules as { PrinterModule?: NativePrinterModule }).PrinterModule;
}

function missing(operation: string): void {
  console.warn(`PrinterModule.${operation} is not available on this device`);
}

export const PrinterModule: PrinterModuleInterface = {
  getConnectedPrinters(callback) {
    const native = nativeModule();
    if (!native?.getConnectedPrinters) {
      // A build without the native side still gives the chooser an answer: no printers.
      missing('getConnectedPrinters');
      callback([]);
      return;
    }
    native.getConnectedPrinters(printers => callback(Array.isArray(printers) ? printers : []));
  },
  printEscposprinter(printerName, document) {
    const native = nativeModule();
    if (!native?.printEscposprinter) {
      missing('printEscposprinter');
      return;
    }
    native.printEscposprinter(printerName, document);
  },
  printPdflvl2(printerName, document) {
    const native = nativeModule();
    if (!native?.printPdflvl2) {
      missing('printPdflvl2');
      return;
    }
    native.printPdflvl2(printerName, document);
  },
};

export default PrinterModule;
