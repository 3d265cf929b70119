import { failureMessage } from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { onStock4Syncreq } from '../../insight/records/supplierRecords';
import { Barcodess, nameid, stockdsyncpropss, type PageWord } from './records/stockSyncRecords';
import { isRecord, readRecord } from '../../core/models/records';

/**
 * The stock sync filter screen apart from its drawing: the nine filters, their lists read one
 * after another, a pick, and the comparison request and answer.
 */

export const SYNC_FILTER_MESSAGES = Object.freeze({
  noFilter: 'Select minimum one option',
  unreadableComparison:
    "The server's answer to the comparison could not be read. Please try again.",
});

/** A reference row as the pickers read it: an `id` and a `name` (either may be missing). */
export interface PickerRow {
  id?: unknown;
  name?: unknown;
}

type RequestField =
  | 'supplierid'
  | 'productid'
  | 'brandid'
  | 'typeid'
  | 'colourid'
  | 'materialid'
  | 'patternid'
  | 'styleid'
  | 'sizeid';

export interface SyncFilter {
  word: PageWord;
  /** The row's label, as the screen shows it. */
  label: string;
  field: RequestField;
  /** What the list is called in a message. */
  list: string;
}

/** The nine filters in screen order. */
export const SYNC_FILTERS: readonly SyncFilter[] = [
  { word: 'supplier', label: ' Supplier :', field: 'supplierid', list: 'supplier list' },
  { word: 'product', label: 'Product :', field: 'productid', list: 'product list' },
  { word: 'brand', label: 'Brand :', field: 'brandid', list: 'brand list' },
  { word: 'type', label: 'Type :', field: 'typeid', list: 'type list' },
  { word: 'color', label: 'colors :', field: 'colourid', list: 'colour list' },
  { word: 'material', label: 'materials :', field: 'materialid', list: 'material list' },
  { word: 'pattern', label: 'patterns :', field: 'patternid', list: 'pattern list' },
  { word: 'style', label: 'styles :', field: 'styleid', list: 'style list' },
  { word: 'size', label: 'sizes :', field: 'sizeid', list: 'size list' },
];

/** What a filter row shows while nothing is picked. */
export const NOTHING_PICKED = '______';

export type FilterLists = Record<PageWord, PickerRow[]>;
export type FilterPicks = Partial<Record<PageWord, nameid>>;

export function emptyFilterLists(): FilterLists {
  return {
    supplier: [],
    product: [],
    brand: [],
    type: [],
    color: [],
    material: [],
    pattern: [],
    style: [],
    size: [],
  };
}

/** The nine list reads, each resolving with the reply as it came. */
export type FilterLoaders = Record<PageWord, () => Promise<unknown>>;

/** The order the lists are read in: products first, then suppliers, then the attributes. */
export const LOAD_ORDER: readonly PageWord[] = [
  'product',
  'supplier',
  'brand',
  'type',
  'color',
  'material',
  'pattern',
  'style',
  'size',
];

export type FilterLoad =
  | { kind: 'loaded'; lists: FilterLists }
  | { kind: 'failed'; message: string; call: PageWord; error: unknown };

class UnreadableList extends Error {
  override readonly name = 'UnreadableList';
}

const isRow = (row: unknown): row is PickerRow => typeof row === 'object' && row !== null;

/**
 * Reads the nine lists, each only after the one before has answered. A read that fails, or whose
 * reply is no list, stops the rest and sets no list at all: the screen shows the failure.
 */
export async function loadFilterLists(loaders: FilterLoaders): Promise<FilterLoad> {
  const lists = emptyFilterLists();
  for (const word of LOAD_ORDER) {
    const filter = SYNC_FILTERS.find(f => f.word === word)!;
    try {
      const reply = await loaders[word]();
      if (!Array.isArray(reply)) {
        throw new UnreadableList(MESSAGE_UNREADABLE_REPLY);
      }
      lists[word] = reply.filter(isRow);
    } catch (error) {
      return {
        kind: 'failed',
        call: word,
        error,
        message: `The ${filter.list} could not be loaded. ${failureMessage(error)}`,
      };
    }
  }
  return { kind: 'loaded', lists };
}

/** A picker's report as the pick the screen keeps: a new record every time. */
export function pickOf(id: number, name: string, word: PageWord): nameid {
  return Object.assign(new nameid(), { id, name, pagename: word });
}

const pickedId = (pick: nameid | undefined): number =>
  pick !== undefined && Number.isSafeInteger(pick.id) && pick.id > 0 ? pick.id : 0;

/** Whether at least one filter has a pick whose id is above 0. */
export function hasFilter(picks: FilterPicks): boolean {
  return SYNC_FILTERS.some(filter => pickedId(picks[filter.word]) > 0);
}

/**
 * The comparison request: each counted entry as "barcode,count" in the count's order, the
 * location, and each filter's id (0 where nothing is picked).
 */
export function compareRequest(
  locationid: number,
  counted: readonly Barcodess[],
  picks: FilterPicks,
): onStock4Syncreq {
  const req = new onStock4Syncreq();
  req.barcodes = counted.map(entry => `${entry.barcode},${entry.count}`);
  req.locationid = locationid;
  for (const filter of SYNC_FILTERS) {
    req[filter.field] = pickedId(picks[filter.word]);
  }
  return req;
}

export type ComparisonAnswer =
  { kind: 'answer'; data: stockdsyncpropss } | { kind: 'refused'; message: string };

const errorText = (reply: Record<string, unknown>): string =>
  typeof reply.errormessage === 'string' ? reply.errormessage.trim() : '';

/**
 * The comparison the server answered: a record whose missing lists read as empty. A reply that
 * is no record cannot be read; one with an `errormessage` is the server's refusal.
 */
export function readComparison(reply: unknown): ComparisonAnswer {
  if (!isRecord(reply)) {
    return { kind: 'refused', message: SYNC_FILTER_MESSAGES.unreadableComparison };
  }
  const refusal = errorText(reply as Record<string, unknown>);
  if (refusal !== '') {
    return { kind: 'refused', message: refusal };
  }
  return { kind: 'answer', data: readRecord(stockdsyncpropss, reply) };
}
