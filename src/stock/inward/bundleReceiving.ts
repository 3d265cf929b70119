/**
 * The rules of the bundle receiving screen, apart from its screen: the bundle request and how its
 * answer reads, accepted quantities, the lines that differ from what was sent, which inward call
 * a bundle takes, the scan match and its badge, and how an inward's answer reads. Bundles are
 * never changed in place; every function returns a new one, with every field the server gave.
 */
import { isHttpError } from '../../core/net/HttpError';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  writeFailureMessage,
} from '../../core/net/failureMessage';
import { isEmptyBody } from '../../core/net/replyCheck';
import { isWarehouse } from '../../core/models/isWarehouse';
import { isRecord } from '../../core/models/records';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { getInwardsreq, type getInwardsres, type getInwardsresItems } from './stockInwardRecords';

/** The receiving screen's messages; the quoted ones word for word as the storekeepers know them. */
export const RECEIVING_MESSAGES = Object.freeze({
  permissionDeclined: 'location permission decline ',
  noBundle: 'No bundle was found for the code ',
  selectReceiver: 'Please select received user',
  savedFirst: 'Successfully Saved',
  savedSecond: 'Successfully saved',
  itemNotFound: 'Item not found',
  alreadyScanned: 'Already scanned',
  productNotFound: 'Company Name Not Found',
  inwardAnyway: 'Inward anyway',
  cancel: 'Cancel',
  notInwarded: 'The bundle was not inwarded.',
  notInwardedBecause: 'The bundle was not inwarded: ',
  noAnswer: 'The server sent no answer to the inward.',
  mayBeInwarded:
    'The bundle may already be inwarded: check the pending bundles before you inward it again.',
  inwardAgain: 'This bundle may already be inwarded. Inward it again?',
  listsFailed: 'The lists of this screen could not be loaded: ',
  leave: 'Leave this bundle? The quantities typed and the lines scanned will be lost.',
});

/** The request for the bundle of `code`, bound for one of the user's locations. */
export function bundleRequest(code: string): getInwardsreq {
  const req = new getInwardsreq();
  req.code = String(code);
  req.validatetolocation = true;
  return req;
}

/**
 * How the answer to a bundle request reads: its first bundle, when that is a bundle with its
 * lines; no bundle, when nothing or an empty list came; else an answer that could not be read,
 * which must not pass for "no such bundle".
 */
export type BundleReply =
  { kind: 'found'; bundle: getInwardsres } | { kind: 'none' } | { kind: 'unreadable' };

export function readBundleReply(reply: unknown): BundleReply {
  if (isEmptyBody(reply) || (Array.isArray(reply) && reply.length === 0)) {
    return { kind: 'none' };
  }
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isRecord(first) && Array.isArray(first.items)
    ? { kind: 'found', bundle: first as unknown as getInwardsres }
    : { kind: 'unreadable' };
}

/**
 * What a failed bundle request tells the user: the server refused the code (it is not bound for
 * one of the user's locations), or why no answer came.
 */
export function bundleLoadFailure(error: unknown): string {
  if (isHttpError(error) && error.code === 'ERR_BAD_REQUEST') {
    return RECEIVING_MESSAGES.permissionDeclined;
  }
  return failureMessage(error);
}

/** The name of the product with `id`, or the screen's "not found" text. */
export function productNameOf(
  products: readonly { id?: unknown; name?: unknown }[],
  id: number,
): string {
  const name = products.find(product => product.id === id)?.name;
  return typeof name === 'string' ? name : RECEIVING_MESSAGES.productNotFound;
}

/**
 * The accepted quantity a typed text stands for: its leading digits, with a decimal part on a
 * line sold by the metre ("12.5" and ".5" are metres, but "12.5" is 12 pieces of anything else).
 * A text that does not begin with a digit or, on a metre line, a point and a digit (the emptied
 * field, a sign) is 0.
 */
export function acceptedQuantity(text: string, ismeter: boolean): number {
  const match = (ismeter ? /^(?:\d+(?:\.\d+)?|\.\d+)/ : /^\d+/).exec(text.trimStart());
  return match ? Number(match[0]) : 0;
}

/** What the accepted-quantity field shows for a line. */
export function shownAccepted(aqty: unknown): string {
  const value = Number(aqty);
  return Number.isFinite(value) && value !== 0 ? String(value) : '0';
}

/**
 * What the field shows while a text is being typed: the text itself while it is the quantity
 * stored, written out or on its way ("", "12.", ".5" on a metre line); otherwise the quantity
 * stored, so that the field never shows a number that INWARD would not send ("12.5" of pieces
 * shows 12, "12abc" shows 12). A quantity set elsewhere since (a scan) shows as that quantity.
 */
export function acceptedText(draft: string | undefined, aqty: unknown, ismeter: boolean): string {
  const writing = ismeter ? /^\s*(?:\d+\.?\d*|\.\d*)?$/ : /^\s*\d*$/;
  return draft !== undefined &&
    writing.test(draft) &&
    acceptedQuantity(draft, ismeter) === Number(aqty)
    ? draft
    : shownAccepted(aqty);
}

const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function withLine(
  bundle: getInwardsres,
  index: number,
  change: (line: getInwardsresItems) => Partial<getInwardsresItems>,
): getInwardsres {
  const line = bundle.items[index];
  if (!line) {
    return bundle;
  }
  const items = bundle.items.map((l, i) => (i === index ? { ...l, ...change(l) } : l));
  return { ...bundle, items };
}

/** The bundle with `aqty` as the accepted quantity of its line at `index`. */
export function withAccepted(bundle: getInwardsres, index: number, aqty: number): getInwardsres {
  return withLine(bundle, index, () => ({ aqty }));
}

/** The bundle with its line at `index` accepted in full (a scanned line). */
export function withLineInFull(bundle: getInwardsres, index: number): getInwardsres {
  return withLine(bundle, index, line => ({ aqty: line.iqty }));
}

export interface MismatchedLine {
  index: number;
  barcode: string;
  name: string;
  iqty: number;
  aqty: number;
}

/** The lines, in their order, whose accepted quantity differs from the quantity sent. */
export function mismatchedLines(items: readonly getInwardsresItems[]): MismatchedLine[] {
  return items.flatMap((line, index) =>
    numberOf(line.iqty) === numberOf(line.aqty)
      ? []
      : [
          {
            index,
            barcode: String(line.barcode ?? ''),
            name: String(line.printingname ?? ''),
            iqty: numberOf(line.iqty),
            aqty: numberOf(line.aqty),
          },
        ],
  );
}

/** The one question asked before a bundle with differing lines is inwarded. */
export function mismatchMessage(lines: readonly MismatchedLine[]): string {
  const head =
    lines.length === 1
      ? 'Quantity mismatched in 1 line:'
      : `Quantity mismatched in ${lines.length} lines:`;
  const body = lines.map(
    line =>
      `Barcode : ${line.barcode}\nName : ${line.name}\nSent : ${line.iqty}   Accepted : ${line.aqty}`,
  );
  return [head, ...body].join('\n\n');
}

export type InwardCall = 'onInward' | 'onInwardGoods';

type Location = Pick<MylocationRes, 'id'> & {
  additionalinfo?: { iswarehouse?: unknown } | null;
};

export type InwardPlan = { kind: 'call'; call: InwardCall } | { kind: 'missing'; message: string };

/**
 * The call a bundle is received with: once its sending and its receiving location are both in
 * the location list, a warehouse's bundle goes to "Inward" and a store's to "InwardGoods",
 * whatever receives it. A location missing from the list stops it.
 */
export function inwardPlan(
  bundle: Pick<getInwardsres, 'fromlocationid' | 'tolocationid'>,
  locations: readonly Location[],
): InwardPlan {
  const from = locations.find(l => l.id === bundle.fromlocationid);
  const to = locations.find(l => l.id === bundle.tolocationid);
  if (!from || !to) {
    const missing = [
      from ? '' : `the sending location (id ${String(bundle.fromlocationid)})`,
      to ? '' : `the receiving location (id ${String(bundle.tolocationid)})`,
    ]
      .filter(Boolean)
      .join(' and ');
    return {
      kind: 'missing',
      message: `The location list lacks ${missing} of this bundle, so it cannot be inwarded.`,
    };
  }
  return { kind: 'call', call: isWarehouse(from) ? 'onInward' : 'onInwardGoods' };
}

export type ScanMatch =
  | { kind: 'empty' }
  | { kind: 'notFound' }
  | { kind: 'already' }
  | { kind: 'added'; index: number; scanned: number[] };

/**
 * A scanned or typed code against the bundle: the first line whose barcode is exactly the code
 * (case and blanks count) joins the end of the scanned lines (line positions), unless a line
 * with that barcode is among them already.
 */
export function matchScan(
  items: readonly Pick<getInwardsresItems, 'barcode'>[],
  scanned: readonly number[],
  code: string,
): ScanMatch {
  if (code === '') {
    return { kind: 'empty' };
  }
  const index = items.findIndex(line => line.barcode === code);
  if (index < 0) {
    return { kind: 'notFound' };
  }
  if (scanned.some(at => items[at]?.barcode === code)) {
    return { kind: 'already' };
  }
  return { kind: 'added', index, scanned: [...scanned, index] };
}

/** A sum of quantities without the float dust (0.1 + 0.2). */
const tidy = (value: number): number => Math.round(value * 1000) / 1000;

/** The badge of the Scan tab: what the scanned lines sent, over what the bundle sent. */
export function scanBadge(
  items: readonly Pick<getInwardsresItems, 'iqty'>[],
  scanned: readonly number[],
): { scanned: number; total: number } {
  const total = items.reduce((sum, line) => sum + numberOf(line.iqty), 0);
  const done = scanned.reduce((sum, at) => sum + numberOf(items[at]?.iqty), 0);
  return { scanned: tidy(done), total: tidy(total) };
}

export type InwardOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'unknown'; message: string };

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * How the answer to an inward reads. The bundle back (or true) is received; a false-like answer,
 * or a record with the server's `errormessage`, is refused; no body says nothing, so the bundle
 * may or may not be received.
 */
export function readInwardReply(reply: unknown): InwardOutcome {
  if (isEmptyBody(reply)) {
    return {
      kind: 'unknown',
      message: `${RECEIVING_MESSAGES.noAnswer} ${RECEIVING_MESSAGES.mayBeInwarded}`,
    };
  }
  const answer = Array.isArray(reply) ? reply[0] : reply;
  if (isRecord(answer)) {
    return filled(answer.errormessage)
      ? { kind: 'refused', message: answer.errormessage }
      : { kind: 'saved' };
  }
  return answer === true || (typeof answer === 'number' && answer !== 0)
    ? { kind: 'saved' }
    : { kind: 'refused', message: RECEIVING_MESSAGES.notInwarded };
}

/** What a failed inward call tells the user; a call that may have gone through says so. */
export function inwardFailure(error: unknown): string {
  if (isWriteOutcomeUnknown(error)) {
    return writeFailureMessage(error, RECEIVING_MESSAGES.mayBeInwarded);
  }
  return RECEIVING_MESSAGES.notInwardedBecause + failureMessage(error);
}
