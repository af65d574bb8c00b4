// What the gateway sends and receives: company account and its address book.

export type TwInvoiceOptions = {
  email?: string;
  /** Eight digits, or null for an invoice not made out to a company. */
  tax_id_number?: string | null;
  /** True when the invoice is donated, else null (false in older records). */
  donation?: boolean | null;
  /** The receiving organisation's donation code; '' or null for none. */
  love_code?: string | null;
  [field: string]: unknown;
};

export type MerchantEntity = {
  id: number;
  name?: string;
  type?: string;
  website?: string;
  reliable?: boolean;
  discount_rate?: number | null;
  is_tier_subscribed?: boolean;
  referral_codes?: { mkt?: string; delivery?: string; [programme: string]: unknown };
  tw_invoice_options?: TwInvoiceOptions;
  cash_on_delivery?: boolean;
  fragile?: boolean;
  delivery_note?: boolean;
  pick_up_sms_enabled?: boolean;
  convenience_store_enabled?: boolean;
  can_outsource?: boolean;
  [field: string]: unknown;
};

export type MerchantTier = { is_default?: boolean; discount?: number; [field: string]: unknown };

export type EntityServiceType = {
  service_type: string;
  service_time: number;
  time_unit?: string | null;
  /** The type to preselect when the account has no offerings. */
  is_default?: boolean;
  [field: string]: unknown;
};

/** A service offering as the gateway sends it: a named service with its promised time. */
export type OfferedService = {
  id: number | string;
  service_type?: string;
  service_time?: number;
  time_unit?: string | null;
  /** The offering's name per language ("en", "zh", ...). */
  display_name?: Record<string, string>;
  [field: string]: unknown;
};

/** One element of `entity_services`: a service open to the account, with its priority. */
export type ServiceOfferingEntry = { service: OfferedService; priority: number };

/** A service offering as the app keeps it: the service's fields, its priority, id and name. */
export type ServiceOffering = OfferedService & {
  priority: number;
  service_offering_id: number | string;
  service_offering_name: Record<string, string> | undefined;
};

export type MerchantOption = {
  service_type: string;
  /** -1 for "next_day" and "exchange". */
  service_time: number;
  /** "HH:mm": the latest order time of the day for that service. */
  cutoff_time: string;
  [field: string]: unknown;
};

export type AddressType = 'PICKUP' | 'DROPOFF';

export type StoredAddressFields = {
  type?: AddressType;
  address_line_1?: string;
  address_line_2?: string;
  name?: string;
  phone?: string;
  is_default?: boolean;
  latitude?: number;
  longitude?: number;
};

export type StoredAddress = StoredAddressFields & { id: number; [field: string]: unknown };

/** A page of the address book. */
export type StoredAddressPage = { addresses: StoredAddress[]; total: number };

export type Qualification = { name: string; value: string };
