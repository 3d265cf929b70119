/**
 * Printing a document the server rendered (a receipt, a token slip) on the printer chosen now,
 * for screens whose write succeeds whether or not a printer is chosen. With no printer chosen
 * the document is kept and the screen is asked to get one chosen (it opens its printer sheet);
 * once the sheet reports a choice, everything kept prints on that printer, oldest first, and
 * only once. A printer that fails is logged and never undoes the write that came before it.
 */
export interface KeptPrintsDeps {
  /** The name of the printer chosen now; empty while none is. */
  printerName: () => string;
  /** Hands one document to the printer (the printer module's ESC/POS print). */
  print: (printerName: string, document: string) => void;
  /** No printer is chosen: the screen asks for one, usually by opening its printer sheet. */
  askForPrinter: () => void;
  log: (call: string, error: unknown) => void;
}

export interface KeptPrints {
  /**
   * Prints `document` on the chosen printer; with none chosen keeps it and asks for a printer.
   * Nothing to print (undefined) prints nothing, but still asks while no printer is chosen.
   */
  print(document: string | undefined): 'printed' | 'kept' | 'nothing';
  /** Keeps `document` (if any) for the printer still to be chosen, and asks for one. */
  keep(document: string | undefined): void;
  /** The printer sheet reports a choice: what was kept prints now, if a printer is chosen. */
  printerChosen(): void;
  /** How many documents wait for a printer. */
  waiting(): number;
}

export function keptPrints(deps: KeptPrintsDeps): KeptPrints {
  let kept: string[] = [];

  const printOn = (printerName: string, document: string) => {
    try {
      deps.print(printerName, document);
    } catch (error) {
      deps.log('printEscposprinter', error);
    }
  };

  const keep = (document: string | undefined) => {
    if (document !== undefined) {
      kept = [...kept, document];
    }
    try {
      deps.askForPrinter();
    } catch (error) {
      deps.log('askForPrinter', error);
    }
  };

  return {
    print(document) {
      const printerName = deps.printerName();
      if (printerName === '') {
        keep(document);
        return document === undefined ? 'nothing' : 'kept';
      }
      if (document === undefined) {
        return 'nothing';
      }
      printOn(printerName, document);
      return 'printed';
    },
    keep,
    printerChosen() {
      const printerName = deps.printerName();
      if (printerName === '' || kept.length === 0) {
        return;
      }
      const documents = kept;
      kept = [];
      documents.forEach(document => printOn(printerName, document));
    },
    waiting: () => kept.length,
  };
}
