import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathSegment } from '../../core/net/pathSegment';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { ItemLocatorSearchReq, onSearchStockInfoReq } from './records/itemLocatorRecords';

/**
 * The item locator's two calls: a barcode's summary and its item history. Both resolve with the
 * reply body as it came; `itemLocatorSearch.ts` and `itemLocatorResult.ts` read it.
 */
export class ItemLocatorService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /**
   * The summary (an `onSearchStockInfoRes` when the server knows the code). The path begins in
   * lower case, as the server registers it. A barcode that can't be one path segment ("", ".",
   * "..") rejects with a `PathSegmentError` and nothing is sent.
   */
  async onSearchStockInfo(req: onSearchStockInfoReq): Promise<unknown> {
    return this.http.get(`${this.baseurl}/stockservice/SearchInfo/0/${pathSegment(req.barcode)}`);
  }

  /** The item history (an `ItemSearchResult`). */
  async ItemLocatorSearch(req: ItemLocatorSearchReq): Promise<unknown> {
    return this.http.post(`${this.baseurl}/StockService/ItemHistory`, new ActionReq(req));
  }
}
