// Shared functions of every layer: alerts, money, phones, dates, translated texts, order and service
// texts, purchase-order reordering and link parsing. `geo` holds distances and map areas.
export { SendaroError } from './ApiError';
export { type DisplayableError, displayErrorAlert, displaySuccessAlert } from './utils/alerts';
export { convertPurchaseOrderItemsToCartItems, type ReorderCartItem } from './utils/cart';
export {
  appMoment,
  calendarFormat,
  convertMillisecondToTime,
  formatOrderDateDisplay,
  getTimeRangeDetail,
  type TimeParts,
  type TimeRangeDetail,
} from './utils/dates';
export * as geo from './utils/geo';
export { type DynamicLinkParams, getDynamicLinkParams } from './utils/links';
export { encodeOtp, getNameInitials, invertMap, isEmptyObject, randomString } from './utils/misc';
export { formatCurrency, type FormatCurrencyOptions, formatTax, roundTo } from './utils/money';
export {
  canShowDAMarker,
  type DeliveryProduct,
  deriveOrderInternalStatuses,
  getDeliveryProductName,
  getMatchedOutsourceList,
  getOrderDisplayStatus,
  getServiceTypeSetting,
  mockOrderTime,
  parseCustomerOrderStatus,
  type StatusPill,
} from './utils/orders';
export { formatPhone, formatWhatsappCountryPhoneNumber } from './utils/phone';
export { breakI18nHighlight, type ParamRenderers, splitParamTranslations } from './utils/translations';
