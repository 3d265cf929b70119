import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { DashboardData, GetDashboardDetailsReq } from '../records/dashboardRecords';

/** The dashboard's one call: a day's figures of every location. The reply comes back as sent. */
export class DashBoardService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  async getDashboardetails(req: GetDashboardDetailsReq): Promise<DashboardData> {
    return this.http.post(
      `${this.baseurl}/RetailReportService/SearchDashboardData`,
      new ActionReq(req),
    );
  }
}
