// The shop owner's customer orders: when each must be ready, what its card says, and how a page of orders
// falls into the list's sections by prepare-by time.
import type { TextStyle } from 'react-native';

import moment, { type Moment } from '../../../I18n/moment';
import type { PurchaseOrder, PurchaseOrderItem, Shop } from '../../../Services/Api/types';
import { formatOrderDateDisplay } from '../../../Services/utils/dates';
import { parseCustomerOrderStatus } from '../../../Services/utils/orders';

/** Minutes before the slot within which the card says how long is left. */
export const READY_IN_WINDOW_MIN = 90;
/** Minutes after the slot start within which the card asks to hurry. */
export const HURRY_WINDOW_MIN = 5;
/** Minutes after its creation during which an order counts as new. */
export const NEW_WINDOW_MIN = 5;

const zoneName = (): string | undefined =>
  (moment as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name;

/**
 * The start of the order's slot: its drop-off date and slot time read together as one local time of the
 * region. Null when either is missing or does not read as a time.
 */
export function slotStart(order: Pick<PurchaseOrder, 'dropoff_date' | 'timeslot'>): Moment | null {
  const date = order.dropoff_date;
  const from = order.timeslot?.from;
  if (typeof date !== 'string' || typeof from !== 'string') return null;
  const zone = zoneName();
  const text = `${date} ${from}`;
  const m = zone ? moment.tz(text, 'YYYY-MM-DD HH:mm', true, zone) : moment(text, 'YYYY-MM-DD HH:mm', true);
  return m.isValid() ? m.locale(moment.locale()) : null;
}

const bufferOf = (shop: Pick<Shop, 'pickup_time_buffer'> | null | undefined): number => {
  const minutes = Number(shop?.pickup_time_buffer);
  return Number.isFinite(minutes) ? minutes : 0;
};

/**
 * The instant by which the order must be ready: the slot start less the shop's pickup buffer, taken off
 * the instant (a 00:30 slot with a 60-minute buffer is 23:30 of the day before).
 */
export function prepareBy(
  order: Pick<PurchaseOrder, 'dropoff_date' | 'timeslot'>,
  shop: Pick<Shop, 'pickup_time_buffer'> | null | undefined,
): Moment | null {
  return slotStart(order)?.subtract(bufferOf(shop), 'minutes') ?? null;
}

/** Whole minutes from `from` to `to`, cut toward zero. */
const wholeMinutes = (from: Moment, to: Moment) => Math.trunc(to.diff(from) / 60_000);

export type Urgency = {
  /** Whole minutes until the slot starts, when fewer than 90 are left. */
  readyIn?: number;
  /** The slot started less than 5 minutes ago. */
  hurry: boolean;
  /** The order was made less than 5 minutes ago. */
  isNew: boolean;
};

/** How pressing a pending order is at `now`. */
export function urgencyOf(order: PurchaseOrder, now: Moment): Urgency {
  const start = slotStart(order);
  const urgency: Urgency = { hurry: false, isNew: false };
  if (start) {
    if (now.isBefore(start)) {
      const left = wholeMinutes(now, start);
      if (left < READY_IN_WINDOW_MIN) urgency.readyIn = left;
    } else {
      urgency.hurry = wholeMinutes(start, now) < HURRY_WINDOW_MIN;
    }
  }
  const created = order.created_at ? moment(order.created_at) : null;
  if (created?.isValid()) {
    const since = wholeMinutes(created, now);
    urgency.isNew = since >= 0 && since < NEW_WINDOW_MIN;
  }
  return urgency;
}

/** The lines of an order without a group: the products themselves, in order. */
export const mainLines = (items: PurchaseOrderItem[] | null | undefined): PurchaseOrderItem[] =>
  (items ?? []).filter(
    (item) => item.group_id === undefined || item.group_id === null || item.group_id === '',
  );

/** The chosen options of a main line, in order. */
export const subLines = (
  items: PurchaseOrderItem[] | null | undefined,
  line: PurchaseOrderItem,
): PurchaseOrderItem[] =>
  (items ?? []).filter((item) => !mainLines([item]).length && String(item.group_id) === String(line.id));

const quantityOf = (item: PurchaseOrderItem) => {
  const quantity = Number(item.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** The number of products of the order, options not counted. */
export const totalItems = (items: PurchaseOrderItem[] | null | undefined): number =>
  mainLines(items).reduce((sum, item) => sum + quantityOf(item), 0);

/** The product's name of a line (empty when the gateway sent none). */
export const productName = (item: PurchaseOrderItem): string => {
  const name = (item.product as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The label of a line's notes in the language given: from the label's map, or the label itself. */
export function notesLabel(item: PurchaseOrderItem, language: string | null | undefined): string {
  const label: unknown = item.notes_label;
  if (typeof label === 'string') return label;
  if (label && typeof label === 'object' && language) {
    const text = (label as Record<string, unknown>)[language];
    if (typeof text === 'string') return text;
  }
  return '';
}

/** A line's notes as the receipt prints them: "label: notes", the notes alone, or nothing. */
export function notesText(item: PurchaseOrderItem, language: string | null | undefined): string {
  const notes = typeof item.notes === 'string' ? item.notes : '';
  if (!notes) return '';
  const label = notesLabel(item, language);
  return label ? `${label}: ${notes}` : notes;
}

/** An order of the list with what its card shows. */
export type CustomerOrderRow = {
  order: PurchaseOrder;
  /** The status label (empty for pending and fulfilled orders) and its pill. */
  statusLabel: string;
  statusStyle?: TextStyle;
} & Urgency;

export type CustomerOrderSection = {
  /** The slot date and the prepare-by time. */
  id: string;
  slotDate: string;
  slotTime: string;
  data: CustomerOrderRow[];
};

export type CustomerOrderTabIndex = 0 | 1;

/** The row of an order on a tab at `now`: urgency only on the pending tab. */
export function customerOrderRow(
  order: PurchaseOrder,
  tab: CustomerOrderTabIndex,
  now: Moment,
): CustomerOrderRow {
  const urgency: Urgency = tab === 0 ? urgencyOf(order, now) : { hurry: false, isNew: false };
  const status = order.status ?? '';
  if (status === 'pending' || status === 'fulfilled') return { order, statusLabel: '', ...urgency };
  const pill = parseCustomerOrderStatus(status);
  return { order, statusLabel: pill.label, statusStyle: pill.style, ...urgency };
}

/**
 * The sections with a page of orders merged in, in the gateway's order: each order under the section of
 * its prepare-by day and time, after the orders already there; an order already listed is not added
 * again. The sections handed in are not changed.
 */
export function mergeCustomerOrders(
  sections: CustomerOrderSection[],
  orders: PurchaseOrder[],
  { shop, tab, now }: { shop: Pick<Shop, 'pickup_time_buffer'>; tab: CustomerOrderTabIndex; now: Moment },
): CustomerOrderSection[] {
  const merged = sections.map((section) => ({ ...section, data: [...section.data] }));
  for (const order of orders) {
    const by = prepareBy(order, shop);
    const slotDate = by ? formatOrderDateDisplay(by) : '';
    const slotTime = by ? by.format('[t]') : '';
    const id = `${slotDate} ${slotTime}`;
    const row = customerOrderRow(order, tab, now);
    const section = merged.find((s) => s.id === id);
    if (!section) merged.push({ id, slotDate, slotTime, data: [row] });
    else if (!section.data.some((r) => String(r.order.id) === String(order.id))) section.data.push(row);
  }
  return merged;
}

/** Whether the end of the list asks for another page. */
export const hasMorePages = (total: number, page: number, pageSize: number) => total >= pageSize * (page + 1);

/** The pickup code's length. */
export const PICKUP_CODE_LENGTH = 4;
