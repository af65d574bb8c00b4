import { AppConfig } from '../../../Config/AppConfig';
import moment from '../../../I18n/moment';
import { formEncode } from '../../../Services/Api/encoding';
import { buildOrderListQuery } from './orderListQuery';
import { defaultOrderListFilters, type OrderListFilters } from './OrderListStore';

const filters = (fields: Partial<OrderListFilters> = {}): OrderListFilters => ({
  ...defaultOrderListFilters(),
  date: { type: 'any', from: null, to: null },
  ...fields,
});

beforeAll(() => AppConfig.UpdateRegion('hk'));
afterAll(() => moment.tz.setDefault());

describe('buildOrderListQuery', () => {
  it('asks a search by its text alone', () => {
    const query = buildOrderListQuery(filters({ search: 'HK2612', service_types: ['express'] }), {
      limit: 7,
    });
    expect(query).toEqual({
      limit: 7,
      query: 'HK2612',
      sort_field: 'pickup_time',
      sort_order: 'DESC',
      metadata: {},
    });
    expect(formEncode(query)).toBe('limit=7&query=HK2612&sort_field=pickup_time&sort_order=DESC');
  });

  it('narrows by whole days in the region’s zone, the service type and the statuses', () => {
    const query = buildOrderListQuery(
      filters({
        date: {
          type: 'custom',
          from: moment.tz('2026-12-10 15:00', 'Asia/Hong_Kong').toDate(),
          to: moment.tz('2026-12-12 09:00', 'Asia/Hong_Kong').toDate(),
        },
        statuses: ['scheduled', 'delivered'],
        service_types: ['next_day'],
      }),
      { limit: 7 },
    );
    expect(query).toMatchObject({
      start_time: '2026-12-09T16:00:00.000Z',
      end_time: '2026-12-12T15:59:59.999Z',
      service_types: ['next_day'],
      statuses: ['SCHEDULED', 'PREMATCHING', 'PENDING_SELF_COLLECT', 'PENDING_SCHEDULE', 'DELIVERED'],
      metadata: {},
    });
  });

  it('takes the chosen status chips over the filters’ statuses, and asks attempted orders', () => {
    const query = buildOrderListQuery(filters(), { limit: 1, statusChips: ['enroute'], attempted: true });
    expect(query.statuses).toEqual(['ENROUTE']);
    expect(formEncode(query)).toBe(
      'limit=1&query=&sort_field=pickup_time&sort_order=DESC&metadata%5Battempts%5D=%2A&statuses%5B0%5D=ENROUTE',
    );
  });
});
