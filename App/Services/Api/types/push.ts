// Wire types: push messages.

/** The JSON in the `payload` field of a push message's data (every field optional; the type decides). */
export type PushPayload = {
  /** A notification type of the constants (ORDER_STATUS_CHANGE, CUSTOMER_ORDER, ...). */
  notification_type?: string;
  order_id?: string | number;
  order_number?: string;
  product_id?: string;
  shop_id?: string | number;
  purchase_order_id?: string | number;
  reference_code?: string;
  [field: string]: unknown;
};
