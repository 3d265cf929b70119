import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type {
  getInwardsrejectreq,
  getInwardsreq,
  getInwardsres,
  getPendingInwardsreq,
  getPendingInwardsres,
} from './stockInwardRecords';

/**
 * The calls of stock inward: the bundles on their way to a location, one bundle by its code, the
 * two ways of receiving it and the reject. Replies come back as the server sent them; the
 * screens check them. The inward calls may answer a bare flag, so those replies are let through
 * as values for the screen to read.
 */
export class StockInwardService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  getPendingInwards(req: getPendingInwardsreq): Promise<getPendingInwardsres[]> {
    return this.http.post(
      `${this.baseurl}/WarehouseReportService/SearchOutwardCost`,
      new ActionReq(req),
    );
  }

  /** A list, even for one code; the caller takes the first. */
  getInwards(req: getInwardsreq): Promise<getInwardsres[]> {
    return this.http.post(`${this.baseurl}/BundlesService/Search`, new ActionReq(req));
  }

  /** A bundle sent from a warehouse. */
  onInward(bundle: getInwardsres): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/BundlesService/Inward`,
      new ActionReq(bundle),
      false,
      {},
      {
        reply: 'value',
      },
    );
  }

  /** A bundle sent from a store. */
  onInwardGoods(bundle: getInwardsres): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/BundlesService/InwardGoods`,
      new ActionReq(bundle),
      false,
      {},
      { reply: 'value' },
    );
  }

  /** The request itself is the body: the bundle under `Item`, no envelope. */
  onReject(req: getInwardsrejectreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/BundlesService/Reject`,
      req,
      false,
      {},
      {
        reply: 'value',
      },
    );
  }
}
