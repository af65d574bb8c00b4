import { updateI18nLanguage } from '../../I18n';
import moment from '../../I18n/moment';
import {
  calendarFormat,
  convertMillisecondToTime,
  formatOrderDateDisplay,
  getTimeRangeDetail,
} from './dates';

const HK = 'Asia/Hong_Kong';
const hk = (text: string) => moment.tz(text, HK);

beforeEach(() => {
  // Tuesday 5 January 2027, 14:30 in Hong Kong.
  jest.useFakeTimers({ now: new Date('2027-01-05T06:30:00Z') });
  moment.tz.setDefault(HK);
  updateI18nLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
  updateI18nLanguage('en');
});

describe('calendarFormat', () => {
  it.each([
    ['later today', '2027-01-05 18:00', 'Today, 18:00'],
    ['yesterday', '2027-01-04 09:00', 'Today, 09:00'],
    ['tomorrow', '2027-01-06 09:00', 'Tomorrow, 09:00'],
    ['just after midnight', '2027-01-06 00:15', 'Tomorrow, 00:15'],
    ['a later day', '2027-01-07 18:00', 'Jan 7, 2027, 18:00'],
  ])('%s', (_case, date, expected) => {
    expect(calendarFormat(hk(date))).toBe(expected);
  });

  it('compares calendar days in the app time zone, whatever zone the date comes in', () => {
    // 16:30 UTC on 5 January is 00:30 on 6 January in Hong Kong.
    expect(calendarFormat(moment.utc('2027-01-05T16:30:00Z'))).toBe('Tomorrow, 00:30');
    expect(calendarFormat('2027-01-05T16:30:00Z')).toBe('Tomorrow, 00:30');
  });
});

describe('formatOrderDateDisplay', () => {
  it.each([
    ['en', 'earlier today', '2027-01-05 09:12', 'Today, Jan 5, 2027'],
    ['en', 'yesterday', '2027-01-04 09:12', 'Yesterday, Jan 4, 2027'],
    ['en', 'tomorrow', '2027-01-06 20:00', 'Tomorrow, Jan 6, 2027'],
    ['en', 'two days ahead', '2027-01-07 14:30', 'Jan 7, 2027'],
    ['en', 'two days back', '2027-01-03 14:30', 'Jan 3, 2027'],
    ['zh', 'earlier today', '2027-01-05 09:12', '今天, 2027年1月5日'],
    ['tw', 'yesterday', '2027-01-04 09:12', '昨天, 2027年1月4日'],
  ])('%s, %s', (language, _case, date, expected) => {
    updateI18nLanguage(language);
    expect(formatOrderDateDisplay(hk(date))).toBe(expected);
  });
});

it.each([
  [-61_000, { hours: '00', minutes: '01', seconds: '01' }],
  [0, { hours: '00', minutes: '00', seconds: '00' }],
  [999, { hours: '00', minutes: '00', seconds: '00' }],
  [3_723_000, { hours: '01', minutes: '02', seconds: '03' }],
  [125 * 3_600_000 + 42_000, { hours: '125', minutes: '00', seconds: '42' }],
])('convertMillisecondToTime(%p)', (ms, expected) => {
  expect(convertMillisecondToTime(ms)).toEqual(expected);
});

describe('getTimeRangeDetail', () => {
  const past = '2027-01-01T00:00:00Z';
  const future = '2027-02-01T00:00:00Z';
  it.each([
    ['no window', {}, [false, false, false, false]],
    ['an open window', { from_date: past, to_date: future }, [true, false, true, false]],
    ['a window to come', { from_date: future }, [true, true, false, false]],
    ['a started window without end', { from_date: past }, [true, false, false, false]],
    ['an ended window', { from_date: '2026-12-01T00:00:00Z', to_date: past }, [true, false, false, true]],
    ['an end only, still ahead', { to_date: future }, [true, false, false, false]],
  ])('%s', (_case, inventory, [hasTimeRange, isBeforeTimeRange, isInTimeRange, isEnded]) => {
    expect(getTimeRangeDetail({ inventory })).toEqual({
      hasTimeRange,
      isBeforeTimeRange,
      isInTimeRange,
      isEnded,
    });
  });

  it('treats a missing inventory as no window', () => {
    expect(getTimeRangeDetail({ inventory: null }).hasTimeRange).toBe(false);
  });
});
