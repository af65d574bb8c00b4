// The form body of a new purchase order, built from the cart and its checkout fields.
import type { Id, PurchaseOrderRequest, TimeSlot } from '../../../Services/Api/types';
import { type Decimal, roundHalfUp, toText } from '../../../Services/utils/decimal';
import { type CartItem, cutPacks } from './cartLines';

/** The payment type the gateway expects for each marketplace payment method. */
export const PAYMENT_TYPE_OF_METHOD: Readonly<Record<string, string>> = {
  wallet: 'CREDIT',
  stripe: 'CREDIT_CARD',
  atome: 'EXTERNAL_CREDIT',
  apple: 'EXTERNAL_CREDIT',
  alipay_inapp: 'EXTERNAL_CREDIT',
  wechatpay_inapp: 'EXTERNAL_CREDIT',
};

/** A calendar day held by the checkout: a "YYYY-MM-DD" text, a date of the device, or a moment. */
export type CalendarDay = string | Date | { format(pattern: string): string };

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as "YYYY-MM-DD": a date of the device in the device's time zone, a moment in its own. */
export function calendarDayText(day: CalendarDay | null | undefined): string | undefined {
  if (day === null || day === undefined) return undefined;
  if (typeof day === 'string') return day;
  if (day instanceof Date) {
    if (Number.isNaN(day.getTime())) return undefined;
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }
  return day.format('YYYY-MM-DD');
}

export type PurchaseOrderFields = {
  extra?: Record<string, unknown> | null;
  paymentMethod: string;
  deliveryOption: string;
  shopId: Id | undefined;
  dropoffAddressLine1: string;
  dropoffAddressLine2: string;
  dropoffLat: number | string | null;
  dropoffLng: number | string | null;
  dropoffContactPerson: string;
  /** Already in the gateway's form (white space and the region's prefix removed). */
  dropoffContactPhone: string;
  dropoffNotes: string;
  selectedDate: CalendarDay | null | undefined;
  selectedSlot: Pick<TimeSlot, 'id'> | null | undefined;
  lines: readonly CartItem[];
  /** The total of the same price run as `lines`. */
  total: Decimal;
  promotionCode?: string | null;
};

/** The request's items: each line with its pack choices above 0. */
export function purchaseOrderItems(lines: readonly CartItem[]) {
  return lines.map((line) => ({
    product_id: line.product.id,
    quantity: line.quantity,
    notes: line.notes,
    notes_label: line.product.additional_notes?.label,
    packs: Object.values(cutPacks(line)).map((pack) => ({
      pack_id: pack.pack_id,
      products: Object.values(pack.products).map((choice) => ({
        product_id: choice.product_id,
        quantity: choice.quantity,
        notes: choice.notes,
      })),
    })),
  }));
}

/**
 * The body, keys in the gateway's order. A key without a value (the payment type of a method outside
 * the map) is left out by the form encoding; one whose value is null is sent empty.
 */
export function buildPurchaseOrderRequest(fields: PurchaseOrderFields): PurchaseOrderRequest {
  return {
    ...(fields.extra ?? {}),
    payment_type: PAYMENT_TYPE_OF_METHOD[fields.paymentMethod],
    payment_method: fields.paymentMethod,
    delivery_option: fields.deliveryOption,
    shop_id: fields.shopId,
    dropoff_address_line_1: fields.dropoffAddressLine1,
    dropoff_address_line_2: fields.dropoffAddressLine2,
    dropoff_lat: fields.dropoffLat,
    dropoff_lng: fields.dropoffLng,
    // the name as the buyer means it: blanks typed around it are none of it
    dropoff_contact_person: fields.dropoffContactPerson.trim(),
    dropoff_contact_phone: fields.dropoffContactPhone,
    dropoff_notes: fields.dropoffNotes,
    dropoff_date: calendarDayText(fields.selectedDate),
    shop_timeslot_id: fields.selectedSlot?.id,
    origin: 'app',
    items: purchaseOrderItems(fields.lines),
    total_price: toText(roundHalfUp(fields.total, 2)),
    ...(fields.promotionCode ? { promotion_code: fields.promotionCode } : {}),
  };
}
