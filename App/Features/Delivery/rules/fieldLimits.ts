// The longest text that each free-text field of a delivery order takes, fitted to the gateway field it
// fills: a field refuses more as it is typed. A quote request carries the whole order in its query, so
// the limits together also keep the longest order, typed in Chinese (nine characters of the query for
// each one typed), within the head of a request that the gateway's server reads.
export const FIELD_LIMITS = {
  /** `pickup_contact_person`, `dropoff_contact_person`, a notification contact's `name`. */
  contactName: 50,
  /** `*_contact_phone`, a notification contact's `mobile_number`. */
  phone: 20,
  /** A notification contact's `email`; the e-invoice's address. */
  email: 100,
  /** The address search: what it finds becomes `*_address_line_1`. */
  addressSearch: 100,
  /** `*_address_line_2`. */
  addressLine2: 100,
  /** `*_zip_code`. */
  postcode: 10,
  /** `*_city`. */
  city: 50,
  /** `dropoff_notes`, the note to the delivery agent. */
  note: 200,
  /** `client_reference_number`. */
  clientReference: 50,
  /** `cash_on_delivery_amount`, as typed. */
  cashOnDelivery: 10,
  /** `outsource_id`, a partner store's number. */
  storeNumber: 20,
  /** `promo_code`. */
  promoCode: 30,
  /** The e-invoice's company name. */
  companyName: 60,
  /** The e-invoice's tax ID (eight digits). */
  taxId: 8,
  /** The search among the donation codes. */
  loveCodeSearch: 20,
  /** The search of the order lists (`keyword`): an order number, a name or a phone. */
  orderSearch: 50,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;
