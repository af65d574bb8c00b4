// Keys that the tw table leaves out, so that the English texts of tw stand for them: the two texts that no
// Chinese table words (the express option of the order notes and the scheduled pick-up line of the order
// detail), and the keys of the Chinese base (Hong Kong wording) that region tw does not have.
import type { TextKey } from '../../types';

const noChineseText: readonly TextKey[] = [
  'screen.orderNoteCOD.express',
  'screen.orderDetail.description.scheduledPickupTime',
];

// The sign-up choices of hk that tw does not offer, and the hk line of the deletion success screen.
const hongKongOnly: readonly TextKey[] = [
  'screen.loginSignup.productLineInterest.TWO_HOURS_DELIVERY',
  'screen.loginSignup.productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY',
  'screen.loginSignup.productLineInterest.SELF_DROPOFF',
  'screen.loginSignup.conversionTouchpoint.EXPOSITION',
  'deleteAccountSuccessScreen.subtitle',
];

export const taiwanOmitted: readonly TextKey[] = [...noChineseText, ...hongKongOnly];
