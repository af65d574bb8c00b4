// Chinese base (Traditional Chinese, Hong Kong wording).
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: '我的購物',
    },
  },
  purchaseOrderStatus: {
    pending: '處理中',
    outForDelivery: '派送中',
    delivered: '已送達',
    cancelled: '已取消',
  },
} satisfies Texts;
