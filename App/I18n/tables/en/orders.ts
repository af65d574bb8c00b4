// English base.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { TranslationTable } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Delivery Fee',
      scanQR: 'Scan QR-code',
    },
    orders: {
      deliveryService: 'Delivery Service',
      sender: 'As a sender',
      recipient: 'As a recipient',
      myStore: 'My Store',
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
