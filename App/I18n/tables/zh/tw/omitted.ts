// Keys of the Chinese base that the tw table leaves out, so that the English texts of tw stand for them:
// the Delivery home's own texts and the order-success texts have no Taiwan wording yet; and the sign-up
// choices of hk (the Chinese base) that tw does not offer.
import type { TextKey } from '../../types';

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

// The referral texts: tw offers no referral programme, so its table holds none of them.
const referralKeys: readonly TextKey[] = (
  [
    'referralCode',
    'referralHeader',
    'referralReferMessage.mkt',
    'referralReferMessage.delivery',
    'referralDaysValid.mkt',
    'referralDaysValid.delivery',
    'referralMinAmount',
    'referralPromotionToDate',
    'referralShareMessage.mkt',
    'referralShareMessage.delivery',
    'referralGetReferralCode',
    'referralShareNow',
    'referralValidTill',
    'referralExpired',
    'referralRedeemed',
    'referralNotFoundTitle',
    'referralNotFoundMessage',
    'referralNotAvailable',
    'viewReferralHistory',
    'termsAndConditions',
  ] as const
).map((key) => `screen.profile.${key}` as const);

export const taiwanOmitted: readonly TextKey[] = [
  ...deliveryHome.map((key) => `screen.delivery.${key}` as const),
  ...orderSuccess.map((key) => `screen.orderSuccess.${key}` as const),
  ...hkOnlySignUpChoices,
  ...referralKeys,
];
