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

/** The address details screen's opening: the address shown, the contact it starts with, what it asks. */
export type AddressDetailsProps = CommonProps & {
  /** The nav bar's title (callers pass a text, e.g. that of `screen.editAddress.senderDetails`). */
  title: string;
  addressLine1: string;
  addressLine2?: string;
  lat?: number | null;
  lng?: number | null;
  postcode?: string;
  city?: string;
  contactName?: string;
  phone?: string;
  /** `PICKUP` (the default) or `DROPOFF`. */
  deliveryType?: string;
  /** Shows the PICKUP and DROPOFF buttons. */
  showType?: boolean;
  /** Shows the default-pickup box while the chosen type is `PICKUP`. */
  showSetDefault?: boolean;
  /** The stored address being edited (empty for none). */
  id?: string | number | null;
  /** Given: a change button beside the address calls it (the caller refreshes this screen's properties). */
  onEditAddress?: () => void;
  /** Receives the details on Confirm; the screen neither closes itself nor navigates. */
  onSubmit: (details: AddressDetails) => void;
};

/** What the address details screen hands to its caller. */
export type AddressDetails = {
  id: string;
  addressLine1: string;
  addressLine2: string;
  /** "-" when the name was left empty. */
  name: string;
  /** Never empty. */
  phone: string;
  /** Only for the type `PICKUP` with the default box ticked. */
  isDefault: boolean;
  deliveryType: string;
  lat?: number | null;
  lng?: number | null;
  postcode: string;
  city: string;
};

/** What the contact finder hands to its caller. */
export type PickedContact = {
  /** Given and family name joined by a blank, trimmed. */
  name: string;
  /** The chosen number's digits only (a leading "+" goes too). */
  phone: string;
};

export type ContactFinderProps = CommonProps & {
  /** Receives the contact picked; the screen neither closes itself nor navigates. */
  onSubmit: (contact: PickedContact) => void;
};

/** What the code scanner hands to its caller: the code's text as the camera read it. */
export type CrnScanResult = { result: string };

export type CrnScanProps = CommonProps & {
  /** Called once, with the first code read; the screen neither closes itself nor navigates. */
  onSubmit: (scan: CrnScanResult) => void;
};

/** The order just placed, as the payment step hands it on (none: the screen waits with a busy sign). */
export type CreateOrderSuccessProps = CommonProps & { order?: GatewayRecord | null };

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
  addressDetailsScreen: props<AddressDetailsProps>(),
  contactFinderScreen: props<ContactFinderProps>(),
  crnScanScreen: props<CrnScanProps>(),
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
export const deliveryKeysWithoutText = [] as const;
