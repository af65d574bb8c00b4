// Malay.
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: 'Pembelian Saya',
    },
  },
  purchaseOrderStatus: {
    pending: 'Sedang diproses',
    outForDelivery: 'Dalam penghantaran',
    delivered: 'Telah dihantar',
    cancelled: 'Dibatalkan',
  },
} satisfies Texts;
