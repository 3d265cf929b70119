/*
 * Ties each route name of the root stack to its component for the browser, keeping most screens
 * out of the first download. The four statically imported components are ready at once; the other
 * entries hand `lazyScreen` a function that calls a chunk function and then takes one named export
 * from the module it resolves to. Screens of one subsystem go through the same chunk function, so
 * `product` and `supplier` both come out of `insight()`. A static import of one of those
 * containers here would pull it back into the first load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LaunchContainer } from '../screens/shell/LaunchContainer';
import { ServerConnectionContainer } from '../screens/shell/ServerConnectionContainer';
import { SigninContainer } from '../screens/shell/SigninContainer';
import { HomeModuleNavigation } from './HomeModuleNavigation';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';
import {
  counterChunk as counter,
  dashboardChunk as dashboard,
  insightChunk as insight,
  ordersChunk as orders,
  stockChunk as stock,
} from './screenChunks';

/**
 * The same contract as in screens.ts: the table must have one entry for each `RouteName`, so a
 * route added to the phones' table but forgotten here stops compilation instead of showing up as a
 * missing screen in the browser.
 */
type StackScreens = {
  /**
   * The route's own key `K` picks its props, so a lazy entry must have the same type as a directly
   * imported container. What `lazyScreen` returns has to be a component that accepts the route's
   * navigation props, never a promise of one.
   */
  [K in RouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
};

/**
 * The browser's screens of the stack routes: the shell's are in the first load, every other
 * screen is fetched when it first opens. The phones' table (screens.ts) imports all of them.
 */
export const stackScreens: StackScreens = {
  launch: LaunchContainer,
  serverconnection: ServerConnectionContainer,
  signin: SigninContainer,
  homemodule: HomeModuleNavigation,
  product: lazyScreen(() => insight().then(m => m.ProductContainer)),
  productSummary: lazyScreen(() => insight().then(m => m.ProductSummaryContainer)),
  supplier: lazyScreen(() => insight().then(m => m.SupplierContainer)),
  supplierSummary: lazyScreen(() => insight().then(m => m.SupplierSummaryContainer)),
  store: lazyScreen(() => insight().then(m => m.StoreContainer)),
  storeedit: lazyScreen(() => insight().then(m => m.StoreeditContainer)),
  storeComparison: lazyScreen(() => insight().then(m => m.StoreComparisonContainer)),
  storelocationSummary: lazyScreen(() => insight().then(m => m.StoreLocationSummaryContainer)),
  purchaseorder: lazyScreen(() => orders().then(m => m.PurchaseorderContainer)),
  purchaseordernew: lazyScreen(() => orders().then(m => m.PurchaseOrderNewContainer)),
  salesorder: lazyScreen(() => orders().then(m => m.SalesorderContainer)),
  saleordernew: lazyScreen(() => orders().then(m => m.SaleOrderNewContainer)),
  inbox: lazyScreen(() => orders().then(m => m.InboxContainer)),
  finance: lazyScreen(() => dashboard().then(m => m.FinanceContainer)),
  expresscounter: lazyScreen(() => counter().then(m => m.ExpressCounterContainer)),
  customerbills: lazyScreen(() => counter().then(m => m.CustomerBillsContainer)),
  itemlocator: lazyScreen(() => stock().then(m => m.ItemLocatorContainer)),
  itemlocatorresult: lazyScreen(() => stock().then(m => m.ItemLocatorResultContainer)),
  stockoutward: lazyScreen(() => stock().then(m => m.StockOutwardContainer)),
  stockinward: lazyScreen(() => stock().then(m => m.StockInwardContainer)),
  stockoutwardsummary: lazyScreen(() => stock().then(m => m.StockOutwardSummaryContainer)),
  stockinwardsummaryscan: lazyScreen(() => stock().then(m => m.StockInwardSummaryScanContainer)),
  stockaudit: lazyScreen(() => stock().then(m => m.StockAuditContainer)),
  stockauditsummary: lazyScreen(() => stock().then(m => m.StockAuditSummaryContainer)),
  stocksynctransfer: lazyScreen(() => stock().then(m => m.StockSyncTransferContainer)),
  stocksyncreview: lazyScreen(() => stock().then(m => m.StrockSyncReviewContainer)),
  customerfeedback: lazyScreen(() => counter().then(m => m.CustomerFeedbackContainer)),
  customerwalkin: lazyScreen(() => counter().then(m => m.CustomerWalkInContainer)),
  customertoken: lazyScreen(() => counter().then(m => m.CustomerTokenContainer)),
  barcodeimage: lazyScreen(() => stock().then(m => m.BarcodeImageContainer)),
  metercut: lazyScreen(() => stock().then(m => m.MetercutContainer)),
  foodbilling: lazyScreen(() => counter().then(m => m.FoodBillingContainer)),
  design: lazyScreen(() => orders().then(m => m.DesignContainer)),
  testchart: lazyScreen(() => dashboard().then(m => m.TestChartContainer)),
};
