// Keys of the Chinese base (which holds the sign-up choices of hk) that the sg table leaves out: the
// product lines and the touchpoint that sg neither offers nor words in Chinese.
import type { TextKey } from '../../types';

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
];
