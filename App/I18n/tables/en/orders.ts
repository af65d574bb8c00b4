// English base.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { TranslationTable } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Delivery Fee',
    },
  },
  orderStatus: {
    ENROUTE: 'Enroute',
  },
  serviceType: {
    name: {
      fulfillment: 'Fulfillment',
      international_express: 'Intl. Express',
      international_postal: 'Intl. Postal',
      four_hours: '4 hours',
      express: 'Express',
      same_day: 'Same day',
      next_day: 'Next day',
      exchange: 'Exchange',
      collection: 'Collection',
      first_leg: 'First leg',
      last_leg: 'Last leg',
      all: 'All',
    },
  },
} satisfies TranslationTable;
