/**
 * What food billing does apart from drawing it: the loading of the touch list and the sales-tax
 * list, the confirmation that turns the cart into a touch bill, the payment lists, and the
 * payment that saves the bill and prints its receipt.
 *
 * The bill a payment sends is always the one the latest confirmation built, held here: a
 * confirmation still out (reloading the tax list) leaves none to pay, a payment that saved drops
 * it, and a second payment while one is out does nothing, so a double tap saves once. The bill is
 * built from the cart as it stands once the tax list is there, so a product tapped meanwhile is
 * billed, not lost. A save that did not clearly succeed keeps the bill, and the screen keeps the
 * cart and the sheet; when the server may have booked it all the same, paying that sale again
 * asks the cashier first and sends nothing without a yes.
 */
import { keptPrints } from '../../core/devices/keptPrints';
import type { UserLocation } from '../../core/models/UserLocation';
import { failureMessage } from '../../core/net/failureMessage';
import { createResendGuard } from '../../core/net/resendGuard';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import type { foodbill, paymentmode, Product } from '../records/foodBillRecords';
import type { BillItems } from '../records/foodBillRecords';
import {
  buildFoodBill,
  linesWithoutTax,
  messageNoSalesTax,
  paymentFor,
  saleKey,
  withPayment,
  type PayMode,
  type SaleTaxRow,
} from './foodBill';
import {
  asksBeforeResend,
  MESSAGE_SAVED_NO_RECEIPT,
  touchSaveFailure,
  touchSaveOutcome,
} from './touchSaveOutcome';
import { MESSAGE_SAVE_AGAIN } from '../saveOutcome';

export const FOOD_BILLING_MESSAGES = {
  upiListFailed: 'The UPI providers could not be loaded.',
  bankListFailed: 'The banks could not be loaded.',
  cashStillPays: 'Cash Pay still works.',
};

/** The server calls of food billing. */
export interface FoodBillingServices {
  getStoreDetail(): Promise<unknown>;
  getCounter(): Promise<unknown>;
  getMyLocation(): Promise<unknown>;
  getSaletax(): Promise<unknown>;
  Upiprovider(): Promise<unknown>;
  Bankprovider(): Promise<unknown>;
  getFoodbill(bill: foodbill): Promise<unknown>;
}

export interface FoodBillingDeps {
  services: FoodBillingServices;
  /** The location, counter and company stored now. */
  where: () => UserLocation;
  now: () => Date;
  /** A message box titled with the app's name. */
  alert: (message: string) => void;
  /** A yes-or-no question titled with the app's name: true for yes. */
  ask: (question: string) => Promise<boolean>;
  /** The name of the printer chosen now; empty while none is. */
  printerName: () => string;
  /** Hands a receipt to the printer. */
  print: (printerName: string, document: string) => void;
  /** No printer is chosen: the screen opens its printer sheet. */
  openPrinterSheet: () => void;
  /** How many receipts of saved bills wait for a printer, each time that changes. */
  onReceiptsWaiting: (count: number) => void;
  log: (call: string, error: unknown) => void;
  /** The touch list came: its groups, as answered. */
  onTouchList: (groups: Product[]) => void;
}

export type ConfirmOutcome =
  /** The bill to pay, now held. */
  | { kind: 'bill'; bill: foodbill }
  /** Not built: an empty cart, lines without a sales tax (said), or a later confirmation came. */
  | { kind: 'none' };

export type PayOutcome =
  /** Saved: the bill's lines leave the cart, and the bill and the sheet go. */
  | { kind: 'paid'; bill: foodbill }
  /** Not saved, or not known to be (said): everything stays. */
  | { kind: 'kept' }
  /**
   * Nothing was sent: no bill, one already going, no provider or bank chosen (said), or the
   * cashier would not save again a bill that may already be saved.
   */
  | { kind: 'none' };

export interface FoodBilling {
  /** The touch list, the counters and locations, then the sales-tax list, each after the last. */
  load(): Promise<void>;
  /**
   * "Cornfirm Order": the touch bill of the cart, built and held. `cart` gives the cart as it
   * stands now; it is read once the sales-tax list is there.
   */
  confirm(cart: () => readonly BillItems[]): Promise<ConfirmOutcome>;
  /** The UPI providers, then the banks; a list that fails is said, and not handed on. */
  paymentLists(
    onUpi: (rows: paymentmode[]) => void,
    onBanks: (rows: paymentmode[]) => void,
  ): Promise<void>;
  /** The bill the pay buttons would pay, if any. */
  held(): foodbill | undefined;
  pay(mode: PayMode, upi: paymentmode, bank: paymentmode): Promise<PayOutcome>;
  /** A printer was chosen in the sheet: receipts kept for want of one are printed now. */
  printerChosen(): void;
  /** The screen is left: answers still out change nothing. */
  drop(): void;
}

/** A list reply: the list, nothing for an empty body, or a failure for anything else. */
function listOf<T>(reply: unknown, call: string): T[] | undefined {
  if (Array.isArray(reply)) {
    return reply as T[];
  }
  if (reply === undefined || reply === null || reply === '') {
    return undefined;
  }
  throw new Error(`${call}: the answer is not a list`);
}

export function createFoodBilling(deps: FoodBillingDeps): FoodBilling {
  const { services } = deps;
  let taxRows: SaleTaxRow[] = [];
  let holding: foodbill | undefined;
  let confirmations = 0;
  let paying = false;
  let left = false;
  /** The last sale sent whose save may have been booked without a clear answer. */
  const resend = createResendGuard();
  /** Receipts of saved bills print on the chosen printer, or once one is chosen. */
  const receipts = keptPrints({
    printerName: () => deps.printerName(),
    print: (printerName, document) => deps.print(printerName, document),
    askForPrinter: () => deps.openPrinterSheet(),
    log: (call, error) => deps.log(call, error),
  });
  const tellWaiting = () => {
    if (!left) {
      deps.onReceiptsWaiting(receipts.waiting());
    }
  };

  const loadTaxRows = async () => {
    const rows = listOf<SaleTaxRow>(await services.getSaletax(), 'getSaletax');
    if (rows && !left) {
      taxRows = rows;
    }
  };

  const load = async () => {
    let step = 'getStoreDetail';
    try {
      const groups = listOf<Product>(await services.getStoreDetail(), step);
      if (left) {
        return;
      }
      if (groups) {
        deps.onTouchList(groups);
      }
      step = 'getCounter';
      listOf(await services.getCounter(), step);
      step = 'getMyLocation';
      listOf(await services.getMyLocation(), step);
      step = 'getSaletax';
      await loadTaxRows();
    } catch (error) {
      // The lists of this step and of those after it stay empty; the screen says nothing.
      deps.log(step, error);
    }
  };

  const confirm = async (cartNow: () => readonly BillItems[]): Promise<ConfirmOutcome> => {
    const turn = ++confirmations;
    holding = undefined;
    if (cartNow().length === 0) {
      return { kind: 'none' };
    }
    if (taxRows.length === 0) {
      // The list may have failed at opening; without it no line could be billed.
      try {
        await loadTaxRows();
      } catch (error) {
        deps.log('getSaletax', error);
      }
    }
    if (left || turn !== confirmations) {
      return { kind: 'none' };
    }
    const cart = cartNow();
    if (cart.length === 0) {
      return { kind: 'none' };
    }
    const missing = linesWithoutTax(cart, taxRows);
    if (missing.length > 0) {
      deps.alert(messageNoSalesTax(missing));
      return { kind: 'none' };
    }
    holding = buildFoodBill({ cart, taxRows, where: deps.where(), now: deps.now() });
    return { kind: 'bill', bill: holding };
  };

  /** Loads one payment list; gives what to tell the cashier when it could not be had. */
  const paymentList = async (
    call: 'Upiprovider' | 'Bankprovider',
    hand: (rows: paymentmode[]) => void,
  ): Promise<string | undefined> => {
    let reply: unknown;
    try {
      reply = await services[call]();
    } catch (error) {
      deps.log(call, error);
      return failureMessage(error);
    }
    let rows: paymentmode[] | undefined;
    try {
      rows = listOf<paymentmode>(reply, call);
    } catch (error) {
      deps.log(call, error);
      return MESSAGE_UNREADABLE_REPLY;
    }
    if (rows && !left) {
      hand(rows);
    }
    return undefined;
  };

  const pay = async (mode: PayMode, upi: paymentmode, bank: paymentmode): Promise<PayOutcome> => {
    const bill = holding;
    if (paying || !bill || left) {
      return { kind: 'none' };
    }
    const payment = paymentFor(mode, bill.total, upi, bank);
    if (!payment.ok) {
      deps.alert(payment.message);
      return { kind: 'none' };
    }
    paying = true;
    try {
      if (resend.asks(saleKey(bill))) {
        const again = await deps.ask(MESSAGE_SAVE_AGAIN);
        if (!again || left || holding !== bill) {
          return { kind: 'none' };
        }
      }
      let outcome;
      try {
        outcome = touchSaveOutcome(await services.getFoodbill(withPayment(bill, payment.info)));
      } catch (error) {
        deps.log('getFoodbill', error);
        outcome = touchSaveFailure(error);
      }
      if (outcome.kind !== 'saved') {
        if (asksBeforeResend(outcome)) {
          resend.settle(saleKey(bill), 'unknown');
        }
        // A refusal leaves an earlier doubt as it was: that earlier save may still be booked.
        deps.alert(outcome.message);
        return { kind: 'kept' };
      }
      // Saved: from here on nothing may make the bill look unsaved or let it be paid again.
      resend.settle(saleKey(bill), 'done');
      if (holding === bill) {
        holding = undefined;
      }
      receipts.print(outcome.printdocument);
      tellWaiting();
      if (outcome.printdocument === undefined) {
        deps.alert(MESSAGE_SAVED_NO_RECEIPT);
      }
      return { kind: 'paid', bill };
    } finally {
      paying = false;
    }
  };

  return {
    load,
    confirm,
    async paymentLists(onUpi, onBanks) {
      const upi = await paymentList('Upiprovider', onUpi);
      const banks = await paymentList('Bankprovider', onBanks);
      const failed = [
        upi === undefined ? '' : `${FOOD_BILLING_MESSAGES.upiListFailed} ${upi}`,
        banks === undefined ? '' : `${FOOD_BILLING_MESSAGES.bankListFailed} ${banks}`,
      ].filter(line => line !== '');
      if (failed.length > 0 && !left) {
        deps.alert([...failed, FOOD_BILLING_MESSAGES.cashStillPays].join('\n'));
      }
    },
    held: () => holding,
    pay,
    printerChosen() {
      receipts.printerChosen();
      tellWaiting();
    },
    drop() {
      left = true;
      holding = undefined;
    },
  };
}
