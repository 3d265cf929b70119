import type { MylocationRes } from '../../core/models/MylocationRes';
import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type {
  employeesRes,
  getProductStockres,
  getWarehouseStockreq,
  getWarehouseStockres,
  ontransferreq,
  ontransferres,
} from './stockOutwardRecords';

/**
 * The calls of stock outward: the location and employee lists, the stock search by barcode (a
 * warehouse's or a store's) and the two ways of sending a new bundle. Replies come back as the
 * server sent them; the screens check them.
 */
export class StockOutwardService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  getAllLocation(): Promise<MylocationRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/ALLLOCATION`);
  }

  getEmploy(): Promise<employeesRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/EMPLOY`);
  }

  getWhLocation(): Promise<MylocationRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/WHLOCATION`);
  }

  getWarehouseStock(req: getWarehouseStockreq): Promise<getWarehouseStockres[]> {
    return this.http.post(`${this.baseurl}/BundlesService/SearchStock`, new ActionReq(req));
  }

  getProductStock(req: getWarehouseStockreq): Promise<getProductStockres[]> {
    return this.http.post(`${this.baseurl}/BundlesService/SearchGoodsStock`, new ActionReq(req));
  }

  /** Every transfer but a warehouse's to a warehouse. */
  outwardGoods(bundle: ontransferreq): Promise<ontransferres> {
    return this.http.post(`${this.baseurl}/BundlesService/outwardGoods`, new ActionReq(bundle));
  }

  /** A warehouse's transfer to a warehouse. */
  outward(bundle: ontransferreq): Promise<ontransferres> {
    return this.http.post(`${this.baseurl}/BundlesService/Outward`, new ActionReq(bundle));
  }
}
