import dayjs from 'dayjs';
import { isBeforeToday, stepDay, stepMonth } from '../../core/ui/dateSteps';
import { replyRows } from '../records/replyRecord';
import { Store360editreq, Store360sales } from '../records/storeRecords';

/**
 * The store day report's requests and the drill-down from a card row into its sales by supplier
 * (or, for a salesman, by product) over the day, one month or three.
 */

/** The cards whose rows drill down, by the kind the server is asked with. */
export type DrillKind = 'SECTIONSALE' | 'DIVISION' | 'PRODUCTSALE' | 'SALESMENSALE';

type IdField = 'sectionid' | 'divisionid' | 'productid' | 'salesmenid';

interface DrillLook {
  /** The request field that carries the tapped row's id; the other three stay 0. */
  field: IdField;
  mode: 'SUPPLIER' | 'PRODUCT';
  /** The sheet's title. */
  title: string;
  /** The sheet's column heads; the fourth is over the stock figure the kind shows. */
  heads: readonly [string, string, string, string];
  /** Which stock figure the fourth column shows. */
  stock: 'stkqty' | 'stkval';
}

const supplierHeads = ['Supplier', 'Sale QTY', 'Sale Value', 'Stock qty'] as const;

export const drillKinds: Readonly<Record<DrillKind, DrillLook>> = {
  SECTIONSALE: {
    field: 'sectionid',
    mode: 'SUPPLIER',
    title: 'Section Data',
    heads: supplierHeads,
    stock: 'stkqty',
  },
  PRODUCTSALE: {
    field: 'productid',
    mode: 'SUPPLIER',
    title: 'Product Data',
    heads: supplierHeads,
    stock: 'stkqty',
  },
  DIVISION: {
    field: 'divisionid',
    mode: 'SUPPLIER',
    title: 'Division Data',
    heads: supplierHeads,
    stock: 'stkqty',
  },
  SALESMENSALE: {
    field: 'salesmenid',
    mode: 'PRODUCT',
    title: 'Salesmen Data',
    heads: ['Product', 'Sale QTY', 'Sale Value', 'Stock Value'],
    stock: 'stkval',
  },
};

/** The day report of one location for the day of `date` (sent as the instant itself). */
export function reportRequest(locationid: number, date: Date): Store360editreq {
  const req = new Store360editreq();
  req.Locationid = locationid;
  req.date = date.toISOString();
  return req;
}

/**
 * One card row's sales over the selected day (`fromdate` absent) or from `fromdate` up to it.
 */
export function saleViewRequest(
  locationid: number,
  date: Date,
  id: number,
  kind: DrillKind,
  fromdate?: Date,
): Store360editreq {
  const { field, mode } = drillKinds[kind];
  const req = new Store360editreq();
  req.Locationid = locationid;
  req.date = date.toISOString();
  req.productid = 0;
  req.sectionid = 0;
  req.salesmenid = 0;
  req.divisionid = 0;
  req[field] = id;
  req.fromdate = (fromdate ?? date).toISOString();
  req.mode = mode;
  return req;
}

/** Where the sheet's "1m" and "3m" count from: always the selected date, not the last from-date. */
export function calculateDateFromMonthsAgo(date: Date, months: number): Date {
  return stepMonth(date, -months);
}

/** The sale drill-down's rows; undefined when the body is no list (it never replaces the rows). */
export function readSaleView(body: unknown): Store360sales[] | undefined {
  return replyRows(Store360sales, body);
}

/** The header's date after a step or a pick, and whether the right arrow shows on it. */
export interface ReportDay {
  date: Date;
  forward: boolean;
}

/** The day `date`, the right arrow shown only on a calendar day before today's. */
export function reportDay(date: Date, now: Date): ReportDay {
  return { date, forward: isBeforeToday(date, now) };
}

/** One calendar day back (-1) or forward (1) from `date`, time of day kept. */
export function stepReportDay(date: Date, days: number, now: Date): ReportDay {
  return reportDay(stepDay(date, days), now);
}

/** The header's date text, "DD-MM-YYYY" of the local day. */
export function dayText(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}
