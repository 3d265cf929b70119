/**
 * What the express counter does, apart from drawing it: the dispatch of a submitted or scanned
 * text, the quantity changes, the offers update after each change and the save with its
 * printing. Everything that changes the bill goes through the offers queue (offersQueue.ts), so
 * a quick run of scans lands in full, in order, and a save saves what the cashier sees once the
 * last update is in. What a scanned code gives rise to (an unknown code, a lookup that failed,
 * a command word, the offers update that follows) is said with `note`, under the search box,
 * never with a message box that would take the scanner's next keys. A bill whose save may have
 * been booked without a clear answer stays, and saving that same bill again asks the cashier
 * first; a changed bill is saved at once. The screen hands in the services, the message boxes
 * and the printer, and
 * draws what `onState` and `onBusy` report.
 */
import { keptPrints } from '../core/devices/keptPrints';
import { aboutCode } from '../core/devices/scanNoteList';
import type { UserLocation } from '../core/models/UserLocation';
import type { UserPrinter } from '../core/models/UserPrinter';
import type { MessageBoxButton } from '../core/ui/messageBoxTypes';
import { askYesNo } from '../core/ui/askYesNo';
import { messageText } from '../core/ui/messageText';
import { failureMessage } from '../core/net/failureMessage';
import { createResendGuard, mayResend, recordKey } from '../core/net/resendGuard';
import type { getProductDetailsRes } from '../insight/records/productRecords';
import { newBillHeader } from './billHeader';
import {
  addItem,
  billTotals,
  changeQuantityV2,
  findLine,
  readQuantity,
  removeLine,
  stepQuantity,
  type QuantityCheck,
  type SalesTaxRow,
} from './billMath';
import { saveRequest, type PaymentMode } from './billSave';
import { COUNTER_MESSAGES, itemNotFound, lookupFailed } from './counterMessages';
import {
  applySalesman,
  billNumberQuery,
  customerFromReply,
  NO_CUSTOMER,
  readCounterInput,
  salableItemOf,
  type CounterCustomer,
} from './counterInput';
import { mergeOffers, offersRequest } from './offers';
import { offersQueue, type ChangeResult } from './offersQueue';
import type {
  currentbillitem,
  EmployeeCodeRes,
  FindOffersRes,
  itemlistdata,
  SaveBillRes,
} from './records/billRecords';
import type { GetCustomerBillDetailsReq } from './records/customerRequests';
import { MESSAGE_SAVE_AGAIN, saveFailure, saveOutcome, type SaveOutcome } from './saveOutcome';

/** The bill on screen. */
export interface CounterBill {
  /** Newest first; a barcode occurs at most once. */
  lines: itemlistdata[];
  /** What the next offers request and save start from. */
  header: currentbillitem;
  grandTotal: number;
  totalqty: number;
  /** Held apart from the header; only the save writes it into the bill. */
  customer: CounterCustomer;
}

export function emptyCounterBill(): CounterBill {
  return { lines: [], header: newBillHeader(), grandTotal: 0, totalqty: 0, customer: NO_CUSTOMER };
}

/** The server calls the counter makes. */
export interface CounterServices {
  getSalesTaxList(): Promise<SalesTaxRow[]>;
  getProductDetails(locationid: number, barcode: string): Promise<getProductDetailsRes>;
  getCustomerBillDetails(req: GetCustomerBillDetailsReq): Promise<unknown>;
  getEmployeeDetails(locationid: number, code: string): Promise<EmployeeCodeRes>;
  getCustomerDetailsByMobile(locationid: number, mobileno: string): Promise<unknown>;
  getSalePromotion(bill: currentbillitem): Promise<FindOffersRes>;
  saveBill(bill: currentbillitem): Promise<SaveBillRes>;
}

export interface CounterDeps {
  services: CounterServices;
  /** The location and counter the screen was opened with; undefined when none is chosen. */
  userlocation: UserLocation | undefined;
  /** The printer chosen now (it may change while the screen is open). */
  currentPrinter: () => UserPrinter;
  /** Whether the counter chosen now settles its bills at once. */
  settlesAtOnce: () => boolean;
  now: () => Date;
  /** A message box: a title, a message, buttons (one "OK" when none are given). */
  show: (title: string, message: string, buttons?: MessageBoxButton[]) => void;
  /** A message box titled with the app's name. */
  alert: (message: string) => void;
  /**
   * A message about a code scanned or typed into the search box, shown under the box: it never
   * takes the keyboard, so the scanner's next code still lands in the box.
   */
  note: (message: string) => void;
  print: (printerName: string, document: string) => void;
  openPrinterSheet: () => void;
  goBack: () => void;
  log: (call: string, error: unknown) => void;
  onState: (bill: CounterBill) => void;
  onBusy: (busy: boolean) => void;
}

export interface ExpressCounter {
  /** Loads the sales-tax list; on failure asks to try again or to leave. */
  load(): Promise<void>;
  /** A text submitted in the search box or scanned. */
  submit(text: string): Promise<CounterBill>;
  /**
   * The end of an edit of a line's quantity box; a text that is no quantity is refused, an
   * empty box leaves the line as it is.
   */
  editQuantity(barcode: string, text: string): QuantityCheck;
  /** Minus (-1) or plus (+1) on a line, from what is typed in its box, else its quantity. */
  stepQuantity(barcode: string, typed: string, step: 1 | -1): QuantityCheck;
  removeLine(barcode: string): Promise<CounterBill>;
  /** The Save button. */
  save(): Promise<CounterBill>;
  /** A printer was chosen in the sheet: receipts kept for want of one are printed now. */
  printerChosen(): void;
  /** The screen is left. */
  drop(): void;
}

type Lookup<T> = { ok: true; value: T } | { ok: false; error: unknown };

const settled = <T>(call: () => Promise<T>): Promise<Lookup<T>> =>
  call().then(
    value => ({ ok: true as const, value }),
    error => ({ ok: false as const, error }),
  );

/** What a failed call says (the server's message, or the failure's), or empty when nothing does. */
function errorMessage(error: unknown): string {
  return failureMessage(error, '');
}

type ItemLookup =
  | { kind: 'item'; item: getProductDetailsRes }
  | { kind: 'bill' }
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown };

/** What makes a bill the same bill for a second save: its lines, totals and customer. */
function billKey(bill: CounterBill): string {
  return recordKey([bill.lines, bill.grandTotal, bill.totalqty, bill.customer]);
}

export function createExpressCounter(deps: CounterDeps): ExpressCounter {
  const { services, userlocation } = deps;
  const location = userlocation && userlocation.location.id !== 0 ? userlocation : undefined;
  const locationid = location?.location.id ?? 0;
  let taxRows: readonly SalesTaxRow[] = [];
  /** Receipts of saved bills print on the chosen printer, or once one is chosen. */
  const receipts = keptPrints({
    printerName: () => deps.currentPrinter().printer.name,
    print: (printerName, document) => deps.print(printerName, document),
    askForPrinter: () => deps.openPrinterSheet(),
    log: (call, error) => deps.log(call, error),
  });
  /** The bill last sent whose save may have been booked without a clear answer. */
  const resend = createResendGuard();
  let loading = false;
  let working = false;
  let asking = false;
  let left = false;

  // The overlay stays off while the cashier is asked how the bill is paid.
  const emitBusy = () => deps.onBusy(loading || (working && !asking));

  const withLines = (bill: CounterBill, lines: itemlistdata[]): CounterBill => {
    const totals = billTotals(lines);
    return { ...bill, lines, grandTotal: totals.receivable, totalqty: totals.totalqty };
  };
  const changed = (bill: CounterBill, lines: itemlistdata[]): ChangeResult<CounterBill> => ({
    state: withLines(bill, lines),
    update: true,
  });
  const unchanged = (bill: CounterBill): ChangeResult<CounterBill> => ({
    state: bill,
    update: true,
  });

  const findOffers = async (bill: CounterBill): Promise<CounterBill> => {
    const request = offersRequest(bill.header, bill.lines, location, deps.now());
    let reply: FindOffersRes | undefined;
    try {
      reply = await services.getSalePromotion(request);
    } catch (error) {
      deps.log('getSalePromotion', error);
      deps.note(errorMessage(error) || messageText(error));
    }
    const merged = mergeOffers(request, reply);
    return { ...bill, ...merged };
  };

  const queue = offersQueue<CounterBill>({
    initial: emptyCounterBill(),
    update: findOffers,
    onState: bill => deps.onState(bill),
    onBusy: busy => {
      working = busy;
      emitBusy();
    },
    onError: error => deps.log('expressCounter', error),
  });

  const lookupItem = async (code: string): Promise<ItemLookup> => {
    try {
      const item = salableItemOf(await services.getProductDetails(locationid, code));
      if (item) {
        return { kind: 'item', item };
      }
      const bills = await services.getCustomerBillDetails(billNumberQuery(code, locationid));
      return Array.isArray(bills) && bills.length > 0 ? { kind: 'bill' } : { kind: 'none' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  };

  const barcode = (code: string) => {
    // Fetched at once, so the lookup runs while earlier changes are still out; decided at its turn.
    const early = location && !findLine(queue.state.lines, code) ? lookupItem(code) : undefined;
    return queue.change(async bill => {
      const line = findLine(bill.lines, code);
      if (line) {
        return changed(bill, changeQuantityV2(code, bill.lines, line.qty + 1));
      }
      if (!location) {
        deps.note(aboutCode(COUNTER_MESSAGES.chooseLocation, code));
        return unchanged(bill);
      }
      const found = await (early ?? lookupItem(code));
      switch (found.kind) {
        case 'item':
          return changed(bill, addItem(bill.lines, found.item, taxRows, locationid));
        case 'bill':
          // A bill number of this location: nothing to add, nothing to say.
          return { state: bill, update: false };
        case 'none':
          deps.note(itemNotFound(code));
          return unchanged(bill);
        case 'failed': {
          deps.log('getDetails', found.error);
          const message = errorMessage(found.error);
          deps.note(aboutCode(lookupFailed(message), code));
          if (message !== '') {
            deps.note(message);
          }
          return unchanged(bill);
        }
      }
    });
  };

  const salesman = (code: string, typed: string) => {
    const early = settled(() => services.getEmployeeDetails(locationid, code));
    return queue.change(async bill => {
      const found = await early;
      if (!found.ok) {
        deps.log('getEmployeeDetails', found.error);
      }
      const lines = found.ok ? applySalesman(bill.lines, found.value) : undefined;
      if (!lines) {
        deps.note(aboutCode(COUNTER_MESSAGES.salesmanNotFound, typed));
        return unchanged(bill);
      }
      return changed(bill, lines);
    });
  };

  const customer = (mobileno: string) => {
    const early = settled(() => services.getCustomerDetailsByMobile(locationid, mobileno));
    return queue.change(async bill => {
      const found = await early;
      if (!found.ok) {
        deps.log('getCustomerDetailsByMobile', found.error);
      }
      const next = found.ok
        ? customerFromReply(found.value as Parameters<typeof customerFromReply>[0], mobileno)
        : undefined;
      if (!next) {
        deps.note(aboutCode(COUNTER_MESSAGES.customerLookupFailed, mobileno));
        return unchanged(bill);
      }
      return unchanged({ ...bill, customer: next });
    });
  };

  /** How a save says what came of it: message boxes after the Save button, notes after the word. */
  interface Telling {
    show: CounterDeps['show'];
    alert: CounterDeps['alert'];
  }
  const boxes: Telling = { show: (...box) => deps.show(...box), alert: text => deps.alert(text) };
  const notes: Telling = {
    show: (title, message) => deps.note([title, message].filter(t => t !== '').join('\n')),
    alert: text => deps.note(text),
  };

  const saveBill = async (
    bill: CounterBill,
    mode: PaymentMode,
    tell: Telling = boxes,
  ): Promise<CounterBill> => {
    const key = billKey(bill);
    let request: currentbillitem | undefined;
    let outcome: SaveOutcome;
    try {
      request = saveRequest({
        header: bill.header,
        lines: bill.lines,
        grandTotal: bill.grandTotal,
        totalqty: bill.totalqty,
        customer: bill.customer,
        userlocation: location,
        userprinter: deps.currentPrinter(),
        mode,
        now: deps.now(),
      });
      outcome = saveOutcome(await services.saveBill(request));
    } catch (error) {
      deps.log('saveBill', error);
      outcome = saveFailure(error);
    }
    resend.settle(
      key,
      outcome.kind === 'saved' ? 'done' : outcome.kind === 'unknown' ? 'unknown' : 'refused',
    );
    if (outcome.kind === 'refused') {
      // Refused: nothing was saved, so the bill stays for another try and nothing is printed.
      tell.show(COUNTER_MESSAGES.billSaveError, outcome.message);
      return bill;
    }
    if (outcome.kind !== 'saved') {
      // Not saved, or not known to be: the bill stays, and the message says which.
      tell.show(COUNTER_MESSAGES.saveBillError, outcome.message, [{ text: 'OK' }]);
      return bill;
    }
    if (!request) {
      return bill;
    }
    // Saved: from here on nothing may make the bill look unsaved (a failing printer is logged).
    receipts.print(outcome.printdocument);
    if (outcome.note !== undefined) {
      tell.alert(outcome.note);
    }
    return { ...bill, header: request, lines: [], grandTotal: 0, totalqty: 0 };
  };

  /** Whether this bill may be saved: asked first when its last save may have been booked. */
  const maySave = (bill: CounterBill) =>
    mayResend(resend, billKey(bill), MESSAGE_SAVE_AGAIN, question =>
      askYesNo(deps.show, '', question, {
        onOpen: () => {
          asking = true;
          emitBusy();
        },
        onClose: () => {
          asking = false;
          emitBusy();
        },
      }),
    );

  const askPayment = () =>
    new Promise<PaymentMode>(resolve => {
      asking = true;
      emitBusy();
      const answer = (mode: PaymentMode) => () => {
        asking = false;
        emitBusy();
        resolve(mode);
      };
      deps.show('', COUNTER_MESSAGES.choosePaymentMethod, [
        { text: 'CASH', onPress: answer('cash') },
        { text: 'CARD', onPress: answer('card') },
      ]);
    });

  const chooseItem = (bill: CounterBill, tell: Telling = boxes) => {
    tell.show(COUNTER_MESSAGES.chooseItem, '');
    return bill;
  };

  const load = async () => {
    if (left) {
      return;
    }
    loading = true;
    emitBusy();
    try {
      const rows = await services.getSalesTaxList();
      if (Array.isArray(rows)) {
        taxRows = rows;
      }
      loading = false;
      emitBusy();
    } catch (error) {
      // The overlay stays until the list is in or the screen is left.
      deps.log('getSalesTaxList', error);
      if (!left) {
        deps.show('Error', errorMessage(error) || messageText(error), [
          {
            text: 'Try again',
            onPress: () => {
              load();
            },
          },
          { text: 'Go Back', onPress: deps.goBack },
        ]);
      }
    }
  };

  return {
    load,
    submit(text) {
      const input = readCounterInput(text);
      switch (input.kind) {
        case 'blank':
          return Promise.resolve(queue.state);
        case 'command':
          if (input.word === 'save') {
            // The offers update on the lines as they stand, then the save of what it leaves.
            queue.change(bill => ({ state: bill, update: bill.lines.length > 0 }));
            return queue.task(async bill => {
              if (bill.lines.length === 0) {
                return chooseItem(bill, notes);
              }
              return (await maySave(bill)) ? saveBill(bill, '', notes) : bill;
            });
          }
          deps.note(input.word);
          return Promise.resolve(queue.state);
        case 'salesman':
          return salesman(input.code, text);
        case 'mobile':
          return customer(input.mobileno);
        case 'barcode':
          return barcode(input.barcode);
      }
    },
    editQuantity(code, text) {
      if (text.trim() === '') {
        // A box left empty keeps the line's quantity, with no message and no update: the
        // cashier only passed through it.
        return { ok: true, qty: findLine(queue.state.lines, code)?.qty ?? 0 };
      }
      const checked = readQuantity(text);
      if (checked.ok) {
        queue.change(bill => changed(bill, changeQuantityV2(code, bill.lines, checked.qty)));
      }
      return checked;
    },
    stepQuantity(code, typed, step) {
      // What was typed is checked now; the line's own quantity is read at the change's turn.
      const checked = stepQuantity(typed, 0, step);
      if (checked.ok) {
        queue.change(bill => {
          const line = findLine(bill.lines, code);
          if (!line) {
            return { state: bill, update: false };
          }
          const next = stepQuantity(typed, line.qty, step);
          return next.ok
            ? changed(bill, changeQuantityV2(code, bill.lines, next.qty))
            : unchanged(bill);
        });
      }
      return checked;
    },
    removeLine(code) {
      return queue.change(bill => changed(bill, removeLine(code, bill.lines)));
    },
    save() {
      return queue.task(async bill => {
        if (bill.lines.length === 0) {
          return chooseItem(bill);
        }
        if (!(await maySave(bill))) {
          return bill;
        }
        const mode: PaymentMode = deps.settlesAtOnce() ? await askPayment() : 'none';
        return saveBill(bill, mode);
      });
    },
    printerChosen() {
      receipts.printerChosen();
    },
    drop() {
      left = true;
      queue.drop();
    },
  };
}
