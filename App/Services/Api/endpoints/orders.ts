// Delivery orders and quotes.
import type { GatewayClient } from '../client';
import { orderAnswers } from '../readers';
import type { ChargePlan, OrderListQuery, OrderRequest, Quote, RawDeliveryOrder } from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;

export function orderEndpoints(client: GatewayClient) {
  return {
    getOrderList: (query: OrderListQuery) =>
      client.request<RawDeliveryOrder[]>('GET', { path: '/merchant/orders', query }),

    getIncomingOrder: (query: OrderListQuery) =>
      client.request<RawDeliveryOrder[]>('GET', { path: '/merchant/orders/incoming', query }),

    getSingleOrder: (
      orderNumber: Id,
      query: { include_transactions?: boolean; include_history?: boolean } = {
        include_transactions: true,
        include_history: true,
      },
    ) =>
      client.request<RawDeliveryOrder>('GET', {
        path: `/merchant/orders/${pathPart(orderNumber)}`,
        query,
      }),

    getTrackingOrder: (orderNumber: Id) =>
      client.request<RawDeliveryOrder>('GET', { path: `/public/orders/${pathPart(orderNumber)}/detail` }),

    getSinglePublicOrder: (orderNumber: Id) =>
      client.request<RawDeliveryOrder>('GET', { path: `/public/orders/${pathPart(orderNumber)}/detail` }),

    cancelOrder: client.change(
      orderAnswers.cancelOrder,
      (orderNumber: Id, query: { cancellation_reason?: string }) => ({
        method: 'DELETE',
        path: `/merchant/orders/${pathPart(orderNumber)}`,
        query,
      }),
    ),

    topupOrder: client.change(orderAnswers.topupOrder, (orderId: Id, amount: number | string) => ({
      method: 'PUT',
      path: `/merchant/orders/${pathPart(orderId)}/topup`,
      body: { amount },
    })),

    getAllQuotes: (order: Partial<OrderRequest>) =>
      client.request<{ quotes: Quote[] }>('GET', { path: '/merchant/orders/quote/all', query: order }),

    /** Without a loaded company account the query carries no `entity_id`. */
    getChargePlans: (query: { entity_id?: Id; amount: number | string }) =>
      client.request<{ plans: ChargePlan[] }>('GET', {
        path: '/merchant/profiles/charge_plans',
        query,
      }),

    submitOrder: client.change<[order: Partial<OrderRequest>], RawDeliveryOrder>(
      orderAnswers.submitOrder,
      (order) => ({ method: 'POST', path: '/merchant/orders/single', body: order }),
    ),
  };
}
