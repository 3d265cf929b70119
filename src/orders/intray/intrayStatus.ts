import { isWriteOutcomeUnknown, writeFailureMessage } from '../../core/net/failureMessage';
import { getIntrayreq } from '../../insight/records/productRecords';
import type { IntrayRow } from './intrayList';

/** The action words of a status change and the code each sends as `actiontype`. */
export const STATUS_CODES = { Close: 2, Reject: 3, Approve: 4 } as const;

export type ActionWord = keyof typeof STATUS_CODES;

export const INTRAY_MESSAGES = {
  confirm: (word: ActionWord) => `Do you wish to ${word}`,
  changed: 'success',
  refused: 'The server did not change the item. Its status stays as it was.',
  mayBeChanged: 'The item may already be changed: pull the list down to see the in-tray again.',
};

export function statusRequest(row: IntrayRow, word: ActionWord): getIntrayreq {
  const id = typeof row.id === 'number' && Number.isFinite(row.id) ? row.id : 0;
  return Object.assign(new getIntrayreq(), {
    id,
    actiontype: STATUS_CODES[word],
    isactive: true,
  });
}

export interface StatusChangeDeps {
  /** Asks "Do you wish to …" with "No" and "YES"; true for "YES". */
  confirm: (message: string) => Promise<boolean>;
  send: (req: getIntrayreq) => Promise<unknown>;
  /** Shows a message; nothing waits for its button. */
  tell: (message: string) => void;
  /** Loads the first page again and puts it in place of the rows held. */
  reload: () => void;
}

export type StatusOutcome = 'cancelled' | 'changed' | 'refused' | 'unknown' | 'failed';

/**
 * Closes, rejects or approves one item once the user says YES. A truthy answer says "success"
 * and reloads the first page in place of the rows, so no row keeps a status the server has
 * changed. A false-like answer or a failed call changes no row and says why.
 */
export async function updateintray(
  word: ActionWord,
  row: IntrayRow,
  deps: StatusChangeDeps,
): Promise<StatusOutcome> {
  if (!(await deps.confirm(INTRAY_MESSAGES.confirm(word)))) {
    return 'cancelled';
  }
  let reply: unknown;
  try {
    reply = await deps.send(statusRequest(row, word));
  } catch (error) {
    deps.tell(writeFailureMessage(error, INTRAY_MESSAGES.mayBeChanged));
    return isWriteOutcomeUnknown(error) ? 'unknown' : 'failed';
  }
  if (!reply) {
    deps.tell(INTRAY_MESSAGES.refused);
    return 'refused';
  }
  deps.tell(INTRAY_MESSAGES.changed);
  deps.reload();
  return 'changed';
}
