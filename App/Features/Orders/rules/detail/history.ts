// The order history: each event of the order's timeline told as a sentence with one emphasised part.
import { hasText, t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { dateTimeText, textFor } from './rules';

export type HistoryItem = {
  key: string;
  title: string;
  time: string;
  /** The sentence before its emphasised part, the part, and what follows; each trimmed. */
  before: string;
  emphasis: string;
  after: string;
};

type Values = Record<string, unknown>;

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PLACEHOLDERS = [
  'subject',
  'object',
  'object_name',
  'reschedule_time',
  'reschedule_date',
  'reason',
  'time',
];

const REASON_TABLES: Record<string, string> = {
  pickup_attempt: 'unableToPickup.reasons',
  cancel: 'cancellationReason',
};

/** A name from the gateway, or a key of the texts: a key reads as its text, a name stays as sent. */
function named(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && hasText(value) ? t(value as never) : value;
}

/** The sentence cut at its "<span>…</span>" part; a sentence without one is all "before". */
export function splitEmphasis(sentence: string): Pick<HistoryItem, 'before' | 'emphasis' | 'after'> {
  const match = /^([\s\S]*?)<span>([\s\S]*?)<\/span>([\s\S]*)$/.exec(sentence);
  if (!match) return { before: sentence.trim(), emphasis: '', after: '' };
  return { before: match[1]!.trim(), emphasis: match[2]!.trim(), after: match[3]!.trim() };
}

function historyItem(event: Values, at: number, order: Partial<DeliveryOrder>): HistoryItem {
  const { details, ...own } = event;
  const values: Values = { ...own, ...(isRecord(details) ? details : {}) };
  const action = typeof values.action === 'string' ? values.action : '';
  const time = dateTimeText(values.time);
  if (values.time) values.time = time;
  if (values.reschedule_time) values.reschedule_time = dateTimeText(values.reschedule_time);

  if (action === 'deliver' && (values.object === 'recipientType.' || !values.object)) {
    values.object = 'recipientType.ACTUAL_RECIPIENT';
  }
  if (values.subject) values.subject = named(values.subject);
  if (order.outsource_partner && action !== 'create') {
    values.subject = String(order.outsource_partner).toUpperCase();
  }
  if (values.object) values.object = named(values.object);
  if (action === 'request_self_collect') values.reschedule_date = dateTimeText(order.dropoff_time);

  if (typeof values.reason === 'string' && values.reason !== '') {
    const table = REASON_TABLES[action] ?? 'nonDelivery';
    const fallback =
      typeof values.reason_detail === 'string' && values.reason_detail ? values.reason_detail : values.reason;
    values.reason = textFor(`${table}.${values.reason}`, fallback);
  }

  // Only the placeholders go to the lookup: an event's other fields never reach its options.
  const placeholders = Object.fromEntries(PLACEHOLDERS.map((name) => [name, values[name] ?? '']));
  // An action the tables do not know is named as sent, without a sentence.
  const sentence = textFor(`orderTimeline.event.${action}`, '', placeholders);
  return {
    key: `${at}-${action}`,
    title: textFor(`orderTimeline.action.${action}`, action),
    time,
    ...splitEmphasis(sentence),
  };
}

/** The history items of an order, one per event in the order given; none without a timeline. */
export function buildHistoryItems(order: Partial<DeliveryOrder> | null | undefined): HistoryItem[] {
  const events = order?.timeline;
  if (!order || !Array.isArray(events) || events.length === 0) return [];
  return events.filter(isRecord).map((event, at) => historyItem(event, at, order));
}
