// Malay.
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: 'Pembelian Saya',
    },
    purchaseOverview: {
      thankyou: 'Terima Kasih Kerana Membeli-belah Dengan',
      summaryTitle: 'Ringkasan Pembelian',
      purchaseSuccessful: 'Pembelian Berjaya!',
    },
    purchaseOrderDetail: {
      title: 'Butiran Pembelian',
      trackOrder: 'Jejak Pesanan',
    },
    shopOnSendaro: {
      noPurchaseOrder:
        'Anda belum membuat sebarang pembelian.\nLihat produk pilihan kami dan mula membeli-belah',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} pesanan baharu',
      loading: 'Memuatkan pesanan baharu…',
      notLoaded: '{{orderCount}} pesanan baharu tidak dapat dimuatkan. Cuba lagi, atau lihat di Pesanan Pelanggan.',
    },
    customerOrder: {
      prepareBy: 'Sediakan sebelum',
      minutesLeft: '{{minutes}} lagi',
      itemsFor: '{{totalItems}} item untuk',
    },
  },
  purchaseOrder: {
    repayExpiry:
      'Pembayaran tidak berjaya. Sila buat pembayaran sebelum pesanan anda tamat tempoh dalam <timer>',
    repay: 'Bayar Semula',
    repayFail: 'Pesanan anda telah tamat tempoh kerana pembayaran gagal. Sila buat pesanan lain',
  },
  purchaseOrderStatus: {
    pending: 'Sedang diproses',
    pendingPayment: 'Menunggu Pembayaran',
    fulfilled: 'Pesanan disahkan',
    outForDelivery: 'Dalam penghantaran',
    delivered: 'Telah dihantar',
    cancelled: 'Dibatalkan',
  },
  paymentStatus: {
    pending: 'Menunggu Pembayaran',
    success: 'Pesanan Disahkan',
    failed: 'Sedang diproses',
    cancelled: 'Dibatalkan',
    capturing: 'Sedang menerima bayaran',
    cancelling: 'Sedang dibatalkan',
  },
  customerOrder: {
    tab: {
      fulfilled: 'Selesai',
      pending: 'Belum selesai',
    },
  },
} satisfies Texts;
