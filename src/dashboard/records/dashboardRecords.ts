/**
 * Records of the dashboard: the request of "/RetailReportService/SearchDashboardData" and the one
 * day's figures it answers for every location. Field names are the server's JSON keys in its
 * order and case (`loactionid`, `declareate`, the capitalised stock-against-sales fields). The
 * lists marked as not read are carried as they come; nothing in the app looks inside them.
 */
import { now } from '../../core/models/records';

/** The request; the dashboard asks for all locations (0) and one instant as both dates. */
export class GetDashboardDetailsReq {
  loactionid = 0;
  fromdate = now();
  todate = now();
}

/** Bills of one company at one location. */
export class Sale {
  company = '';
  location = '';
  billtype = 0;
  billcount = 0;
  billqty = 0;
  billvalue = 0;
}

/** One location's settlement, in rupees. */
export class Settlement {
  location = '';
  cash = 0;
  card = 0;
  upi = 0;
  credit = 0;
  cashreturn = 0;
  adjustment = 0;
  discount = 0;
  loan = 0;
  voucher = 0;
  creditnote = 0;
}

export class StockValue {
  location = '';
  stockvalue = 0;
  salevalue = 0;
  locationid = 0;
}

export class EmployeeBySection {
  section = '';
  /** Employees on leave. */
  absent = 0;
  total = 0;
  /** The names of those on leave. */
  absentemployees: string[] = [];
}

/** One x-axis label of the stock-against-sales chart. `Cost` is not read: cost is Sales - Margin. */
export class Dashboard_StockVsSales {
  declareate = now();
  Label = '';
  Cost = 0;
  Stock = 0;
  Sales = 0;
  Purchase = 0;
  Margin = 0;
}

/** One warehouse status; `statusname` is words joined by "_". */
export class LRtotal {
  totalcount = 0;
  todaycount = 0;
  status = 0;
  statusname = '';
}

/** An employee row of an attendance list; the screen reads only these two fields. */
export interface HRDetail {
  employeename?: string;
  employeecode?: string;
  [key: string]: unknown;
}

/** One attendance list, such as "Sectionwise Employees". */
export class HRInfo {
  name = '';
  count = 0;
  detail: HRDetail[] = [];
}

export class AdditionalDashboardData {
  static readonly listTypes = { lstlrvalue: LRtotal };

  stockvalue = 0;
  lstsalevalue: unknown[] = [];
  lstbillwisediscount: unknown[] = [];
  lstsettlementwisediscount: unknown[] = [];
  lstsalesreturn: unknown[] = [];
  lstunsettled: unknown[] = [];
  lstlrvalue: LRtotal[] = [];
  lrstockvssales: unknown[] = [];
}

export class HRDashboard {
  static readonly listTypes = { list: HRInfo };

  list: HRInfo[] = [];
  totalwalkin = 0;
  totalemployee = 0;
  absentemployee = 0;
  afternoonabsent = 0;
  morningabsent = 0;
  latecheckin = 0;
  earlycheckout = 0;
  morningovertime = 0;
  eveningovertime = 0;
}

/** The answer: one day's figures of every location. */
export class DashboardData {
  static readonly listTypes = {
    lstsale: Sale,
    lstsettlement: Settlement,
    lststockvalue: StockValue,
    lstempsection: EmployeeBySection,
    lrstockvssales: Dashboard_StockVsSales,
  };

  unsettlebillcount = 0;
  stockvalue = 0;
  lstsale: Sale[] = [];
  lstsettlement: Settlement[] = [];
  lstproduct: unknown[] = [];
  lstbrand: unknown[] = [];
  lstmaterial: unknown[] = [];
  lstpattern: unknown[] = [];
  lststyle: unknown[] = [];
  lstsize: unknown[] = [];
  lstdesign: unknown[] = [];
  lstsupplier: unknown[] = [];
  lstsalesman: unknown[] = [];
  lstsalesection: unknown[] = [];
  lststockvalue: StockValue[] = [];
  lstempsection: EmployeeBySection[] = [];
  timetaken = 0;
  /** The chart reads this list, not the one inside `additionaldashboard`. */
  lrstockvssales: Dashboard_StockVsSales[] = [];
  additionaldashboard = new AdditionalDashboardData();
  hrdashboard = new HRDashboard();
  timetakensvs = 0;
  timetakenadd = 0;
  totalstock = 0;
  totalsalevalue = 0;
  totalwalkin = 0;
  lstsalepgrp: unknown[] = [];
}

/** The rows of one location under the sales chart, made by the chart, never sent. */
export class LoactionListDualchart {
  location = '';
  company: Sale[] = [];
}

// Declared by the server's API beside the records above; nothing in the app makes or reads them.
export class GetDashboardDetailsRes {}
export class DBSales {}
export class TopSaleItem {}
export class SaleValue {}
export class TotalDiscount {}
export class SalesReturn {}
export class Unsettlementtotal {}
export class HRReport {}
export class SalesmanReport {}
export class SaleVsSettlement {}
