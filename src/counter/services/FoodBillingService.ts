import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { foodbill, foodbillres, paymentmode, Product } from '../records/foodBillRecords';

/**
 * Food billing's calls: the touch list, the sales-tax list, the UPI providers and the banks (all
 * four through the ETag cache), and the save of a touch bill. Replies come back as the server
 * sent them; the screen reads what it needs of them.
 */
export class FoodBillingService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  getStoreDetail(): Promise<Product[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/TOUCHITEMS`);
  }

  /** Rows of the `taxInfo` shape, with whatever else the server puts in them. */
  getSaletax<T = unknown>(): Promise<T[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/SALESTAX`);
  }

  Upiprovider(): Promise<paymentmode[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/UPIPROVIDER`);
  }

  Bankprovider(): Promise<paymentmode[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/BANK`);
  }

  getFoodbill(bill: foodbill): Promise<foodbillres> {
    return this.http.post(`${this.baseurl}/BillService/SaveTouchBill`, new ActionReq(bill));
  }
}
