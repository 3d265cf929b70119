/*
 * Turns each call into one HTTP request under the server base read at construction, and returns
 * the reply without inspecting or converting it. Calls that take nothing or a single id are GETs;
 * the others wrap their request record in `ActionReq` and POST it. The result types are
 * compile-time only, so a reply of another shape passes through unnoticed.
 */
import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId } from '../../core/net/pathSegment';
import type { Financeservice } from '../records/supplierRecords';
import type {
  GetDatalocationSummaryReq,
  LocationComparisonReq,
  Stockdata,
  stockdatares,
  Store360editreq,
  Store360Res,
  Store360sales,
  StoreComparisonres,
  Storeeditres,
  StoreLocationRes,
} from '../records/storeRecords';
import { selectedServerBase } from '../../core/net/selectedServerBase';

/**
 * The store list, the day report and its sale drill-down, stock detail, location insight, the
 * finance summary and the month comparison.
 */
export class Store360Service {
  /**
   * Read once: an instance keeps this base when another server is selected later, and only a new
   * instance follows the change.
   */
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  async getStoreDetail(): Promise<Store360Res> {
    return this.http.get(`${this.baseurl}/AnalyserService/LocationSummary`);
  }

  async getDataStore360editreq(req: Store360editreq): Promise<Storeeditres> {
    return this.http.post(`${this.baseurl}/AnalyserService/StoreViewEOD`, new ActionReq(req));
  }

  async getDataStore360saleview(req: Store360editreq): Promise<Store360sales[]> {
    return this.http.post(`${this.baseurl}/AnalyserService/SaleView`, new ActionReq(req));
  }

  async getDataStoredetailview(req: Stockdata): Promise<stockdatares> {
    return this.http.post(`${this.baseurl}/AnalyserService/detailview`, new ActionReq(req));
  }

  async getStoreDetails(locationid: number): Promise<StoreLocationRes> {
    // `pathId` runs before the request is made, so a refused id rejects the promise with nothing
    // sent.
    return this.http.get(`${this.baseurl}/AnalyserService/Location/${pathId(locationid)}`);
  }

  async getFinanceSummary(req: GetDatalocationSummaryReq): Promise<Financeservice> {
    return this.http.post(`${this.baseurl}/AnalyserService/financeSummary`, new ActionReq(req));
  }

  /** The day-by-day month comparison: `requestType` 1 and `attribute` "location". */
  async getDatastoreComparisonLocation(req: LocationComparisonReq): Promise<StoreComparisonres> {
    // The same path as `SupplierService.getDataSummary`; the body alone tells the two requests
    // apart.
    return this.http.post(`${this.baseurl}/AnalyserService/DataSummary`, new ActionReq(req));
  }
}
