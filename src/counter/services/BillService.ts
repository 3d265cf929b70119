import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId, pathSegment } from '../../core/net/pathSegment';
import type {
  currentbillitem,
  EmployeeCodeRes,
  FindOffersRes,
  SaveBillRes,
} from '../records/billRecords';
import { selectedServerBase } from '../../core/net/selectedServerBase';

/**
 * The express counter's bill calls: save a bill, ask for the server's offers on it, and look up
 * a salesman by code. A typed salesman code goes into the path as one segment; a code that can
 * never be one rejects with `PathSegmentError` before anything is sent.
 */
export class BillService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  async saveBill(bill: currentbillitem): Promise<SaveBillRes> {
    return this.http.post(`${this.baseurl}/BillService/Save`, new ActionReq(bill));
  }

  async getSalePromotion(bill: currentbillitem): Promise<FindOffersRes> {
    return this.http.post(`${this.baseurl}/BillService/FindOffers`, new ActionReq(bill));
  }

  async getEmployeeDetails(locationid: number, code: string): Promise<EmployeeCodeRes> {
    return this.http.get(
      `${this.baseurl}/EmployeeService/EmployeeCode/0/${pathId(locationid)}/${pathSegment(code)}`,
    );
  }
}
