/** A row of the "DIVISION" list. */
export class BuyingSectionRes {
  id = 0;
  name = '';
  productgroup = 0;
  locationid = 0;
  type = '';
  code = 0;
}
