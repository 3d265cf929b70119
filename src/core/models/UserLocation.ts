import { BuyingCompanyRes } from './BuyingCompanyRes';
import { CounterRes } from './CounterRes';
import { MylocationRes } from './MylocationRes';

/** Where the user works; `sizemode` and `selectcolor` are filled only for orders. */
export class UserLocation {
  company = new BuyingCompanyRes();
  location = new MylocationRes();
  counter = new CounterRes();
  sizemode = '';
  selectcolor = '';
}
