import { numberformat, PriceFormat } from '../../core/ui/NumberFormats';
import { replyRows } from '../records/replyRecord';
import { GetPendingInvoicesRes, invoicedetailres } from '../records/supplierRecords';
import { plainNumber } from '../tables/insightVariants';

/*
 * What the supplier summary's INVOICE card and invoice modal show of the server's invoices and
 * their lines.
 */

/** The modal's two layouts: the table on a wide window, stacked blocks on a phone. */
export type InvoiceLayout = 'table' | 'blocks';

/** The table only above 700 wide; every narrower window, 700 itself included, gets the blocks. */
export function invoiceLayout(width: number): InvoiceLayout {
  return width > 700 ? 'table' : 'blocks';
}

/** The date part of the server's date-time text, as sent: everything before the first "T". */
export function datePart(text: unknown): string {
  const value = plainNumber(text);
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}

/** An INVOICE row: date, number, value in rupees and the sold percentage. */
export function invoiceRowCells(invoice: GetPendingInvoicesRes): string[] {
  return [
    datePart(invoice.date),
    plainNumber(invoice.no),
    PriceFormat(invoice.value),
    `${plainNumber(invoice.soldpercent)}%`,
  ];
}

/** The modal's title bar: the first line's entry date and invoice number, "0" for either missing. */
export function invoiceTitle(lines: readonly invoicedetailres[]): { date: string; number: string } {
  const first = lines[0];
  return {
    date: datePart(first?.entrydate) || '0',
    number: plainNumber(first?.invoiceno) || '0',
  };
}

/** One figure of an invoice line: its heading in the table and its label in a block. */
export interface InvoiceLineFigure {
  heading: string;
  label: string;
  text: (line: invoicedetailres) => string;
}

const cut = (value: unknown) => numberformat(plainNumber(value));

/** The figures of a line, left to right in the table and top to bottom in a block. */
export const INVOICE_LINE_FIGURES: readonly InvoiceLineFigure[] = [
  { heading: 'COST', label: 'Cost', text: l => cut(l.cost) },
  { heading: 'DSNT', label: 'DISCOUNT', text: l => `${cut(l.discount)}%` },
  { heading: 'PRICE', label: 'PRICE', text: l => plainNumber(l.price) },
  { heading: 'MRGN', label: 'MARGIN', text: l => `${plainNumber(l.margin)}%` },
  { heading: 'BUY', label: 'BUY', text: l => plainNumber(l.qty) },
  { heading: 'SOLD', label: 'SOLD', text: l => plainNumber(l.bqty) },
  { heading: 'RETN', label: 'RETN', text: l => plainNumber(l.rqty) },
  { heading: 'STOCK', label: 'STOCK', text: l => plainNumber(l.stock) },
  { heading: 'AGE', label: 'AGE', text: l => plainNumber(l.age) },
];

export const readInvoices = (body: unknown) => replyRows(GetPendingInvoicesRes, body);
export const readInvoiceLines = (body: unknown) => replyRows(invoicedetailres, body);
