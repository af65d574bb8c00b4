// What the gateway sends and receives: purchase orders.
import type { Shop } from './catalogue';
import type { WireRecord } from './envelope';

export type PurchaseOrderRequest = WireRecord;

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
  /** With `tax`, what the payment takes; a missing or empty amount matches no order. */
  amount?: number | string | null;
  tax?: number | string | null;
  status?: string;
  created_at?: string;
  metadata?: { client_secret?: string; pay_info?: string; service?: string; [field: string]: unknown };
  charge?: { redirect_url?: string; status?: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type PagedList<T> = { list: T[]; total: number };

type Amount = number | string;

/** One line of a purchase order: a product, or (with `group_id` the main line's id) a chosen option of it. */
export type PurchaseOrderItem = {
  id: number | string;
  /** Empty for a main line; the main line's `id` for each chosen option of that line. */
  group_id?: number | string | null;
  product?: WireRecord | null;
  product_id?: number | string;
  product_label?: string | null;
  product_price?: Amount;
  pack_id?: number | string | null;
  quantity?: number;
  notes?: string | null;
  notes_label?: string | null;
  subtotal?: Amount;
  total?: Amount;
  [field: string]: unknown;
};

/** A marketplace purchase order, as the purchase-order screens read it. */
export type PurchaseOrder = {
  id: number;
  /** The buyer-facing order code. */
  reference_code?: string;
  description?: string;
  /** The pickup code shown to the buyer. */
  confirmation_code?: string | null;
  /** The delivery order that carries the goods, when there is one. */
  order_number?: string | null;
  order_id?: number | string | null;
  /** A value of `PurchaseOrderStatus`. */
  status?: string;
  /** A value of `PurchaseOrderPaymentStatus`. */
  payment_status?: string;
  payment_method?: string;
  transaction_id?: number | string | null;
  /** "delivery" or "self_collect". */
  delivery_option?: string;
  shop?: Shop;
  shop_id?: number | string;
  items?: PurchaseOrderItem[];
  subtotal?: Amount;
  discount?: Amount;
  delivery_price?: Amount;
  tax?: Amount;
  total_price?: Amount;
  dropoff_contact_person?: string | null;
  dropoff_contact_phone?: string | null;
  dropoff_address_line_1?: string | null;
  dropoff_address_line_2?: string | null;
  dropoff_notes?: string | null;
  dropoff_date?: string | null;
  timeslot?: { from?: string; to?: string } | null;
  created_at?: string;
  [field: string]: unknown;
};

/** One page of the buyer's orders or of a shop's customer orders. */
export type PurchaseOrderPage = PagedList<PurchaseOrder>;

/** The order of a customer-order list, by one field. */
export type PurchaseOrderSort = { field: string; order: 'ASC' | 'DESC' };

export type BuyerPurchaseOrderQuery = { limit: number; offset: number; shop_id?: number | string };

export type SellerPurchaseOrderQuery = {
  statuses?: string[];
  sort?: PurchaseOrderSort[];
  limit: number;
  offset: number;
  shop_id?: number | string;
};
