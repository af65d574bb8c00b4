// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: '我的购物',
    },
    purchaseOverview: {
      thankyou: '感谢您选购',
      summaryTitle: '购买摘要',
      purchaseSuccessful: '购买成功！',
    },
    purchaseOrderDetail: {
      title: '购买详情',
      trackOrder: '追踪订单',
    },
    shopOnSendaro: {
      noPurchaseOrder: '您还没有任何购买记录。\n看看我们的精选产品，开始购物吧',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} 张新订单',
      loading: '正在加载新订单…',
      notLoaded: '{{orderCount}} 张新订单未能加载。请重试，或在顾客订单中查看。',
    },
    customerOrder: {
      prepareBy: '准备时间',
      minutesLeft: '尚余 {{minutes}}',
      itemsFor: '{{totalItems}} 件商品给',
    },
  },
  purchaseOrder: {
    repayExpiry: '付款未成功。请在 <timer> 内完成付款，否则订单将失效',
    repay: '重新付款',
    repayFail: '由于付款失败，您的订单已失效。请重新下单',
  },
  purchaseOrderStatus: {
    pending: '处理中',
    pendingPayment: '等待付款',
    fulfilled: '订单已确认',
    outForDelivery: '派送中',
    delivered: '已送达',
    cancelled: '已取消',
  },
  paymentStatus: {
    pending: '等待付款',
    success: '订单已确认',
    failed: '处理中',
    cancelled: '已取消',
    capturing: '扣款中',
    cancelling: '取消中',
  },
  customerOrder: {
    tab: {
      fulfilled: '已完成',
      pending: '待处理',
    },
  },
} satisfies Texts;
