// English base.
// Referral: the offer card, the share message and button, the states of the referral history's codes.
import type { TranslationTable } from '../types';

export const referral = {
  screen: {
    profile: {
      referralCode: 'Referral code: {{code}}',
      referralHeader: 'Refer your friends, Get discounts together',
      referralReferMessage: {
        mkt: 'Refer a friend & give them {{receiverAmount}} off Shop on Sendaro. In return, you get {{senderAmount}} off Sendaro for each friend who completes an order! Simply share your unique referral code. ',
        delivery:
          'Refer a friend & give them {{receiverAmount}} off Sendaro. In return, you get {{senderAmount}} off Sendaro for each friend who completes a delivery order! Simply share your unique referral code. ',
      },
      referralDaysValid: {
        mkt: 'Your credit will be available for {{days}} days.',
        delivery: 'Your credit will be available for {{days}} days.',
      },
      referralMinAmount: 'Minimum order value of {{minAmount}} to use this credit.',
      referralPromotionToDate: 'This promotion will expire on {{date}}.',
      referralShareMessage: {
        mkt: 'Hey, this is my referral code: {{code}}. Sign up now and enjoy {{amount}} off for your first ShopOnSendaro order at {{link}}',
        delivery:
          'Do you need delivery services? Try Sendaro and get {{amount}} off your first delivery order with this {{code}} at {{link}}',
      },
      referralGetReferralCode: 'Get referral code',
      referralShareNow: 'Share Now',
      referralValidTill: 'Valid till: {{date}}',
      referralExpired: 'Expired',
      referralRedeemed: 'Redeemed',
      referralNotFoundTitle: 'Promotion not found',
      referralNotFoundMessage: 'There are currently no referral promotions.',
      referralNotAvailable: "Sendaro's referral program is currently not available.",
      viewReferralHistory: 'View referral history',
      termsAndConditions: 'Terms & Conditions',
    },
  },
} satisfies TranslationTable;

/** en-hk tells the delivery credit's validity in the offer itself. */
export const referralHk = {
  screen: {
    profile: {
      referralReferMessage: {
        delivery:
          'Refer a friend & give them {{receiverAmount}} off Sendaro. In return, you get {{senderAmount}} off Sendaro for each friend who completes a delivery order! Simply share your unique referral code. Your credit will be available for {{daysValid}} days, please apply the voucher code before checking out.',
      },
      referralDaysValid: { delivery: ' ' },
    },
  },
};

/** en-sg tells the marketplace credit's validity and minimum in the offer itself. */
export const referralSg = {
  screen: {
    profile: {
      referralReferMessage: {
        mkt: "Refer a friend & give them {{receiverAmount}} off their first Shop on Sendaro order: they simply enter your referral code at checkout. After each referred friend's order is delivered, you receive a code worth {{senderAmount}} off by SMS. Your code is valid for {{daysValid}} days and can be used with a minimum order value of {{minAmount}}.",
      },
      referralDaysValid: { mkt: ' ' },
      referralMinAmount: ' ',
    },
  },
};
