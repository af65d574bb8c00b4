// Keys of the Chinese base that the tw table leaves out, so that the English texts of tw stand for them:
// the Delivery home's own texts and the order-success texts have no Taiwan wording yet; and the sign-up
// choices of hk (the Chinese base) that tw does not offer.
import type { TextKey } from '../../types';
import { deletionNamespaces } from '../deletionNamespaces';

const deliveryHome = [
  'watchTutorial',
  'sendaroMonthlyPlan',
  'sendaroMonthlyPlanDescription',
  'advanceSettings',
  'chooseOrderTypes',
  'advanceSettingsNote',
  'visitPortal',
  'scheduleFirstLeg',
  'bulkUpload',
] as const;

const orderSuccess = [
  'completeHeader',
  'completeMessage',
  'prepareParcel',
  'prepareParcelInstruction',
  'option1',
  'option2',
  'writeOrderNumber',
  'printWaybill',
  'printWaybillInstruction',
] as const;

const hkOnlySignUpChoices: readonly TextKey[] = [
  'screen.loginSignup.productLineInterest.TWO_HOURS_DELIVERY',
  'screen.loginSignup.productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY',
  'screen.loginSignup.productLineInterest.SELF_DROPOFF',
  'screen.loginSignup.conversionTouchpoint.EXPOSITION',
];

export const taiwanOmitted: readonly TextKey[] = [
  ...deliveryHome.map((key) => `screen.delivery.${key}` as const),
  ...orderSuccess.map((key) => `screen.orderSuccess.${key}` as const),
  ...hkOnlySignUpChoices,
  // the account deletion texts have no wording of their own here: the region's English ones stand
  ...deletionNamespaces,
];
