/**
 * What INWARD does on either tab of the receiving screen, apart from drawing it: the receiver
 * check, the location lookup that picks the call, one question about the lines that differ from
 * what was sent, the call, and how its answer is told. Nothing of the screen's state is reset by
 * a refusal or a failure: the quantities and the scanned lines stay for another try. After a
 * received bundle it resolves only when "ok" is pressed, so the screen's guard holds meanwhile.
 * A bundle whose inward came back without a readable answer may be received already: inwarding
 * that same bundle again asks first (`resend`, held by the screen), and "No" sends nothing.
 */
import { environment } from '../../core/models/environment';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { mayResend, recordKey, type ResendGuard } from '../../core/net/resendGuard';
import { askYesNo } from '../../core/ui/askYesNo';
import type { MessageBoxButton } from '../../core/ui/messageBoxTypes';
import type { employeesRes } from '../outward/stockOutwardRecords';
import {
  inwardFailure,
  inwardPlan,
  mismatchedLines,
  mismatchMessage,
  readInwardReply,
  RECEIVING_MESSAGES,
} from './bundleReceiving';
import type { getInwardsres } from './stockInwardRecords';

export type InwardTab = 'summary' | 'scan';

export interface InwardServices {
  onInward(bundle: getInwardsres): Promise<unknown>;
  onInwardGoods(bundle: getInwardsres): Promise<unknown>;
}

export interface InwardDeps {
  services: InwardServices;
  /** A message box titled with the app's name and one button. */
  alert: (message: string) => void;
  /** A message box with buttons of its own. */
  show: (title: string, message: string, buttons?: MessageBoxButton[]) => void;
  log: (call: string, error: unknown) => void;
  /** true while the inward call is out (the busy view). */
  onCalling?: (calling: boolean) => void;
  /** The bundle is received and "ok" was pressed: back to the pending list. */
  leave: () => void;
  /** The bundle last inwarded without a readable answer, held for the screen's life. */
  resend?: ResendGuard;
}

export interface InwardRequest {
  tab: InwardTab;
  /** The bundle as the screen holds it now, with the accepted quantities. */
  bundle: getInwardsres;
  /** The receiver chosen on this tab; an empty name is nobody. */
  receiver: Pick<employeesRes, 'id' | 'name'>;
  locations: readonly { id: number; additionalinfo?: { iswarehouse?: unknown } | null }[];
}

export type InwardResult = 'received' | 'stopped' | 'not received';

/** Asks whether to inward a bundle whose lines differ from what was sent. */
function confirmMismatch(deps: InwardDeps, message: string): Promise<boolean> {
  return new Promise(resolve =>
    deps.show(environment.appname, message, [
      { text: RECEIVING_MESSAGES.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: RECEIVING_MESSAGES.inwardAnyway, onPress: () => resolve(true) },
    ]),
  );
}

export async function inwardBundle(deps: InwardDeps, req: InwardRequest): Promise<InwardResult> {
  if (req.receiver.name === '') {
    deps.alert(RECEIVING_MESSAGES.selectReceiver);
    return 'stopped';
  }
  const plan = inwardPlan(req.bundle, req.locations);
  if (plan.kind === 'missing') {
    deps.alert(plan.message);
    return 'stopped';
  }
  const sent: getInwardsres = { ...req.bundle, receivedby: req.receiver.id };
  const key = recordKey(sent);
  if (
    deps.resend &&
    !(await mayResend(deps.resend, key, RECEIVING_MESSAGES.inwardAgain, question =>
      askYesNo(deps.show, environment.appname, question),
    ))
  ) {
    return 'stopped';
  }
  const mismatched = mismatchedLines(req.bundle.items);
  if (mismatched.length > 0 && !(await confirmMismatch(deps, mismatchMessage(mismatched)))) {
    return 'stopped';
  }
  let reply: unknown;
  deps.onCalling?.(true);
  try {
    reply =
      plan.call === 'onInward'
        ? await deps.services.onInward(sent)
        : await deps.services.onInwardGoods(sent);
  } catch (error) {
    deps.log(plan.call, error);
    deps.resend?.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
    deps.alert(inwardFailure(error));
    return 'not received';
  } finally {
    deps.onCalling?.(false);
  }
  const outcome = readInwardReply(reply);
  deps.resend?.settle(key, outcome.kind === 'saved' ? 'done' : outcome.kind);
  if (outcome.kind !== 'saved') {
    deps.alert(outcome.message);
    return 'not received';
  }
  if (req.tab === 'summary') {
    deps.alert(RECEIVING_MESSAGES.savedFirst);
  }
  await new Promise<void>(resolve =>
    deps.show(environment.appname, RECEIVING_MESSAGES.savedSecond, [
      {
        text: 'ok',
        onPress: () => {
          resolve();
          deps.leave();
        },
      },
    ]),
  );
  return 'received';
}
