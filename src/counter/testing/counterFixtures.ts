import { readRecord } from '../../core/models/records';
import { UserLocation } from '../../core/models/UserLocation';
import { getProductDetailsRes } from '../../insight/records/productRecords';
import type { SalesTaxRow } from '../billMath';

/** The back office's sales-tax rows the examples use. */
export const TAXES: SalesTaxRow[] = [
  { id: 1, name: 'GST 5%', taxpercentage: 5 },
  { id: 2, name: 'GST 12%', taxpercentage: 12 },
  { id: 3, name: 'GST 18%', taxpercentage: 18 },
];

/** A salable item as the barcode lookup answers it. */
export function item(fields: Partial<getProductDetailsRes>): getProductDetailsRes {
  return readRecord(getProductDetailsRes, { id: 900, sellingname: 'Item', ...fields });
}

export const T_NAGAR = readRecord(UserLocation, {
  location: { id: 11, name: 'T Nagar Store' },
  counter: { id: 2, name: 'Counter 2', floorid: 2, autosettlement: true },
});
