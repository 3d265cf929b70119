import { isEmptyBody } from '../../core/net/replyCheck';
import { ZeroDecimalFormat } from '../../core/ui/NumberFormats';
import { Store360Res } from '../records/storeRecords';
import { replyRecord } from '../records/replyRecord';
import { plainNumber } from '../tables/insightVariants';

/** The store list's answer as the screen reads it. */
export type StoreListReply =
  /** The locations to show, in the server's order (none for an empty body). */
  | { kind: 'rows'; items: Store360Res.items[] }
  /** A body that is no store list: the list keeps what it showed. */
  | { kind: 'unreadable' };

/**
 * An empty body is an answer with no locations; a record without `items` has none either. Any
 * other body that is no record (a list, a number, some text) is not the store list at all.
 */
export function readStoreList(body: unknown): StoreListReply {
  if (isEmptyBody(body)) {
    return { kind: 'rows', items: [] };
  }
  const read = replyRecord(Store360Res, body);
  return read ? { kind: 'rows', items: read.items } : { kind: 'unreadable' };
}

/** A location card's label and value lines: the stock rounded, the day's and month's figures as sent. */
export function storeCardLines(item: Store360Res.items): [string, string][] {
  return [
    ['Stock', ZeroDecimalFormat(item.stock)],
    ['Sales', plainNumber(item.todaysales)],
    ['Inward', plainNumber(item.todayinward)],
    ['Pending', plainNumber(item.pendinginward)],
    ['This Month', plainNumber(item.currentmonth)],
    ["Last year's month", plainNumber(item.lastyearmonth)],
  ];
}
