// What the gateway sends and receives: delivery orders and quotes.
import type { WireRecord } from './envelope';

type Id = number | string;
type DateTimeText = string | null;

/** A picture of a trip: "dropoff_proof" for a proof of delivery, "signature" for the recipient's signature. */
export type TripPhoto = { key?: string; uri?: string; [field: string]: unknown };

export type DeliveryAgent = {
  id?: Id;
  name?: string;
  phone?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  profile_image_url?: string | null;
  [field: string]: unknown;
};

/** One leg of a delivery order. */
export type OrderTrip = {
  created_at?: string;
  photos?: TripPhoto[];
  delivery_agent?: DeliveryAgent | null;
  pickup_address?: unknown;
  dropoff_address?: unknown;
  pickup_time?: DateTimeText;
  dropoff_time?: DateTimeText;
  started_at?: DateTimeText;
  ended_at?: DateTimeText;
  picked_up_at?: DateTimeText;
  dropped_off_at?: DateTimeText;
  delivery_type?: string | null;
  pickup_district_level_1?: string | null;
  pickup_district_level_2?: string | null;
  pickup_district_level_3?: string | null;
  dropoff_district_level_1?: string | null;
  dropoff_district_level_2?: string | null;
  dropoff_district_level_3?: string | null;
  [field: string]: unknown;
};

/** A person the gateway tells about the order (besides the pickup and drop-off contacts). */
export type OrderContact = {
  name?: string;
  mobile_number?: string;
  email?: string;
  type?: string;
  [field: string]: unknown;
};

/** A payment of an order. */
export type OrderTransaction = {
  id?: Id;
  amount?: number | string;
  /** A name of `TransactionStatus` ("Success", "Failed", ...). */
  status?: string | number;
  /** "CREDIT" for money returned to the account; anything else is a charge. */
  type?: string;
  /** What paid: CREDIT_CARD, CREDIT, EXPIRY_CREDIT, MONTHLY_CREDIT or CREDIT_LINE. */
  payment_gateway?: string;
  payment_type?: string;
  created_at?: string;
  [field: string]: unknown;
};

/** A delivery order as the gateway sends it (lists, detail, public detail, the answer to a submission). */
export type RawDeliveryOrder = {
  id: number;
  order_number: string;
  entity_id?: number;
  /** A value of `OrderStatus`. */
  status?: string;
  created_at?: string;
  purchase_order_id?: Id | null;
  service_type?: string;
  service_time?: number;
  service_offering_id?: Id | null;
  outsource_partner?: string | null;
  outsource_id?: string | null;
  pickup_time?: DateTimeText;
  dropoff_time?: DateTimeText;
  pickup_contact_person?: string;
  pickup_contact_phone?: string;
  pickup_address_line_1?: string;
  pickup_address_line_2?: string;
  pickup_latitude?: number | null;
  pickup_longitude?: number | null;
  pickup_zip_code?: string | null;
  pickup_city?: string | null;
  pickup_district?: string | null;
  dropoff_contact_person?: string;
  dropoff_contact_phone?: string;
  dropoff_address_line_1?: string;
  dropoff_address_line_2?: string;
  dropoff_latitude?: number | null;
  dropoff_longitude?: number | null;
  dropoff_zip_code?: string | null;
  dropoff_city?: string | null;
  dropoff_district?: string | null;
  width?: number;
  length?: number;
  height?: number;
  weight?: number;
  pickup_notes?: string;
  dropoff_notes?: string;
  is_fragile?: boolean;
  cash_on_delivery_amount?: number | string;
  client_reference_number?: string | null;
  has_delivery_note?: boolean;
  pickup_sms?: boolean;
  reliable?: boolean;
  contacts?: OrderContact[];
  total_price?: number | string;
  tax_price?: number | string;
  metadata?: {
    discount_rate?: number | string | null;
    attempts?: number | string;
    [field: string]: unknown;
  } | null;
  transactions?: OrderTransaction[];
  timeline?: WireRecord[];
  trips?: OrderTrip[];
  [field: string]: unknown;
};

/** The facts of an order's latest trip, copied to the top of the order by the order normaliser. */
export type LatestTripFields = {
  tripDropoffImage: { uri: unknown }[];
  tripDropoffSignature: { uri: unknown }[];
  tripDAId: unknown;
  tripDAName: unknown;
  tripDAPhone: unknown;
  tripDALatitude: unknown;
  tripDALongitude: unknown;
  tripDAProfileImage: unknown;
  tripPickupAddress: unknown;
  tripDropoffAddress: unknown;
  tripPickupTime: unknown;
  tripDropoffTime: unknown;
  tripStartedAt: unknown;
  tripEndedAt: unknown;
  tripPickedUpAt: unknown;
  tripDroppedOffAt: unknown;
  tripDeliveryType: unknown;
  tripPickupDistrictL1: unknown;
  tripPickupDistrictL2: unknown;
  tripPickupDistrictL3: unknown;
  tripDropoffDistrictL1: unknown;
  tripDropoffDistrictL2: unknown;
  tripDropoffDistrictL3: unknown;
};

/**
 * A delivery order as the app holds it: the gateway's record with its latest trip's facts at the top (an
 * order without trips has none), and `isIncoming` where the order lists hand it out.
 */
export type DeliveryOrder = RawDeliveryOrder & Partial<LatestTripFields> & { isIncoming?: boolean };

export type OutsourcePartner = 'alfred' | 'royale' | 'cvs' | 'warehousePickUp';

/** One extra contact of the order being composed, as it travels. */
export type OrderRequestContact = { name: string; mobile_number: string; email: string; type: string };

/** The order being composed as it travels: the body of a submission and the query of a quote request. */
export type OrderRequest = {
  pickup_contact_person: string;
  pickup_address_line_1: string;
  pickup_address_line_2: string;
  pickup_contact_phone: string;
  pickup_latitude: number | null;
  pickup_longitude: number | null;
  pickup_zip_code: string;
  pickup_city: string;
  dropoff_contact_person: string;
  dropoff_address_line_1: string;
  dropoff_address_line_2: string;
  dropoff_contact_phone: string;
  dropoff_latitude: number | null;
  dropoff_longitude: number | null;
  dropoff_zip_code: string;
  dropoff_city: string;
  width: number;
  length: number;
  height: number;
  weight: number;
  item_name: string;
  /** ISO 8601 in UTC with milliseconds; null while no pickup time is set. */
  pickup_time: string | null;
  is_fragile: boolean;
  cash_on_delivery: boolean;
  cash_on_delivery_amount: string;
  pickup_notes: string;
  dropoff_notes: string;
  client_reference_number: string | null;
  pickup_sms: boolean;
  reliable: boolean;
  has_delivery_note: boolean;
  origin: 'app';
  enforce_validation: true;
  outsource_partner: OutsourcePartner | null;
  outsource_id: string | null;
  single_or_bulk: 'single';
  promotion_id?: Id;
  promo_code: string;
  service_type?: string;
  service_time?: number;
  service_offering_id?: Id;
  contacts?: OrderRequestContact[];
};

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

/** Why one service cannot take the order being composed. */
export type QuoteError = { type: string; field?: string; [field: string]: unknown };

/** What one service would cost for the order being composed. */
export type Quote = {
  service_type: string;
  service_time: number;
  service_offering_id?: Id | null;
  /** "minute", "day" or null. */
  time_unit?: string | null;
  price: number;
  original_price?: number;
  reliability_price?: number;
  tax_price?: number;
  dropoff_time?: string | null;
  /** Non-empty when this service cannot take the order. */
  errors?: QuoteError[] | null;
  [field: string]: unknown;
};

export type PaymentType = 'CREDIT_CARD' | 'CREDIT' | 'EXPIRY_CREDIT' | 'CREDIT_LINE';

/** One way a part of the amount is paid. */
export type ChargePlan = {
  amount: number;
  /** Paid from the monthly plan's credit. */
  monthly?: boolean;
  profile?: { id?: Id; payment_type?: PaymentType | string; [field: string]: unknown } | null;
  [field: string]: unknown;
};
