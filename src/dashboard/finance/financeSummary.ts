import dayjs from 'dayjs';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { stepMonth } from '../../core/ui/dateSteps';
import { GetDatalocationSummaryReq } from '../../insight/records/storeRecords';
import type { Financeservice } from '../../insight/records/supplierRecords';

/** The finance screen's header: what the summary on screen (or the one asked for) covers. */
export interface FinanceHeader {
  /** The date written in the header. */
  date: Date;
  /** false while the one-month range ("1M") is in force. */
  singleDay: boolean;
  /** The location asked for; `id` 0 means all locations. */
  location: MylocationRes;
}

export type FinanceCard = 'pie' | 'two' | 'four';

export interface FinanceSection {
  heading: string;
  list: keyof Financeservice;
  /** 'pie': a doughnut, or a name-and-value table while tables are shown. */
  card: FinanceCard;
}

/** The ten sections in their fixed order; each shows only while its list has rows. */
export const FINANCE_SECTIONS: readonly FinanceSection[] = [
  { heading: 'PURCHASE', list: 'PurchaseValues', card: 'pie' },
  { heading: 'PURCHASE RETURN', list: 'PurchaseReturn', card: 'pie' },
  { heading: 'STOCK', list: 'Stock', card: 'pie' },
  { heading: 'SALES', list: 'SaleValues', card: 'pie' },
  { heading: 'BANK PAYMENT', list: 'BankPayments', card: 'two' },
  { heading: 'EXPENSES', list: 'Expenses', card: 'two' },
  { heading: 'VOUCHER CASH EXPENSE', list: 'PettyCashExpenses', card: 'two' },
  { heading: 'SUPPLIER PAID', list: 'SupplierPaid', card: 'four' },
  { heading: 'SUPPLIER PENDING', list: 'SupplierPending', card: 'four' },
  { heading: 'DEBIT NOTE', list: 'DebitNottes', card: 'four' },
];

/** The request for the summary of `fromdate` to `todate` at `location` (0: all locations). */
export function financeRequest(
  fromdate: Date,
  todate: Date,
  location: Pick<MylocationRes, 'id'>,
): GetDatalocationSummaryReq {
  const req = new GetDatalocationSummaryReq();
  req.fromdate = fromdate.toISOString();
  req.todate = todate.toISOString();
  req.locationid = location.id > 0 ? location.id : 0;
  return req;
}

/** "1M": from `now` with its month lowered (the day kept, or run on) to `now`. */
export function oneMonthRange(now: Date): { fromdate: Date; todate: Date } {
  return { fromdate: stepMonth(now, -1), todate: now };
}

/** The header's date, "DD-MM-YYYY". */
export const headerDate = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** The header's location: its name, or "ALL LOCATION" while none is named. */
export const headerLocation = (location: Pick<MylocationRes, 'name'>): string =>
  typeof location.name === 'string' && location.name !== '' ? location.name : 'ALL LOCATION';

/** A figure as the server sent it: a number's shortest text (12.5, not 12.50), no grouping. */
export function asReceived(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') {
    return String(value);
  }
  return '';
}
