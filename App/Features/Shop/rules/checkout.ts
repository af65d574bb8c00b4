// The checkout's own rules: which slots the cart fits in, the day strip, the recipient and slot checks,
// whether the chosen method can be charged, the payment rows of a region, the recovery a refusal asks
// for, and the payment data the gateway hands over for the outside payment apps.
import type { TimeSlot, TimeSlotDay } from '../../../Services/Api/types';
import { textFieldError } from '../../../Services/utils/fieldChecks';
import type { LimitedField } from '../../../Services/utils/fieldLimits';

/** A day of the strip: the gateway's day with its texts and whether it is the chosen one. */
export type CheckoutDay = TimeSlotDay & { label: { date: string; weekday: string }; selected: boolean };

/** The chosen day; `index` once the buyer tapped one. */
export type SelectedDay = Partial<CheckoutDay> & { index?: number };

/** The recipient and slot fields checked before paying, in the order they are checked. */
export const CHECKED_FIELDS = [
  'dropoffAddressLine1',
  'dropoffContactPhone',
  'dropoffContactPerson',
  'selectedSlot',
] as const;

export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** Per field: null while no error is known, else the error's text. */
export type ClientErrors = Partial<Record<CheckedField, string | null>>;

export const FIELD_ERROR_KEYS = {
  dropoffAddressLine1: 'fieldError.noDropoffAddress',
  dropoffContactPhone: 'fieldError.noPhoneNo',
  dropoffContactPerson: 'fieldError.noName',
  selectedSlot: 'fieldError.noDropoffSlot',
} as const satisfies Record<CheckedField, string>;

/** The limits of the recipient's typed fields, which a length message names. */
export const RECIPIENT_LIMITS: Partial<Record<CheckedField, LimitedField>> = {
  dropoffContactPerson: 'contactName',
  dropoffContactPhone: 'phone',
};

/**
 * The message of the recipient's name as it is edited, or null: a name of blanks only is no name, and a
 * longer one than the gateway takes (a picked contact's) is refused; blanks around it are trimmed when
 * sent.
 */
export const recipientNameError = (name: string | null | undefined) =>
  textFieldError(name ?? '', 'contactName', FIELD_ERROR_KEYS.dropoffContactPerson);

export const NO_ERRORS: ClientErrors = {
  dropoffAddressLine1: null,
  dropoffContactPhone: null,
  dropoffContactPerson: null,
  selectedSlot: null,
};

// -------------------------------------------------------------------------------------------------
// Slots

/**
 * A slot is full when some product of the cart has less room left in it than the cart holds of it; -1
 * is no limit, and a product that is not in the cart never fills it.
 */
export function isSlotFull(slot: Pick<TimeSlot, 'remaining_capacity'>, counts: Record<string, number>) {
  const entries = Array.isArray(slot.remaining_capacity) ? slot.remaining_capacity : [];
  return entries.some((entry) => {
    const capacity = Number(entry?.capacity);
    const wanted = counts[String(entry?.product_id)];
    return Number.isFinite(capacity) && capacity > -1 && wanted !== undefined && capacity < wanted;
  });
}

type WithSlots = { slots?: TimeSlot[] | null };

const slotsOf = (day: WithSlots | undefined): TimeSlot[] => (Array.isArray(day?.slots) ? day.slots : []);

/** Whether any slot of any day, of either option, can take the cart. */
export function hasUsableSlot(days: readonly Pick<TimeSlotDay, 'slots'>[], counts: Record<string, number>) {
  return days.some((day) => slotsOf(day).some((slot) => !isSlotFull(slot, counts)));
}

/** The slots of a day listed for a delivery option, in the day's order. */
export function slotsForOption(day: WithSlots | undefined, option: string): TimeSlot[] {
  return slotsOf(day).filter((slot) => slot.type === option);
}

/** The day chosen when the slots load: the first with a slot of any type, else the first. */
export function firstDayWithSlots(days: readonly Pick<TimeSlotDay, 'slots'>[]): number {
  const found = days.findIndex((day) => slotsOf(day).length > 0);
  return found === -1 ? 0 : found;
}

/** The days with their strip texts, `selected` on `selectedIndex` only. */
export function stripDays(
  days: readonly TimeSlotDay[],
  selectedIndex: number,
  labelOf: (date: string) => { date: string; weekday: string },
): CheckoutDay[] {
  return days.map((day, index) => ({ ...day, label: labelOf(day.date), selected: index === selectedIndex }));
}

/** The first of delivery and pick-up that the shop offers; none when it lists neither. */
export function defaultDeliveryOption(options: unknown): string {
  const list = Array.isArray(options) ? options : [];
  if (list.includes('delivery')) return 'delivery';
  if (list.includes('self_collect')) return 'self_collect';
  return '';
}

// -------------------------------------------------------------------------------------------------
// The recipient

export type CheckedValues = {
  dropoffAddressLine1: string | null | undefined;
  dropoffContactPhone: string | null | undefined;
  dropoffContactPerson: string | null | undefined;
  selectedSlot: unknown;
};

/**
 * The errors of the fields before paying (failing fields only, as error keys): empty fields first (a name
 * of blanks is none, and a name may be no longer than its field), then the phone, without its blanks,
 * against the region's pattern ("errorMsg.002002" also for an empty one).
 */
export function checkoutFieldErrors(
  values: CheckedValues,
  phonePattern: string,
): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {};
  for (const field of CHECKED_FIELDS) {
    if (!values[field]) errors[field] = FIELD_ERROR_KEYS[field];
  }
  const name = recipientNameError(values.dropoffContactPerson);
  if (name) errors.dropoffContactPerson = name;
  const phone = String(values.dropoffContactPhone ?? '').replace(/\s+/g, '');
  if (!phoneMatches(phone, phonePattern)) errors.dropoffContactPhone = 'errorMsg.002002';
  return errors;
}

function phoneMatches(phone: string, pattern: string): boolean {
  if (phone === '') return false;
  if (!pattern) return true;
  try {
    return new RegExp(pattern).test(phone);
  } catch {
    // A pattern that does not compile checks nothing but the presence of the phone.
    return true;
  }
}

// -------------------------------------------------------------------------------------------------
// Paying

export type FundsInput = {
  method: string;
  credit: unknown;
  totalPrice: number;
  hasCardProfile: boolean;
  hasCardInfo: boolean;
};

/** Whether the method can be charged: the wallet's credit covers the total; any other, a card is linked. */
export function fundsAvailable({ method, credit, totalPrice, hasCardProfile, hasCardInfo }: FundsInput) {
  if (method === 'wallet') {
    const balance = Number(credit ?? 0);
    return (Number.isFinite(balance) ? balance : 0) >= totalPrice;
  }
  return hasCardProfile && hasCardInfo;
}

export type PaymentRow = { key: string; enabled: boolean };

const ROW_KEYS = ['wallet', 'stripe', 'atome', 'apple', 'alipay_inapp', 'wechatpay_inapp'];

/**
 * The payment rows of a region, in its order: Apple Pay only enabled where the device supports it,
 * WeChat Pay listed only with its toggle on and enabled only where WeChat can pay.
 */
export function paymentRows({
  methods,
  weChatToggle,
  weChatUsable,
  applePaySupported,
}: {
  methods: readonly string[] | undefined;
  weChatToggle: boolean;
  weChatUsable: boolean;
  applePaySupported: boolean;
}): PaymentRow[] {
  return (methods ?? [])
    .filter((key) => ROW_KEYS.includes(key))
    .filter((key) => key !== 'wechatpay_inapp' || weChatToggle)
    .map((key) => ({
      key,
      enabled: key === 'apple' ? applePaySupported : key === 'wechatpay_inapp' ? weChatUsable : true,
    }));
}

/** What OK of a refusal's alert does next. */
export type Recovery = 'removePromotion' | 'reloadSlots' | 'reloadStockThenCart' | 'backToCart' | null;

const RECOVERIES: Record<string, Recovery> = {
  '013025': 'removePromotion',
  '013026': 'removePromotion',
  '013027': 'removePromotion',
  '066007': 'removePromotion',
  '066008': 'removePromotion',
  '070008': 'reloadSlots',
  '070011': 'reloadSlots',
  '070006': 'reloadStockThenCart',
  '070007': 'reloadStockThenCart',
  '090000': 'backToCart',
  '070022': 'backToCart',
};

export function recoveryOf(code: string | null | undefined): Recovery {
  return (code && Object.hasOwn(RECOVERIES, code) ? RECOVERIES[code] : null) ?? null;
}

/** The WeChat Pay request of a transaction's `pay_info` text; null when it is not a JSON object. */
export function weChatRequestOf(payInfo: unknown): Record<string, unknown> | null {
  if (typeof payInfo !== 'string' || payInfo.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(payInfo);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A payment page the system may open: a web address only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The amount still to add for free delivery, or null when no hint shows. */
export function freeDeliveryGap(
  shop: { free_delivery_threshold?: unknown; delivery_fee?: unknown } | null | undefined,
  subtotal: number,
): number | null {
  const threshold = Number(shop?.free_delivery_threshold ?? -1);
  const fee = Number(shop?.delivery_fee ?? 0);
  if (!Number.isFinite(threshold) || threshold <= -1 || !(fee > 0) || !(subtotal < threshold)) return null;
  return Math.round((threshold - subtotal) * 100) / 100;
}
