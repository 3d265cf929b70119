/**
 * What a text submitted or scanned at the express counter means, and what the answers of the
 * lookups it leads to do to the bill. The screen dispatches on `readCounterInput` and calls the
 * matching service; the rest of this module turns the replies into new state.
 */
import { copyRecord, isRecord } from '../core/models/records';
import type { getProductDetailsRes } from '../insight/records/productRecords';
import { isMobileNumber } from './mobileNumber';
import type { EmployeeCodeRes, itemlistdata } from './records/billRecords';
import { GetCustomerBillDetailsReq } from './records/customerRequests';

export type CommandWord = 'save' | 'cash' | 'card' | 'clear';

const COMMAND_WORDS: readonly CommandWord[] = ['save', 'cash', 'card', 'clear'];

export type CounterInput =
  /** Nothing but blanks: ignored, never looked up as an empty barcode. */
  | { kind: 'blank' }
  | { kind: 'command'; word: CommandWord }
  /** The text after a leading "." (as typed). */
  | { kind: 'salesman'; code: string }
  | { kind: 'mobile'; mobileno: string }
  | { kind: 'barcode'; barcode: string };

/**
 * Command words are matched trimmed and in any case; a salesman code, a mobile number and a
 * barcode are taken exactly as typed, so " .E12" and "98765 43210" are barcodes.
 */
export function readCounterInput(text: string): CounterInput {
  const word = text.trim().toLowerCase();
  if (word === '') {
    return { kind: 'blank' };
  }
  const command = COMMAND_WORDS.find(candidate => candidate === word);
  if (command) {
    return { kind: 'command', word: command };
  }
  if (text.startsWith('.')) {
    return { kind: 'salesman', code: text.slice(1) };
  }
  if (isMobileNumber(text)) {
    return { kind: 'mobile', mobileno: text };
  }
  return { kind: 'barcode', barcode: text };
}

/**
 * The lines after a salesman lookup: every line without a salesman takes the employee; lines
 * that have one keep theirs. Undefined when no employee has the code (or the lookup failed).
 */
export function applySalesman(
  lines: readonly itemlistdata[],
  employee: EmployeeCodeRes | null | undefined,
): itemlistdata[] | undefined {
  if (!employee || typeof employee !== 'object' || !employee.id) {
    return undefined;
  }
  const { id } = employee;
  return lines.map(line =>
    line.salesmanid === ''
      ? Object.assign(copyRecord(line), {
          salesmanid: id,
          salesmanname: employee.name ?? '',
          salesmancode: employee.employeecode ?? '',
        })
      : line,
  );
}

/** The bill's customer, held apart from the bill header until the save. */
export interface CounterCustomer {
  id: number;
  name: string;
  phone: string;
}

export const NO_CUSTOMER: CounterCustomer = Object.freeze({ id: 0, name: '', phone: '' });

/**
 * The customer after a mobile-number lookup. A customer record (one with a numeric `id`) whose
 * `id` is 0 (no customer of that number) still gives its name and the number; undefined when no
 * record came: an empty body, an empty record `{}` or a list.
 */
export function customerFromReply(
  reply: { id?: unknown; name?: unknown } | null | undefined | '',
  mobileno: string,
): CounterCustomer | undefined {
  if (!isRecord(reply) || typeof reply.id !== 'number') {
    return undefined;
  }
  const name = typeof reply.name === 'string' ? reply.name : '';
  return { id: reply.id, name, phone: mobileno };
}

/** The salable item of a barcode lookup, or undefined when the code is no item. */
export function salableItemOf(
  reply: getProductDetailsRes | null | undefined | '',
): getProductDetailsRes | undefined {
  if (!reply || typeof reply !== 'object' || !reply.id) {
    return undefined;
  }
  return reply;
}

/** The search that tells whether a code that is no item is a bill number of this location. */
export function billNumberQuery(code: string, locationid: number): GetCustomerBillDetailsReq {
  const req = new GetCustomerBillDetailsReq();
  req.billno = code;
  req.billid = 0;
  req.isbulkreturn = false;
  req.locationid = locationid;
  req.removecancelled = true;
  return req;
}
