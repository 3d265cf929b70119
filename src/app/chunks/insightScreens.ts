// The screens of product, supplier and store 360, fetched by the web app as one chunk.
export { ProductContainer } from '../../insight/lists/ProductContainer';
export { SupplierContainer } from '../../insight/lists/SupplierContainer';
export { ProductSummaryContainer } from '../../insight/productSummary/ProductSummaryContainer';
export { SupplierSummaryContainer } from '../../insight/supplierSummary/SupplierSummaryContainer';
export { StoreContainer } from '../../insight/store/StoreContainer';
export { StoreeditContainer } from '../../insight/storeDay/StoreeditContainer';
export { StoreComparisonContainer } from '../../insight/storeComparison/StoreComparisonContainer';
export { StoreLocationSummaryContainer } from '../../insight/locationSummary/StoreLocationSummaryContainer';
