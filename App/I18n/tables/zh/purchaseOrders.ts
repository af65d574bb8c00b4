// Chinese base (Traditional Chinese, Hong Kong wording).
// Purchase orders and selling: purchase orders, customer orders and receipts.
import type { Texts } from '../types';

export const purchaseOrders = {
  screen: {
    orderList: {
      myPurchases: '我的購物',
    },
    purchaseOverview: {
      thankyou: '感謝你光顧',
      summaryTitle: '購物摘要',
      purchaseSuccessful: '購買成功！',
    },
    purchaseOrderDetail: {
      title: '購物詳情',
      trackOrder: '追蹤訂單',
    },
    shopOnSendaro: {
      noPurchaseOrder: '你還沒有任何購物記錄。\n看看我們的精選產品，開始購物吧',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} 張新訂單',
      loading: '正在載入新訂單…',
      notLoaded: '{{orderCount}} 張新訂單未能載入。請重試，或在顧客訂單中查看。',
    },
    customerOrder: {
      prepareBy: '準備時間',
      minutesLeft: '尚餘 {{minutes}}',
      itemsFor: '{{totalItems}} 件貨品，送給',
    },
  },
  purchaseOrder: {
    repayExpiry: '付款未成功。請在訂單於 <timer> 後失效前完成付款',
    repay: '重新付款',
    repayFail: '由於付款失敗，你的訂單已失效。請重新落單',
  },
  purchaseOrderStatus: {
    pending: '處理中',
    pendingPayment: '等待付款',
    fulfilled: '訂單已確認',
    outForDelivery: '派送中',
    delivered: '已送達',
    cancelled: '已取消',
  },
  paymentStatus: {
    pending: '等待付款',
    success: '訂單已確認',
    failed: '處理中',
    cancelled: '已取消',
    capturing: '扣款中',
    cancelling: '取消中',
  },
  customerOrder: {
    tab: {
      fulfilled: '已完成',
      pending: '待處理',
    },
  },
} satisfies Texts;
