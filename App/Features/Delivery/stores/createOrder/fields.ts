// The fields of the delivery order being composed, each written once here with its first value, by the
// part of the store that owns it. The store takes its fields, its observable annotations and its resets
// from these tables.
import { observable, observableRef } from 'mobx';

import type {
  ChargePlan,
  DeliveryOrder,
  OutsourcePartner,
  PromoInfo,
  Quote,
} from '../../../../Services/Api/types';
import type { ApiError } from '../../../../Services/ApiError';
import type { NotificationContact } from '../buildOrderRequest';

export type AddressSide = 'pickup' | 'dropoff';

const emptySlot = (): NotificationContact => ({ opened: false, type: '', name: '', phone: '', email: '' });
export const emptyContacts = () => ({ contacts: [emptySlot(), emptySlot()] });

/** What the user composes: the two sides, the parcel, the time and the options. */
export const draftFields = () => ({
  /** The side whose address the user is editing. */
  addressMode: '' as AddressSide | '',
  pickupName: '',
  pickupPhone: '',
  /** Empty means no pickup address. */
  pickupAddressLine1: '',
  pickupAddressLine2: '',
  pickupLat: null as number | null,
  pickupLng: null as number | null,
  pickupPostcode: '',
  pickupCity: '',
  dropoffName: '',
  dropoffPhone: '',
  dropoffAddressLine1: '',
  dropoffAddressLine2: '',
  dropoffLat: null as number | null,
  dropoffLng: null as number | null,
  dropoffPostcode: '',
  dropoffCity: '',
  /** The recipient collects the parcel at a partner point. */
  isSelfPickup: false,
  /** Parcel sides in centimetres. */
  width: 30,
  length: 30,
  height: 30,
  /** Parcel weight in kilograms. */
  weight: 5,
  /** Key of the chosen size preset, or "manual"; empty when none was chosen. */
  dimensionPreset: '',
  itemName: '',
  pickupTime: null as Date | null,
  fragile: false,
  /** Cash-on-delivery amount as typed. */
  CODAmount: '0',
  note: '',
  deliveryNote: false,
  clientRefNumber: null as string | null,
  pickupSms: false,
  /** Reliable matching asked for. */
  reliable: false,
  /** Exactly two slots of extra contacts; the wizard writes their fields directly. */
  notificationData: emptyContacts() as { contacts: NotificationContact[] },
});

/** The partner drop-off point: its number as typed and what its look-up found. */
export const partnerPointFields = () => ({
  /** Address of the partner point found by the look-up. */
  outsourceAddressLine1: '',
  outsourcePartner: null as OutsourcePartner | null,
  /** The partner point's number as typed. */
  outsourceId: null as string | null,
  /** The last partner-point look-up failed, or the number belongs to no partner. */
  outsourceIdError: false,
  /** The number whose point `outsourceAddressLine1` is (null while none was found). */
  outsourceAddressId: null as string | null,
});

/** The quotes of the draft and the service chosen among them. */
export const quoteFields = () => ({
  /** The quotes of the draft, by service type and then service time. */
  quotes: [] as Quote[],
  selectedQuoteServiceType: null as string | null,
  selectedQuoteServiceTime: -1,
  /** Empty, or absent when the service was chosen without an offering. */
  selectedQuoteServiceOfferingID: '' as string | number | undefined,
  gettingQuotes: false,
  /** The failure of the latest quote request, while its answer is the one that counts; none once it succeeds. */
  quotesError: null as ApiError | null,
});

/** The promotion code. */
export const promoFields = () => ({
  /** The validated promotion code. */
  promocode: '',
  promoInfo: null as PromoInfo | null,
  /** The failure of the latest promotion-code check; none once a code is valid. */
  promoCodeError: null as ApiError | null,
});

/** How the chosen quote will be paid: a new draft keeps them, a sign-out drops them. */
export const chargePlanFields = () => ({
  /** How the chosen quote will be paid. */
  chargePlans: [] as ChargePlan[],
  /**
   * The promotion deduction that the charge plans already leave out: the plans were asked for the price
   * less this amount (0 when no code was held then).
   */
  chargePlansDeduction: 0,
  gettingChargePlans: false,
  chargePlansError: null as ApiError | null,
  /**
   * The last charge-plan request failed without the gateway's word on the plans (no answer, a server
   * failure, an answer that cannot be read): it says nothing of what the account can pay.
   */
  chargePlansUnanswered: false,
});

/** The submission and its outcome. */
export const submissionFields = () => ({
  submittingOrder: false,
  /** The last submission succeeded. */
  submittedOrder: false,
  /** The order created by the last successful submission. */
  orderResponse: null as DeliveryOrder | null,
  /** The failure of the latest submission; none once an order is placed. */
  submitOrderError: null as ApiError | null,
  /** The error of the last failed quote, charge-plan, promotion-code or submission call. */
  lastError: null as ApiError | null,
});

/** An order sent whose answer was lost: a new draft keeps it (the order may be placed), a sign-out drops it. */
export const orderOutcomeFields = () => ({
  /**
   * An order was sent and its answer was lost (no answer, a time-out, a server failure): it may have been
   * placed. The next submission asks again under the same key before anything else is sent.
   */
  orderOutcomeUnknown: false,
});

/** The fields a new draft starts from: all but the charge plans and an order's unknown outcome. */
export const newDraftFields = () => ({
  ...draftFields(),
  ...partnerPointFields(),
  ...quoteFields(),
  ...promoFields(),
  ...submissionFields(),
});

/** Every field with its first value. */
export const createOrderFields = () => ({
  ...newDraftFields(),
  ...chargePlanFields(),
  ...orderOutcomeFields(),
});

export type CreateOrderFields = ReturnType<typeof createOrderFields>;

// Values the store keeps as they are given (records, dates, errors), not as deep observables.
const byReference = new Set<keyof CreateOrderFields>([
  'pickupTime',
  'quotes',
  'quotesError',
  'promoInfo',
  'promoCodeError',
  'chargePlans',
  'chargePlansError',
  'orderResponse',
  'submitOrderError',
  'lastError',
]);

/** The observable annotation of every field. */
export const fieldAnnotations = Object.fromEntries(
  Object.keys(createOrderFields()).map((key) => [
    key,
    byReference.has(key as keyof CreateOrderFields) ? observableRef : observable,
  ]),
) as Record<keyof CreateOrderFields, typeof observable | typeof observableRef>;

/** A class whose instances carry the fields of `T` (its subclass assigns them). */
export const withFields = <T>() => class {} as unknown as new () => T;
