// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Marketplace shopping: the product page, packs, cart, checkout and search.
import type { Texts } from '../../types';

export const shop = {
  screen: {
    productDetailScreen: {
      stock: '庫存 {{stock}} 件',
      terms: '條款與\n細則',
      moreInformation: '更多資訊',
      youMayAlsoLike: '您可能也會喜歡',
    },
    productEnterDetailScreen: { noAvailableTimeSlot: '沒有可選擇的時段' },
    packDetails: {
      pickUpTo: '最多可選 {{max}} 款',
      pickMinMax: '請選 {{min}} 至 {{max}} 款',
    },
    cart: {
      addToGetFreeDelivery: '再買 {{amount}} 即可享免運',
      freeDelivery: '免運費',
      clearConfirm: '您在 {{name}} 的購物車將被清空',
      startNewOrder: '要開始新訂單嗎？',
      clearInvalidItems: '移除所有無法購買的商品',
      invalidItems: '無法購買的商品',
      invalidShop: '商店目前無法使用',
      itemSubtotal: '商品小計',
    },
    checkout: {
      haveAPromoCode: '有優惠碼或推薦碼嗎？',
      creditCardOnly: '僅接受信用卡付款',
      warningMessage: '請注意，訂單一經成立並確認，將無法退款、取消或更改',
      noteToDeliveryAgent: '給配送員的備註',
    },
    search: {
      noResult: '沒有符合搜尋的結果，請嘗試其他關鍵字或擴大搜尋範圍，並確認所有字詞拼寫正確。',
    },
  },
  inventory: {
    timeRange: {
      timeLeft: '僅剩 {{amount}} 件',
      validFromTo: '有效期間：{{from}} - {{to}}',
    },
  },
  deliveryOptions: { delivery: '配送' },
} satisfies Texts;
