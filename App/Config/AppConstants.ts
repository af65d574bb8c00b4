// The fixed vocabulary the app shares with the gateway and between its screens. AppConfig copies every
// table into a field of the same name; the rest of the app reads them there.
import packageManifest from '../../package.json';
import { deploymentSettings } from './buildSettings';

const { services, monthlyPages } = deploymentSettings;

export const OrderStatus = {
  scheduled: 'SCHEDULED',
  contactingAgent: 'CONTACTING_AGENT',
  accepted: 'ACCEPTED',
  enroute: 'ENROUTE',
  delivered: 'DELIVERED',
  expired: 'EXPIRED',
  unableToDeliver: 'UNABLE_TO_DELIVER',
  merchantCancelled: 'MERCHANT_CANCELLED',
  unableToPickup: 'UNABLE_TO_PICKUP',
  dispatching: 'DISPATCHING',
  backToWarehouse: 'BACK_TO_WAREHOUSE',
  backToMerchant: 'BACK_TO_MERCHANT',
  returned: 'RETURNED',
  pendingSchedule: 'PENDING_SCHEDULE',
  prematching: 'PREMATCHING',
  incoming: 'INCOMING',
  itemNotReceived: 'ITEM_NOT_RECEIVED',
  draft: 'DRAFT',
  pendingSelfCollect: 'PENDING_SELF_COLLECT',
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The status a list or badge shows, and the order statuses shown as it. */
export const OrderDisplayStatus: Record<
  | 'delivered'
  | 'merchantCancelled'
  | 'returned'
  | 'itemNotReceived'
  | 'expired'
  | 'scheduled'
  | 'contactingAgent'
  | 'accepted'
  | 'enroute'
  | 'backToWarehouse'
  | 'backToMerchant'
  | 'unableToPickup'
  | 'unableToDeliver'
  | 'draft',
  string[]
> = {
  delivered: [OrderStatus.delivered],
  merchantCancelled: [OrderStatus.merchantCancelled],
  returned: [OrderStatus.returned],
  itemNotReceived: [OrderStatus.itemNotReceived],
  expired: [OrderStatus.expired],
  scheduled: [
    OrderStatus.scheduled,
    OrderStatus.prematching,
    OrderStatus.pendingSelfCollect,
    OrderStatus.pendingSchedule,
  ],
  contactingAgent: [OrderStatus.contactingAgent, OrderStatus.dispatching],
  accepted: [OrderStatus.accepted],
  enroute: [OrderStatus.enroute],
  backToWarehouse: [OrderStatus.backToWarehouse],
  backToMerchant: [OrderStatus.backToMerchant],
  unableToPickup: [OrderStatus.unableToPickup],
  unableToDeliver: [OrderStatus.unableToDeliver],
  draft: [OrderStatus.draft],
};

export type OrderDisplayStatusKey = keyof typeof OrderDisplayStatus;

/** The order list's tabs, in order, each with its display statuses in order. */
export const OrderDisplayStatusGroup: Record<
  'all' | 'ongoing' | 'attempted' | 'completed' | 'draft' | 'cancelled',
  OrderDisplayStatusKey[]
> = {
  all: [
    'delivered',
    'merchantCancelled',
    'returned',
    'itemNotReceived',
    'expired',
    'scheduled',
    'contactingAgent',
    'accepted',
    'enroute',
    'backToMerchant',
    'backToWarehouse',
    'unableToDeliver',
    'unableToPickup',
    'draft',
  ],
  ongoing: [
    'scheduled',
    'contactingAgent',
    'accepted',
    'enroute',
    'backToMerchant',
    'backToWarehouse',
    'unableToPickup',
    'unableToDeliver',
    'itemNotReceived',
  ],
  attempted: [
    'delivered',
    'merchantCancelled',
    'returned',
    'itemNotReceived',
    'expired',
    'scheduled',
    'contactingAgent',
    'accepted',
    'enroute',
    'backToMerchant',
    'backToWarehouse',
    'unableToDeliver',
    'unableToPickup',
  ],
  completed: ['delivered'],
  draft: ['draft'],
  cancelled: ['merchantCancelled', 'returned', 'itemNotReceived', 'expired'],
};

export type OrderDisplayStatusGroupKey = keyof typeof OrderDisplayStatusGroup;

/** The order statuses in which an order can still be topped up. */
export const TopupValidOrderStatus: string[] = [
  OrderStatus.scheduled,
  OrderStatus.contactingAgent,
  OrderStatus.dispatching,
];

export const CancellationReasons: string[] = [
  'WRONG_COLLECTION_OR_RECIPIENT_INFO',
  'DROPOFF_INFO_CHANGED',
  'SELF_PICKUP_OR_CANCEL',
  'FOUND_ALTERNATIVE_OPTION',
  'CREATED_BY_MISTAKE',
  'TOO_EXPENSIVE',
  'WAITED_TOO_LONG',
];

export const ServiceType = {
  old: 'old',
  fourHours: 'four_hours',
  nextDay: 'next_day',
  sameDay: 'same_day',
  exchange: 'exchange',
  outsource: 'outsource',
  collection: 'collection',
  express: 'express',
  firstLeg: 'first_leg',
} as const;

/** Unit of a service's time value when the offering gives none (null: no unit). */
export const PRODUCT_TIME_UNIT: Record<string, string | null> = {
  four_hours: null,
  express: 'minute',
  same_day: null,
  next_day: 'day',
  exchange: 'day',
  collection: 'day',
};

/** Names of the payment transaction statuses of an order, by number. */
export const TransactionStatus: Record<number, string> = {
  0: 'Pending',
  1: 'Success',
  2: 'Failed',
  3: 'Cancelled',
};

export const NotificationType = {
  statusChange: 'ORDER_STATUS_CHANGE',
  productPromotion: 'PRODUCT_PROMOTION',
  incomingOrder: 'INCOMING_ORDER',
  customerOrder: 'CUSTOMER_ORDER',
  purchaseOrderCancelled: 'PURCHASE_ORDER_CANCELLED',
} as const;

export const ShopStatus = { active: 'active', draft: 'draft', disabled: 'disabled' } as const;

export const InventoryStatus = {
  active: 'active',
  draft: 'draft',
  soldOut: 'sold_out',
  disabled: 'disabled',
} as const;

export const PurchaseOrderStatus = {
  pending: 'pending',
  pendingPayment: 'pendingPayment',
  fulfilled: 'fulfilled',
  outForDelivery: 'outForDelivery',
  delivered: 'delivered',
  cancelled: 'cancelled',
} as const;

export const PurchaseOrderDeliveryOption = { delivery: 'delivery', selfCollect: 'self_collect' } as const;

export const PurchaseOrderPaymentStatus = {
  pending: 'pending',
  success: 'success',
  cancelled: 'cancelled',
  refunded: 'refunded',
  failed: 'failed',
} as const;

/** Minutes after creation within which a pending marketplace payment can be paid again. */
export const PurchaseOrderExpireTime = 10;

/** Marketplace payment methods; each region lists the ones it offers in `MktPaymentMethods`. */
export const PAYMENT_METHOD = {
  WALLET: 'wallet',
  STRIPE: 'stripe',
  ATOME: 'atome',
  APPLE_PAY: 'apple',
  ALIPAY: 'alipay_inapp',
  WECHATPAY: 'wechatpay_inapp',
} as const;

export const PAYMENT_TYPE = {
  CREDIT_CARD: 'CREDIT_CARD',
  CREDIT: 'CREDIT',
  EXTERNAL_CREDIT: 'EXTERNAL_CREDIT',
} as const;

/** Event names given to the advertising SDK. */
export const PIXEL_EVENT_NAMES = {
  ADD_TO_CART: 'fb_mobile_add_to_cart',
  INITIATE_CHECKOUT: 'fb_mobile_initiated_checkout',
  CREATE_ORDER_LEAD: 'CreateOrderLead',
  VIEW_MONTHLY_PLAN: 'ViewMonthlyPlan',
  SIGN_UP_LEAD: 'SignUpLead',
  COMPLETE_ORDER: 'CompleteOrder',
  SUBSCRIBE_MONTHLY_PLAN: 'SubscribeMonthlyPlan',
  CLOSE_PROMOTION: 'ClosePromotion',
  CHECK_PROMOTION: 'CheckPromotion',
} as const;

/** Notification settings that ask for confirmation before they are switched off. */
export const importantNotifications: string[] = [
  'email_mkt_po_fulfillment',
  'email_mkt_po_cancellation',
  'email_delivery_order_expired',
  'push_mkt_po_fulfillment',
  'push_mkt_po_cancellation',
  'push_delivery_order_expired',
  'push_delivery_order_enroute',
];

/** Outsource partners offered as drop-off points, by upper-case region. */
export const ConvenienceStoreMap: Record<string, string[]> = {
  HK: ['royale', 'alfred', 'warehousePickUp'],
  TW: ['cvs'],
};

/** Screen names used in server content (banners, CMS actions) to the scene key they open. */
export const screenNavigation: Record<string, string> = {
  home: 'shopListScreen',
  bulk_create_orders: 'advanceSettingsLightbox',
  create_order: 'createOrderLandingScreen',
  order_list: 'deliveryLandingScreen',
  payment_profile: 'walletScreen',
  pricing_plan: 'walletScreen',
  shop_list: 'shopListScreen',
  purchase_order_list: 'purchaseOrderListScreen',
  shop_detail: 'shopDetailScreen',
  referral: 'referralLoadingScreen',
  product_detail: 'productDetailScreen',
};

/** Content-service page ids, per content locale. */
export const primePages = {
  MONTHLY_PAGE: {
    'en-HK': monthlyPages.enHk,
    'zh-HK': monthlyPages.zhHk,
    'en-SG': monthlyPages.enSgMy,
    'zh-SG': monthlyPages.zhSg,
    'en-MY': monthlyPages.enSgMy,
    'ms-MY': monthlyPages.msMy,
    'en-TW': monthlyPages.enTw,
    'zh-TW': monthlyPages.zhTw,
  } as Record<string, string>,
};

/** Path segments of the resized image variants. */
export const IMAGE_SIZE = {
  PRODUCT: '800_800',
  SHOP_PROFILE: '200_200',
  SHOP_BANNER: '768_290',
  CAMPAIGN_CAROUSEL: '532_400',
} as const;

/** The regions (upper case) without the marketplace. */
export const EXCLUDED_MKT_REGIONS: string[] = ['MY', 'TW'];

export const AppConstants = {
  LAMBDA_API_URL: services.LAMBDA_API_URL,
  GRAPHQL_API_URL: services.GRAPHQL_API_URL,
  LAMBDA_EVENT_LOGGER_URL: services.LAMBDA_EVENT_LOGGER_URL,
  FORM_URL: services.FORM_URL,
  ServerAppVersion: packageManifest.serverAppVersion,
  IMAGE_SIZE,
  EXCLUDED_MKT_REGIONS,
  OrderStatus,
  OrderDisplayStatusGroup,
  OrderDisplayStatus,
  TransactionStatus,
  ShopStatus,
  InventoryStatus,
  PurchaseOrderPaymentStatus,
  PurchaseOrderStatus,
  PurchaseOrderDeliveryOption,
  ServiceType,
  PRODUCT_TIME_UNIT,
  NotificationType,
  TopupValidOrderStatus,
  CancellationReasons,
  primePages,
  PurchaseOrderExpireTime,
  PAYMENT_METHOD,
  PAYMENT_TYPE,
  PIXEL_EVENT_NAMES,
  importantNotifications,
  ConvenienceStoreMap,
  screenNavigation,
};

export default AppConstants;
