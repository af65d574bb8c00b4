// Simplified Chinese of sg.
// Referral: the offer card, the share message and button, the states of the referral history's codes.
import type { Texts } from '../../types';

export const referral = {
  screen: {
    profile: {
      referralCode: '推荐码：{{code}}',
      referralHeader: '推荐朋友，一起享折扣',
      referralReferMessage: {
        mkt: '推荐朋友，让朋友首次在 Shop on Sendaro 购物享 {{receiverAmount}} 折扣，只需在结账时输入您的推荐码。每位朋友的订单送达后，您将通过短信收到价值 {{senderAmount}} 的优惠码。优惠码有效期为 {{daysValid}} 天，最低消费 {{minAmount}} 方可使用。',
        delivery:
          '推荐朋友，让朋友在 Sendaro 享 {{receiverAmount}} 折扣。每位朋友完成送货订单后，您也可获 Sendaro {{senderAmount}} 折扣！只需分享您专属的推荐码。',
      },
      referralDaysValid: {
        mkt: ' ',
        delivery: '您的额度可在 {{days}} 天内使用。',
      },
      referralPromotionToDate: '此优惠将于 {{date}} 结束。',
      referralShareMessage: {
        mkt: '你好，这是我的推荐码：{{code}}。立即注册，首次在 ShopOnSendaro 购物即享 {{amount}} 折扣：{{link}}',
        delivery:
          '需要送货服务吗？使用推荐码 {{code}} 试用 Sendaro，首张送货订单即享 {{amount}} 折扣：{{link}}',
      },
      referralGetReferralCode: '获取推荐码',
      referralShareNow: '立即分享',
      referralValidTill: '有效期至：{{date}}',
      referralExpired: '已过期',
      referralRedeemed: '已兑换',
      referralNotFoundTitle: '找不到优惠',
      referralNotFoundMessage: '目前没有推荐优惠。',
      referralNotAvailable: 'Sendaro 推荐计划目前不可用。',
      viewReferralHistory: '查看推荐记录',
      termsAndConditions: '条款及细则',
    },
  },
} satisfies Texts;
