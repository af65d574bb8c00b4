// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Purchase orders and selling: the purchase summary and detail, the shop's customer orders.
import type { Texts } from '../../types';

export const purchaseOrders = {
  screen: {
    purchaseOverview: {
      thankyou: '感謝您選購',
      summaryTitle: '訂購摘要',
      purchaseSuccessful: '訂購成功！',
    },
    purchaseOrderDetail: {
      title: '訂購詳情',
    },
    shopOnSendaro: {
      noPurchaseOrder: '您還沒有任何訂購紀錄。\n看看我們的精選商品，開始購物吧',
    },
    newOrderModal: {
      newOrders: '{{orderCount}} 筆新訂單',
      notLoaded: '{{orderCount}} 筆新訂單未能載入。請重試，或在顧客訂單中查看。',
    },
    customerOrder: {
      minutesLeft: '剩餘 {{minutes}}',
    },
  },
  purchaseOrder: {
    repayFail: '由於付款失敗，您的訂單已失效。請重新下單',
  },
  purchaseOrderStatus: {
    outForDelivery: '配送中',
  },
} satisfies Texts;
