import { ActionReq } from '../../core/net/ActionReq';
import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId } from '../../core/net/pathSegment';
import type { getBrandRes, ReferenceIdName } from '../records/productRecords';
import type {
  Getdatasummaryreq,
  GetPendingInvoicesReq,
  GetPendingInvoicesRes,
  GetProductdatares,
  GetSupplierDetailsRes,
  invoicedetailres,
  invoivedetailreq,
  saveSupplierReq,
} from '../records/supplierRecords';
import { selectedServerBase } from '../../core/net/selectedServerBase';

/** A row of the "SUPPLIER" reference list: callers read `id` and `name`. */
export type SupplierRow = ReferenceIdName & Record<string, unknown>;

/**
 * The supplier and brand lists, supplier insight, pending invoices and their lines, the monthly
 * attribute summary of all three insight screens, and adding a supplier.
 */
export class SupplierService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  async getSupplier(): Promise<SupplierRow[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/SUPPLIER`);
  }

  async getBrand(): Promise<getBrandRes[]> {
    return this.http.get(`${this.baseurl}/ReferencelistService/BRAND`);
  }

  /** `locationid` 0 asks for all locations. */
  async getSuppliersSalesDetails(
    supplierid: number,
    locationid: number,
  ): Promise<GetSupplierDetailsRes> {
    return this.http.get(
      `${this.baseurl}/AnalyserService/Suppliers/${pathId(supplierid)}/${pathId(locationid)}`,
    );
  }

  async getPendingInvoices(req: GetPendingInvoicesReq): Promise<GetPendingInvoicesRes[]> {
    return this.http.post(
      `${this.baseurl}/AnalyserService/SupplierPendingInvoices`,
      new ActionReq(req),
    );
  }

  async getDataSummary(req: Getdatasummaryreq): Promise<GetProductdatares> {
    return this.http.post(`${this.baseurl}/AnalyserService/DataSummary`, new ActionReq(req));
  }

  async GetInvoiveDetails(req: invoivedetailreq): Promise<invoicedetailres[]> {
    return this.http.post(
      `${this.baseurl}/WarehouseReportService/purchasehistory`,
      new ActionReq(req),
    );
  }

  /** A reply that is not empty is the saved supplier. */
  async addNewSupplierName(req: saveSupplierReq): Promise<SupplierRow> {
    return this.http.post(`${this.baseurl}/SupplierService/MobileSave`, new ActionReq(req));
  }
}
