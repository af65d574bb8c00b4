// Promotions, referrals and discounts.
import type { GatewayClient } from '../client';
import { promotionAnswers } from '../readers';
import type { Discount, ReferralPromotion, WireRecord } from '../types';
import { pathPart } from '../urlEncoding';

type ReferralOrigin = 'delivery' | 'mkt';

export function promotionEndpoints(client: GatewayClient) {
  return {
    getPromotion: (params: { type: 'sender' | 'receiver'; origin: ReferralOrigin }) =>
      client.request<ReferralPromotion>('GET', { path: '/merchant/promotion/', params }),

    createReceiverPromotionCode: client.change(
      promotionAnswers.createReceiverPromotionCode,
      (fields: { type: ReferralOrigin; metadata: { sender_entity_id: string | number } }) => ({
        method: 'POST',
        path: '/merchant/promotion/receiver',
        body: fields,
      }),
    ),

    getEntityReferralHistory: ({
      type,
      limit = 20,
      offset,
    }: {
      type: ReferralOrigin;
      limit?: number;
      offset?: number;
    }) =>
      client.request<{ items: WireRecord[] }>('GET', {
        path: `/merchant/promotions/referrals/${pathPart(type)}`,
        query: { limit, offset },
      }),

    getDiscounts: (
      params: { not_expired_only?: boolean; include_offers?: boolean } = {
        not_expired_only: true,
        include_offers: true,
      },
    ) => client.request<{ discounts: Discount[] }>('GET', { path: '/public/discounts', params }),
  };
}
