import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { isRecord } from '../../core/models/records';
import { MESSAGE_UNREADABLE_REPLY, isEmptyBody } from '../../core/net/replyCheck';
import { getIntrayListReq } from '../../insight/records/productRecords';

dayjs.extend(localizedFormat);

/*
 * The approvals in-tray as the screen holds it: the rows received, in the server's order, and
 * the id of the last one, after which the server gives the next page. The server decides what
 * is in the tray; the screen only draws it, so rows are kept as they came (a missing field
 * stays missing, which the card shows in its own way).
 */

/** One in-tray item as the server sent it (`getIntrayListRes` when complete). */
export type IntrayRow = Record<string, unknown>;

export const INTRAY_PAGE_LENGTH = 15;
const INTRAY_ACTION_TYPE = 1;

export interface IntrayPage {
  rows: IntrayRow[];
  /** The `id` of the last row of the last non-empty page; 0 while none came. */
  lastvisitedid: number;
}

export const emptyIntray = (): IntrayPage => ({ rows: [], lastvisitedid: 0 });

export function pageRequest(lastvisitedid: number): getIntrayListReq {
  return Object.assign(new getIntrayListReq(), {
    lastvisitedid,
    pagelength: INTRAY_PAGE_LENGTH,
    actiontype: INTRAY_ACTION_TYPE,
  });
}

/** What a page reply holds: rows, nothing at all (an empty body), or something that is no list. */
export type PageReply =
  { kind: 'rows'; rows: IntrayRow[] } | { kind: 'empty' } | { kind: 'unreadable' };

export function readPage(reply: unknown): PageReply {
  if (Array.isArray(reply)) {
    return { kind: 'rows', rows: reply.filter(isRecord) };
  }
  return isEmptyBody(reply) ? { kind: 'empty' } : { kind: 'unreadable' };
}

/** The rows held followed by the page's; the last id moves to the page's last row, if any. */
export function withPage(held: IntrayPage, rows: readonly IntrayRow[]): IntrayPage {
  const last = rows[rows.length - 1]?.id;
  return {
    rows: [...held.rows, ...rows],
    lastvisitedid:
      typeof last === 'number' && Number.isFinite(last) && rows.length > 0
        ? last
        : held.lastvisitedid,
  };
}

/** A load asked for while another is out sends nothing and says so. */
export type LoadOutcome =
  | { kind: 'loaded'; page: IntrayPage }
  | { kind: 'unchanged' }
  | { kind: 'busy' }
  | { kind: 'failed'; error: unknown };

export class UnreadableIntray extends Error {
  override readonly name = 'UnreadableIntray';
}

/**
 * The screen's page loader. At most one page request is out at a time: the guard is a plain
 * field, set before the first await, so two loads started in the same moment (the opening load
 * and a pull) send one request. `from: 'start'` asks for the first page and replaces the rows;
 * `'next'` asks for the rows after the last one held and appends them.
 */
export class IntrayPager {
  private held = emptyIntray();
  private running = false;

  constructor(private readonly fetchPage: (req: getIntrayListReq) => Promise<unknown>) {}

  get page(): IntrayPage {
    return this.held;
  }

  async load(from: 'start' | 'next'): Promise<LoadOutcome> {
    if (this.running) {
      return { kind: 'busy' };
    }
    this.running = true;
    const base = from === 'start' ? emptyIntray() : this.held;
    try {
      const reply = readPage(await this.fetchPage(pageRequest(base.lastvisitedid)));
      if (reply.kind === 'unreadable') {
        return { kind: 'failed', error: new UnreadableIntray(MESSAGE_UNREADABLE_REPLY) };
      }
      if (reply.kind === 'empty') {
        return { kind: 'unchanged' };
      }
      this.held = withPage(base, reply.rows);
      return { kind: 'loaded', page: this.held };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this.running = false;
    }
  }
}

// ---- The card ---------------------------------------------------------------------------------

const EDGE_COLOURS = new Map<string, string>([
  ['Supplier', 'orange'],
  ['Agent', 'yellow'],
  ['Product', 'pink'],
  ['Inward', 'blue'],
  ['Task', 'brown'],
  ['Discount', 'purple'],
  ['Notification', 'gold'],
  ['PurchaseOrder', 'red'],
  ['Brand', 'green'],
  ['Attributes', 'black'],
  ['BarcodeGeneration', 'yellow'],
]);

/** The colour of a card's leading edge by its type name, compared exactly; orange otherwise. */
export function edgeColour(typename: unknown): string {
  return (typeof typename === 'string' && EDGE_COLOURS.get(typename)) || 'orange';
}

/** Only "Supplier" items (exactly so) carry the four action pictures. */
export const hasSupplierActions = (row: IntrayRow): boolean => row.typename === 'Supplier';

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const typenameText = (row: IntrayRow): string => shownText(row.typename);

/** The item's description; a record without the key at all shows the word "description". */
export const descriptionText = (row: IntrayRow): string =>
  'description' in row ? shownText(row.description) : 'description';

/**
 * The item's date as "Jan 5, 2025 3:07 PM" in the phone's time: a date without a zone is taken
 * as local time, one with a zone is converted. No date, or one that can't be read, shows empty.
 */
export function intrayDateText(date: unknown): string {
  if ((typeof date !== 'string' || date.trim() === '') && !(date instanceof Date)) {
    return '';
  }
  const read = dayjs(date);
  return read.isValid() ? read.format('lll') : '';
}
