// Keys of the Chinese base that the tw table leaves out, so that the English texts of tw stand for them:
// the Delivery home's own texts, the order-success texts and the marketplace's shopping texts (Taiwan has no
// marketplace; only the delivery options title a group of its notification settings) and most
// purchase-order texts have no Taiwan wording yet; and the sign-up choices of hk (the Chinese base) that tw
// does not offer.
import type { TextKey } from '../../types';
import { deletionNamespaces, notificationSettingsNamespaces } from '../deletionNamespaces';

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

// Of the purchase-order texts, tw words only the customer orders' own (screen.customerOrder).
const purchaseOrderTexts = [
  'screen.purchaseOverview.thankyou',
  'screen.purchaseOverview.summaryTitle',
  'screen.purchaseOverview.purchaseSuccessful',
  'screen.purchaseOrderDetail.title',
  'screen.purchaseOrderDetail.trackOrder',
  'screen.shopOnSendaro.noPurchaseOrder',
  'screen.newOrderModal.newOrders',
  'purchaseOrder.repayExpiry',
  'purchaseOrder.repay',
  'purchaseOrder.repayFail',
  'purchaseOrderStatus.pendingPayment',
  'purchaseOrderStatus.fulfilled',
  'paymentStatus.pending',
  'paymentStatus.success',
  'paymentStatus.failed',
  'paymentStatus.cancelled',
  'paymentStatus.capturing',
  'paymentStatus.cancelling',
  'customerOrder.tab.fulfilled',
  'customerOrder.tab.pending',
] as const;

// The shopping texts of the product page, packs, cart, checkout and search (the search keyword stays: it
// labels the donation-code picker).
const shopping = [
  'screen.productDetailScreen.stock',
  'screen.productDetailScreen.terms',
  'screen.productDetailScreen.share',
  'screen.productDetailScreen.moreInformation',
  'screen.productDetailScreen.youMayAlsoLike',
  'screen.productDetailScreen.faq',
  'screen.productEnterDetailScreen.noAvailableTimeSlot',
  'screen.packDetails.pickUpTo',
  'screen.packDetails.pickMinMax',
  'screen.packDetails.pricePerPack',
  'inventory.timeRange.endsIn',
  'inventory.timeRange.startsIn',
  'inventory.timeRange.timeLeft',
  'inventory.timeRange.validFromTo',
  ...(
    [
      'clearCart',
      'minimumAmount',
      'addToGetFreeDelivery',
      'freeDelivery',
      'clearConfirm',
      'startNewOrder',
      'itemAdded',
      'gotIt',
      'continueOrCheckout',
      'clearInvalidItems',
      'invalidItems',
      'removeAll',
      'invalidShop',
      'itemSubtotal',
      'cartDiscount',
    ] as const
  ).map((key) => `screen.cart.${key}` as const),
  'screen.checkout.enterPromoCode',
  'screen.checkout.promoCodeApplied',
  'screen.checkout.haveAPromoCode',
  'screen.checkout.creditCardOnly',
  'screen.checkout.warningMessage',
  'screen.checkout.noteToDeliveryAgent',
  'screen.search.noResult',
] as const;

const hkOnlySignUpChoices: readonly TextKey[] = [
  'screen.loginSignup.productLineInterest.TWO_HOURS_DELIVERY',
  'screen.loginSignup.productLineInterest.INTERNATIONAL_EXPRESS_DELIVERY',
  'screen.loginSignup.productLineInterest.SELF_DROPOFF',
  'screen.loginSignup.conversionTouchpoint.EXPOSITION',
];

// The profile and monthly plan texts that have no Taiwan wording yet.
const profile = [
  'screen.myProfile.personalInfo',
  'screen.myProfile.currentPasword',
  'screen.myProfile.newPassword',
  'screen.myProfile.confirmPassword',
  'screen.myProfile.newAddress',
  ...[
    'confirmPrompt',
    'terms',
    'comingSoon',
    'joined',
    'individual.name',
    'individual.field1',
    'individual.field2',
    'individual.field3',
    'merchant.field1',
    'merchant.field2',
    'merchant.field3',
    'merchant.name',
    'merchant.description',
    'button.iaccept',
    'button.upgradeAccount',
    'button.withdraw',
    'button.moreDetails',
    'alert.title',
    'alert.content',
  ].map((key) => `screen.myProfile.monthlyPlan.${key}` as TextKey),
  'screen.profile.payment',
  'screen.profile.email',
  'screen.profile.verifiedPhoneNotEditable',
  'screen.profile.verifiedPhoneContactUs',
] as const satisfies readonly TextKey[];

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
  ...shopping,
  ...hkOnlySignUpChoices,
  ...profile,
  ...referralKeys,
  ...purchaseOrderTexts,
  // the account deletion texts have no wording of their own here: the region's English ones stand
  ...deletionNamespaces,
  // nor the notification settings
  ...notificationSettingsNamespaces,
];
