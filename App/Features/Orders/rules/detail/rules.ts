// The rules of the order detail: what an order's status and service type allow and how its header and
// stage read. Pure functions of the order (and the texts and the region's time zone).
import { AppConfig } from '../../../../Config/AppConfig';
import { debugLogger } from '../../../../Config/debugLogger';
import { hasText, t, type TranslationKey } from '../../../../I18n';
import moment, { type Moment, type MomentInput } from '../../../../I18n/moment';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { appMoment } from '../../../../Services/utils/dates';
import { getServiceTypeSetting } from '../../../../Services/utils/orders';
import { Colors } from '../../../../Theme';

type Order = Partial<DeliveryOrder>;

/** The statuses in which the sender may cancel an order. */
export const CANCELLABLE_STATUSES = [
  'PENDING_SCHEDULE',
  'SCHEDULED',
  'PREMATCHING',
  'CONTACTING_AGENT',
  'ACCEPTED',
  'ITEM_NOT_RECEIVED',
  'DRAFT',
];

/** Service types whose detail shows no status line. */
const NO_STATUS_LINE_TYPES = ['collection', 'first_leg', 'outsource', 'exchange'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text of a key made from a server value (a status, a gateway, an action), or `fallback` when the
 * tables hold no text there. A value holding "." or ":" cannot reach another key's text or a namespace.
 */
export function textFor(key: string, fallback = '', options?: Record<string, unknown>): string {
  return hasText(key) ? t(key as TranslationKey, options) : fallback;
}

export const statusOf = (order: Order): string => text(order.status).toUpperCase();

export const isCancellable = (order: Order): boolean =>
  !order.isIncoming && CANCELLABLE_STATUSES.includes(text(order.status));

/** The order can be tipped: one's own, in a status the region's configuration allows. */
export const isTippable = (order: Order): boolean =>
  !order.isIncoming && (AppConfig.TopupValidOrderStatus ?? []).includes(text(order.status));

/** "express" for the four-hour and express services, "sdd" for every other. */
export function statusVariant(serviceType: unknown): 'express' | 'sdd' {
  return serviceType === 'four_hours' || serviceType === 'express' ? 'express' : 'sdd';
}

/**
 * The status the description is told by: an order waiting to be scheduled again after a failed
 * delivery attempt reads as PENDING_SCHEDULE_UTD.
 */
export function statusKey(order: Order): string {
  const attempts = Number(order.metadata?.attempts);
  const status = text(order.status);
  const waiting = status === 'PENDING_SCHEDULE' || status === 'SCHEDULED';
  return attempts > 0 && waiting && statusVariant(order.service_type) === 'sdd'
    ? 'PENDING_SCHEDULE_UTD'
    : status;
}

/** The key of the status line. */
export function statusDescriptionKey(order: Order): string {
  const variant = statusVariant(order.service_type);
  const family = order.isIncoming && variant === 'sdd' ? 'sdd.recipient' : variant;
  return `screen.orderDetail.statusDescription.${family}.${statusKey(order)}`;
}

/** The status line under the header; empty when the order's service or status has none. */
export function statusLine(order: Order): string {
  if (NO_STATUS_LINE_TYPES.includes(text(order.service_type))) return '';
  return textFor(statusDescriptionKey(order));
}

/** The theme's colour of a status, if it has one. */
export const statusColor = (status: unknown): string | undefined =>
  Colors.orderStatus[text(status).toUpperCase()];

export type Stage = 'SCHEDULED' | 'ACCEPTED' | 'ENROUTE' | 'DELIVERED';

const STAGES: Record<string, Stage> = {
  SCHEDULED: 'SCHEDULED',
  PENDING_SCHEDULE: 'SCHEDULED',
  CONTACTING_AGENT: 'SCHEDULED',
  DISPATCHING: 'SCHEDULED',
  PREMATCHING: 'SCHEDULED',
  ACCEPTED: 'ACCEPTED',
  ENROUTE: 'ENROUTE',
  BACK_TO_MERCHANT: 'ENROUTE',
  BACK_TO_WAREHOUSE: 'ENROUTE',
  DELIVERED: 'DELIVERED',
  RETURNED: 'DELIVERED',
};

/** The stage the stage card tells, or null for a status that shows no card. */
export function stageOf(status: unknown): Stage | null {
  const key = text(status).toUpperCase();
  return Object.prototype.hasOwnProperty.call(STAGES, key) ? STAGES[key]! : null;
}

const readable = (value: unknown): Moment | null => {
  if (value === null || value === undefined || value === '') return null;
  // Texts are read as ISO 8601 only: anything else is no time, not a guess of the engine's.
  const m = appMoment(typeof value === 'string' ? moment(value, moment.ISO_8601) : (value as MomentInput));
  return m.isValid() ? m : null;
};

/**
 * A time window: "Mar 3, 10:00–12:00" within one day, "Mar 3, 23:00 – Mar 4, 01:00" over days. A
 * missing end (or start) leaves the other alone; with neither the text is empty.
 */
export function timeRange(start: unknown, end: unknown): string {
  const from = readable(start);
  const to = readable(end);
  if (from && to) {
    return from.isSame(to, 'day')
      ? `${from.format('[l]')}, ${from.format('[t]')}\u2013${to.format('[t]')}`
      : `${from.format('[mdt]')} \u2013 ${to.format('[mdt]')}`;
  }
  const one = from ?? to;
  return one ? one.format('[mdt]') : '';
}

/** A time in the `[mdt]` format ("Mar 3, 14:05"); empty when it cannot be read. */
export const dateTimeText = (value: unknown): string => readable(value)?.format('[mdt]') ?? '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The minutes after the pickup time by which an agent must have taken the order, from the server
 * setting `service_types`; null (and a line in the developer log) when the setting is missing or not
 * readable.
 */
export function readExpiryMinutes(setting: string | undefined, order: Order): number | null {
  try {
    const parsed: unknown = JSON.parse(setting ?? '');
    if (!isRecord(parsed) || !isRecord(parsed.global)) throw new Error('no global service type setting');
    const value = getServiceTypeSetting({
      setting: parsed as Parameters<typeof getServiceTypeSetting>[0]['setting'],
      service_type: text(order.service_type),
      service_time: Number(order.service_time ?? -1),
      field: 'expiry_time',
    });
    const minutes = Number(value);
    return Number.isFinite(minutes) ? minutes : 0;
  } catch (e) {
    debugLogger.error(e);
    return null;
  }
}

/** When the search for an agent ends: the pickup time plus the expiry minutes. */
export function expiryDeadline(order: Order, minutes: number): Moment | null {
  return readable(order.pickup_time)?.add(minutes, 'minutes') ?? null;
}
