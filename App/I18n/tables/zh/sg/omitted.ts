// Keys of the Chinese base (which holds the sign-up choices of hk) that the sg table leaves out: the
// product lines and the touchpoint that sg neither offers nor words in Chinese.
import type { TextKey } from '../../types';
import { deletionNamespaces } from '../deletionNamespaces';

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
  // the account deletion texts have no wording of their own here: the region's English ones stand
  ...deletionNamespaces,
];
