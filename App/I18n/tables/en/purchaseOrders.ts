// English base.
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { TranslationTable } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: 'My Purchases',
    },
  },
  purchaseOrderStatus: {
    pending: 'Processing',
    outForDelivery: 'Out for delivery',
    delivered: 'Delivered',
    cancelled: 'Cancelled',
  },
} satisfies TranslationTable;
