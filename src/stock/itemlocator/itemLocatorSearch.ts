import { isAbsent, isRecord, readReplyRecord } from '../../core/models/records';
import { isPathSegment } from '../../core/net/pathSegment';
import {
  ItemWithDetailsForLocator,
  onSearchStockInfoReq,
  onSearchStockInfoRes,
} from './records/itemLocatorRecords';

/** The search screen's answer to a code the server doesn't know, or that can be no code. */
export const MESSAGE_WRONG_BARCODE = 'Wrong barcode';

/**
 * The summary request for a submitted text: the text upper-cased and otherwise as it came (no
 * trimming). null when it can't go into the path as one segment ("", ".", ".."): such a text is
 * a wrong barcode without asking the server.
 */
export function summaryRequest(text: string): onSearchStockInfoReq | null {
  const req = new onSearchStockInfoReq();
  req.barcode = text.toUpperCase();
  return isPathSegment(req.barcode) ? req : null;
}

/**
 * The summary the server sent, when it knows the barcode: its `Colour` is there and not null (an
 * empty list counts). Any other reply, an empty body or null included, is a wrong barcode.
 */
export function foundSummary(reply: unknown): onSearchStockInfoRes | null {
  if (!isRecord(reply)) {
    return null;
  }
  const summary = readReplyRecord(onSearchStockInfoRes, reply);
  return isAbsent(summary, 'Colour') ? null : summary;
}

/** What the result screen opens with: the summary and the barcode as the user entered it. */
export function locatorItem(
  summary: onSearchStockInfoRes,
  entered: string,
): ItemWithDetailsForLocator {
  const item = new ItemWithDetailsForLocator();
  item.item = summary;
  item.barcode = entered;
  return item;
}
