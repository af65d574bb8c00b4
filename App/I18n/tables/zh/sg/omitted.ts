// Keys of the Chinese base (which holds the sign-up choices and texts of hk) that the sg table leaves out:
// the product lines that sg does not offer, the hk-only lines, touchpoint, reminder button and deletion
// note, the hk bank names of the wallet, which the sg English table words, and the minimum order line of
// the referral offer, for which the English blank stands.
import type { TextKey } from '../../types';
import { walletBanksOutsideSgChinese } from '../../walletRegions';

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
  'screen.profile.referralMinAmount',
  ...walletBanksOutsideSgChinese,
  'orderReminder.mainButtonText',
  'deleteAccountSuccessScreen.subtitle',
];
