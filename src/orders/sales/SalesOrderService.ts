import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId } from '../../core/net/pathSegment';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type {
  Agenttransportres,
  getDesignDetailsreq,
  getReatilCustomerLedgerres,
  getSalesLastOrderres,
  NewCustomerreq,
  salesordernewreq,
} from './salesOrderRecords';

/**
 * Sales orders on the server: the customer ledger, a new retail customer, the design search,
 * the agent, size-grouping and transport lists, a customer's previous orders, and a new or
 * changed order. Replies come back as the server sent them; callers check them (see
 * salesOrderReplies.ts). The calls whose answer may be a bare flag or number ask for
 * `reply: 'value'`, so a false or 0 reaches the caller as "not saved" or "nothing found".
 */
export class SalesOrderService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /** Customers' names and GST numbers: never kept in the device's reply cache. */
  async getReatilCustomerLedger(): Promise<getReatilCustomerLedgerres[]> {
    return this.http.get(
      `${this.baseurl}/ReferencelistService/CUSTOMERLEDGER`,
      false,
      {},
      {
        cache: false,
      },
    );
  }

  /** A reply that is not empty means saved. */
  async addNewRetailCustomerName(req: NewCustomerreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/CustomerService/MobileSave`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }

  /** The design of that name or barcode; an empty reply when there is none. */
  async getDesignDetails(req: getDesignDetailsreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/MfgdesignService/SearchByName`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }

  async getAgent(): Promise<Agenttransportres[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/AGENT`);
  }

  /** Callers only ask whether the reply is empty. */
  async getSizeGruopings(): Promise<unknown> {
    return this.http.get(
      `${this.baseurl}/ReferencelistService/SIZEGROUPINGS`,
      false,
      {},
      {
        reply: 'value',
      },
    );
  }

  async getTransport(): Promise<Agenttransportres[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/TRANSPORT`);
  }

  /** The customer's previous orders, newest first. */
  async getSalesLastOrder(customerid: number): Promise<getSalesLastOrderres[]> {
    return this.http.get(
      `${this.baseurl}/SalesorderService/SearchMobilePO/${pathId(customerid)}/1/10`,
    );
  }

  /** A reply that is not empty means saved. */
  async saveSalesOrderList(req: salesordernewreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/SalesorderService/AddMobilePO`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }

  async editSalesorderList(req: object): Promise<unknown> {
    return this.http.post(`${this.baseurl}/SalesorderService/ChangeMobilePO`, new ActionReq(req));
  }
}
