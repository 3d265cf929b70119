/*
 * Sample touch list, sales-tax rows and user location for food-billing tests, with products linked
 * to tax rows by `taxid`. The tax rows have ids 1 and 3, so a product given `taxid` 2 is one that
 * `linesWithoutTax` names.
 */
import { readRecord } from '../../../core/models/records';
import { UserLocation } from '../../../core/models/UserLocation';
import { Product, products } from '../../records/foodBillRecords';
import type { SaleTaxRow } from '../foodBill';

/** A product of the touch list. */
export function product(fields: Partial<products>): products {
  // `fields` is spread last, so it overrides the defaults; the constants below pass no `taxid` and
  // so fall under the 5% row.
  return readRecord(products, { productid: 1, sellingname: 'Item', taxid: 1, ...fields });
}

/**
 * `mrp` includes the tax and `rate` does not: 20 / 1.05 is 19.05 to the paisa.
 */
export const CHAI = product({
  productid: 1,
  productname: 'Chai',
  sellingname: 'Chai',
  mrp: 20,
  rate: 19.05,
});
export const CHEESE_ROLL = product({
  productid: 2,
  productname: 'Cheese Roll',
  sellingname: 'CHEESE ROLL',
  mrp: 50,
  rate: 47.62,
});
/**
 * The one price with paise: `amountText` gives "62.5" for it, not "62.50".
 */
export const RICH_CAKE = product({
  productid: 3,
  productname: 'Rich Cake',
  sellingname: 'Rich Cake',
  mrp: 62.5,
  rate: 59.52,
});

export const GROUPS: Product[] = [
  readRecord(Product, { productgroupid: 1, productgroup: 'Drinks', products: [CHAI] }),
  readRecord(Product, {
    productgroupid: 2,
    productgroup: 'Bakes',
    products: [CHEESE_ROLL, RICH_CAKE],
  }),
];

/** Sales-tax rows as the server answers them, with fields the app does not declare. */
export const SALES_TAX: SaleTaxRow[] = [
  {
    code: 'GST5',
    name: 'GST 5%',
    id: 1,
    taxpercentage: 5,
    taxsplit_json: '',
    taxsplit: { cgst: 2.5, sgst: 2.5, igst: 5 },
  } as unknown as SaleTaxRow,
  { code: 'GST18', name: 'GST 18%', id: 3, taxpercentage: 18 },
];

export const KIOSK = readRecord(UserLocation, {
  company: { id: 1, name: 'Maveno Textiles Pvt Ltd' },
  location: { id: 15, name: 'Kiosk Express Avenue' },
  counter: { id: 9, name: 'Kiosk', floorid: 1 },
});
