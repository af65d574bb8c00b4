// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: '我的购物',
    },
  },
  purchaseOrderStatus: {
    pending: '处理中',
    outForDelivery: '派送中',
    delivered: '已送达',
    cancelled: '已取消',
  },
} satisfies Texts;
