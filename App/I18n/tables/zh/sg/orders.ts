// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: '运费',
      scanQR: '扫描二维码',
    },
    orders: {
      deliveryService: '送递服务',
      sender: '作为寄件人',
      recipient: '作为收件人',
      myStore: '我的商店',
    },
  },
  orderStatus: {
    ENROUTE: '配送中',
  },
  serviceType: {
    name: {
      fulfillment: '仓储配送',
      international_express: '国际快递',
      international_postal: '国际邮政',
      four_hours: '4 小时',
      express: '快递',
      same_day: '当日',
      next_day: '次日',
      exchange: '交换',
      collection: '收件',
      first_leg: '首程',
      last_leg: '尾程',
      all: '全部',
    },
  },
} satisfies Texts;
