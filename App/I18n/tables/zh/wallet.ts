// Chinese base (Traditional Chinese, Hong Kong wording).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../types';

export const wallet = {
  screen: {
    promotion: { title: '優惠' },
    wallet: {
      title: '付款',
      EXPIRY_CREDIT: '禮品額度',
      MONTHLY_CREDIT: '月結額度',
      CREDIT: '錢包',
      CREDIT_CARD: '信用卡',
      CREDIT_LINE: '信貸額度',
      // the promo row of the delivery payment step
      promo: { redeem: '兌換優惠碼/推薦碼', redeemed: '已兌換優惠碼' },
    },
  },
  topupOrder: {
    confirmTopup: '確認為此訂單加付 {{amount}}，以加快訂單獲接單？',
    topupString: '加付訂單',
    topupTitle: '加付現金，提高訂單接單率！',
  },
  expiry: {
    searchingForDA: '正在尋找速遞員',
    cancellationMessage: '如我們未能於 {{time}} 前為你找到合適的速遞員，訂單將自動取消',
    assignMessage: '訂單將於 {{time}} 前指派予速遞員',
    doNotShowAgain: '不再顯示',
  },
} satisfies Texts;
