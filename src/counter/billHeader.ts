import dayjs from 'dayjs';
import { currentbillitem } from './records/billRecords';

/** The header the express counter starts from when it opens: an active cash bill. */
export function newBillHeader(): currentbillitem {
  const header = new currentbillitem();
  header.isactive = true;
  header.customername = 'Cash';
  return header;
}

/** The times a bill carries, all taken from one moment. */
export interface BillStamp {
  /** UTC, ISO 8601 to the second with a trailing "Z": 2025-03-14T09:05:07Z. */
  billdate: string;
  /** Local date, "DD-MM-YYYY". */
  billdatedisplay: string;
  /** Local time on a 12-hour clock, "hh:mm A". */
  billtimedisplay: string;
}

export function billStamp(now: Date): BillStamp {
  return {
    billdate: now.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    billdatedisplay: dayjs(now).format('DD-MM-YYYY'),
    billtimedisplay: dayjs(now).format('hh:mm A'),
  };
}
