// The delivery order being composed, as it travels to the gateway: the form body of a submission and the
// query of a quote request. A pure function of the draft; it keeps nothing and sends nothing.
import type { OrderRequest, OutsourcePartner, PromoInfo, Quote } from '../../../Services/Api/types';
import { formatPhone } from '../../../Services/utils/phone';

/** One of the extra contacts whom the gateway tells about the order. */
export type NotificationContact = {
  /** Saved with all of name, phone and e-mail; only opened slots that still hold one of them are sent. */
  opened: boolean;
  /** "contact_1" or "contact_2" once saved; empty before. */
  type: string;
  name: string;
  /** As typed; sent unformatted. */
  phone: string;
  email: string;
};

/** The fields of the order being composed that the builder reads (the create-order store has them all). */
export type OrderDraft = {
  pickupName: string;
  pickupPhone: string;
  pickupAddressLine1: string;
  pickupAddressLine2: string;
  pickupLat: number | null;
  pickupLng: number | null;
  pickupPostcode: string;
  pickupCity: string;
  dropoffName: string;
  dropoffPhone: string;
  dropoffAddressLine1: string;
  dropoffAddressLine2: string;
  dropoffLat: number | null;
  dropoffLng: number | null;
  dropoffPostcode: string;
  dropoffCity: string;
  width: number;
  length: number;
  height: number;
  weight: number;
  itemName: string;
  pickupTime: Date | null;
  fragile: boolean;
  /** The cash-on-delivery amount as typed. */
  CODAmount: string;
  note: string;
  clientRefNumber: string | null;
  pickupSms: boolean;
  reliable: boolean;
  deliveryNote: boolean;
  outsourcePartner: OutsourcePartner | null;
  outsourceId: string | null;
  promocode: string;
  promoInfo: PromoInfo | null;
  /** The chosen service; none leaves the three service fields out. */
  quote?: Quote | null;
  notificationData: { contacts: NotificationContact[] };
};

/** ISO 8601 in UTC with milliseconds; null for a missing or invalid time (never throws). */
function isoTime(time: Date | null | undefined): string | null {
  if (!(time instanceof Date) || Number.isNaN(time.getTime())) return null;
  return time.toISOString();
}

/** A cash-on-delivery amount typed as "0", "", or anything not a number above 0 collects nothing. */
const collectsCash = (typed: string): boolean => Number(typed) > 0;

const filled = (value: string | null | undefined): boolean => (value ?? '').trim() !== '';

/** The `OrderRequest` of a draft, field by field in the gateway's order. */
export function buildOrderRequest(draft: OrderDraft): OrderRequest {
  const request: OrderRequest = {
    pickup_contact_person: draft.pickupName,
    pickup_address_line_1: draft.pickupAddressLine1,
    pickup_address_line_2: draft.pickupAddressLine2,
    pickup_contact_phone: formatPhone(draft.pickupPhone),
    pickup_latitude: draft.pickupLat,
    pickup_longitude: draft.pickupLng,
    pickup_zip_code: draft.pickupPostcode,
    pickup_city: draft.pickupCity,
    dropoff_contact_person: draft.dropoffName,
    dropoff_address_line_1: draft.dropoffAddressLine1,
    dropoff_address_line_2: draft.dropoffAddressLine2,
    dropoff_contact_phone: formatPhone(draft.dropoffPhone),
    dropoff_latitude: draft.dropoffLat,
    dropoff_longitude: draft.dropoffLng,
    dropoff_zip_code: draft.dropoffPostcode,
    dropoff_city: draft.dropoffCity,
    width: draft.width,
    length: draft.length,
    height: draft.height,
    weight: draft.weight,
    item_name: draft.itemName,
    pickup_time: isoTime(draft.pickupTime),
    is_fragile: draft.fragile,
    cash_on_delivery: collectsCash(draft.CODAmount),
    cash_on_delivery_amount: draft.CODAmount,
    pickup_notes: draft.itemName,
    dropoff_notes: draft.note,
    client_reference_number: draft.clientRefNumber,
    pickup_sms: draft.pickupSms,
    reliable: draft.reliable,
    has_delivery_note: draft.deliveryNote,
    origin: 'app',
    enforce_validation: true,
    outsource_partner: draft.outsourcePartner,
    outsource_id: draft.outsourceId,
    single_or_bulk: 'single',
    ...(draft.promoInfo ? { promotion_id: draft.promoInfo.id } : {}),
    promo_code: draft.promocode ?? '',
  };
  const { quote } = draft;
  if (quote) {
    request.service_type = quote.service_type;
    request.service_time = quote.service_time;
    request.service_offering_id = quote.service_offering_id ?? '';
  }
  const slots = draft.notificationData?.contacts ?? [];
  if (slots.length > 0) {
    request.contacts = slots
      // A saved slot whose fields were all emptied afterwards is withdrawn.
      .filter((slot) => slot.opened && [slot.name, slot.phone, slot.email].some(filled))
      .map((slot) => ({ name: slot.name, mobile_number: slot.phone, email: slot.email, type: slot.type }));
  }
  return request;
}
