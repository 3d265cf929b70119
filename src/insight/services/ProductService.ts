import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId, pathSegment } from '../../core/net/pathSegment';
import type {
  getIntrayListReq,
  getIntrayListRes,
  GetPrintCuttingBarcodeReq,
  GetPrintCuttingBarcodeRes,
  GetProductDetailsRes,
  getProductDetailsRes,
  getProductsRes,
} from '../records/productRecords';
import { selectedServerBase } from '../../core/net/selectedServerBase';

/**
 * The product list and insight, the salable item of a barcode, the approvals in-tray and the
 * meter-cut label. Replies come back as the server sent them (an empty body included); ids and
 * codes are checked before they go into a path, so a bad one rejects with `PathSegmentError`.
 */
export class ProductService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  async getProduct(): Promise<getProductsRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/PRODUCTS`);
  }

  /** `locationid` 0 asks for all locations. */
  async getProductsSalesDetails(
    productid: number,
    locationid: number,
  ): Promise<GetProductDetailsRes> {
    return this.http.get(
      `${this.baseurl}/AnalyserService/Products/${pathId(productid)}/${pathId(locationid)}`,
    );
  }

  async getIntrayList(req: getIntrayListReq): Promise<getIntrayListRes[]> {
    return this.http.post(`${this.baseurl}/AnalyserService/SearchIntray`, new ActionReq(req));
  }

  /** The salable item of a typed or scanned code at a location. */
  async getProductDetails(locationid: number, barcode: string): Promise<getProductDetailsRes> {
    return this.http.get(
      `${this.baseurl}/SalablegoodsService/Barcode/${pathId(locationid)}/${pathSegment(barcode)}`,
    );
  }

  async getPrintCuttingBarcode(req: GetPrintCuttingBarcodeReq): Promise<GetPrintCuttingBarcodeRes> {
    return this.http.post(`${this.baseurl}/StockService/PrintCuttingBarcode`, new ActionReq(req));
  }
}
