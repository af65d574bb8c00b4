// The rules of the order-success screens: the pickup window of the placed order and the order number as
// the sender writes it on the parcel.
import { debugLogger } from '../../../Config/debugLogger';
import moment from '../../../I18n/moment';
import { getServiceTypeSetting } from '../../../Services/utils/orders';

/**
 * "KV cdef ghij klmn op" for the number abcdefghijklmnop: the prefix KV, the characters 2 to 5, 6 to 9,
 * 10 up to the last two, and the last two. A number shorter than 12 characters is shown as it stands.
 */
export function groupedOrderNumber(orderNumber: unknown): string {
  const number = typeof orderNumber === 'string' ? orderNumber.trim() : '';
  if (number.length < 12) return number;
  return ['KV', number.slice(2, 6), number.slice(6, 10), number.slice(10, -2), number.slice(-2)].join(' ');
}

type PlacedOrder = { service_type?: unknown; service_time?: unknown; pickup_time?: unknown };

/**
 * The minutes after the pickup time within which an agent picks the parcel up: the `expiry_time` of the
 * `service_types` setting for the order's service. A missing or unreadable setting is logged and gives 0.
 */
export function expiryMinutes(order: PlacedOrder, setting: string | null | undefined): number {
  try {
    const parsed: unknown = JSON.parse(setting ?? '');
    if (!parsed || typeof parsed !== 'object') throw new Error('the setting service_types is not a record');
    const value = Number(
      getServiceTypeSetting({
        setting: parsed as Parameters<typeof getServiceTypeSetting>[0]['setting'],
        service_type: String(order.service_type ?? ''),
        service_time: Number(order.service_time ?? -1),
        field: 'expiry_time',
      }),
    );
    return Number.isFinite(value) ? value : 0;
  } catch (e) {
    debugLogger.error(e);
    return 0;
  }
}

/** The day and the time window of the pickup, in the region's zone: "Jan 5" and "10:00 - 11:00". */
export function pickupWindow(order: PlacedOrder, minutes: number): { date: string; time: string } {
  const pickup = moment(order.pickup_time as moment.MomentInput);
  return {
    date: pickup.format('[l]'),
    time: `${pickup.format('[t]')} - ${pickup.clone().add(minutes, 'minutes').format('[t]')}`,
  };
}
