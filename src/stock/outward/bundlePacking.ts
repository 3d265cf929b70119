/**
 * What the bundle packing screen does, apart from drawing it.
 *
 * Codes come from the search box one after another, often faster than the server answers (a
 * keyboard scanner types a code and Enter in a few milliseconds). Each code's search and the
 * add that follows it run in turn, one code at a time, on the list as the code before left it:
 * searching them side by side and adding on a copy of the list taken at the Enter would let two
 * scans of one code both pass the duplicate check, or let a late answer write over an add made
 * meanwhile. The transfer waits in the same line, so the bundle holds every code entered before
 * TRANSFER. What a code's search comes to (a wrong code, one already packed, a failed search)
 * is said with `note`, under the search box and naming the code: a message box over the box
 * would take the scanner's next keys and Enter. Minus and plus act at once on the latest list.
 * `drop` (the screen is left) stops it: nothing waiting runs, and an answer still out changes
 * nothing. A bundle whose send came back without a readable answer may be on the server
 * already: sending that same bundle again asks first, and "No" sends nothing.
 */
import { aboutCode } from '../../core/devices/scanNoteList';
import { environment } from '../../core/models/environment';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  unknownOutcomeReason,
} from '../../core/net/failureMessage';
import { createResendGuard, mayResend, recordKey } from '../../core/net/resendGuard';
import { askYesNo } from '../../core/ui/askYesNo';
import type { MessageBoxButton } from '../../core/ui/messageBoxTypes';
import {
  addStockRow,
  changevalue,
  maybeSavedMessage,
  PACKING_MESSAGES,
  readTransferReply,
  stockSearch,
  transferPlan,
  transferRequest,
  type TransferChoice,
} from './packingList';
import type { ontransferreq, warehouseproduct } from './stockOutwardRecords';

/** The server calls of the packing screen (`StockOutwardService`). */
export interface PackingServices {
  getWarehouseStock(req: ReturnType<typeof stockSearch>): Promise<unknown>;
  getProductStock(req: ReturnType<typeof stockSearch>): Promise<unknown>;
  outwardGoods(bundle: ontransferreq): Promise<unknown>;
  outward(bundle: ontransferreq): Promise<unknown>;
}

export interface PackingDeps {
  services: PackingServices;
  choice: TransferChoice;
  now: () => Date;
  /** A message box titled with the app's name and one button. */
  alert: (message: string) => void;
  /** A message about a code from the search box, shown under the box; it keeps the keyboard. */
  note: (message: string) => void;
  /** A message box with buttons of its own. */
  show: (title: string, message: string, buttons?: MessageBoxButton[]) => void;
  log: (call: string, error: unknown) => void;
  onList: (list: warehouseproduct[]) => void;
  /** true while codes are waiting for their search. */
  onSearching: (searching: boolean) => void;
  /** The bundle is saved and "Ok" was pressed: the screen goes home. */
  leave: () => void;
}

export interface BundlePacking {
  /** A code from the search box, typed (possibly empty) or scanned. */
  submit(code: string): Promise<void>;
  /** Minus (-1) or plus (+1) on an entry. */
  change(barcode: string, step: 1 | -1): void;
  /**
   * Sends the bundle once every code entered before has been added. Resolves when the answer
   * has been shown; after a saved bundle, only when "Ok" is pressed.
   */
  transfer(): Promise<void>;
  readonly list: readonly warehouseproduct[];
  drop(): void;
}

export function createBundlePacking(deps: PackingDeps): BundlePacking {
  const { services, choice } = deps;
  const plan = transferPlan(choice.fromlocation, choice.tolocation);
  const fromWarehouse = plan.search === 'getWarehouseStock';
  let list: warehouseproduct[] = [];
  let tail: Promise<void> = Promise.resolve();
  let waitingCodes = 0;
  let dropped = false;
  /** The bundle last sent without a readable answer. */
  const resend = createResendGuard();

  const publish = (next: warehouseproduct[]) => {
    list = next;
    deps.onList(next);
  };

  /** Runs `step` once everything asked for before it has ended. */
  const inTurn = (step: () => Promise<void>): Promise<void> => {
    const run = tail.then(() => (dropped ? undefined : step()));
    tail = run.catch(error => deps.log('bundlePacking', error));
    return tail;
  };

  const search = async (code: string) => {
    const req = stockSearch(choice.Company, code);
    let reply: unknown;
    try {
      reply =
        plan.search === 'getWarehouseStock'
          ? await services.getWarehouseStock(req)
          : await services.getProductStock(req);
    } catch (error) {
      deps.log(plan.search, error);
      if (!dropped) {
        deps.note(aboutCode(failureMessage(error), code));
      }
      return;
    }
    if (dropped) {
      return;
    }
    const added = addStockRow(list, reply, fromWarehouse);
    switch (added.kind) {
      case 'added':
        publish(added.list);
        return;
      case 'duplicate':
        deps.note(aboutCode(PACKING_MESSAGES.duplicate, code));
        return;
      case 'wrong':
        deps.note(aboutCode(PACKING_MESSAGES.wrongBarcode, code));
    }
  };

  const send = async () => {
    if (list.length === 0) {
      deps.alert(PACKING_MESSAGES.chooseItems);
      return;
    }
    const key = recordKey(list);
    const again = await mayResend(resend, key, PACKING_MESSAGES.sendAgain, question =>
      askYesNo(deps.show, environment.appname, question),
    );
    if (!again || dropped) {
      return;
    }
    const bundle = transferRequest(choice, list, deps.now());
    let reply: unknown;
    try {
      reply =
        plan.send === 'outward'
          ? await services.outward(bundle)
          : await services.outwardGoods(bundle);
    } catch (error) {
      deps.log(plan.send, error);
      resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
      if (!dropped) {
        // A refusal says why; without a readable answer the bundle may be on the server already.
        const message = isWriteOutcomeUnknown(error)
          ? maybeSavedMessage(unknownOutcomeReason(error), choice.tolocation)
          : failureMessage(error);
        deps.show(environment.appname, message, [{ text: 'Ok' }]);
      }
      return;
    }
    if (dropped) {
      return;
    }
    const outcome = readTransferReply(reply);
    resend.settle(
      key,
      outcome.kind === 'saved' ? 'done' : outcome.kind === 'refused' ? 'refused' : 'unknown',
    );
    switch (outcome.kind) {
      case 'saved':
        // Held until "Ok", so that nothing else is sent or added meanwhile.
        await new Promise<void>(resolve =>
          deps.show(environment.appname, `${PACKING_MESSAGES.successPrefix}${outcome.code}`, [
            {
              text: 'Ok',
              onPress: () => {
                dropped = true;
                resolve();
                deps.leave();
              },
            },
          ]),
        );
        return;
      case 'refused':
        deps.show(environment.appname, outcome.message, [{ text: 'Ok' }]);
        return;
      case 'unreadable':
        deps.show(
          environment.appname,
          maybeSavedMessage(PACKING_MESSAGES.unreadable, choice.tolocation),
          [{ text: 'Ok' }],
        );
    }
  };

  return {
    submit(code) {
      if (dropped) {
        return Promise.resolve();
      }
      waitingCodes += 1;
      deps.onSearching(true);
      return inTurn(() => search(code)).finally(() => {
        waitingCodes -= 1;
        if (waitingCodes === 0 && !dropped) {
          deps.onSearching(false);
        }
      });
    },
    change(barcode, step) {
      if (dropped) {
        return;
      }
      const changed = changevalue(list, barcode, step);
      if (changed.kind === 'changed') {
        publish(changed.list);
      } else if (changed.kind === 'limit') {
        deps.alert(PACKING_MESSAGES.limit);
      }
    },
    transfer() {
      return dropped ? Promise.resolve() : inTurn(send);
    },
    get list() {
      return list;
    },
    drop() {
      dropped = true;
    },
  };
}
