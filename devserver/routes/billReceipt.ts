/**
 * The receipt the stand-in server renders for a saved bill: plain text of fixed width, as a
 * receipt printer takes it. A 3-inch roll gets 42 characters a line, anything else 48.
 */

export interface ReceiptLine {
  barcode: string;
  printingname: string;
  qty: number;
  price: number;
  receivable: number;
  /**
   * Positive, as an amount taken off; the minus sign is added when it is printed.
   */
  schemediscount: number;
  scheme: string;
  salesmanname: string;
}

export interface ReceiptTax {
  taxname: string;
  /**
   * The amount the tax was charged on, without the tax itself.
   */
  amount: number;
  tax: number;
}

export interface ReceiptBill {
  billno: string;
  /** Already in the store's local time, e.g. "14-03-2025 02:35 PM". */
  when: string;
  countername: string;
  customername: string;
  phoneno: string;
  lines: ReceiptLine[];
  taxes: ReceiptTax[];
  receivable: number;
  /** "Paid by cash", "Paid by card" or "Payment pending". */
  payment: string;
}

export interface ReceiptPlace {
  name: string;
  address: string;
  gst: string;
}

const money = (amount: number) => amount.toFixed(2);
/**
 * Whole quantities print bare and others with two decimals: 2 stays "2", 1.5 becomes "1.50".
 */
const quantity = (qty: number) => (Number.isInteger(qty) ? String(qty) : qty.toFixed(2));

function centred(text: string, width: number): string {
  const cut = text.slice(0, width);
  // Pads on the left only; an odd space left over falls to the right. Ten characters on a width of
  // 48 get 19 spaces before them.
  return ' '.repeat(Math.floor((width - cut.length) / 2)) + cut;
}

/** `left` and `right` on one line, `right` flush with the edge; `left` is cut to make room. */
function spread(left: string, right: string, width: number): string {
  // Keeps at least one space between the two: with a width of 48 and a `right` of 19 characters,
  // `left` may take 28. `right` is not cut and has to be shorter than the width, because `repeat`
  // throws on a negative count.
  const room = Math.max(width - right.length - 1, 1);
  const cut = left.length > room ? left.slice(0, room) : left;
  return cut + ' '.repeat(width - cut.length - right.length) + right;
}

export function receiptWidth(papersize: number): number {
  return papersize === 3 ? 42 : 48;
}

export function receiptText(bill: ReceiptBill, place: ReceiptPlace, width: number): string {
  const rule = '-'.repeat(width);
  const out: string[] = [centred(place.name, width)];
  if (place.address) {
    out.push(centred(place.address, width));
  }
  if (place.gst) {
    out.push(centred(`GSTIN ${place.gst}`, width));
  }
  out.push(rule, spread(`Bill No: ${bill.billno}`, bill.when, width));
  if (bill.countername) {
    out.push(`Counter: ${bill.countername}`);
  }
  const customer = bill.phoneno ? `${bill.customername} (${bill.phoneno})` : bill.customername;
  out.push(`Customer: ${customer || 'Cash'}`);
  out.push(rule, spread('Item', 'Qty x Rate      Amount', width), rule);
  let gross = 0;
  let scheme = 0;
  let pieces = 0;
  for (const line of bill.lines) {
    // Before the offer, which gets a line of its own. Two pieces at 1000 with 200 off show 2000.00
    // and -200.00.
    const amount = line.price * line.qty;
    gross += amount;
    scheme += line.schemediscount;
    pieces += line.qty;
    out.push(line.printingname || line.barcode);
    out.push(
      spread(
        `  ${line.barcode}`,
        `${quantity(line.qty)} x ${money(line.price)}  ${money(amount)}`,
        width,
      ),
    );
    if (line.schemediscount > 0) {
      out.push(spread(`  ${line.scheme || 'Offer'}`, `-${money(line.schemediscount)}`, width));
    }
    if (line.salesmanname) {
      out.push(`  Salesman: ${line.salesmanname}`);
    }
  }
  out.push(rule, spread(`Items: ${bill.lines.length}`, `Qty: ${quantity(pieces)}`, width));
  out.push(spread('Gross', money(gross), width));
  if (scheme > 0) {
    out.push(spread('Offers', `-${money(scheme)}`, width));
  }
  // Taken from the bill and not worked out from the gross and offers above, so the caller has to
  // pass amounts that agree.
  out.push(spread('NET PAYABLE', money(bill.receivable), width), rule);
  for (const tax of bill.taxes) {
    out.push(spread(`${tax.taxname || 'No tax'} on ${money(tax.amount)}`, money(tax.tax), width));
  }
  out.push('Prices include the taxes above.', rule, bill.payment);
  // The last empty entry makes the joined text end with a line break.
  out.push('', centred('Thank you! Please visit again.', width), '');
  return out.join('\n');
}
