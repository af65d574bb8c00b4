// What the gateway sends and receives. Records name the fields the app reads; every record also keeps
// whatever else the gateway sends, so the types stay open (`WireRecord`).

export type WireRecord = { [field: string]: unknown };

/** `meta` of the answer envelope: paging total, and the server's error on failures. */
export type Meta = {
  total?: number;
  error_type?: string;
  error_message?: string;
  error_display?: boolean;
  /** Only the reverse-geocoding answer: 200 on success. */
  code?: number;
  [field: string]: unknown;
};

/**
 * The gateway's answer body. A body that is not JSON arrives as its text, whose `data` and `meta` read as
 * undefined; callers therefore treat both as optional.
 */
export type Envelope<T = unknown> = { data?: T; meta?: Meta };

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR';

/** The request as it was sent. `url` is the path given by the endpoint, with any query written into it. */
export type SentRequest = {
  url?: string;
  baseURL?: string;
  method?: string;
  headers?: unknown;
  params?: unknown;
  data?: unknown;
  [field: string]: unknown;
};

/** What every endpoint function resolves to; a failed request never rejects. */
export type ServerResponse<T = unknown> = {
  /** An answer with a status from 200 to 299 arrived. */
  ok: boolean;
  /** The HTTP status, null when no answer arrived. */
  status: number | null;
  /** Null when ok, else the kind of failure. */
  problem: Problem | null;
  /** The answer envelope; null when no answer arrived. */
  data: Envelope<T> | null;
  config: SentRequest | null;
  headers?: unknown;
  duration?: number;
  originalError?: unknown;
};

// ---- Session and user ----

export type LoginAnswer = { login_email: string; token: string };

export type Platform = 'ios' | 'android';

export type OauthData = {
  original_response?: unknown;
  email?: string;
  portal?: string;
  portal_id?: string;
  [field: string]: unknown;
};

/** The sign-up form as the sign-up screens fill it in, with `promo` and `platform` added by the store. */
export type SignupData = {
  email?: string;
  password?: string;
  confirmPassword?: string;
  firstName?: string;
  lastName?: string;
  locale?: string;
  phone?: string;
  companyWebsite?: string;
  companyName?: string;
  accountType?: string;
  referral?: string;
  oauthData?: OauthData | null;
  qualification?: unknown;
  industry?: unknown;
  deliveryArea?: unknown;
  productLineInterest?: unknown;
  monthlyVolume?: unknown;
  promo?: string;
  platform?: string;
  [field: string]: unknown;
};

export type UserOptions = { hide_pricing?: boolean; [field: string]: unknown };

export type User = {
  id: number;
  entity_id: number;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  phone_number_verified: boolean;
  /** "Active" for a usable account; anything else means the sign-up is not finished. */
  status: string;
  /** "Admin" for the company's administrator. */
  role: string;
  locale: string;
  shops: Shop[];
  pickup_address_id?: number | null;
  options?: UserOptions;
  notification_options?: WireRecord;
  [field: string]: unknown;
};

export type PhoneVerification = { phone: string; phone_number_verified: boolean };

export type PortalLogin = { token: string };

// ---- Company account ----

export type TwInvoiceOptions = {
  email?: string;
  tax_id_number?: string;
  donation?: boolean;
  love_code?: string;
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
  time_unit?: string;
  is_default?: boolean;
  [field: string]: unknown;
};

export type ServiceOfferingEntry = { service: WireRecord; priority: number };

export type MerchantOption = {
  service_type: string;
  service_time: number;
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

export type Qualification = { name: string; value: string };

// ---- Delivery orders and quotes ----

/** A delivery order as the gateway sends it; the order normaliser turns it into the app's record. */
export type DeliveryOrder = {
  id: number;
  order_number: string;
  status?: string;
  [field: string]: unknown;
};

/** The fields of the delivery order being composed (built by the order request builder). */
export type OrderRequest = WireRecord;

export type OrderListQuery = {
  limit?: number;
  offset?: number;
  query?: string;
  sort_field?: string;
  sort_order?: string;
  start_time?: string;
  end_time?: string;
  service_types?: string[];
  statuses?: string[];
  metadata?: WireRecord;
  [field: string]: unknown;
};

export type Quote = WireRecord;
export type ChargePlan = WireRecord;

// ---- Payment profile and wallet ----

export type CreditProfile = { balance?: number; [field: string]: unknown };
export type CreditCardProfile = WireRecord;
export type CreditCardInfo = WireRecord;
export type PaymentProfiles = {
  credit?: CreditProfile;
  credit_card?: CreditCardProfile;
  expiry_profiles?: unknown[];
  monthly_profiles?: unknown[];
  [field: string]: unknown;
};
export type ExternalTopup = WireRecord;
export type WalletTransaction = WireRecord;
export type BankSlipLink = WireRecord;
export type BankSlip = WireRecord;
export type BankSlipFields = {
  link: string;
  slip_date: string;
  amount: number | string;
  description?: string;
  method?: string;
};
export type AddedPromo = WireRecord;
export type PromoInfo = WireRecord;

// ---- Settings and toggles ----

/** One server setting: a key and its value text (JSON or a number for most keys). */
export type ServerSetting = { key: string; value: string; [field: string]: unknown };

/** A feature that is on between `start_from` and `stop_from` (date-times). */
export type FeatureToggle = {
  key: string;
  start_from?: string | null;
  stop_from?: string | null;
  [field: string]: unknown;
};

// ---- Addresses and places ----

export type AddressSuggestion = { id?: string; description?: string; [field: string]: unknown };
export type PlaceDetail = { lat: number; lng: number; [field: string]: unknown };
export type ReverseGeocode = {
  results?: { formatted_address?: string; place_id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};
export type Districts = { [field: string]: unknown };

// ---- Partner drop-off points ----

export type AlfredLocker = {
  address1?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};
export type RoyaleStore = {
  localized_address?: unknown;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};
export type CvsStore = { store_address?: string; [field: string]: unknown };
export type Warehouse = {
  address_line_1?: string;
  address_line_2?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
};
/** Unix seconds as text; travels as JSON text inside the query. */
export type UnixSeconds = { seconds: string };

// ---- Marketplace catalogue ----

export type ShopCategory = WireRecord;
export type Shop = { id: number; name?: string; status?: string; [field: string]: unknown };
export type ShopNextSlot = WireRecord;
export type TimeSlotDay = WireRecord;
export type ShopCollection = WireRecord;
export type Inventory = WireRecord;
export type ProductPack = WireRecord;
export type Product = WireRecord;

// ---- Purchase orders ----

export type PurchaseOrderRequest = WireRecord;
export type PurchaseOrder = { id: number; [field: string]: unknown };
export type PurchasePromotion = WireRecord;
export type PurchaseOrderTransaction = WireRecord;
export type PagedList<T> = { list: T[]; total: number };

// ---- Promotions, referrals and discounts ----

export type ReferralPromotion = WireRecord;
export type Discount = WireRecord;
