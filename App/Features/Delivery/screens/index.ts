// The screens of this feature, loaded together when the first of its scenes opens (one chunk on the web:
// screens that load apart would move every module they share into a chunk the page loads at start).
export { default as AddressDetailsScreen } from './AddressDetailsScreen';
export { default as AddressFinderScreen } from './AddressFinderScreen';
export { default as ContactFinderScreen } from './ContactFinderScreen';
export { default as CreateOrderAdditionalOptionsScreen } from './CreateOrderAdditionalOptionsScreen';
export { default as CreateOrderDropOffLightbox } from './CreateOrderDropOffLightbox';
export { default as CreateOrderItemInfoHelpLightbox } from './CreateOrderItemInfoHelpLightbox';
export { default as CreateOrderLandingScreen } from './CreateOrderLandingScreen';
export { default as CreateOrderNoteCODDetailsHelpScreen } from './CreateOrderNoteCODDetailsHelpScreen';
export { default as CreateOrderOverviewScreen } from './CreateOrderOverviewScreen';
export { default as CreateOrderPaymentScreen } from './CreateOrderPaymentScreen';
export { default as CreateOrderSelectItemLightbox } from './CreateOrderSelectItemLightbox';
export { default as CreateOrderServiceTypeScreen } from './CreateOrderServiceTypeScreen';
export { default as CreateOrderSuccessScreen } from './CreateOrderSuccessScreen';
export { default as CrnScanScreen } from './CrnScanScreen';
export { default as DeliveryLandingScreen } from './DeliveryLandingScreen';
export { default as PrepareParcelStepScreen } from './PrepareParcelStepScreen';
export { default as RedeemPromoCodeLightbox } from './RedeemPromoCodeLightbox';
export { default as SelectLoveCodeScreen } from './SelectLoveCodeScreen';
export { default as TwInvoiceConfirmationScreen } from './TwInvoiceConfirmationScreen';
