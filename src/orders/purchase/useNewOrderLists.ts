import { useCallback, useState } from 'react';
import { logCallFailure } from '../../core/net/logCallFailure';
import { ReferenceListService } from '../../core/net/ReferenceListService';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import {
  getBrandRes,
  getColorRes,
  getMaterialRes,
  getProductsRes,
  getSizeGroupingsRes,
  getSizeGroupRes,
  getSizeRes,
  getStyleRes,
  getTypeRes,
} from '../../insight/records/productRecords';
import { loadFailed } from './purchaseOrderMessages';
import { getSuppliersRes, type getSupplierLastOrderRes } from './purchaseOrderRecords';
import { readLastOrders, readRows } from './purchaseOrderReplies';
import { PurchaseorderService } from './PurchaseorderService';

/** The seven reference lists of the form, loaded together. */
export interface OrderLists {
  suppliers: getSuppliersRes[];
  products: getProductsRes[];
  brands: getBrandRes[];
  colours: getColorRes[];
  styles: getStyleRes[];
  materials: getMaterialRes[];
  types: getTypeRes[];
}

const noLists = (): OrderLists => ({
  suppliers: [],
  products: [],
  brands: [],
  colours: [],
  styles: [],
  materials: [],
  types: [],
});

/** The size rows of the mode: only the list of the current mode is ever loaded. */
export interface SizeLists {
  sizes: getSizeRes[];
  groups: getSizeGroupRes[];
  ranges: getSizeGroupingsRes[];
}

/** A list load that failed: what to tell the user. */
export type OnLoadFailure = (message: string) => void;

/** A non-empty list takes the place of the one shown; an empty answer leaves it. */
const kept = <T>(fresh: T[], shown: T[]): T[] => (fresh.length > 0 ? fresh : shown);

/**
 * The new purchase order's lists: the size rows of the size mode, the seven reference lists and
 * the route supplier's previous orders, each request waiting for the one before. A failure ends
 * the loads where it happened; the lists not yet filled stay as they were. Only the newest load
 * fills anything, and none after the screen has gone.
 */
export function useNewOrderLists(onFailure: OnLoadFailure) {
  const [lists, setLists] = useState<OrderLists>(noLists);
  const [sizeLists, setSizeLists] = useState<SizeLists>({ sizes: [], groups: [], ranges: [] });
  const [previous, setPrevious] = useState<getSupplierLastOrderRes[]>([]);
  const [loading, setLoading] = useState(false);
  const loads = useLatestRequest();

  /** `getData`: the whole load under the loader. */
  const load = useCallback(
    async (sizemode: string, supplierid: number): Promise<void> => {
      const current = loads.begin();
      let failed = { call: 'getSize', what: 'The size list' };
      const step = async <T>(
        call: string,
        what: string,
        request: () => Promise<unknown>,
        read: (reply: unknown) => T[],
      ): Promise<T[]> => {
        failed = { call, what };
        return read(await request());
      };
      setLoading(true);
      try {
        const service = new ReferenceListService();
        if (sizemode === 'Single') {
          const sizes = await step(
            'getSize',
            'The size list',
            () => service.getSize(),
            r => readRows(getSizeRes, r),
          );
          if (current()) setSizeLists(s => ({ ...s, sizes: kept(sizes, s.sizes) }));
        } else if (sizemode === 'Group') {
          const groups = await step(
            'getSizeGroup',
            'The size group list',
            () => service.getSizeGroup(),
            r => readRows(getSizeGroupRes, r),
          );
          if (current()) setSizeLists(s => ({ ...s, groups: kept(groups, s.groups) }));
        } else if (sizemode === 'Range') {
          const ranges = await step(
            'getSizeGruopings',
            'The size range list',
            () => service.getSizeGruopings(),
            r => readRows(getSizeGroupingsRes, r),
          );
          if (current()) setSizeLists(s => ({ ...s, ranges: kept(ranges, s.ranges) }));
        }
        if (!current()) return;
        const brands = await step(
          'getBrand',
          'The brand list',
          () => service.getBrand(),
          r => readRows(getBrandRes, r),
        );
        const products = await step(
          'getProducts',
          'The product list',
          () => service.getProducts(),
          r => readRows(getProductsRes, r),
        );
        const styles = await step(
          'getStyle',
          'The style list',
          () => service.getStyle(),
          r => readRows(getStyleRes, r),
        );
        const types = await step(
          'getType',
          'The type list',
          () => service.getType(),
          r => readRows(getTypeRes, r),
        );
        const materials = await step(
          'getMaterial',
          'The material list',
          () => service.getMaterial(),
          r => readRows(getMaterialRes, r),
        );
        const colours = await step(
          'getColour',
          'The colour list',
          () => service.getColour(),
          r => readRows(getColorRes, r),
        );
        const suppliers = await step(
          'getSuppliers',
          'The supplier list',
          () => service.getSuppliers(),
          r => readRows(getSuppliersRes, r),
        );
        if (!current()) return;
        setLists(shown => ({
          suppliers: kept(suppliers, shown.suppliers),
          products: kept(products, shown.products),
          brands: kept(brands, shown.brands),
          colours: kept(colours, shown.colours),
          styles: kept(styles, shown.styles),
          materials: kept(materials, shown.materials),
          types: kept(types, shown.types),
        }));
        if (supplierid > 0) {
          const orders = await step(
            'getSupplierLastOrder',
            'The previous orders',
            () => new PurchaseorderService().getSupplierLastOrder(supplierid),
            readLastOrders,
          );
          if (current()) setPrevious(shown => kept(orders, shown));
        }
      } catch (error) {
        if (current()) {
          logCallFailure(failed.call, error);
          onFailure(loadFailed(failed.what, error));
        }
      } finally {
        if (current()) setLoading(false);
      }
    },
    [loads, onFailure],
  );

  /** The previous orders alone (before a reset); a failure is told and ends nothing else. */
  const loadPrevious = useCallback(
    async (supplierid: number): Promise<void> => {
      if (supplierid <= 0) {
        return;
      }
      try {
        const orders = readLastOrders(
          await new PurchaseorderService().getSupplierLastOrder(supplierid),
        );
        setPrevious(shown => kept(orders, shown));
      } catch (error) {
        logCallFailure('getSupplierLastOrder', error);
        onFailure(loadFailed('The previous orders', error));
      }
    },
    [onFailure],
  );

  /** Empties the seven reference lists; the size rows and previous orders stay. */
  const emptyLists = useCallback(() => setLists(noLists()), []);

  return { lists, sizeLists, previous, loading, load, loadPrevious, emptyLists };
}
