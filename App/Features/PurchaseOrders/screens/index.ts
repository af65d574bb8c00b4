// The shop owner's screens, loaded together when the first of them opens (one chunk on the web), with
// the receipt's layout that they print.
export { default as ConfirmPickedUpLightbox } from './ConfirmPickedUpLightbox';
export { default as CustomerOrderDetailScreen } from './CustomerOrderDetailScreen';
export { default as CustomerOrderListScreen } from './CustomerOrderListScreen';
export { default as NewOrderSheet } from './NewOrderSheet';
export { default as SellerStoreListScreen } from './SellerStoreListScreen';
