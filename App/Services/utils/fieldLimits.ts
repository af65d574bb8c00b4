// The longest text that each free-text field of the app takes, fitted to the gateway field it fills: a
// field refuses more as it is typed (`maxLength`), and the checks of fieldChecks.ts refuse a longer value
// that came from elsewhere (a picked contact, a stored record). A quote request carries the whole
// delivery order in its query, so the limits of its fields together also keep the longest order, typed
// in Chinese (nine characters of the query for each one typed), within the head of a request that the
// gateway's server reads.
export const FIELD_LIMITS = {
  /**
   * `pickup_contact_person`, `dropoff_contact_person` (of a delivery order and of a purchase order), a
   * notification contact's `name`.
   */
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
  /** `dropoff_notes`: the note to the delivery agent, of a delivery order and of a purchase order. */
  note: 200,
  /** `client_reference_number`. */
  clientReference: 50,
  /** `cash_on_delivery_amount`, as typed. */
  cashOnDelivery: 10,
  /** `outsource_id`, a partner store's number. */
  storeNumber: 20,
  /** `promo_code`, and every other promotion or referral code typed: the checkout's, the wallet's. */
  promoCode: 30,
  /** The e-invoice's company name. */
  companyName: 60,
  /** The e-invoice's tax ID (eight digits). */
  taxId: 8,
  /** The search among the donation codes. */
  loveCodeSearch: 20,
  /** The search of the order lists (`keyword`): an order number, a name or a phone. */
  orderSearch: 50,
  /** A user's `first_name` and `last_name` (profile and sign-up). */
  personName: 50,
  /** A cart line's `notes`: the buyer's text for a product's additional notes. */
  productNote: 200,
  /** The free text of the account deletion's "Others" reason. */
  deletionReason: 500,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

/**
 * The gateway's money amounts are decimals of ten digits, two of them after the point (the usual
 * DECIMAL(10, 2) money column): at most 99,999,999.99, far above any top-up or transfer of a company
 * wallet. Every such amount also has fewer than the 15 significant digits a double holds exactly, so
 * the amount the app shows, formats and sends is the one typed.
 */
export const AMOUNT_LIMITS = { wholeDigits: 8, decimals: 2 } as const;
