import { Stockdata, type stockdatares, type DetailShowRequest } from '../records/storeRecords';

/** The stock detail sheet's tabs, by key. */
export type DetailTab = 'products' | 'sections' | 'suppliers';

export const DETAIL_TABS: readonly { key: DetailTab; label: string }[] = [
  { key: 'products', label: 'Products' },
  { key: 'sections', label: 'Sections' },
  { key: 'suppliers', label: 'Suppliers' },
];

/**
 * The stock detail request of a tapped STOCK or PRICE row: the band text goes in `days` as the
 * row gave it (age and price bands alike), with the mode and the screen's location (0 for all).
 * Every other field keeps its default.
 */
export function stockDetailRequest(
  band: string,
  mode: DetailShowRequest,
  locationid: number,
): Stockdata {
  const req = new Stockdata();
  req.days = band;
  req.mode = mode;
  req.locationid = locationid;
  return req;
}

/** The tab a key selects: "sections" and "suppliers" are theirs, anything else is products. */
export function detailTabOf(key: string): DetailTab {
  return key === 'sections' || key === 'suppliers' ? key : 'products';
}

/** The rows of the chosen tab. */
export function detailRows(detail: stockdatares, tab: DetailTab) {
  return detail[tab];
}
