// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../../types';

export const shop = {
  screen: {
    productDetailScreen: {
      stock: '库存 {{stock}} 件',
      terms: '条款及\n细则',
      share: '分享',
      moreInformation: '更多信息',
      youMayAlsoLike: '您可能也喜欢',
      faq: '常见问题',
    },
    productEnterDetailScreen: { noAvailableTimeSlot: '没有可选的时段' },
    packDetails: {
      pickUpTo: '最多选 {{max}} 款',
      pickMinMax: '选 {{min}} 至 {{max}} 款',
      pricePerPack: '每款 {{price}}',
    },
    cart: {
      clearCart: '清空购物车',
      minimumAmount: '最低消费 {{amount}}',
      addToGetFreeDelivery: '再买 {{amount}} 即享免费送货',
      freeDelivery: '免费送货',
      clearConfirm: '您在 {{name}} 的购物车将被清空',
      startNewOrder: '开始新订单？',
      itemAdded: '已加入购物车',
      gotIt: '知道了',
      continueOrCheckout: '继续购物或立即结账',
      clearInvalidItems: '移除所有无法购买的商品',
      invalidItems: '无法购买的商品',
      removeAll: '全部移除',
      invalidShop: '商店暂停服务',
      itemSubtotal: '商品小计',
      cartDiscount: '购物车折扣',
    },
    checkout: {
      enterPromoCode: '输入优惠码',
      promoCodeApplied: '已使用优惠码',
      haveAPromoCode: '有优惠码或推荐码？',
      creditCardOnly: '只接受信用卡付款',
      warningMessage: '请注意，订单一经下单及确认，将不设退款、取消或更改',
      noteToDeliveryAgent: '给配送员的备注',
    },
    search: {
      // also the search field of the donation-code picker
      searchKeyword: '搜索关键词',
      noResult: '找不到符合的结果，请尝试其他关键词或扩大搜索范围，并确保所有字词拼写正确。',
    },
  },
  inventory: {
    timeRange: {
      endsIn: '距结束还有 {{time}}',
      startsIn: '距开始还有 {{time}}',
      timeLeft: '仅剩 {{amount}} 件',
      validFromTo: '有效期：{{from}} - {{to}}',
    },
  },
  deliveryOptions: { delivery: '送货', self_collect: '自取' },
} satisfies Texts;
