import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { getIntrayreq } from '../../insight/records/productRecords';

/** Status changes of in-tray items (close, reject, approve). */
export class IntrayService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /** The server answers a bare flag: true when it changed the item. */
  async updateIntrayStatus(req: getIntrayreq): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/IntrayService/Updatestatus`,
      new ActionReq(req),
      false,
      {},
      {
        reply: 'value',
      },
    );
  }
}
