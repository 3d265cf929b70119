/**
 * The records of the stock audit and sync flow: the counted barcodes, the attribute rows of the
 * filter lists, a picked filter value, the server's comparison and the save request. Field names
 * and their order are the server's JSON keys.
 */

/** One counted barcode: the code as counted and how many times it was counted (1 or more). */
export class Barcodess {
  barcode = '';
  count = 0;
}

/** The fields of every attribute row of the filter lists; the screens read `id` and `name`. */
class AttributeRow {
  code = '';
  type = '';
  productgroup = 0;
  locationid = 0;
  id = 0;
  name = '';
}

export class GettypeRes extends AttributeRow {}
export class GetcolourRes extends AttributeRow {}
export class GetmaterialRes extends AttributeRow {}
export class GetPatternRes extends AttributeRow {}
export class GetstyleRes extends AttributeRow {}
export class GetsizeRes extends AttributeRow {}

/** The page words the reference pickers report their picks with. */
export const PAGE_WORDS = [
  'supplier',
  'product',
  'brand',
  'type',
  'color',
  'material',
  'pattern',
  'style',
  'size',
] as const;

export type PageWord = (typeof PAGE_WORDS)[number];

export function isPageWord(word: string): word is PageWord {
  return (PAGE_WORDS as readonly string[]).includes(word);
}

/** One picked reference value; `id` 0 stands for nothing picked wherever an id is sent. */
export class nameid {
  name = '';
  id = 0;
  pagename = '';
  /** Nobody sets it; the server expects the key. */
  ids = '';
}

/** A barcode the server compared: counted and server quantities, with the server's ids. */
class Missingdata {
  physicalqty = 0;
  systemqty = 0;
  barcode = '';
  stockid = 0;
  salablegoodsid = 0;
}

/** The server's comparison of a count with its stock. */
export class stockdsyncpropss {
  static readonly Missingdata = Missingdata;
  static readonly listTypes = {
    Matched: Missingdata,
    Missing: Missingdata,
    Additional: Missingdata,
  };

  Matched: Missingdata[] = [];
  Missing: Missingdata[] = [];
  Additional: Missingdata[] = [];
}

export declare namespace stockdsyncpropss {
  export type Missingdata = InstanceType<typeof stockdsyncpropss.Missingdata>;
}

/** One line of a stock save: the stock the server is to record for the barcode. */
class SyncItemLine {
  barcode = '';
  stockid = 0;
  salablegoodsid = 0;
  stock = 0;
}

/** A name scope, as the server's API has it: its one record is `syncitem.items`. */
export const syncitem = Object.freeze({ items: SyncItemLine });

export declare namespace syncitem {
  export type items = SyncItemLine;
}

/** Saves a reviewed comparison for the company and location the count was made at. */
export class stocksyncreq {
  static readonly listTypes = { items: SyncItemLine };

  items: syncitem.items[] = [];
  companyid = 0;
  locationid = 0;
}
