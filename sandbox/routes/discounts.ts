// Marketplace campaigns: those not yet over, with their offers and rules (several fields JSON text, as
// the gateway sends them). Readable without a session.
import { ok } from '../envelope';
import { catalogueOf } from './catalogue';
import type { Route } from './types';

const yes = (value: unknown) => value === true || value === 'true' || value === '1';

export const discountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/discounts',
    handler: ({ world, query }) => {
      const now = Date.now();
      const discounts = catalogueOf(world)
        .discounts.filter((d) => !yes(query.not_expired_only) || !d.to_date || Date.parse(d.to_date) > now)
        .map((d) => (yes(query.include_offers) ? d : { ...d, discount_offers: undefined }));
      return ok({ discounts });
    },
  },
];
