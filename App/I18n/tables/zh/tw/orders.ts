// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../../types';

export const orders = {
  orderStatus: {
    ENROUTE: '配送中',
  },
  serviceType: {
    name: {
      international_express: '國際快遞',
      international_postal: '國際郵政',
      express: '快送',
      same_day: '當日',
      next_day: '隔日',
      last_leg: '末程',
    },
  },
} satisfies Texts;
