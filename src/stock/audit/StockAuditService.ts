import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { getBrandRes } from '../../insight/records/productRecords';
import type { onStock4Syncreq } from '../../insight/records/supplierRecords';
import type {
  GetcolourRes,
  GetmaterialRes,
  GetPatternRes,
  GetsizeRes,
  GetstyleRes,
  GettypeRes,
  stocksyncreq,
} from './records/stockSyncRecords';

/**
 * The stock sync's calls: seven attribute lists for the filters, the comparison of a count with
 * the server's stock, and the save of a reviewed comparison. Replies come back as the server sent
 * them; `stockSyncFilters.ts` and `stockSyncReview.ts` read them.
 */
export class StockAuditService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  private list<T>(code: string): Promise<T[]> {
    return this.http.get<T[]>(`${this.baseurl}/ReferencelistService/${code}`);
  }

  getBrand(): Promise<getBrandRes[]> {
    return this.list('BRAND');
  }

  getType(): Promise<GettypeRes[]> {
    return this.list('TYPE');
  }

  getColour(): Promise<GetcolourRes[]> {
    return this.list('COLOUR');
  }

  getMaterial(): Promise<GetmaterialRes[]> {
    return this.list('MATERIAL');
  }

  getPattern(): Promise<GetPatternRes[]> {
    return this.list('PATTERN');
  }

  getStyle(): Promise<GetstyleRes[]> {
    return this.list('STYLE');
  }

  getSize(): Promise<GetsizeRes[]> {
    return this.list('SIZE');
  }

  /** The comparison (a `stockdsyncpropss` when the server could compare). */
  onStock4Sync(req: onStock4Syncreq): Promise<unknown> {
    return this.http.post(`${this.baseurl}/StockService/SearchStock4Sync`, new ActionReq(req));
  }

  /** The save; the server answers true when it took it (or a record with its `errormessage`). */
  SyncStock(req: stocksyncreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/StockService/SyncStock`,
      new ActionReq(req),
      false,
      {},
      { reply: 'value' },
    );
  }
}
