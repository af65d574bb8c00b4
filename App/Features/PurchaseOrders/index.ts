// What the PurchaseOrders feature offers to the other features: the receipt printer driver and the shop
// owner's new-order dialog that the root container mounts beside the router.
export { default as NewCustomerOrderDialog } from './components/NewCustomerOrderDialog';
export { isShopOwner } from './rules/newOrders';
export { PurchaseOrderStore } from './stores/PurchaseOrderStore';
export { ReceiptPrinter } from './stores/ReceiptPrinter';
