// Delivery ordering's scene keys with the properties each is opened with.
import { type CommonProps, type GatewayRecord, type NoProps, props } from '../../Navigation/sceneTypes';

/** What the address finder hands back (its keys are those the address details screen takes). */
export type FoundAddress = {
  addressLine1: string;
  addressLine2: string;
  lat: number;
  lng: number;
  postcode?: string;
  city?: string;
  /** A stored address's contact; absent for a suggestion, the current position or the caller's point. */
  contactName?: string;
  phone?: string;
};

export type AddressFinderProps = CommonProps & {
  /** The type of stored addresses listed: "pickup", "dropoff", "DROPOFF", "MKT". */
  searchType?: string;
  /** Receives the address on Confirm; the finder neither closes itself nor navigates. */
  onSubmit: (address: FoundAddress) => void;
  /** The first search text. */
  addressLine1?: string;
  addressLine2?: string;
  /** Both given (neither empty nor zero): the address is chosen already and Confirm is enabled at once. */
  lat?: number | string | null;
  lng?: number | string | null;
  postcode?: string;
  city?: string;
  /** The list for an empty search leaves the stored addresses out. */
  noStoredAddress?: boolean;
  /** A warning shown under the fields. */
  alertMessage?: string;
  /** Confirm also needs a second address line. */
  requireLine2?: boolean;
  /** The postal-code and city fields, where the company and region allow them. */
  showAdditionalFields?: boolean;
  deliveryType?: 'DROPOFF';
};

/** What the address details screen hands back. */
export type AddressDetails = {
  id: string;
  addressLine1: string;
  addressLine2: string;
  /** "-" when the contact name was left empty. */
  name: string;
  phone: string;
  isDefault: boolean;
  deliveryType: string;
  lat: number;
  lng: number;
  postcode: string;
  city: string;
};

export type AddressDetailsProps = CommonProps & {
  title: string;
  addressLine1: string;
  addressLine2?: string;
  lat?: number;
  lng?: number;
  postcode?: string;
  city?: string;
  contactName?: string;
  phone?: string;
  /** "PICKUP" or "DROPOFF". */
  deliveryType?: string;
  showType?: boolean;
  showSetDefault?: boolean;
  id?: string;
  /** Given: a change button reopens the address finder. */
  onEditAddress?: () => void;
  /** Receives the details on Confirm; the screen neither closes itself nor navigates. */
  onSubmit: (details: AddressDetails) => void;
};

/** The order just placed, as the payment step hands it on. */
export type CreateOrderSuccessProps = CommonProps & { orderResponse: GatewayRecord };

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
  addressDetailsScreen: props<AddressDetailsProps>(),
  contactFinderScreen: props<NoProps>(),
  crnScanScreen: props<NoProps>(),
  createOrderSuccessScreen: props<CreateOrderSuccessProps>(),
  PrepareParcelStep: props<NoProps>(),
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
  'screen.createOrderServiceType.serviceType',
  'screen.orderNoteCOD.optionalDetails',
  'screen.orderPayment.title',
  'screen.orderPayment.twLoveCode',
] as const;
