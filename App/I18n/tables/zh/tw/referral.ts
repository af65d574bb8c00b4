// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// The referral texts of the profile.
import type { Texts } from '../../types';

export const referral = {
  screen: {
    profile: {
      referralHeader: '推薦好友，一起享折扣',
      referralReferMessage: {
        mkt: '推薦好友，讓好友在 Shop on Sendaro 享有 {{receiverAmount}} 折扣。每位好友完成訂單後，您也能獲得 Sendaro {{senderAmount}} 折扣！只要分享您的專屬推薦碼即可。',
        delivery:
          '推薦好友，讓好友在 Sendaro 享有 {{receiverAmount}} 折扣。每位好友完成配送訂單後，您也能獲得 Sendaro {{senderAmount}} 折扣！只要分享您的專屬推薦碼即可。',
      },
      referralDaysValid: {
        mkt: '您的獎勵可於 {{days}} 天內使用。',
        delivery: '您的獎勵可於 {{days}} 天內使用。',
      },
      referralMinAmount: '最低消費 {{minAmount}} 才能使用此獎勵。',
      referralShareMessage: {
        mkt: '嗨，這是我的推薦碼：{{code}}。立即註冊，首次在 ShopOnSendaro 購物即享 {{amount}} 折扣：{{link}}',
        delivery:
          '需要配送服務嗎？使用推薦碼 {{code}} 試用 Sendaro，首筆配送訂單即享 {{amount}} 折扣：{{link}}',
      },
      referralValidTill: '有效期限：{{date}}',
      referralNotAvailable: 'Sendaro 推薦計畫目前暫不開放。',
      termsAndConditions: '活動條款',
    },
  },
} satisfies Texts;
