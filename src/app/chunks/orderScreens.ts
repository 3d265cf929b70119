// The purchase order, sales order, in-tray and design screens, fetched by the web app as one chunk.
export { PurchaseorderContainer } from '../../orders/purchase/PurchaseorderContainer';
export { PurchaseOrderNewContainer } from '../../orders/purchase/PurchaseOrderNewContainer';
export { SalesorderContainer } from '../../orders/sales/SalesorderContainer';
export { SaleOrderNewContainer } from '../../orders/sales/SaleOrderNewContainer';
export { InboxContainer } from '../../orders/intray/InboxContainer';
export { DesignContainer } from '../../orders/design/DesignContainer';
