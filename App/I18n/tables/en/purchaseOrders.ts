// English base.
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { TranslationTable } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: 'My Purchases',
    },
    purchaseOverview: {
      thankyou: 'Thank You For Shopping With',
      summaryTitle: 'Purchase Summary',
      purchaseSuccessful: 'Purchase Successful!',
    },
    purchaseOrderDetail: {
      title: 'Purchase Detail',
      trackOrder: 'Track Order',
    },
    shopOnSendaro: {
      noPurchaseOrder: 'You have no purchases yet.\nCheck out our featured products and start shopping',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} new orders',
      loading: 'Loading new orders…',
      notLoaded: '{{orderCount}} new orders could not be loaded. Try again, or find them in Customer Orders.',
    },
    customerOrder: {
      prepareBy: 'Prepare by',
      minutesLeft: '{{minutes}} left',
      itemsFor: '{{totalItems}} items for',
    },
  },
  purchaseOrder: {
    repayExpiry: 'Payment unsuccessful. Please make payment before your order expires in <timer>',
    repay: 'Repay',
    repayFail: 'Your order has expired because of payment failure. Please make another order',
  },
  purchaseOrderStatus: {
    pending: 'Processing',
    pendingPayment: 'Pending Payment',
    fulfilled: 'Order confirmed',
    outForDelivery: 'Out for delivery',
    delivered: 'Delivered',
    cancelled: 'Cancelled',
  },
  paymentStatus: {
    pending: 'Pending Payment',
    success: 'Order Confirmed',
    failed: 'Processing',
    cancelled: 'Cancelled',
    capturing: 'Capturing',
    cancelling: 'Cancelling',
  },
  customerOrder: {
    tab: {
      fulfilled: 'Fulfilled',
      pending: 'Pending',
    },
  },
} satisfies TranslationTable;
