// Texts and small rules of delivery products, delivery orders and purchase orders.
import type { TextStyle } from 'react-native';

import { AppConfig } from '../../Config/AppConfig';
import { i18n, t } from '../../I18n';
import moment from '../../I18n/moment';
import { Colors } from '../../Theme';
import { serviceStores } from '../serviceStores';
import { matchedPartner } from './outsource';

const text = (key: string) => String(i18n.t(key));

export type DeliveryProduct = {
  service_type?: string | null;
  service_time?: number | null;
  time_unit?: string | null;
  service_offering_name?: Record<string, string> | null;
};

function expressDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursText = `${hours} ${hours > 1 ? t('hours') : t('hour')}`;
  const minutesText = `${rest} ${rest > 1 ? t('minutes') : t('minute')}`;
  if (hours && rest) return `${hoursText} ${minutesText}`;
  return hours ? hoursText : minutesText;
}

// Region tw names its express products by their time (texts of the tw tables only).
function twExpressName(minutes: number): string {
  if (minutes === 60) return text('twExpressSixty');
  if (minutes === 120) return text('twExpressTwoHours');
  return text('twExpressServiceType');
}

/** Display name of a delivery product ("Express - 1 hour 30 minutes", "Next day - 2 days"). */
export function getDeliveryProductName(product: DeliveryProduct, language = 'en'): string {
  const offeringName = product.service_offering_name?.[language];
  if (product.service_offering_name && offeringName) return offeringName;
  const type = product.service_type ?? '';
  const time = Number(product.service_time) || 0;
  let parts = [text(`serviceType.name.${type}`)];
  if (time > 0) {
    if (type === 'express') {
      const inTw = (serviceStores()?.settingsStore.region ?? '').toUpperCase() === 'TW';
      parts = inTw ? [twExpressName(time)] : [...parts, expressDuration(time)];
    } else {
      const units: Record<string, string | null | undefined> = AppConfig.PRODUCT_TIME_UNIT ?? {};
      const unit = product.time_unit || units[type];
      // A type without a unit (four hours, same day) is named by its type alone.
      if (unit) parts.push(`${time} ${time > 1 ? text(`${unit}s`) : text(unit)}`);
    }
  }
  return parts.join(' - ');
}

type ServiceTypeSettings = Record<string, Record<string, Record<string, unknown> | undefined> | undefined>;

/**
 * A field of the `service_types` setting for a service type and time, else for the type and any time
 * (-1), else the global value. Missing, zero, empty and false values count as not set.
 */
export function getServiceTypeSetting({
  setting,
  service_type,
  service_time,
  field,
}: {
  setting: ServiceTypeSettings | null | undefined;
  service_type: string;
  service_time: number | string;
  field: string;
}): unknown {
  const candidates = [
    setting?.[service_type]?.[String(service_time)]?.[field],
    setting?.[service_type]?.['-1']?.[field],
    setting?.global?.['-1']?.[field],
  ];
  return candidates.find((value) => Boolean(value));
}

type Quote = {
  service_type?: string;
  service_time?: number;
  dropoff_time?: string | null;
  errors?: unknown[] | null;
};

function serviceTypeSettings(): ServiceTypeSettings {
  const raw = serviceStores()?.settingsStore.getValue('service_types');
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as ServiceTypeSettings) : {};
  } catch {
    return {};
  }
}

export type OrderPreview<O> = O & {
  created_at: string;
  status: 'SCHEDULED';
  service_type?: string;
  tripPickupTime: string;
  dropoff_time?: string | null;
  tripDropoffTime?: string | null;
};

/**
 * The order being composed as the estimated timeline draws it, from the chosen quote; nothing while no
 * quote is chosen or the quote has errors. Without a usable `service_types` setting the pickup is
 * estimated at the chosen pickup time.
 */
export function mockOrderTime<O extends { pickup_time?: string | number | Date | null }>(
  order: O,
): OrderPreview<O> | undefined {
  const createOrderStore = serviceStores()?.createOrderStore as { quote?: Quote | null } | undefined;
  const quote = createOrderStore?.quote;
  if (!quote || (quote.errors && quote.errors.length > 0)) return undefined;
  const expiry = Number(
    getServiceTypeSetting({
      setting: serviceTypeSettings(),
      service_type: quote.service_type ?? '',
      service_time: quote.service_time ?? -1,
      field: 'expiry_time',
    }),
  );
  return {
    ...order,
    created_at: moment().format(),
    status: 'SCHEDULED',
    service_type: quote.service_type,
    tripPickupTime: moment(order.pickup_time ?? undefined)
      .add(Number.isFinite(expiry) ? expiry : 0, 'minutes')
      .format(),
    dropoff_time: quote.dropoff_time,
    tripDropoffTime: quote.dropoff_time,
  };
}

export type StatusPill = { label: string; style: TextStyle };

const pillStyle = (backgroundColor: string): TextStyle => ({
  color: Colors.white,
  fontSize: 12,
  backgroundColor,
  borderRadius: 10,
  overflow: 'hidden',
  paddingHorizontal: 8,
  paddingVertical: 2,
});

/** The label and colour of a purchase order's status. */
export function parseCustomerOrderStatus(status: string): StatusPill {
  switch (status) {
    case 'outForDelivery':
      return { label: t('orderStatus.ENROUTE'), style: pillStyle(Colors.textPrimary) };
    case 'delivered':
      return { label: t('purchaseOrderStatus.delivered'), style: pillStyle(Colors.statusGreen) };
    case 'cancelled':
      return { label: t('purchaseOrderStatus.cancelled'), style: pillStyle(Colors.error) };
    default:
      return { label: t('purchaseOrderStatus.pending'), style: pillStyle(Colors.statusYellow) };
  }
}

const DA_MARKER_STATUSES = new Set([
  'ACCEPTED',
  'ENROUTE',
  'BACK_TO_MERCHANT',
  'BACK_TO_WAREHOUSE',
  'UNABLE_TO_PICKUP',
  'UNABLE_TO_DELIVER',
  'ITEM_NOT_RECEIVED',
]);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the delivery agent's marker may be drawn on the order's map. */
export function canShowDAMarker(order: {
  outsource_partner?: unknown;
  tripDALatitude?: unknown;
  tripDALongitude?: unknown;
  status?: string | null;
}): boolean {
  return (
    !order.outsource_partner &&
    present(order.tripDALatitude) &&
    present(order.tripDALongitude) &&
    DA_MARKER_STATUSES.has(order.status ?? '')
  );
}

/** The order statuses shown as the given display statuses, in order. */
export function deriveOrderInternalStatuses(displayStatuses: readonly string[]): string[] {
  const map: Record<string, readonly string[] | undefined> = AppConfig.OrderDisplayStatus ?? {};
  return displayStatuses.flatMap((key) => [...(map[key] ?? [])]);
}

/** The entry of a status in a map keyed by status; an item not received shows as scheduled. */
export function getOrderDisplayStatus<V>(map: Record<string, V>, status: string): V | undefined {
  return map[status === 'ITEM_NOT_RECEIVED' ? 'SCHEDULED' : status];
}

/** The outsource partner whose location id pattern matches the whole id, if the region has one. */
export function getMatchedOutsourceList(locationId: string): string | undefined {
  return matchedPartner(locationId);
}
