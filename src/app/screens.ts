/*
 * Ties each route name of the root stack to the component that is drawn for it. The containers are
 * imported statically, so loading this table also loads the module of each screen in it, whether
 * or not the user ever opens that screen. The table holds no logic or state: a route name goes in
 * as the key and the component comes out. In the browser, screens.web.ts exports the same
 * `stackScreens` name in place of this table, so a route that is added, renamed or removed here
 * needs the same change there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { CustomerBillsContainer } from '../counter/customerBills/CustomerBillsContainer';
import { CustomerFeedbackContainer } from '../counter/customerDesk/CustomerFeedbackContainer';
import { CustomerTokenContainer } from '../counter/customerDesk/CustomerTokenContainer';
import { CustomerWalkInContainer } from '../counter/customerDesk/CustomerWalkInContainer';
import { ExpressCounterContainer } from '../counter/ExpressCounterContainer';
import { FoodBillingContainer } from '../counter/foodBilling/FoodBillingContainer';
import { FinanceContainer } from '../dashboard/finance/FinanceContainer';
import { TestChartContainer } from '../dashboard/testchart/TestChartContainer';
import { ProductContainer } from '../insight/lists/ProductContainer';
import { ProductSummaryContainer } from '../insight/productSummary/ProductSummaryContainer';
import { SupplierContainer } from '../insight/lists/SupplierContainer';
import { StoreComparisonContainer } from '../insight/storeComparison/StoreComparisonContainer';
import { StoreeditContainer } from '../insight/storeDay/StoreeditContainer';
import { DesignContainer } from '../orders/design/DesignContainer';
import { InboxContainer } from '../orders/intray/InboxContainer';
import { PurchaseorderContainer } from '../orders/purchase/PurchaseorderContainer';
import { PurchaseOrderNewContainer } from '../orders/purchase/PurchaseOrderNewContainer';
import { SaleOrderNewContainer } from '../orders/sales/SaleOrderNewContainer';
import { SalesorderContainer } from '../orders/sales/SalesorderContainer';
import { StoreContainer } from '../insight/store/StoreContainer';
import { SupplierSummaryContainer } from '../insight/supplierSummary/SupplierSummaryContainer';
import { StoreLocationSummaryContainer } from '../insight/locationSummary/StoreLocationSummaryContainer';
import { LaunchContainer } from '../screens/shell/LaunchContainer';
import { ServerConnectionContainer } from '../screens/shell/ServerConnectionContainer';
import { SigninContainer } from '../screens/shell/SigninContainer';
import { StockAuditContainer } from '../stock/audit/StockAuditContainer';
import { StockAuditSummaryContainer } from '../stock/audit/StockAuditSummaryContainer';
import { StockSyncTransferContainer } from '../stock/audit/StockSyncTransferContainer';
import { StrockSyncReviewContainer } from '../stock/audit/StrockSyncReviewContainer';
import { ItemLocatorContainer } from '../stock/itemlocator/ItemLocatorContainer';
import { ItemLocatorResultContainer } from '../stock/itemlocator/ItemLocatorResultContainer';
import { StockOutwardContainer } from '../stock/outward/StockOutwardContainer';
import { StockOutwardSummaryContainer } from '../stock/outward/StockOutwardSummaryContainer';
import { BarcodeImageContainer } from '../stock/barcodeimage/BarcodeImageContainer';
import { MetercutContainer } from '../stock/metercut/MetercutContainer';
import { StockInwardContainer } from '../stock/inward/StockInwardContainer';
import { StockInwardSummaryScanContainer } from '../stock/inward/StockInwardSummaryScanContainer';
import { HomeModuleNavigation } from './HomeModuleNavigation';
import type { RootStackParamList, RouteName } from './routes';

/**
 * Mapping over `RouteName` makes the table complete by compilation: a route without a screen is a
 * missing property, and a key that is no route is refused in the object literal below. A new route
 * therefore does not compile until it has an entry here. The type is not exported, and
 * screens.web.ts declares its own copy, so a change to its shape has to be made in both.
 */
type StackScreens = {
  /**
   * Each entry is checked against the props of its own route, not against those of routes in
   * general: the component under `storeedit` must accept
   * `NativeStackScreenProps<RootStackParamList, 'storeedit'>`, with the parameters that
   * `RootStackParamList` gives that key. The check compares props only. Two containers whose props
   * fit both routes could be swapped without a compile error, so the pairing of key and container
   * has to be read with care. The names need not match either: `stocksyncreview` is served by
   * `StrockSyncReviewContainer`.
   */
  [K in RouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
};

/**
 * The screen of every stack route: each feature's container, one line a route. Headers, titles
 * and initial parameters stay in routes.ts.
 */
export const stackScreens: StackScreens = {
  launch: LaunchContainer,
  serverconnection: ServerConnectionContainer,
  signin: SigninContainer,
  homemodule: HomeModuleNavigation,
  product: ProductContainer,
  productSummary: ProductSummaryContainer,
  supplier: SupplierContainer,
  supplierSummary: SupplierSummaryContainer,
  store: StoreContainer,
  storeedit: StoreeditContainer,
  storeComparison: StoreComparisonContainer,
  storelocationSummary: StoreLocationSummaryContainer,
  purchaseorder: PurchaseorderContainer,
  purchaseordernew: PurchaseOrderNewContainer,
  salesorder: SalesorderContainer,
  saleordernew: SaleOrderNewContainer,
  inbox: InboxContainer,
  finance: FinanceContainer,
  expresscounter: ExpressCounterContainer,
  customerbills: CustomerBillsContainer,
  itemlocator: ItemLocatorContainer,
  itemlocatorresult: ItemLocatorResultContainer,
  stockoutward: StockOutwardContainer,
  stockinward: StockInwardContainer,
  stockoutwardsummary: StockOutwardSummaryContainer,
  stockinwardsummaryscan: StockInwardSummaryScanContainer,
  stockaudit: StockAuditContainer,
  stockauditsummary: StockAuditSummaryContainer,
  stocksynctransfer: StockSyncTransferContainer,
  stocksyncreview: StrockSyncReviewContainer,
  customerfeedback: CustomerFeedbackContainer,
  customerwalkin: CustomerWalkInContainer,
  customertoken: CustomerTokenContainer,
  barcodeimage: BarcodeImageContainer,
  metercut: MetercutContainer,
  foodbilling: FoodBillingContainer,
  design: DesignContainer,
  testchart: TestChartContainer,
};
