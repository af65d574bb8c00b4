// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../../types';

export const wallet = {
  screen: {
    wallet: {
      button: { topUp: '儲值', bankTransfer: '銀行匯款' },
      promo: {
        successNotification: '已成功加入優惠額度 {{amount}}，效期 {{days_valid}} 天',
        enterPromoCode: '請輸入優惠碼',
      },
      bankSlipReminder: '匯款金額最少需要 1 個工作天才會存入您的錢包',
    },
    topUp: {
      title: '錢包儲值',
      topup: '儲值',
      selectTopUpValue: '選擇儲值金額 (NTD)',
      invalidValue: '最低儲值金額為 {{amount}}',
      confirmationTitle: '確認儲值？',
      viewPricingPlan: '查看方案價格',
      notLinkedCardText: '您尚未綁定任何信用卡。請先綁定信用卡。',
      bank: '銀行匯款',
      custom: '自訂金額',
      cashbackEffectiveMessage1:
        '您已達到 {{pricingPlan}} 的最低儲值金額 ({{topupAmount}})。付款後可獲得 {{cashbackRate}} 回饋。',
      cashbackEffectiveMessage2: '付款後可獲得 {{cashbackRate}} 回饋',
      specialCashbackEffectiveMessage: '付款後您將獲得特別回饋',
    },
    bankTransfer: {
      title: '提交匯款收據',
      topUp: '儲值',
      dateOfTransfer: '匯款日期',
      scanYourReceipt: '掃描您的收據',
      description: '您可以匯款至以下銀行帳戶，然後提交收據。',
      // a sample account: a deployment puts its own bank account here (README)
      pickupBankInfo: '合作金庫商業銀行\n0123-456-789012\nSendaro Logistics Taiwan Ltd.',
    },
    creditCard: {
      description: '您已綁定信用卡：**** {{last4}}',
      cardHolderEmail: '持卡人電子郵件',
    },
    referralHistory: {
      usedCode: '{{name}} 已使用您的推薦碼，您獲得 {{amount}} 獎勵',
      noHistory: '您沒有推薦紀錄。',
    },
  },
} satisfies Texts;
