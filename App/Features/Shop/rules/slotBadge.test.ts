import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import { appMoment } from '../../../Services/utils/dates';
import { slotBadge } from './slotBadge';

const HK = 'Asia/Hong_Kong';

beforeEach(() => {
  // 23:30 on 5 Jan 2027 in Hong Kong
  jest.useFakeTimers({ now: new Date('2027-01-05T15:30:00Z') });
  moment.tz.setDefault(HK);
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

const slot = { from: '10:00', to: '12:00' };

describe('the next-slot badge', () => {
  it.each([
    ['today', { shop_id: 1, date: '2027-01-05', slot }, { label: 'Today', time: '10:00\u201312:00' }],
    ['tomorrow', { shop_id: 1, date: '2027-01-06', slot }, { label: 'Pre-order', time: 'Tomorrow' }],
    ['in three days', { shop_id: 1, date: '2027-01-08', slot }, { label: 'Pre-order', time: 'Jan 8' }],
    ['a day already past', { shop_id: 1, date: '2027-01-04', slot }, null],
    ['no slot', { shop_id: 1, date: '2027-01-05', slot: null }, null],
    ['no entry', undefined, null],
    ['a date that is no calendar day', { shop_id: 1, date: '2027-02-30', slot }, null],
    ['a date in another shape', { shop_id: 1, date: '05/01/2027', slot }, null],
    ['today without hours', { shop_id: 1, date: '2027-01-05', slot: { from: '10:00' } }, null],
  ])('%s', (_, entry, expected) => {
    expect(slotBadge(entry, appMoment())).toEqual(expected);
  });

  it('reads the days in the region’s zone and moves on at its midnight', () => {
    const entry = { shop_id: 1, date: '2027-01-05', slot };
    expect(slotBadge(entry)?.label).toBe(t('today'));
    jest.setSystemTime(new Date('2027-01-05T16:00:00Z')); // 00:00 on 6 Jan in Hong Kong
    expect(slotBadge(entry)).toBeNull();
    expect(slotBadge({ ...entry, date: '2027-01-06' })).toEqual({ label: 'Today', time: '10:00\u201312:00' });
  });
});
