// English base.
// Wallet, payments and promotions, and referral.
import type { TranslationTable } from '../types';

/**
 * The regions add their own keys beside these, such as screen.wallet.bankSlipReminder in hk and
 * tw, so a group here isn't the whole of what a region shows. Both order-expiry messages take the
 * same time slot, and confirmTopup takes amount; a renamed slot must be renamed at its caller too.
 */
export const wallet = {
  screen: {
    promotion: { title: 'Promotion' },
    wallet: {
      title: 'Payment',
      EXPIRY_CREDIT: 'Gift Credit',
      MONTHLY_CREDIT: 'Monthly Credit',
      CREDIT: 'Wallet',
      CREDIT_CARD: 'Credit Card',
      CREDIT_LINE: 'Credit Line',
      // the promo row of the delivery payment step
      promo: { redeem: 'Redeem promo/referral code', redeemed: 'Promo code redeemed' },
    },
  },
  topupOrder: {
    confirmTopup: 'Confirm adding {{amount}} to this order to speed up it being accepted?',
    topupString: 'Topup Order',
    topupTitle: 'Top up cash to hasten the order acceptance rate!',
  },
  expiry: {
    searchingForDA: 'Searching for Delivery Agent',
    cancellationMessage:
      'Order will automatically be cancelled if we are unable to find you a suitable Delivery Agent by {{time}}',
    assignMessage: 'Order will be assigned to an agent by {{time}}',
    doNotShowAgain: 'Do not show this again',
  },
} satisfies TranslationTable;
