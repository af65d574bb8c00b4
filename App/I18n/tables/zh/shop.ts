// Chinese base (Traditional Chinese, Hong Kong wording).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../types';

export const shop = {
  screen: {
    productDetailScreen: {
      stock: '尚餘 {{stock}} 件',
      terms: 'Terms and\nConditions',
      share: '分享',
      moreInformation: '更多資料',
      youMayAlsoLike: '你可能也喜歡',
      faq: '常見問題',
    },
    productEnterDetailScreen: { noAvailableTimeSlot: '沒有可選的時段' },
    packDetails: {
      pickUpTo: '最多選 {{max}} 款',
      pickMinMax: '選 {{min}} 至 {{max}} 款',
      pricePerPack: '每件 {{price}}',
    },
    cart: {
      clearCart: '清空購物車',
      minimumAmount: '最低消費 {{amount}}',
      addToGetFreeDelivery: '再買 {{amount}} 即享免費送貨',
      freeDelivery: '免費送貨',
      clearConfirm: '你在 {{name}} 的購物車將被清空',
      startNewOrder: '要開始新的訂單嗎？',
      itemAdded: '已加入購物車',
      gotIt: '知道了',
      continueOrCheckout: '繼續購物或立即結帳',
      clearInvalidItems: '移除所有無法購買的貨品',
      invalidItems: '無法購買的貨品',
      removeAll: '全部移除',
      invalidShop: '商店暫停服務',
      itemSubtotal: '貨品小計',
      cartDiscount: '購物車折扣',
    },
    checkout: {
      enterPromoCode: '輸入優惠碼',
      promoCodeApplied: '已套用優惠碼',
      haveAPromoCode: '有優惠碼或推薦碼？',
      creditCardOnly: '只接受信用卡付款',
      warningMessage: '請注意，訂單一經落實及確認，恕不接受退款、取消或更改',
      noteToDeliveryAgent: '給速遞員的備註',
    },
    search: {
      // also the search field of the donation-code picker
      searchKeyword: '搜尋關鍵字',
      noResult: '找不到符合的結果，請嘗試其他關鍵字或擴闊搜尋範圍，並確保所有字詞拼寫正確。',
    },
  },
  inventory: {
    timeRange: {
      endsIn: '{{time}} 後結束',
      startsIn: '{{time}} 後開始',
      timeLeft: '尚餘 {{amount}} 件',
      validFromTo: '有效期：{{from}} - {{to}}',
    },
  },
  deliveryOptions: { delivery: '送貨', self_collect: '自取' },
} satisfies Texts;
