// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../../types';

export const wallet = {
  screen: {
    promotion: { title: '优惠' },
    wallet: {
      title: '付款',
      EXPIRY_CREDIT: '礼品额度',
      MONTHLY_CREDIT: '月结额度',
      CREDIT: '钱包',
      CREDIT_CARD: '信用卡',
      CREDIT_LINE: '信贷额度',
      // the promo row of the delivery payment step
      promo: { redeem: '兑换优惠码/推荐码', redeemed: '已兑换优惠码' },
    },
  },
  topupOrder: {
    confirmTopup: '确认为此订单加付 {{amount}}，以加快订单获接单？',
    topupString: '加付订单',
    topupTitle: '加付现金，提高订单接单率！',
  },
  expiry: {
    searchingForDA: '正在寻找配送员',
    cancellationMessage: '如我们未能于 {{time}} 前为您找到合适的配送员，订单将自动取消',
    assignMessage: '订单将于 {{time}} 前指派给配送员',
    doNotShowAgain: '不再显示',
  },
} satisfies Texts;
