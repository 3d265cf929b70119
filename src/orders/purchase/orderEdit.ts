/**
 * The edit sheet's changes to one purchase order. The sheet works on its own deep copy of the
 * listed order, so nothing on the card moves until the server has accepted the update; every
 * change here returns a new order and leaves the one it was given as it was.
 */
import { copyRecord } from '../../core/models/records';
import type { getPurchaseOrderListRes, Item } from './purchaseOrderRecords';

/** The sheet's own copy of a listed order: shares nothing with the card. */
export function editCopy(listed: getPurchaseOrderListRes): getPurchaseOrderListRes {
  return copyRecord(listed);
}

/**
 * A typed quantity: the whole number the text starts with (a decimal part dropped), 0 when it
 * starts with none. A quantity is never below 0, so "-3" is 0.
 */
export function typedQty(text: string): number {
  const qty = parseInt(text, 10);
  return Number.isSafeInteger(qty) && qty > 0 ? qty : 0;
}

/**
 * What a size's field shows: its quantity, but while the text typed is a minus and digits it
 * shows the minus alone, the quantity staying at the 0 such a text reads as. Were the minus
 * rewritten to "0" at once, the digits typed after it would follow that 0 and "-3" would end as
 * 3; so a typed "-3" is refused as the pasted one is, and leaving the field shows the 0.
 */
export function sizeFieldText(typed: string | undefined, qty: number): string {
  return typed !== undefined && /^\s*-\d*$/.test(typed) && qty === 0 ? '-' : String(qty);
}

/** The sum of a design line's size quantities, shown under its "A". */
export function lineSum(line: Item): number {
  return line.items.reduce((sum, size) => sum + (Number.isFinite(size.qty) ? size.qty : 0), 0);
}

/** A copy of the order with `change` made to it; the order given stays as it was. */
function changed(
  edited: getPurchaseOrderListRes,
  change: (copy: getPurchaseOrderListRes) => void,
): getPurchaseOrderListRes {
  const copy = copyRecord(edited);
  change(copy);
  return copy;
}

const atLeastZero = (qty: number) => (Number.isFinite(qty) && qty > 0 ? qty : 0);

/** Sets one size's quantity (`updateQtyValue`); a quantity below 0 becomes 0. */
export function updateQtyValue(
  edited: getPurchaseOrderListRes,
  lineIndex: number,
  sizeIndex: number,
  qty: number,
): getPurchaseOrderListRes {
  return changed(edited, copy => {
    const size = copy.items[lineIndex]?.items[sizeIndex];
    if (size) {
      size.qty = atLeastZero(qty);
    }
  });
}

/** One size's plus (+1) or minus (-1); the minus stops at 0. */
export function stepSize(
  edited: getPurchaseOrderListRes,
  lineIndex: number,
  sizeIndex: number,
  by: 1 | -1,
): getPurchaseOrderListRes {
  const size = edited.items[lineIndex]?.items[sizeIndex];
  return size ? updateQtyValue(edited, lineIndex, sizeIndex, atLeastZero(size.qty) + by) : edited;
}

/** The "A" column: every size of the line up or down by 1, none below 0. */
export function stepAllSizes(
  edited: getPurchaseOrderListRes,
  lineIndex: number,
  by: 1 | -1,
): getPurchaseOrderListRes {
  return changed(edited, copy => {
    copy.items[lineIndex]?.items.forEach(size => {
      size.qty = atLeastZero(atLeastZero(size.qty) + by);
    });
  });
}

export interface NamedId {
  id: number;
  name: string;
}

export function withLocation(
  edited: getPurchaseOrderListRes,
  row: NamedId,
): getPurchaseOrderListRes {
  return changed(edited, copy => {
    copy.locationid = row.id;
    copy.location = row.name;
  });
}

export function withTransport(
  edited: getPurchaseOrderListRes,
  row: NamedId,
): getPurchaseOrderListRes {
  return changed(edited, copy => {
    copy.transportid = row.id;
    copy.transportname = row.name;
  });
}

/**
 * What "UPDATE" (`clone` false) and "COPY" (`clone` true) post: the whole order as the sheet
 * holds it, every field as loaded but the sizes changed in the sheet.
 */
export function updateBody(edited: getPurchaseOrderListRes, clone: boolean) {
  return changed(edited, copy => {
    copy.clone = clone;
  });
}

/** The list after an accepted update: the order with the same id becomes the one sent. */
export function replaceOrder(
  orders: readonly getPurchaseOrderListRes[],
  sent: getPurchaseOrderListRes,
): getPurchaseOrderListRes[] {
  return orders.map(listed => (listed.id === sent.id ? copyRecord(sent) : listed));
}
