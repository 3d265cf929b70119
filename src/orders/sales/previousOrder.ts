/**
 * The previous order panel: the first of the customer's previous orders, whose size quantities
 * the user may change on screen (nothing sends them), and its totals per size id.
 */
import { readWhole } from './designEntry';
import type { getSalesLastOrderres } from './salesOrderRecords';

export interface SizeTotal {
  id: number;
  qty: number;
}

const counted = (qty: unknown) => (typeof qty === 'number' && Number.isFinite(qty) ? qty : 0);

/** A size's quantity as its field shows it: "0" when it is no number. */
export const shownQty = (qty: unknown): string => String(counted(qty));

/** One total per size id across the order's designs, in the order the ids first occur. */
export function previousTotals(order: getSalesLastOrderres | undefined): SizeTotal[] {
  const totals = new Map<number, number>();
  for (const item of order?.items ?? []) {
    for (const size of item.items) {
      totals.set(size.id, (totals.get(size.id) ?? 0) + counted(size.qty));
    }
  }
  return [...totals].map(([id, qty]) => ({ id, qty }));
}

/** The orders with one size of the first order set to the typed text read as a whole number. */
export function withPreviousQty(
  orders: readonly getSalesLastOrderres[],
  item: number,
  size: number,
  text: string,
): getSalesLastOrderres[] {
  const [first, ...rest] = orders;
  if (!first) {
    return [];
  }
  const items = first.items.map((it, i) =>
    i !== item
      ? it
      : { ...it, items: it.items.map((s, j) => (j === size ? { ...s, qty: readWhole(text) } : s)) },
  );
  return [{ ...first, items }, ...rest];
}
