/** A row of the "BUYINGCOMPANY" list. */
export class BuyingCompanyRes {
  id = 0;
  name = '';
  productgroup = 0;
  locationid = 0;
}
