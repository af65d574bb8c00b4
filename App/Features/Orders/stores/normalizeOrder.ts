// A delivery order as the gateway sends it, turned into the app's record: the facts of its latest trip
// (agent, planned and actual times, districts, proof-of-delivery pictures) copied to the top. A pure
// function; it never throws, whatever JSON it is handed.
import type { DeliveryOrder, LatestTripFields, RawDeliveryOrder } from '../../../Services/Api/types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** When a trip was created, in ms; a missing or unreadable time sorts first. */
function createdAt(trip: Loose): number {
  const value = trip.created_at;
  const ms = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(ms) ? ms : -Infinity;
}

/** The trip created last; of several created at that time, the last listed. */
export function latestTrip(trips: unknown): Loose | undefined {
  if (!Array.isArray(trips)) return undefined;
  let latest: Loose | undefined;
  let latestAt = -Infinity;
  for (const trip of trips) {
    if (!isRecord(trip)) continue;
    const at = createdAt(trip);
    if (latest === undefined || at >= latestAt) {
      latest = trip;
      latestAt = at;
    }
  }
  return latest;
}

const picturesOf = (photos: unknown, key: string): { uri: unknown }[] =>
  Array.isArray(photos)
    ? photos
        .filter((photo): photo is Loose => isRecord(photo) && photo.key === key)
        .map((p) => ({ uri: p.uri }))
    : [];

function tripFields(trip: Loose): LatestTripFields {
  const agent = isRecord(trip.delivery_agent) ? trip.delivery_agent : null;
  const ofAgent = (field: string) => (agent ? (agent[field] ?? null) : null);
  return {
    tripDropoffImage: picturesOf(trip.photos, 'dropoff_proof'),
    tripDropoffSignature: picturesOf(trip.photos, 'signature'),
    tripDAId: ofAgent('id'),
    tripDAName: ofAgent('name'),
    tripDAPhone: ofAgent('phone'),
    tripDALatitude: ofAgent('latitude'),
    tripDALongitude: ofAgent('longitude'),
    tripDAProfileImage: ofAgent('profile_image_url'),
    tripPickupAddress: trip.pickup_address,
    tripDropoffAddress: trip.dropoff_address,
    tripPickupTime: trip.pickup_time,
    tripDropoffTime: trip.dropoff_time,
    tripStartedAt: trip.started_at,
    tripEndedAt: trip.ended_at,
    tripPickedUpAt: trip.picked_up_at,
    tripDroppedOffAt: trip.dropped_off_at,
    tripDeliveryType: trip.delivery_type,
    tripPickupDistrictL1: trip.pickup_district_level_1,
    tripPickupDistrictL2: trip.pickup_district_level_2,
    tripPickupDistrictL3: trip.pickup_district_level_3,
    tripDropoffDistrictL1: trip.dropoff_district_level_1,
    tripDropoffDistrictL2: trip.dropoff_district_level_2,
    tripDropoffDistrictL3: trip.dropoff_district_level_3,
  };
}

/**
 * The app's record of a gateway order: a shallow copy with the latest trip's fields set (over any field
 * of the same name), or the order itself when it has no trip.
 */
export function normalizeOrder(order: RawDeliveryOrder): DeliveryOrder {
  if (!isRecord(order)) return order;
  const trip = latestTrip(order.trips);
  if (!trip) return order;
  return { ...order, ...tripFields(trip) };
}
