// Traditional Chinese base (Hong Kong wording).
// Referral: the offer card, the share message and button, the states of the referral history's codes.
import type { Texts } from '../types';

export const referral = {
  screen: {
    profile: {
      referralCode: '推薦碼：{{code}}',
      referralHeader: '推薦朋友，一起享折扣',
      referralReferMessage: {
        mkt: '推薦朋友，讓朋友於 Shop on Sendaro 享 {{receiverAmount}} 折扣。每位朋友完成訂單後，你亦可獲 Sendaro {{senderAmount}} 折扣！只需分享你專屬的推薦碼。',
        delivery:
          '推薦朋友，讓朋友於 Sendaro 享 {{receiverAmount}} 折扣。每位朋友完成送貨訂單後，你亦可獲 Sendaro {{senderAmount}} 折扣！只需分享你專屬的推薦碼。\n你的獎賞可於 {{daysValid}} 日內使用，請於結帳前輸入優惠碼。',
      },
      referralDaysValid: {
        mkt: '你的獎賞可於 {{days}} 日內使用。',
        delivery: ' ',
      },
      referralMinAmount: '最低消費 {{minAmount}} 方可使用此獎賞。',
      referralPromotionToDate: '此優惠將於 {{date}} 結束。',
      referralShareMessage: {
        mkt: '你好，這是我的推薦碼：{{code}}。立即註冊，首次於 ShopOnSendaro 購物即享 {{amount}} 折扣：{{link}}',
        delivery:
          '需要送貨服務嗎？使用推薦碼 {{code}} 試用 Sendaro，首張送貨訂單即享 {{amount}} 折扣：{{link}}',
      },
      referralGetReferralCode: '取得推薦碼',
      referralShareNow: '立即分享',
      referralValidTill: '有效期至：{{date}}',
      referralExpired: '已過期',
      referralRedeemed: '已使用',
      referralNotFoundTitle: '找不到優惠',
      referralNotFoundMessage: '目前沒有推薦優惠。',
      referralNotAvailable: 'Sendaro 推薦計劃暫時未能提供。',
      viewReferralHistory: '查看推薦記錄',
      termsAndConditions: '條款及細則',
    },
  },
} satisfies Texts;
