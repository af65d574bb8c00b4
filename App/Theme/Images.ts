// The app's pictures by name. Metro needs every require to name its file literally.
import type { ImageSourcePropType } from 'react-native';

type IntroSlides = {
  intro1: ImageSourcePropType;
  intro2: ImageSourcePropType;
  intro3: ImageSourcePropType;
  intro4: ImageSourcePropType;
};

const hkIntro: IntroSlides = {
  intro1: require('../Images/hk/intro_1.png'),
  intro2: require('../Images/hk/intro_2.png'),
  intro3: require('../Images/hk/intro_3.png'),
  intro4: require('../Images/hk/intro_4.png'),
};

const sgIntro: IntroSlides = {
  intro1: require('../Images/sg/intro_1.png'),
  intro2: require('../Images/sg/intro_2.png'),
  intro3: require('../Images/sg/intro_3.png'),
  intro4: require('../Images/sg/intro_4.png'),
};

const myIntro: IntroSlides = {
  intro1: require('../Images/my/intro_1.png'),
  intro2: require('../Images/my/intro_2.png'),
  intro3: require('../Images/my/intro_3.png'),
  intro4: require('../Images/my/intro_4.png'),
};

export const Images = {
  // Logo and marketplace
  sendaroLogoWithTagline: require('../Images/sendaro_logo_with_tagline.png') as ImageSourcePropType,
  shopOnSendaro: require('../Images/shop_on_sendaro.png') as ImageSourcePropType,
  cartIcon: require('../Images/cart_icon.png') as ImageSourcePropType,
  // Region flags
  hongkongFlag: require('../Images/hk_flag.png') as ImageSourcePropType,
  singaporeFlag: require('../Images/sg_flag.png') as ImageSourcePropType,
  malaysiaFlag: require('../Images/my_flag.png') as ImageSourcePropType,
  taiwanFlag: require('../Images/tw_flag.png') as ImageSourcePropType,
  // Landing and login screens
  splashShop: require('../Images/splash_shop.png') as ImageSourcePropType,
  splashDelivery: require('../Images/splash_delivery.png') as ImageSourcePropType,
  splashAuthenticate: require('../Images/splash_authenticate.png') as ImageSourcePropType,
  // Payment
  hsbcLogo: require('../Images/hsbc_logo.png') as ImageSourcePropType,
  ocbcLogo: require('../Images/ocbc_logo.png') as ImageSourcePropType,
  bocLogo: require('../Images/bank_of_china_logo.png') as ImageSourcePropType,
  payNowLogo: require('../Images/paynow_logo.png') as ImageSourcePropType,
  payMeQr: require('../Images/payme_qr.png') as ImageSourcePropType,
  payNowQr: require('../Images/paynow_qr.png') as ImageSourcePropType,
  atomeLogo: require('../Images/atome_logo.png') as ImageSourcePropType,
  applePayMark: require('../Images/apple_pay_mark.png') as ImageSourcePropType,
  alipayLogo: require('../Images/alipay_logo.png') as ImageSourcePropType,
  wechatPayLogo: require('../Images/wechatpay_logo.png') as ImageSourcePropType,
  octopusLogo: require('../Images/octopus_logo.png') as ImageSourcePropType,
  octopusPayment: require('../Images/octopus_payment.png') as ImageSourcePropType,
  creditCardFront: require('../Images/card_front.png') as ImageSourcePropType,
  // Delivery and parcels
  carryParcel: require('../Images/carry_parcel.png') as ImageSourcePropType,
  parcelBox: require('../Images/parcel_box.png') as ImageSourcePropType,
  parcelImage: require('../Images/parcel_image.png') as ImageSourcePropType,
  parcelWaybill: require('../Images/parcel_waybill.png') as ImageSourcePropType,
  parcelIcon: require('../Images/parcel_icon.png') as ImageSourcePropType,
  itemSizeIcon: require('../Images/item_size_icon.png') as ImageSourcePropType,
  dimensionIcon: require('../Images/dimension_icon.png') as ImageSourcePropType,
  weightIcon: require('../Images/weight_icon.png') as ImageSourcePropType,
  writeNoteIcon: require('../Images/write_note_icon.png') as ImageSourcePropType,
  calendarIcon: require('../Images/calendar_icon.png') as ImageSourcePropType,
  daPin: require('../Images/da_pin.png') as ImageSourcePropType,
  searchingDA: require('../Images/searching_da.png') as ImageSourcePropType,
  roadClosedIcon: require('../Images/road_closed_icon.png') as ImageSourcePropType,
  createOrder: require('../Images/create_order.png') as ImageSourcePropType,
  advanceSettings: require('../Images/advance_settings.png') as ImageSourcePropType,
  trackOrder: require('../Images/track_order.png') as ImageSourcePropType,
  senderIcon: require('../Images/sender_order.png') as ImageSourcePropType,
  myPurchase: require('../Images/mypurchase.png') as ImageSourcePropType,
  shop: require('../Images/shop.png') as ImageSourcePropType,
  recipientIcon: require('../Images/recipient_order.png') as ImageSourcePropType,
  orderDetailClipboard: require('../Images/order_detail_clipboard.png') as ImageSourcePropType,
  orderDetailChoice: require('../Images/order_detail_choice.png') as ImageSourcePropType,
  orderPaymentDollar: require('../Images/order_payment_dollar.png') as ImageSourcePropType,
  orderPaymentWallet: require('../Images/order_payment_wallet.png') as ImageSourcePropType,
  monthlyPlanPlaceholder: require('../Images/monthly_plan_placeholder.png') as ImageSourcePropType,
  emptyContactList: require('../Images/no_contact.png') as ImageSourcePropType,
  // Prohibited goods
  animalIcon: require('../Images/animal_icon.png') as ImageSourcePropType,
  biohazardIcon: require('../Images/biohazard_icon.png') as ImageSourcePropType,
  explossivesIcon: require('../Images/explossives_icon.png') as ImageSourcePropType,
  flammablesIcon: require('../Images/flammables_icon.png') as ImageSourcePropType,
  weaponsIcon: require('../Images/weapons_icon.png') as ImageSourcePropType,
  poisonIcon: require('../Images/poison_icon.png') as ImageSourcePropType,
  // Promotions and help
  promoIcon: require('../Images/promo_icon.png') as ImageSourcePropType,
  referral: require('../Images/referral.png') as ImageSourcePropType,
  referralIcon: require('../Images/referral_icon.png') as ImageSourcePropType,
  lightningIcon: require('../Images/lightning_icon.png') as ImageSourcePropType,
  flashSaleIcon: require('../Images/flash_sale_icon.png') as ImageSourcePropType,
  floatingPromotionIcon: require('../Images/floating_promotion_icon.png') as ImageSourcePropType,
  faqIcon: require('../Images/faq_icon.png') as ImageSourcePropType,
  liveChatIcon: require('../Images/live_chat_icon.png') as ImageSourcePropType,
  hotlineIcon: require('../Images/hotline_icon.png') as ImageSourcePropType,
  // Intro slides per region; Taiwan shows the pictures of Hong Kong.
  hk: hkIntro,
  sg: sgIntro,
  my: myIntro,
  tw: hkIntro,
};

export default Images;
