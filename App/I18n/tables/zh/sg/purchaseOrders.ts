// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: '我的购物',
    },
    purchaseOverview: {
      thankyou: '感谢你选购',
      summaryTitle: '购买摘要',
      purchaseSuccessful: '购买成功！',
    },
    purchaseOrderDetail: {
      title: '购买详情',
      trackOrder: '追踪订单',
    },
    shopOnSendaro: {
      noPurchaseOrder: '你还没有任何购买记录。\n看看我们的精选产品，开始购物吧',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} 张新订单',
    },
    customerOrder: {
      prepareBy: '准备时间',
      minutesLeft: '尚余 {{minutes}}',
      itemsFor: '{{totalItems}} 件商品给',
    },
  },
  purchaseOrderStatus: {
    pending: '处理中',
    pendingPayment: '等待付款',
    fulfilled: '订单已确认',
    outForDelivery: '派送中',
    delivered: '已送达',
    cancelled: '已取消',
  },
  customerOrder: {
    tab: {
      fulfilled: '已完成',
      pending: '待处理',
    },
  },
} satisfies Texts;
