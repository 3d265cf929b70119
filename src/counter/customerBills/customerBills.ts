/**
 * What the customer bills screen reads and sends, apart from drawing it: the bill dates and the
 * customer header as shown, the replies of the searches read as records, and the two bill
 * searches (a row's lines, a bill's print document).
 */
import { readRecord } from '../../core/models/records';
import { listReply } from '../deskReplies';
import {
  GetCustomerBillDetailsRes,
  GetCustomerBillsRes,
  GetCustomerDetailsRes,
} from '../records/customerReplies';
import { GetCustomerBillDetailsReq } from '../records/customerRequests';

export const BILLS_MESSAGES = Object.freeze({
  enterMobile: 'Enter mobile number.',
  notFound: 'Customer mobile number not found.',
  error: 'Error',
  reprintFailed: 'Reprint failed',
  noPrintDocument: 'The server sent no print document for this bill.',
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The server writes a bill's date in the store's own time, without a zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * A bill date "2024-09-04T20:30:00.000000" as the desk shows it: "September 4, 2024 8:30 PM".
 * It is read as the wall-clock time it names, whatever the phone's zone; a text of any other
 * form shows as it came.
 */
export function billDateText(billdate: unknown): string {
  const text = typeof billdate === 'string' ? billdate : '';
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) {
    return text;
  }
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) {
    return text;
  }
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(minute).padStart(2, '0');
  return `${MONTHS[month - 1]} ${day}, ${year} ${hour12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The address on one line: every run of blanks and line breaks becomes one blank. */
export function oneLineAddress(address: string): string {
  return address.replace(/\s+/g, ' ');
}

/** The customer of the customer search: its first row, or undefined when none came. */
export function readCustomer(reply: unknown): GetCustomerDetailsRes | undefined {
  const [first] = listReply(reply);
  return first === undefined ? undefined : readRecord(GetCustomerDetailsRes, first);
}

/** The customer's bills, in the order answered, each with no lines fetched yet. */
export function readBills(reply: unknown): GetCustomerBillsRes[] {
  return listReply(reply).map(row => {
    const bill = readRecord(GetCustomerBillsRes, row);
    bill.loading = false;
    bill.details = new GetCustomerBillDetailsRes();
    return bill;
  });
}

/** The first bill of a bill search, or undefined when no bill matched. */
export function readBill(reply: unknown): GetCustomerBillDetailsRes | undefined {
  const [first] = listReply(reply);
  return first === undefined ? undefined : readRecord(GetCustomerBillDetailsRes, first);
}

/** The search of one listed bill's lines: its number at its location. */
export function billLinesReq(row: GetCustomerBillsRes): GetCustomerBillDetailsReq {
  const req = new GetCustomerBillDetailsReq();
  req.billno = row.billno;
  req.locationid = row.locationid;
  return req;
}

/** The search of one bill by id, with the document the server renders for a receipt printer. */
export function reprintReq(id: number): GetCustomerBillDetailsReq {
  const req = new GetCustomerBillDetailsReq();
  req.id = id;
  req.enableprintdocument = true;
  return req;
}

/**
 * Whether a row offers "Reprint Bill": only once its own lines have come with a bill, so the
 * reprint always asks for the bill whose lines are shown.
 */
export function canReprint(row: GetCustomerBillsRes): boolean {
  return !row.loading && row.details.id > 0;
}
