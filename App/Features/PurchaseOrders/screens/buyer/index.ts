// The buyer's purchase screens, loaded together when the first of them opens (one chunk on the web).
export { default as PurchaseOrderDetailScreen } from './PurchaseOrderDetailScreen';
export { default as PurchaseOrderListScreen } from './PurchaseOrderListScreen';
export { default as PurchaseSummaryScreen } from './PurchaseSummaryScreen';
