// What the gateway sends and receives: purchase orders.
import type { WireRecord } from './envelope';

export type PurchaseOrderRequest = WireRecord;

/** A purchase order, as far as the app reads it; the purchase-order screens read further fields. */
export type PurchaseOrder = {
  id: number;
  /** The buyer-facing order code. */
  reference_code?: string;
  description?: string;
  total_price?: number | string;
  tax?: number | string;
  shop_id?: number | string;
  payment_method?: string;
  /** The payment transaction's id. */
  transaction_id?: number | string;
  [field: string]: unknown;
};

/** The answer to a promotion code: `amount` is the fixed discount and the cap of a percentage one. */
export type PurchasePromotion = {
  amount?: number | string;
  /** Above 0: a percentage promotion. */
  percentage?: number | string | null;
  [field: string]: unknown;
};

/** The payment transaction of a purchase order. */
export type PurchaseOrderTransaction = {
  id?: number | string;
  amount?: number | string;
  tax?: number | string;
  status?: string;
  created_at?: string;
  metadata?: { client_secret?: string; pay_info?: string; service?: string; [field: string]: unknown };
  charge?: { redirect_url?: string; status?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type PagedList<T> = { list: T[]; total: number };
