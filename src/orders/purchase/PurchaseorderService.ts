import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId } from '../../core/net/pathSegment';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import {
  deletePurchaseOrderReq,
  getPurchaseOrderItemsListReq,
  type editPurchaseOrderListReq,
  type editPurchaseOrderListRes,
  type getPurchaseOrderItemsListRes,
  type getPurchaseOrderListRes,
  type getSupplierLastOrderRes,
  type savePurchaseOrderListRes,
  type savePurchaseOrderListResReq,
} from './purchaseOrderRecords';

/**
 * Purchase orders on the server: the order lists (all suppliers, or one), a new order, an update
 * or clone of a listed order, and the change, delete and item calls. Replies come back as the
 * server sent them; callers check their shape.
 */
export class PurchaseorderService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /** The orders of every supplier. */
  async getPurchaseOrderList(): Promise<getPurchaseOrderListRes[]> {
    return this.http.get(`${this.baseurl}/PurchaseorderService/SearchMobilePO/0/1`);
  }

  /** The orders of one supplier; 0 asks for every supplier's. */
  async getPurchaseOrderListbasedsupplier(supplierid: number): Promise<getPurchaseOrderListRes[]> {
    return this.http.get(
      `${this.baseurl}/PurchaseorderService/SearchMobilePO/${pathId(supplierid)}/1`,
    );
  }

  async deletePurchaseOrder(id: number): Promise<unknown> {
    const req = new deletePurchaseOrderReq();
    req.id = id;
    // The server answers true or false.
    return this.http.post(
      `${this.baseurl}/PurchaseorderService/DeleteMobilePO`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }

  async savePurchaseOrderList(req: savePurchaseOrderListResReq): Promise<savePurchaseOrderListRes> {
    return this.http.post(`${this.baseurl}/PurchaseorderService/AddMobilePO`, new ActionReq(req));
  }

  async getPurchaseOrderItemsList(
    purchaseorderid: number,
  ): Promise<getPurchaseOrderItemsListRes[]> {
    const req = new getPurchaseOrderItemsListReq();
    req.purchaseorderid = purchaseorderid;
    return this.http.post(`${this.baseurl}/PurchaseorderitemsService/Search`, new ActionReq(req));
  }

  async editPurchaseOrderList(req: editPurchaseOrderListReq): Promise<editPurchaseOrderListRes> {
    return this.http.post(
      `${this.baseurl}/PurchaseorderService/ChangeMobilePO`,
      new ActionReq(req),
    );
  }

  /** Saves the order as it is (`clone` false) or as a clone of it (`clone` true). */
  async UpdateMobilePo(req: getPurchaseOrderListRes): Promise<unknown> {
    // The server answers true or false (or a record).
    return this.http.post(
      `${this.baseurl}/PurchaseorderService/updatemobilepo`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }

  /** The supplier's previous orders. */
  async getSupplierLastOrder(supplierid: number): Promise<getSupplierLastOrderRes[]> {
    return this.http.get(
      `${this.baseurl}/PurchaseorderService/SearchMobilePO/${pathId(supplierid)}/1/10`,
    );
  }
}
