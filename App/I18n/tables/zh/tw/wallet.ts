// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../../types';

export const wallet = {
  screen: {
    wallet: {
      standard: '標準帳號',
      CREDIT_LINE: '信用額度',
      button: { topUp: '儲值', bankTransfer: '銀行匯款' },
      promo: {
        successNotification: '已成功加入優惠額度 {{amount}}，效期 {{days_valid}} 天',
        enterPromoCode: '請輸入優惠碼',
      },
      bankSlipReminder: '匯款金額最少需要 1 個工作天才會存入您的錢包',
      bankTransfer: { accountNoTitle: '帳號' },
    },
    topUp: {
      title: '錢包儲值',
      topup: '儲值',
      selectTopUpValue: '選擇儲值金額 (NTD)',
      invalidValue: '最低儲值金額為 {{amount}}',
      confirmationTitle: '確認儲值？',
      confirmationLabel: '錢包額度僅限用於配送訂單。Shop on Sendaro 的購物仍會直接從已綁定的信用卡扣款。',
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
      bankIn: '存款',
      instructions: '請輸入收據資料，並拍攝收據照片。',
      tapToCopy: '點擊複製',
      scanYourReceipt: '掃描您的收據',
      description: '您可以匯款至以下銀行帳戶，然後提交收據。',
      // a sample account: a deployment puts its own bank account here (README)
      pickupBankInfo: '合作金庫商業銀行\n0123-456-789012\nSendaro Logistics Taiwan Ltd.',
    },
    creditCard: {
      contactAdmin: '如需更改信用卡，請聯絡公司帳號的管理員',
      description: '您已綁定信用卡：**** {{last4}}',
      cardHolderEmail: '持卡人電子郵件',
    },
    topUpPayment: {
      onlineBanking: '網路銀行',
    },
    referralHistory: {
      usedCode: '{{name}} 已使用您的推薦碼，您獲得 {{amount}} 獎勵',
      noHistory: '您沒有推薦紀錄。',
    },
  },
  topupOrder: {
    confirmTopup: '確定為此訂單加付 {{amount}}，讓訂單更快被接單？',
  },
  chargePlan: {
    method: { CREDIT_LINE: '信用額度' },
  },
  expiry: {
    searchingForDA: '正在尋找配送員',
    cancellationMessage: '如我們無法於 {{time}} 前為您找到合適的配送員，訂單將自動取消',
    assignMessage: '訂單將於 {{time}} 前指派給配送員',
  },
} satisfies Texts;
