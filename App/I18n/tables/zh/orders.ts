// Chinese base (Traditional Chinese, Hong Kong wording).
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: '運費',
      scanQR: '掃描二維碼',
    },
    orders: {
      deliveryService: '送遞服務',
      sender: '作為寄件人',
      recipient: '作為收件人',
      myStore: '我的商店',
    },
  },
  orderStatus: {
    ENROUTE: '運送中',
  },
  serviceType: {
    name: {
      fulfillment: '倉儲配送',
      international_express: '國際速遞',
      international_postal: '國際郵遞',
      four_hours: '4 小時',
      express: '速遞',
      same_day: '即日',
      next_day: '翌日',
      exchange: '交換',
      collection: '收件',
      first_leg: '首程',
      last_leg: '尾程',
      all: '全部',
    },
  },
} satisfies Texts;
