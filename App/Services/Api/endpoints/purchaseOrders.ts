// Marketplace purchase orders.
import type { GatewayClient } from '../client';
import { purchaseOrderAnswers } from '../readers';
import type {
  PagedList,
  PurchaseOrder,
  PurchaseOrderRequest,
  PurchaseOrderTransaction,
  PurchasePromotion,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;

export function purchaseOrderEndpoints(client: GatewayClient) {
  return {
    createPurchaseOrder: client.change<[fields: PurchaseOrderRequest], PurchaseOrder>(
      purchaseOrderAnswers.createPurchaseOrder,
      (fields) => ({ method: 'POST', path: '/merchant/purchase_orders', body: fields }),
    ),

    /** `product_ids` is a JSON list text; `amount` the subtotal. */
    getPurchasePromotion: (params: {
      code: string;
      product_ids: string;
      amount: number | string;
      shop_id: Id;
      payment_method?: string;
      delivery_option?: string;
    }) => client.request<PurchasePromotion>('GET', { path: '/merchant/purchase_orders/promo', params }),

    getPurchaseOrderTransaction: ({ id }: { id: Id }) =>
      client.request<PurchaseOrderTransaction>('GET', {
        path: `/merchant/purchase_orders/${pathPart(id)}/transaction`,
      }),

    completePurchaseOrderPayment: client.change(
      purchaseOrderAnswers.completePurchaseOrderPayment,
      ({ purchase_order_id, transaction_id }: { purchase_order_id: Id; transaction_id: Id }) => ({
        method: 'PUT',
        path: `/merchant/purchase_orders/${pathPart(purchase_order_id)}/transaction/${pathPart(transaction_id)}`,
      }),
    ),

    getBuyerPurchaseOrders: (query: { limit: number; offset: number; shop_id?: Id }) =>
      client.request<PagedList<PurchaseOrder>>('GET', {
        path: '/merchant/purchase_orders/buyer',
        query,
      }),

    getSellerPurchaseOrders: (query: {
      statuses?: string[];
      sort?: { field: string; order: string }[];
      limit: number;
      offset: number;
      shop_id?: Id;
    }) =>
      client.request<PagedList<PurchaseOrder>>('GET', {
        path: '/merchant/purchase_orders/seller',
        query,
      }),

    getPurchaseOrder: (id: Id) =>
      client.request<PurchaseOrder>('GET', { path: `/merchant/purchase_orders/${pathPart(id)}` }),

    /** `code`: the buyer's pickup code. */
    completePurchaseOrder: client.change(
      purchaseOrderAnswers.completePurchaseOrder,
      ({ id, ...fields }: { id: Id; code: string }) => ({
        method: 'PUT',
        path: `/merchant/purchase_orders/${pathPart(id)}/complete`,
        body: fields,
      }),
    ),
  };
}
