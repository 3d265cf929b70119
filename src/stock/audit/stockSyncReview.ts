import { isRecord, readRecord } from '../../core/models/records';
import { isWriteOutcomeUnknown, writeFailureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/HttpError';
import { numberOf } from '../itemlocator/itemLocatorFormat';
import { stockdsyncpropss, stocksyncreq, syncitem } from './records/stockSyncRecords';

/** The stock sync review apart from its drawing: tabs, totals, the lines saved, the answer. */

export const SYNC_REVIEW_MESSAGES = Object.freeze({
  saved: 'Saved Successfully',
  refused: 'The server did not save the stock. Nothing was saved.',
  /** After the sentence that says why the outcome is not known. */
  mayBeSaved: "The stock may already be saved: check the location's stock before you sync again.",
  emptyAnswer: "The server's answer was empty.",
  syncAgain: 'This stock may already be saved. Sync it again?',
});

const unknownMessage = (reason: string) => `${reason} ${SYNC_REVIEW_MESSAGES.mayBeSaved}`;

export interface SyncTab {
  key: 'matched' | 'missed' | 'additional';
  title: string;
  rows: stockdsyncpropss.Missingdata[];
}

/** The comparison as the review reads it; a list the answer lacks is an empty one. */
export function readSyncData(syncdata: unknown): stockdsyncpropss {
  return readRecord(stockdsyncpropss, syncdata);
}

export function syncTabs(data: stockdsyncpropss): SyncTab[] {
  return [
    { key: 'matched', title: 'Matched', rows: data.Matched },
    { key: 'missed', title: 'Missed', rows: data.Missing },
    { key: 'additional', title: 'Additional', rows: data.Additional },
  ];
}

/**
 * The system and physical totals over the missing and the matched rows; additional rows are
 * stock the server does not hold there, so they count in neither.
 */
export function syncTotals(data: stockdsyncpropss): { system: number; physical: number } {
  let system = 0;
  let physical = 0;
  for (const row of [...data.Missing, ...data.Matched]) {
    system += numberOf(row.systemqty);
    physical += numberOf(row.physicalqty);
  }
  return { system, physical };
}

/** One line per compared row, matched, then missing, then additional: the stock is as counted. */
export function syncLines(data: stockdsyncpropss): syncitem.items[] {
  return [...data.Matched, ...data.Missing, ...data.Additional].map(row =>
    Object.assign(new syncitem.items(), {
      barcode: row.barcode,
      stockid: row.stockid,
      salablegoodsid: row.salablegoodsid,
      stock: row.physicalqty,
    }),
  );
}

export function syncRequest(
  companyid: number,
  locationid: number,
  data: stockdsyncpropss,
): stocksyncreq {
  return Object.assign(new stocksyncreq(), { items: syncLines(data), companyid, locationid });
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused' | 'unknown'; message: string };

/**
 * What a save's answer means: true, or a record without an `errormessage`, is taken; a
 * false-like answer or an `errormessage` is a refusal; anything else (an empty body, a list)
 * leaves it open whether the stock was saved.
 */
export function saveOutcome(reply: unknown): SaveOutcome {
  if (reply === true) {
    return { kind: 'saved' };
  }
  if (isRecord(reply)) {
    const error = (reply as { errormessage?: unknown }).errormessage;
    const text = typeof error === 'string' ? error.trim() : '';
    return text === '' ? { kind: 'saved' } : { kind: 'refused', message: text };
  }
  if (reply === false || reply === null || reply === undefined || reply === 0) {
    return { kind: 'refused', message: SYNC_REVIEW_MESSAGES.refused };
  }
  const reason =
    typeof reply === 'string' && reply.trim() === ''
      ? SYNC_REVIEW_MESSAGES.emptyAnswer
      : MESSAGE_UNREADABLE_REPLY;
  return { kind: 'unknown', message: unknownMessage(reason) };
}

/** What a save that failed outright means. */
export function saveFailure(error: unknown): SaveOutcome {
  const message = writeFailureMessage(error, SYNC_REVIEW_MESSAGES.mayBeSaved);
  return { kind: isWriteOutcomeUnknown(error) ? 'unknown' : 'refused', message };
}
