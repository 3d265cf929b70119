import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BuyingCompanyRes } from '../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../core/models/MylocationRes';
import type { getBrandRes } from '../insight/records/productRecords';
import type { employeesRes } from '../stock/outward/stockOutwardRecords';
import { getSuppliersRes } from '../orders/purchase/purchaseOrderRecords';
import type { getReatilCustomerLedgerres } from '../orders/sales/salesOrderRecords';
import type { Barcodess, stockdsyncpropss } from '../stock/audit/records/stockSyncRecords';
import { ItemWithDetailsForLocator } from '../stock/itemlocator/records/itemLocatorRecords';

/** The three tabs of `homemodule`, in bar order. */
export type HomeTabParamList = {
  home: undefined;
  dashboard: undefined;
  account: undefined;
};

/** Every stack route with the parameters its screen reads. */
export type RootStackParamList = {
  launch: undefined;
  serverconnection: undefined;
  /** `sessionEnded`: the user was signed out because the server would not renew the session. */
  signin: { sessionEnded?: boolean } | undefined;
  homemodule: NavigatorScreenParams<HomeTabParamList> | undefined;
  product: undefined;
  productSummary: { productid: number };
  supplier: undefined;
  supplierSummary: { supplierid: number; suppliername: string };
  store: undefined;
  storeedit: { locationid: number; name: string; date?: string };
  storeComparison: { locationid: number; name: string };
  storelocationSummary: { locationid: number; name: string };
  purchaseorder: undefined;
  purchaseordernew: { supplier: getSuppliersRes; poid: number };
  salesorder: undefined;
  saleordernew: { customerdata: getReatilCustomerLedgerres };
  inbox: undefined;
  finance: undefined;
  expresscounter: undefined;
  customerbills: undefined;
  itemlocator: undefined;
  itemlocatorresult: {
    item: ItemWithDetailsForLocator;
    locationList?: MylocationRes[];
    BrandList?: getBrandRes[];
  };
  stockoutward: undefined;
  stockinward: undefined;
  stockoutwardsummary: {
    fromlocation: MylocationRes;
    tolocation: MylocationRes;
    Company: BuyingCompanyRes;
    employee: employeesRes;
  };
  stockinwardsummaryscan: { itemspending: string };
  stockaudit: undefined;
  stockauditsummary: { location: MylocationRes; Company: BuyingCompanyRes };
  stocksynctransfer: { location: MylocationRes; Company: BuyingCompanyRes; Barcode: Barcodess[] };
  stocksyncreview: {
    Company: BuyingCompanyRes;
    location: MylocationRes;
    Syncdata: stockdsyncpropss;
  };
  customerfeedback: undefined;
  customerwalkin: undefined;
  customertoken: undefined;
  barcodeimage: undefined;
  metercut: undefined;
  foodbilling: undefined;
  design: undefined;
  testchart: undefined;
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof HomeTabParamList;

declare global {
  namespace ReactNavigation {
    // The tab names too: a stack screen goes back to the home tabs with `navigate('home')`.
    interface RootParamList extends RootStackParamList, HomeTabParamList {}
  }
}

/** How a route's header looks; screens never change their own header. */
export interface RouteHeader {
  name: RouteName;
  /** Absent: the header is hidden and the screen draws its whole area. */
  title?: string;
  /** 18, or the header's standard size when absent. */
  titleSize?: 18;
  /** The title is drawn by `CustomHeaderTitle`. */
  customTitle?: boolean;
}

/** The stack's routes in registration order; the stack opens on the first. */
export const routeTable: readonly RouteHeader[] = [
  { name: 'launch' },
  { name: 'serverconnection' },
  { name: 'signin' },
  { name: 'homemodule' },
  { name: 'product', title: 'Product', customTitle: true },
  { name: 'productSummary', title: 'Product Summary', titleSize: 18 },
  { name: 'supplier', title: 'Supplier', titleSize: 18 },
  { name: 'supplierSummary', title: 'Supplier Summary', titleSize: 18 },
  { name: 'store', title: 'Store 360', titleSize: 18 },
  { name: 'storeedit', title: 'Store Edit', titleSize: 18 },
  { name: 'storeComparison', title: 'Sales Comparison', titleSize: 18 },
  { name: 'storelocationSummary', title: 'Location Summary', titleSize: 18 },
  { name: 'purchaseorder', title: 'Purchase Order', titleSize: 18 },
  { name: 'purchaseordernew' },
  { name: 'salesorder', title: 'Sales Order', titleSize: 18 },
  { name: 'saleordernew' },
  { name: 'inbox', title: 'Intray', titleSize: 18 },
  { name: 'finance', title: 'Finance', titleSize: 18 },
  { name: 'expresscounter', title: 'Express Counter', titleSize: 18 },
  { name: 'customerbills', title: 'Customer Bills', titleSize: 18 },
  { name: 'itemlocator', title: 'Item Locator' },
  { name: 'itemlocatorresult' },
  { name: 'stockoutward' },
  { name: 'stockinward', title: 'Stock Inward', titleSize: 18 },
  { name: 'stockoutwardsummary', title: 'Stock Outward', titleSize: 18 },
  { name: 'stockinwardsummaryscan' },
  { name: 'stockaudit' },
  { name: 'stockauditsummary', title: 'Stock Audit', titleSize: 18 },
  { name: 'stocksynctransfer' },
  { name: 'stocksyncreview', title: 'Stock Sync', titleSize: 18 },
  { name: 'customerfeedback' },
  { name: 'customerwalkin' },
  { name: 'customertoken', title: 'Customer Token', titleSize: 18 },
  { name: 'barcodeimage', title: 'Barcode Image', titleSize: 18 },
  { name: 'metercut', title: 'Meter Cut', titleSize: 18 },
  { name: 'foodbilling', title: 'Food Billing' },
  { name: 'design', title: 'Design' },
  { name: 'testchart', title: 'Test Chart' },
];

export const tabNames: readonly TabName[] = ['home', 'dashboard', 'account'];

/** The routes a person may reach before signing in. */
export const signedOutRoutes: readonly RouteName[] = ['launch', 'serverconnection', 'signin'];

/**
 * Routes opened mid-flow with records that a URL can't carry; a reload or deep link to one of
 * them opens the home tabs instead of a screen without its data.
 */
export const flowOnlyRoutes: readonly RouteName[] = [
  'saleordernew',
  'itemlocatorresult',
  'stockoutwardsummary',
  'stockinwardsummaryscan',
  'stockauditsummary',
  'stocksynctransfer',
  'stocksyncreview',
];

type InitialParams = { [K in RouteName]?: () => Partial<NonNullable<RootStackParamList[K]>> };

/**
 * Defaults of the routes that have them, overlaid by what the route is opened with. Each call
 * makes fresh records, so no screen shares its defaults with another.
 */
export const initialParams: InitialParams = {
  productSummary: () => ({ productid: 0 }),
  supplierSummary: () => ({ supplierid: 0, suppliername: '' }),
  purchaseordernew: () => ({ supplier: new getSuppliersRes(), poid: 0 }),
  itemlocatorresult: () => ({ item: new ItemWithDetailsForLocator() }),
};
