/*
 * Checks order-number grouping and the pickup window by calling the rules directly, with nothing
 * rendered. The expiry cases hand over the setting as JSON text, since the rule parses it itself,
 * and the window case takes its minutes as a plain number. The texts of the window depend on
 * moment's default zone, which is set for one group and cleared after it.
 */
import moment from '../../../I18n/moment';
import { expiryMinutes, groupedOrderNumber, pickupWindow } from './success';

describe('groupedOrderNumber', () => {
  // At exactly 12 characters the slice from 10 up to the last two is empty, so HK2701059001 gets
  // two blanks before 01; a 13th character fills that gap.
  it.each([
    ['abcdefghijklmnop', 'KV cdef ghij klmn op'],
    ['HK2701059001', 'KV 2701 0590  01'],
    ['HK27010590011', 'KV 2701 0590 0 11'],
    ['HK123', 'HK123'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %j', (number, grouped) => {
    expect(groupedOrderNumber(number)).toBe(grouped);
  });
});

describe('the pickup window', () => {
  // The rows below exercise the fallbacks: next_day with time 1 has no key "1" and takes "-1"
  // (240), and four_hours has no record at all and takes global (60).
  const setting = JSON.stringify({
    express: { '60': { expiry_time: 45 } },
    next_day: { '-1': { expiry_time: 240 } },
    global: { '-1': { expiry_time: 60 } },
  });
  beforeAll(() => moment.tz.setDefault('Asia/Hong_Kong'));
  afterAll(() => moment.tz.setDefault());

  it.each([
    [{ service_type: 'express', service_time: 60 }, setting, 45],
    [{ service_type: 'next_day', service_time: 1 }, setting, 240],
    [{ service_type: 'four_hours', service_time: 240 }, setting, 60],
    [{ service_type: 'express', service_time: 60 }, undefined, 0],
    [{ service_type: 'express', service_time: 60 }, '{not json', 0],
  ])('expiry of %j: %d minutes', (order, text, minutes) => {
    expect(expiryMinutes(order, text)).toBe(minutes);
  });

  // 02:00 UTC is 10:00 in Hong Kong, so 60 minutes end at 11:00; 0 minutes, the value for an
  // unreadable setting, gives a window with equal ends.
  it('reads 10:00 - 11:00 on the pickup day for an expiry of 60', () => {
    expect(pickupWindow({ pickup_time: '2027-01-05T02:00:00Z' }, 60)).toEqual({
      date: 'Jan 5',
      time: '10:00 - 11:00',
    });
    expect(pickupWindow({ pickup_time: '2027-01-05T02:00:00Z' }, 0).time).toBe('10:00 - 10:00');
  });
});
