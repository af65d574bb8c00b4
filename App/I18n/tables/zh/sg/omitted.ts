// Keys of the Chinese base (which holds the sign-up choices of hk) that the sg table leaves out: the
// product lines and the touchpoint that sg neither offers nor words in Chinese, the hk bank names of the
// wallet, which the sg English table words, and the offer timers of the product page and the shop page
// and the repayment and payment-status texts of purchase orders, which have no Singapore wording yet (the
// English texts of sg stand for them).
import type { TextKey } from '../../types';
import { walletBanksOutsideSgChinese } from '../../walletRegions';
import { deletionNamespaces, notificationSettingsNamespaces } from '../deletionNamespaces';

const line = (code: string) => `screen.loginSignup.productLineInterest.${code}` as TextKey;

export const simplifiedOmitted: readonly TextKey[] = [
  ...[
    'TWO_HOURS_DELIVERY',
    'PALLET_DELIVERY',
    'INSTANT_STORE_TRANSFER',
    'FOOD_DELIVERY',
    'INTERNATIONAL_EXPRESS_DELIVERY',
    'SELF_DROPOFF',
  ].map(line),
  'screen.loginSignup.conversionTouchpoint.EXPOSITION',
  // the minimum order line: the offer itself tells it, and the English blank stands for it
  'screen.profile.referralMinAmount',
  ...walletBanksOutsideSgChinese,
  'inventory.timeRange.endsIn',
  'inventory.timeRange.startsIn',
  'inventory.timeRange.timeLeft',
  'inventory.timeRange.validFromTo',
  'purchaseOrder.repayExpiry',
  'purchaseOrder.repay',
  'purchaseOrder.repayFail',
  ...(['pending', 'success', 'failed', 'cancelled', 'capturing', 'cancelling'] as const).map(
    (status) => `paymentStatus.${status}` as const,
  ),
  // the account deletion texts have no wording of their own here: the region's English ones stand
  ...deletionNamespaces,
  // the notification settings have no wording of their own here either
  ...notificationSettingsNamespaces,
];
