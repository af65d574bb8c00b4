// Delivery ordering's scene keys with the properties each is opened with.
import { type CommonProps, type GatewayRecord, type NoProps, props } from '../../Navigation/sceneTypes';

/** What the address search hands back. */
export type FoundAddress = {
  addressLine1: string;
  addressLine2: string;
  lat: number;
  lng: number;
  postcode?: string;
  city?: string;
  contactName?: string;
  phone?: string;
};

export type AddressFinderProps = CommonProps & {
  lat?: number | null;
  lng?: number | null;
  addressLine1?: string;
  addressLine2?: string;
  alertMessage?: string;
  requireLine2?: boolean;
  searchType?: 'MKT' | 'DROPOFF';
  deliveryType?: 'DROPOFF';
  onSubmit: (address: FoundAddress) => void;
};

/** The order just placed, as the payment step hands it on. */
export type CreateOrderSuccessProps = CommonProps & { orderResponse: GatewayRecord };

/** The parcel guide: the order it is for, and what its proceed button does. */
export type PrepareParcelProps = CommonProps & { order?: GatewayRecord; onProceed?: () => void };

export const deliverySceneProps = {
  tabDelivery: props<NoProps>(),
  deliveryLandingScreen: props<NoProps>(),
  createOrderLandingScreen: props<NoProps>(),
  createOrderServiceTypeScreen: props<NoProps>(),
  createOrderAdditionalOptionsScreen: props<NoProps>(),
  createOrderNoteCODDetailsHelpScreen: props<NoProps>(),
  createOrderOverviewScreen: props<NoProps>(),
  createOrderPaymentScreen: props<NoProps>(),
  twInvoiceConfirmationScreen: props<NoProps>(),
  selectLoveCodeScreen: props<NoProps>(),
  addressFinderScreen: props<AddressFinderProps>(),
  addressDetailsScreen: props<NoProps>(),
  contactFinderScreen: props<NoProps>(),
  crnScanScreen: props<NoProps>(),
  createOrderSuccessScreen: props<CreateOrderSuccessProps>(),
  PrepareParcelStep: props<PrepareParcelProps>(),
  redeemPromoCodeLightbox: props<NoProps>(),
  createOrderSelectItemLightbox: props<NoProps>(),
  createOrderItemInfoHelpLightbox: props<NoProps>(),
  createOrderDropOffLightbox: props<NoProps>(),
};

/**
 * Keys of the texts that these scenes' titles and search fields name but that the tables do not hold
 * yet; they arrive with this feature's texts, and each leaves this list when its text is in the tables.
 */
export const deliveryKeysWithoutText = [
  'screen.createOrderLanding.title',
  'screen.createOrderServiceType.serviceType',
  'screen.orderNoteCOD.optionalDetails',
  'screen.orderPayment.title',
  'screen.createOrderLanding.addCreditCard',
  'screen.orderPayment.twLoveCode',
] as const;
