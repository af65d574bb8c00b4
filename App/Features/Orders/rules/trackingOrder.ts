// The rules of public tracking: what the panel says of an order, the arrival estimate, and where the map
// puts its markers and what it frames.
import type { TranslationKey } from '../../../I18n';
import moment, { type Moment } from '../../../I18n/moment';
import type { LatLng } from '../../../Platform/map/types';

/** The statuses for which the arrival estimate and the pickup (or agent) marker are hidden. */
export const shouldHideDaStatuses = [
  'DELIVERED',
  'UNABLE_TO_PICKUP',
  'MERCHANT_CANCELLED',
  'RETURNED',
  'BACK_TO_MERCHANT',
  'BACK_TO_WAREHOUSE',
];

/** The fields tracking reads (the gateway's values, which may be numbers or numeric texts). */
export type TrackedOrder = {
  status?: string | null;
  tripDropoffTime?: unknown;
  dropoff_time?: unknown;
  pickup_latitude?: unknown;
  pickup_longitude?: unknown;
  dropoff_latitude?: unknown;
  dropoff_longitude?: unknown;
  outsource_partner?: unknown;
  tripDALatitude?: unknown;
  tripDALongitude?: unknown;
  tripDAProfileImage?: unknown;
};

export const hidesAgent = (order: TrackedOrder): boolean => shouldHideDaStatuses.includes(order.status ?? '');

/**
 * When the order is expected at the drop-off: its latest trip's drop-off time, else the order's own
 * (an order without a trip yet); none when neither is known.
 */
export function expectedDropoff(order: TrackedOrder): Moment | null {
  const time = [order.tripDropoffTime, order.dropoff_time].find(
    (value): value is string | number =>
      (typeof value === 'string' && value !== '') || typeof value === 'number',
  );
  if (time === undefined) return null;
  const at = moment(time);
  return at.isValid() ? at : null;
}

/** The arrival estimate: whole minutes up to 60, else hours to one decimal; past times read 0 minutes. */
export function arrivalEstimate(
  dropoff: Moment,
  now: Moment = moment(),
): { value: string; unit: 'min' | 'hour' } {
  const minutes = Math.trunc(dropoff.diff(now, 'minutes', true));
  if (minutes > 60) return { value: String(Math.round((minutes / 60) * 10) / 10), unit: 'hour' };
  return { value: String(Math.max(0, minutes)), unit: 'min' };
}

/** The bold line of the panel for a status. */
export function trackingStatusKey(status: string | null | undefined): TranslationKey {
  switch (status) {
    case 'DELIVERED':
      return 'screen.orderTracking.deliveredText';
    case 'MERCHANT_CANCELLED':
      return 'screen.orderTracking.cancelledText';
    case 'RETURNED':
    case 'BACK_TO_MERCHANT':
    case 'BACK_TO_WAREHOUSE':
      return 'screen.orderTracking.returnedText';
    case 'ITEM_NOT_RECEIVED':
      return 'orderStatus.SCHEDULED';
    default:
      return 'screen.orderTracking.ongoingText';
  }
}

const point = (latitude: unknown, longitude: unknown): LatLng | null => {
  const at = { latitude: Number(latitude), longitude: Number(longitude) };
  const known = (v: unknown) => v !== null && v !== undefined && v !== '';
  return known(latitude) && known(longitude) && Number.isFinite(at.latitude) && Number.isFinite(at.longitude)
    ? at
    : null;
};

export type TrackingMarkers = {
  /** The agent's position for an order the app's own agents carry, else the pickup point. */
  pickup: LatLng | null;
  dropoff: LatLng | null;
  showPickup: boolean;
  /** The pickup marker shows the agent (an agent of the app's own carries the order). */
  agent: boolean;
};

export function trackingMarkers(order: TrackedOrder): TrackingMarkers {
  const agentAt = order.outsource_partner ? null : point(order.tripDALatitude, order.tripDALongitude);
  return {
    pickup: agentAt ?? point(order.pickup_latitude, order.pickup_longitude),
    dropoff: point(order.dropoff_latitude, order.dropoff_longitude),
    showPickup: !hidesAgent(order),
    agent: agentAt !== null,
  };
}

/** The points a fit frames: both (the pickup only when shown), or one side alone. */
export function pointsToFit(markers: TrackingMarkers, part?: 'pickup' | 'dropoff'): LatLng[] {
  const pickup = markers.showPickup && markers.pickup ? [markers.pickup] : [];
  const dropoff = markers.dropoff ? [markers.dropoff] : [];
  if (part === 'pickup') return pickup;
  if (part === 'dropoff') return dropoff;
  return [...pickup, ...dropoff];
}
