/**
 * The offers update that follows every change of the express counter's lines: the bill as the
 * FindOffers request, and the merge of the server's promotions into the lines. The server's
 * entry i belongs to line i only when the reply has exactly one entry per line; otherwise (or
 * when the call failed) the lines keep their own figures, which is why a line's `receivable`
 * is always its own amount after its discounts.
 */
import { copyRecord } from '../core/models/records';
import type { UserLocation } from '../core/models/UserLocation';
import { billStamp } from './billHeader';
import { billTotals, calcBillTax } from './billMath';
import type {
  currentbillitem,
  FindOffersRes,
  itemlistdata,
  OfferLine,
} from './records/billRecords';

/** The FindOffers request for new lines: a copy of the header with the bill's figures set. */
export function offersRequest(
  header: currentbillitem,
  lines: readonly itemlistdata[],
  userlocation: UserLocation | undefined,
  now: Date,
): currentbillitem {
  const totals = billTotals(lines);
  const request = copyRecord(header);
  request.Billitems = copyRecord([...lines]);
  request.billTax = calcBillTax(lines);
  Object.assign(request, billStamp(now));
  request.tax = totals.tax;
  request.receivable = totals.receivable;
  request.total = totals.receivable;
  request.schemediscount = totals.schemediscount;
  request.discount = totals.discount;
  request.totalqty = totals.totalqty;
  request.totalpiece = totals.totalqty;
  request.locationid = userlocation?.location.id ?? 0;
  request.counterid = userlocation?.counter.id ?? 0;
  request.countername = userlocation?.counter.name ?? '';
  return request;
}

/** What an offers update leaves: the lines, the header, the grand total and the quantity. */
export interface OffersUpdate {
  lines: itemlistdata[];
  header: currentbillitem;
  grandTotal: number;
  totalqty: number;
}

/** The scheme discount as a whole percentage of the line's unit price, halves going up. */
function schemePercentage(line: itemlistdata, schemediscount: number): number {
  const percentage = (schemediscount / line.qty / (line.price + line.discount / line.qty)) * 100;
  return Number.isFinite(percentage) ? Math.round(percentage) : 0;
}

/**
 * The line's amount before any scheme discount. Its `receivable` already has the last merge's
 * scheme discount off; taking that off again would count the offer twice.
 */
export function amountBeforeScheme(line: itemlistdata): number {
  return line.receivable + line.schemediscount;
}

function mergeLine(line: itemlistdata, entry: OfferLine, pending: boolean): itemlistdata {
  const next = copyRecord(line);
  const schemediscount = entry.schemediscount ?? 0;
  const receivable = entry.receivable ?? amountBeforeScheme(line);
  if (schemediscount > 0 && pending) {
    next.schemediscount = schemediscount;
    next.schemereward = entry.schemereward ?? 0;
    next.schemediscountcoupen = entry.schemediscountcoupen ?? 0;
    next.schemeid = entry.schemeid ?? 0;
    next.schemediscountpercentage = schemePercentage(line, schemediscount);
    next.scheme = entry.name ?? '';
    next.price = entry.price ?? line.price;
    next.receivable = Math.abs(receivable - schemediscount);
  } else {
    next.schemediscount = 0;
    next.schemereward = 0;
    next.schemeid = 0;
    next.schemediscountcoupen = 0;
    next.schemediscountpercentage = 0;
    next.scheme = '';
    next.receivable = receivable;
  }
  next.total_discount = next.discount * next.qty + next.schemediscount;
  return next;
}

/**
 * The request's lines with the reply's promotions merged in. `reply` is undefined when the call
 * failed; an empty body, a reply without `Billitems` or with another count changes no line.
 */
export function mergeOffers(
  request: currentbillitem,
  reply: FindOffersRes | null | undefined | '',
): OffersUpdate {
  let lines = request.Billitems;
  let header = request;
  const entries = reply && typeof reply === 'object' ? reply.Billitems : undefined;
  if (reply && Array.isArray(entries) && entries.length === lines.length) {
    const pending = reply.HasPendingPromotion === true;
    lines = lines.map((line, i) => mergeLine(line, entries[i] ?? {}, pending));
    header = copyRecord(request);
    header.Billitems = lines;
    header.schemediscount = reply.schemediscount ?? 0;
    header.schemereward = reply.schemereward ?? 0;
    header.schemediscountcoupen = reply.schemediscountcoupen ?? 0;
    header.HasPendingPromotion = reply.HasPendingPromotion ?? false;
  }
  const totals = billTotals(lines);
  return { lines, header, grandTotal: totals.receivable, totalqty: totals.totalqty };
}
