// Every scene key of the tree with the properties it is opened with, in one place: opening a scene with
// a key that is not here, without a property it needs, or with a property it does not take, fails to
// compile. Screens that take more properties add them here.

/** A properties object that a screen of its own defines later: any named values. */
export type OpenProps = { [prop: string]: unknown };

/** What every scene accepts when opened: a title replaces the declared one in the nav bar. */
export type CommonProps = { title?: string };

export type NoProps = CommonProps;

/** What the address search hands back. */
export type FoundAddress = {
  addressLine1: string;
  addressLine2: string;
  lat: number;
  lng: number;
  postcode?: string;
  city?: string;
  contactName?: string;
  phone?: string;
};

export type AddressFinderProps = CommonProps & {
  lat?: number | null;
  lng?: number | null;
  addressLine1?: string;
  addressLine2?: string;
  alertMessage?: string;
  requireLine2?: boolean;
  searchType?: 'MKT' | 'DROPOFF';
  deliveryType?: 'DROPOFF';
  onSubmit: (address: FoundAddress) => void;
};

export type LoginSignUpProps = CommonProps & {
  origin?: 'delivery' | 'mkt';
  onSuccess?: () => void;
  onGoBack?: () => void;
  regionIndicator?: boolean;
  extraSub?: string;
};

export type OnSuccessProps = CommonProps & { onSuccess?: (...args: any[]) => void };

/** A record of the gateway as the screens receive it. */
export type GatewayRecord = { [field: string]: unknown };

export type CategoryShopListProps = CommonProps & {
  category_id?: number | string;
  category_slug?: string;
};

export type ShopDetailProps = CommonProps & { shop_id?: number | string; getBestShop?: boolean };

export type ProductDetailProps = CommonProps & {
  product_id?: string;
  product_slug?: string;
  shop_id?: number | string;
};

export type OrdersListProps = CommonProps & { incoming?: boolean };

export type PurchaseOrderDetailProps = CommonProps & { purchaseOrderId?: string; from?: string };

export type ReferralProps = CommonProps & {
  mktReceiverPromoReady?: boolean;
  mktReceiverPromo?: unknown;
  mktSenderPromo?: unknown;
  mktReceiverToDate?: string | null;
  mktReceiverMinAmount?: number | string | null;
  deliveryReceiverPromoReady?: boolean;
  deliveryReceiverPromo?: unknown;
  deliverySenderPromo?: unknown;
  deliverReceiverToDate?: string | null;
};

export type AddCreditCardProps = CommonProps & { onConfirmed?: (card: GatewayRecord) => void };

const props = <P>(): P => undefined as unknown as P;

/** The keys of the tree, containers included, each with the type of its properties. */
export const sceneProps = {
  // Containers
  modal: props<NoProps>(),
  lightbox: props<NoProps>(),
  rootStack: props<NoProps>(),
  tabs: props<NoProps>(),
  // Tabs
  tabShop: props<NoProps>(),
  shopListScreen: props<NoProps>(),
  tabDelivery: props<NoProps>(),
  deliveryLandingScreen: props<NoProps>(),
  deliveryLoginSignUpScreen: props<LoginSignUpProps>(),
  tabHelp: props<NoProps>(),
  contactScreen: props<NoProps>(),
  tabProfile: props<NoProps>(),
  profileScreen: props<NoProps>(),
  profileLoginSignUpScreen: props<LoginSignUpProps>(),
  // Account
  loginSignUpScreen: props<LoginSignUpProps>(),
  selectRegionScreen: props<OnSuccessProps>(),
  loginScreen: props<LoginSignUpProps>(),
  signUpScreen: props<LoginSignUpProps>(),
  smsVerificationScreen: props<OpenProps>(),
  smsVerificationPhoneScreen: props<OpenProps>(),
  forgotPasswordInputScreen: props<OpenProps>(),
  forgotPasswordVerificationScreen: props<OpenProps>(),
  // Profile
  editProfileScreen: props<NoProps>(),
  selectLanguageScreen: props<NoProps>(),
  changePasswordScreen: props<NoProps>(),
  companyInfoScreen: props<NoProps>(),
  myAddressesScreen: props<NoProps>(),
  printerScreen: props<NoProps>(),
  referralScreen: props<ReferralProps>(),
  referralLoadingScreen: props<NoProps>(),
  referralHistoryScreen: props<CommonProps & { origin?: string }>(),
  tncScreen: props<OpenProps>(),
  addCreditCardScreen: props<AddCreditCardProps>(),
  notificationsScreen: props<NoProps>(),
  deleteAccountScreen: props<NoProps>(),
  deleteAccountTermsScreen: props<OpenProps>(),
  deleteAccountSuccessScreen: props<OpenProps>(),
  // Wallet
  walletScreen: props<NoProps>(),
  confirmSendScreen: props<OpenProps>(),
  linkCardScreen: props<OpenProps>(),
  myTransactionScreen: props<OpenProps>(),
  submitBankReceiptScreen: props<OpenProps>(),
  bankTransferListScreen: props<OpenProps>(),
  bankTransferDetailScreen: props<OpenProps>(),
  // Shop
  categoryShopListScreen: props<CategoryShopListProps>(),
  shopDetailScreen: props<ShopDetailProps>(),
  productDetailScreen: props<ProductDetailProps>(),
  purchaseCartScreen: props<NoProps>(),
  purchaseCheckoutScreen: props<OpenProps>(),
  searchScreen: props<OpenProps>(),
  // Delivery orders
  orderDetailScreen: props<CommonProps & { from?: string }>(),
  cancelOrderScreen: props<OpenProps>(),
  ordersScreenSender: props<OrdersListProps>(),
  ordersScreenRecipient: props<OrdersListProps>(),
  orderStatusInfoScreen: props<NoProps>(),
  // Purchase orders and selling
  purchaseOrderListScreen: props<NoProps>(),
  purchaseOrderDetailScreen: props<PurchaseOrderDetailProps>(),
  sellerStoreListScreen: props<NoProps>(),
  customerOrderListScreen: props<CommonProps & { shop: GatewayRecord }>(),
  customerOrderDetailScreen: props<OpenProps>(),
  // Public tracking
  trackingOrderScreenPublic: props<NoProps>(),
  trackingOrderScreenDetail: props<CommonProps & { orderSelected?: boolean }>(),
  // Create order
  createOrderLandingScreen: props<OpenProps>(),
  createOrderServiceTypeScreen: props<OpenProps>(),
  createOrderAdditionalOptionsScreen: props<OpenProps>(),
  createOrderNoteCODDetailsHelpScreen: props<OpenProps>(),
  createOrderOverviewScreen: props<OpenProps>(),
  createOrderPaymentScreen: props<OpenProps>(),
  createOrderAddCreditCardScreen: props<AddCreditCardProps>(),
  twInvoiceConfirmationScreen: props<OpenProps>(),
  selectLoveCodeScreen: props<OpenProps>(),
  // Monthly plan and notifications
  monthlyPlanScreen: props<OpenProps>(),
  moreInfoScreen: props<OpenProps>(),
  monthlyTermScreen: props<OpenProps>(),
  notificationScreen: props<NoProps>(),
  // Lightboxes
  promotionLightbox: props<NoProps>(),
  redeemPromoCodeLightbox: props<NoProps>(),
  createOrderSelectItemLightbox: props<NoProps>(),
  createOrderItemInfoHelpLightbox: props<NoProps>(),
  createOrderDropOffLightbox: props<NoProps>(),
  advanceSettingsLightbox: props<CommonProps & { from?: string }>(),
  campaignLightbox: props<CommonProps & { campaign: GatewayRecord }>(),
  confirmPickedUpLightbox: props<CommonProps & { order: GatewayRecord }>(),
  dateTimeLightbox: props<NoProps>(),
  serviceTypeLightBox: props<NoProps>(),
  topUpWalletLightbox: props<NoProps>(),
  csHotlineLightbox: props<NoProps>(),
  phoneVerificationLightbox: props<OnSuccessProps>(),
  // Modal root
  landingScreen: props<NoProps>(),
  introScreen: props<NoProps>(),
  addressFinderScreen: props<AddressFinderProps>(),
  addressDetailsScreen: props<OpenProps>(),
  contactFinderScreen: props<OpenProps>(),
  purchaseSummaryScreen: props<OpenProps>(),
  referralLightbox: props<OpenProps>(),
  createOrderSuccessScreen: props<OpenProps>(),
  PrepareParcelStep: props<OpenProps>(),
  crnScanScreen: props<OpenProps>(),
  purchaseCartModal: props<OpenProps>(),
  promotionListScreen: props<CommonProps & { defaultTab?: 0 | 1 }>(),
  promotionDetailScreen: props<OpenProps>(),
};

export type SceneProps = typeof sceneProps;
export type SceneKey = keyof SceneProps;

/** The key a pop back names: the key itself, or the inner key of a wrapped scene. */
export type PopTarget = SceneKey | `_${SceneKey}`;

export const sceneKeys = Object.keys(sceneProps) as SceneKey[];

/** The arguments after the key: the properties, required when the scene needs one of them. */
export type PropsArgs<K extends SceneKey> =
  Record<never, never> extends SceneProps[K] ? [props?: SceneProps[K]] : [props: SceneProps[K]];
