// What the customer order detail shows of an order: its time slot, how soon it is due, its status, the
// line amounts and the price rows.
import type { TextStyle } from 'react-native';

import type { Moment } from '../../../I18n/moment';
import type { PurchaseOrder, PurchaseOrderItem } from '../../../Services/Api/types';
import { formatOrderDateDisplay } from '../../../Services/utils/dates';
import { add, dec, toNumber, ZERO } from '../../../Services/utils/decimal';
import { parseCustomerOrderStatus } from '../../../Services/utils/orders';
import { mainLines, READY_IN_WINDOW_MIN, slotStart, subLines } from './customerOrders';

export type CustomerOrderDetail = {
  order: PurchaseOrder;
  /** The slot's day and start ("Today, 5 Jan 2027 14:00"). */
  timeSlot: string;
  /** Whole minutes until the slot starts, when fewer than 90 are left. */
  readyIn?: number;
  /** The status's label and pill: every status the app does not name reads as pending. */
  statusLabel: string;
  statusStyle: TextStyle;
  /** Whether the status shows as pending (the minutes left stand in for the pill). */
  showsPending: boolean;
};

export function customerOrderDetail(order: PurchaseOrder, now: Moment): CustomerOrderDetail {
  const start = slotStart(order);
  const day = order.dropoff_date ? formatOrderDateDisplay(start ?? order.dropoff_date) : '';
  const timeSlot = [day, order.timeslot?.from ?? ''].filter(Boolean).join(' ');
  let readyIn: number | undefined;
  if (start && now.isBefore(start)) {
    const left = Math.trunc(start.diff(now) / 60_000);
    if (left < READY_IN_WINDOW_MIN) readyIn = left;
  }
  const status = order.status ?? '';
  const pill = parseCustomerOrderStatus(status);
  const pending = parseCustomerOrderStatus('pending');
  return {
    order,
    timeSlot,
    readyIn,
    statusLabel: pill.label,
    statusStyle: pill.style,
    showsPending: pill.label === pending.label,
  };
}

const amount = dec;

/** A main line's amount: its own total and its options'. */
export const lineAmount = (items: PurchaseOrderItem[], line: PurchaseOrderItem): number =>
  toNumber(subLines(items, line).reduce((sum, sub) => add(sum, amount(sub.total)), amount(line.total)));

export type PriceRow = {
  key: 'subtotal' | 'deliveryFee' | 'tax' | 'discount' | 'paid';
  value: number;
  divider?: boolean;
};

/** The price rows: tax when the region taxes or the order has some, discount when there is one. */
export function priceRows(order: PurchaseOrder, taxRate: number): PriceRow[] {
  const rows: PriceRow[] = [
    { key: 'subtotal', value: toNumber(amount(order.subtotal)) },
    { key: 'deliveryFee', value: toNumber(amount(order.delivery_price)) },
  ];
  const tax = amount(order.tax);
  if (taxRate > 0 || tax > ZERO) rows.push({ key: 'tax', value: toNumber(tax), divider: true });
  const discount = amount(order.discount);
  if (discount > ZERO) rows.push({ key: 'discount', value: toNumber(discount) });
  rows.push({ key: 'paid', value: toNumber(amount(order.total_price)), divider: true });
  return rows;
}

export { mainLines, subLines };
