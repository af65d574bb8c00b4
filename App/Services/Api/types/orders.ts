// What the gateway sends and receives: delivery orders and quotes.
import type { WireRecord } from './envelope';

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
