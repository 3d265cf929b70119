/**
 * What the new sales order holds of the design being ordered, and each step on it: a search
 * that found a design, a tap on a code, a tick in the bulk sheet, the grid's INC, DEC and typed
 * quantities. Every step returns a new entry; nothing here talks to the server or the screen.
 *
 * The grid's quantities live in the held design itself (in the rows of the code shown), so the
 * design travels with them as the order's `source`. Two rules keep an order to one design and
 * one colour: the grid shows the chosen code's own sizes, so the `uid`s sent belong to the
 * colour sent; and the code lists hold the codes of one design only, so a search that finds
 * another design starts the lists, the choice and the ticks afresh.
 */
import { copyRecord } from '../../core/models/records';
import { getDesignDetailsres, type sizegroup, type sizegrouplist } from './salesOrderRecords';

/** "single": the search from the keyboard; "BULK": the "Bulk" button. */
export type SearchMode = 'single' | 'BULK';

export interface DesignEntry {
  /** The latest design found; an empty record before the first and after a save. */
  design: getDesignDetailsres;
  priceText: string;
  /** Codes found by searches from the keyboard, and the design they belong to. */
  single: sizegroup[];
  singleOf: number;
  /** Codes found by "Bulk" searches, and the design they belong to. */
  bulk: sizegroup[];
  bulkOf: number;
  /** Codes of the bulk list ticked, in the order ticked. */
  ticked: string[];
  /** The code tapped in the single list, and its colour. */
  chosenCode: string;
  colourid: number;
}

export function emptyEntry(): DesignEntry {
  return {
    design: new getDesignDetailsres(),
    priceText: '',
    single: [],
    singleOf: 0,
    bulk: [],
    bulkOf: 0,
    ticked: [],
    chosenCode: '',
    colourid: 0,
  };
}

/**
 * The entry once an order is saved: the design, the price, the single list, the choice, the
 * ticks and the grid are emptied; the bulk list stays (its codes show again, none ticked).
 */
export function entryAfterSave(entry: DesignEntry): DesignEntry {
  return { ...emptyEntry(), bulk: entry.bulk, bulkOf: entry.bulkOf };
}

/** The customer's price of a design by the customer's price source; another source keeps `current`. */
export function priceTextFor(
  psource: number,
  design: getDesignDetailsres,
  current: string,
): string {
  switch (psource) {
    case 0:
      return String(design.salerate);
    case 1:
      return String(design.wsrate);
    case 2:
      return String(design.rate);
    default:
      return current;
  }
}

/** The codes of `groups`, in their order, that `list` does not hold yet (each code once). */
export function newEntries(list: readonly sizegroup[], groups: readonly sizegroup[]): sizegroup[] {
  const known = new Set(list.map(g => g.designcode));
  const fresh: sizegroup[] = [];
  for (const group of groups) {
    if (!known.has(group.designcode)) {
      known.add(group.designcode);
      fresh.push(group);
    }
  }
  return fresh;
}

export interface SearchOutcome {
  entry: DesignEntry;
  /** A "Bulk" search opens the bulk sheet, even when it added nothing. */
  openBulk: boolean;
  /** Nothing new for the list of the mode: "Design code Already ". */
  already: boolean;
}

/** A search found `found` (a design with at least one code). */
export function applyDesign(
  entry: DesignEntry,
  found: getDesignDetailsres,
  mode: SearchMode,
  psource: number,
): SearchOutcome {
  const design = copyRecord(found);
  const id = design.designid;
  let next: DesignEntry = {
    ...entry,
    design,
    priceText: priceTextFor(psource, design, entry.priceText),
  };
  if (next.single.length > 0 && next.singleOf !== id) {
    next = { ...next, single: [], chosenCode: '', colourid: 0 };
  }
  if (next.chosenCode !== '' && !design.sizegroup.some(g => g.designcode === next.chosenCode)) {
    next = { ...next, chosenCode: '', colourid: 0 };
  }
  if (next.bulk.length > 0 && next.bulkOf !== id) {
    next = { ...next, bulk: [], ticked: [] };
  }
  const list = mode === 'single' ? next.single : next.bulk;
  const fresh = newEntries(list, design.sizegroup);
  if (fresh.length > 0) {
    next =
      mode === 'single'
        ? { ...next, single: [...list, ...fresh], singleOf: id }
        : { ...next, bulk: [...list, ...fresh], bulkOf: id };
  }
  return { entry: next, openBulk: mode === 'BULK', already: fresh.length === 0 };
}

/** Which code of the held design the grid shows: the chosen one, else the first. */
function gridIndex(design: getDesignDetailsres, code: string): number {
  if (design.sizegroup.length === 0) {
    return -1;
  }
  const at = design.sizegroup.findIndex(g => g.designcode === code);
  return at >= 0 ? at : 0;
}

/** The grid's columns: the sizes of the code shown, with their quantities. */
export function gridRows(entry: DesignEntry): sizegrouplist[] {
  return entry.design.sizegroup[gridIndex(entry.design, entry.chosenCode)]?.list ?? [];
}

/** The grid shows while a code is chosen or an entry ticked. */
export function gridShown(entry: DesignEntry): boolean {
  return entry.chosenCode !== '' || entry.ticked.length > 0;
}

/** The entry with the grid's columns changed by `change`. */
function withGrid(
  entry: DesignEntry,
  change: (rows: sizegrouplist[]) => sizegrouplist[],
): DesignEntry {
  const at = gridIndex(entry.design, entry.chosenCode);
  if (at < 0) {
    return entry;
  }
  const sizegroups = entry.design.sizegroup.map((group, index) =>
    index === at ? { ...group, list: change(group.list) } : group,
  );
  return { ...entry, design: { ...entry.design, sizegroup: sizegroups } };
}

/**
 * A tap on a code of the single list: it becomes the chosen code and its colour the order's,
 * and the grid shows its own sizes. Quantities typed so far go with the user to the same size
 * names of the new code, so the held design keeps them only where the grid shows them.
 */
export function chooseCode(entry: DesignEntry, group: sizegroup): DesignEntry {
  const before = gridRows(entry);
  const from = gridIndex(entry.design, entry.chosenCode);
  const chosen = { ...entry, chosenCode: group.designcode, colourid: group.colourid };
  const to = gridIndex(chosen.design, chosen.chosenCode);
  if (from === to || from < 0) {
    return chosen;
  }
  const typed = new Map(before.filter(r => r.qty !== '').map(r => [r.name, r.qty]));
  const sizegroups = chosen.design.sizegroup.map((g, index) => {
    if (index === from) {
      return { ...g, list: g.list.map(r => ({ ...r, qty: '' })) };
    }
    if (index === to) {
      return { ...g, list: g.list.map(r => ({ ...r, qty: typed.get(r.name) ?? r.qty })) };
    }
    return g;
  });
  return { ...chosen, design: { ...chosen.design, sizegroup: sizegroups } };
}

/** A tap in the bulk sheet: an unticked code is ticked (last), a ticked one unticked. */
export function toggleTick(entry: DesignEntry, group: sizegroup): DesignEntry {
  const code = group.designcode;
  return {
    ...entry,
    ticked: entry.ticked.includes(code)
      ? entry.ticked.filter(c => c !== code)
      : [...entry.ticked, code],
  };
}

/** The ticked entries of the bulk list, in the order ticked. */
export function tickedEntries(entry: DesignEntry): sizegroup[] {
  return entry.ticked.flatMap(code => entry.bulk.find(g => g.designcode === code) ?? []);
}

/**
 * A quantity as a whole number: the optional sign and the digits at its start ("12 pcs" is 12);
 * NaN when it does not start so.
 */
export function readWhole(qty: string): number {
  const match = /^[+-]?\d+/.exec(qty);
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
}

/** "INC": one more of every size; a quantity that reads as no number counts 0. */
export function stepUp(qty: string): string {
  const value = readWhole(qty);
  return String((Number.isNaN(value) ? 0 : value) + 1);
}

/** "DEC": one fewer of every size above 0; the others stay as they are. */
export function stepDown(qty: string): string {
  const value = readWhole(qty);
  return value > 0 ? String(value - 1) : qty;
}

export function incAll(entry: DesignEntry): DesignEntry {
  return withGrid(entry, rows => rows.map(r => ({ ...r, qty: stepUp(r.qty) })));
}

export function decAll(entry: DesignEntry): DesignEntry {
  return withGrid(entry, rows => rows.map(r => ({ ...r, qty: stepDown(r.qty) })));
}

/** Typing in a column: its quantity is the text as typed. */
export function typeQty(entry: DesignEntry, column: number, text: string): DesignEntry {
  return withGrid(entry, rows => rows.map((r, i) => (i === column ? { ...r, qty: text } : r)));
}
