import type { BuyingCompanyRes } from '../models/BuyingCompanyRes';
import type { MylocationRes } from '../models/MylocationRes';
import { HttpHelperUtils } from './HttpHelperUtils';
import { selectedServerBase } from './selectedServerBase';

/** A reference-list row: every list has at least these two; the rest depends on the list. */
export interface ReferenceRow {
  id: number;
  name: string;
}

/**
 * Reference lists by code. Each feature types the rows of the lists it reads (sales taxes,
 * products, sizes, ...); here they are the server's rows as they come.
 */
export class ReferenceListService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  private list<T>(code: string): Promise<T[]> {
    return this.http.get<T[]>(`${this.baseurl}/ReferencelistService/${code}`);
  }

  getSalesTaxList<T = ReferenceRow>(): Promise<T[]> {
    return this.list('SALESTAX');
  }

  getBuyingCompany(): Promise<BuyingCompanyRes[]> {
    return this.list('BUYINGCOMPANY');
  }

  getLocation(): Promise<MylocationRes[]> {
    return this.list('LOCATION');
  }

  getMyLocation(): Promise<MylocationRes[]> {
    return this.list('MYLOCATION');
  }

  getSize<T = ReferenceRow>(): Promise<T[]> {
    return this.list('SIZE');
  }

  /** Rows of `Item1` (the group's name) and `Item2` (its sizes). */
  getSizeGroup<T = unknown>(): Promise<T[]> {
    return this.list('SIZEGROUPLIST');
  }

  getSizeGruopings<T = unknown>(): Promise<T[]> {
    return this.list('SIZEGROUPINGS');
  }

  getSuppliers<T = ReferenceRow>(): Promise<T[]> {
    return this.list('SUPPLIER');
  }

  /** The purchase agents a supplier may come through. */
  getAgent<T = ReferenceRow>(): Promise<T[]> {
    return this.list('AGENT');
  }

  getProducts<T = ReferenceRow>(): Promise<T[]> {
    return this.list('PRODUCTS');
  }

  getBrand<T = ReferenceRow>(): Promise<T[]> {
    return this.list('BRAND');
  }

  getStyle<T = ReferenceRow>(): Promise<T[]> {
    return this.list('STYLE');
  }

  getType<T = ReferenceRow>(): Promise<T[]> {
    return this.list('TYPE');
  }

  getMaterial<T = ReferenceRow>(): Promise<T[]> {
    return this.list('MATERIAL');
  }

  getColour<T = ReferenceRow>(): Promise<T[]> {
    return this.list('COLOUR');
  }
}
