// The stock screens (item locator, outward, inward, audit and sync, barcode images, meter cut),
// fetched by the web app as one chunk.
export { ItemLocatorContainer } from '../../stock/itemlocator/ItemLocatorContainer';
export { ItemLocatorResultContainer } from '../../stock/itemlocator/ItemLocatorResultContainer';
export { StockOutwardContainer } from '../../stock/outward/StockOutwardContainer';
export { StockOutwardSummaryContainer } from '../../stock/outward/StockOutwardSummaryContainer';
export { StockInwardContainer } from '../../stock/inward/StockInwardContainer';
export { StockInwardSummaryScanContainer } from '../../stock/inward/StockInwardSummaryScanContainer';
export { StockAuditContainer } from '../../stock/audit/StockAuditContainer';
export { StockAuditSummaryContainer } from '../../stock/audit/StockAuditSummaryContainer';
export { StockSyncTransferContainer } from '../../stock/audit/StockSyncTransferContainer';
export { StrockSyncReviewContainer } from '../../stock/audit/StrockSyncReviewContainer';
export { BarcodeImageContainer } from '../../stock/barcodeimage/BarcodeImageContainer';
export { MetercutContainer } from '../../stock/metercut/MetercutContainer';
