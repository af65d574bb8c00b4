import fc from 'fast-check';

import { agents, deliveredOrder } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { samplePicture } from '../../../../sandbox/world/fixtures/pictures';
import type { OrderTrip, RawDeliveryOrder } from '../../../Services/Api/types';
import { latestTrip, normalizeOrder } from './normalizeOrder';

const proof = (name: string) => ({ uri: samplePicture(`proofs/${name}.png`) });

describe('normalizeOrder of the delivered order with two trips', () => {
  const order = normalizeOrder(deliveredOrder);
  // The fixture lists its trips newest first: the second attempt, with Lee Ka Ho.
  const latest = deliveredOrder.trips![0]!;

  it.each<[string, unknown]>([
    ['tripDropoffImage', [proof('880001-door'), proof('880001-parcel')]],
    ['tripDropoffSignature', [proof('880001-signature')]],
    ['tripDAId', agents.kaHo.id],
    ['tripDAName', agents.kaHo.name],
    ['tripDAPhone', agents.kaHo.phone],
    ['tripDALatitude', agents.kaHo.latitude],
    ['tripDALongitude', agents.kaHo.longitude],
    ['tripDAProfileImage', agents.kaHo.profile_image_url],
    ['tripPickupAddress', latest.pickup_address],
    ['tripDropoffAddress', latest.dropoff_address],
    ['tripPickupTime', '2026-12-10T13:15:00+08:00'],
    ['tripDropoffTime', '2026-12-10T15:15:00+08:00'],
    ['tripStartedAt', '2026-12-10T13:02:00+08:00'],
    ['tripEndedAt', '2026-12-10T14:06:00+08:00'],
    ['tripPickedUpAt', '2026-12-10T13:20:00+08:00'],
    ['tripDroppedOffAt', '2026-12-10T14:05:00+08:00'],
    ['tripDeliveryType', 'door_to_door'],
    ['tripPickupDistrictL1', 'Kowloon'],
    ['tripPickupDistrictL2', 'Kwun Tong'],
    ['tripPickupDistrictL3', null],
    ['tripDropoffDistrictL1', 'Hong Kong Island'],
    ['tripDropoffDistrictL2', 'Eastern'],
    ['tripDropoffDistrictL3', null],
  ])('%s comes from the latest trip', (field, expected) => {
    expect(order[field]).toEqual(expected);
  });

  it('keeps every field of the gateway’s order and leaves the order itself alone', () => {
    const before = JSON.stringify(deliveredOrder);
    const copy = normalizeOrder(deliveredOrder);
    expect(copy).not.toBe(deliveredOrder);
    expect(copy).toMatchObject(JSON.parse(before) as object);
    expect(JSON.stringify(deliveredOrder)).toBe(before);
    expect(copy.isIncoming).toBeUndefined();
  });
});

const aTrip = (created_at: unknown, fields: Partial<OrderTrip> = {}) =>
  ({ created_at, photos: [], ...fields }) as OrderTrip;
const anOrder = (trips: unknown, fields: Record<string, unknown> = {}) =>
  ({ id: 1, order_number: 'HK1', ...fields, trips }) as RawDeliveryOrder;

describe('normalizeOrder', () => {
  it('takes the trip created last, whatever the order of the list', () => {
    const early = aTrip('2024-03-01T09:00:00+08:00', { delivery_type: 'early' });
    const late = aTrip('2024-03-01T10:00:00+08:00', { delivery_type: 'late' });
    expect(normalizeOrder(anOrder([early, late])).tripDeliveryType).toBe('late');
    expect(normalizeOrder(anOrder([late, early])).tripDeliveryType).toBe('late');
  });

  it('compares creation times as instants, not as texts', () => {
    const tokyoLater = aTrip('2024-03-01T12:00:00+09:00', { delivery_type: 'tokyo' }); // 03:00Z
    const utcEarlier = aTrip('2024-03-01T02:30:00Z', { delivery_type: 'utc' });
    expect(normalizeOrder(anOrder([tokyoLater, utcEarlier])).tripDeliveryType).toBe('tokyo');
  });

  it('takes the last listed of trips created at the same time', () => {
    const at = '2024-03-01T10:00:00Z';
    const trips = [aTrip(at, { delivery_type: 'a' }), aTrip(at, { delivery_type: 'b' })];
    expect(normalizeOrder(anOrder(trips)).tripDeliveryType).toBe('b');
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no trips field', undefined],
    ['null', null],
    ['text', 'trips'],
    ['a list without records', [null, 3, 'x']],
  ])('gives the order back unchanged for %s', (_, trips) => {
    const order = anOrder(trips);
    expect(normalizeOrder(order)).toBe(order);
    expect(Object.keys(normalizeOrder(order))).not.toContain('tripDAId');
  });

  it('gives null in all six agent fields for a latest trip without an agent', () => {
    const order = normalizeOrder(anOrder([aTrip('2024-03-01T10:00:00Z')]));
    expect([
      order.tripDAId,
      order.tripDAName,
      order.tripDAPhone,
      order.tripDALatitude,
      order.tripDALongitude,
      order.tripDAProfileImage,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it('gives two empty picture lists for a trip without photos', () => {
    const order = normalizeOrder(anOrder([{ created_at: '2024-03-01T10:00:00Z' }]));
    expect([order.tripDropoffImage, order.tripDropoffSignature]).toEqual([[], []]);
  });

  it('overwrites an order field of the same name', () => {
    const order = anOrder([aTrip('2024-03-01T10:00:00Z', { delivery_type: 'locker' })], {
      tripDeliveryType: 'stale',
    });
    expect(normalizeOrder(order).tripDeliveryType).toBe('locker');
  });

  it('sorts a trip with an unreadable creation time before the others', () => {
    const trips = [
      aTrip('2024-03-01T10:00:00Z', { delivery_type: 'dated' }),
      aTrip('soon', { delivery_type: 'x' }),
    ];
    expect(normalizeOrder(anOrder(trips)).tripDeliveryType).toBe('dated');
    expect(latestTrip([aTrip(null, { delivery_type: 'only' })])?.delivery_type).toBe('only');
  });
});

describe('normalizeOrder on whatever the gateway sends', () => {
  // Orders built of the gateway's fields with values of any JSON type: missing trips, null fields, text
  // where numbers are expected, trips and photos that are not records.
  const anyValue = fc.jsonValue();
  const trip = fc.oneof(
    anyValue,
    fc.record(
      {
        created_at: fc.oneof(
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
          anyValue,
        ),
        photos: fc.oneof(
          fc.array(
            fc.oneof(
              fc.record({ key: fc.constantFrom('dropoff_proof', 'signature', 'other'), uri: anyValue }),
              anyValue,
            ),
          ),
          anyValue,
        ),
        delivery_agent: fc.oneof(
          fc.dictionary(fc.constantFrom('id', 'name', 'phone', 'latitude'), anyValue),
          anyValue,
        ),
        pickup_time: anyValue,
        delivery_type: anyValue,
      },
      { requiredKeys: [] },
    ),
  );
  const order = fc.record(
    {
      id: anyValue,
      order_number: anyValue,
      status: anyValue,
      entity_id: anyValue,
      trips: fc.oneof(fc.array(trip, { maxLength: 6 }), anyValue),
      total_price: anyValue,
    },
    { requiredKeys: [] },
  );

  it('never throws, and copies the order’s own fields', () => {
    fc.assert(
      fc.property(order, (raw) => {
        const result = normalizeOrder(raw as unknown as RawDeliveryOrder);
        for (const [key, value] of Object.entries(raw)) {
          if (!key.startsWith('trip')) expect(result[key]).toBe(value);
        }
        expect(Array.isArray(result.tripDropoffImage ?? [])).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on any JSON value at all', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        normalizeOrder(value as unknown as RawDeliveryOrder);
      }),
      { numRuns: 500 },
    );
  });

  it('picks the same latest trip whatever the order of trips with distinct times', () => {
    const times = fc.uniqueArray(fc.integer({ min: 0, max: 4_000_000_000_000 }), {
      minLength: 1,
      maxLength: 6,
    });
    fc.assert(
      fc.property(times, fc.infiniteStream(fc.nat()), (ms, seeds) => {
        const trips = ms.map((t) => aTrip(new Date(t).toISOString(), { delivery_type: String(t) }));
        const shuffled = [...trips].sort(() => (seeds.next().value % 3) - 1);
        expect(normalizeOrder(anOrder(shuffled)).tripDeliveryType).toBe(String(Math.max(...ms)));
      }),
    );
  });
});
