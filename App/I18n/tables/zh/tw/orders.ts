// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../../types';

export const orders = {
  screen: {
    orderDetail: {
      hotlineLightbox: {
        serviceTime: '10:00-19:00（週一至週五）',
        callNow: '立即撥打',
      },
    },
    orderTracking: {
      deliveredText: '您的訂單已送達',
      cancelledText: '您的訂單已取消',
      returnedText: '您的訂單已退回',
      ongoingText: '您的訂單正在配送途中',
      da: '您的配送員',
    },
    orderList: {
      myPurchases: '我的訂購',
      pickUp: '取貨',
    },
    ordersScreen: {
      recipient: '待收貨訂單',
      sender: '待寄送訂單',
      noOrderSearch: '沒有符合搜尋的結果，請嘗試其他關鍵字或擴大搜尋範圍，並確認所有字詞拼寫正確。',
    },
  },
  orderStatus: {
    CONTACTING_AGENT: '正在聯繫配送員',
    ENROUTE: '配送中',
    MERCHANT_CANCELLED: '商家已取消',
    BACK_TO_MERCHANT: '退回商家',
  },
  orderFilter: {
    lastWeek: '上週',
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
    next_day: {
      description:
        '隔日配送的包裹以批量收件。\n{{reminder}}\n同一取件地點最少需 3 件包裹，否則請自行把包裹送到{{psp}}。',
    },
  },
} satisfies Texts;
