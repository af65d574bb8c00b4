/*
 * Runs the order detail's rules and the phone links on small order literals and compares the keys,
 * sentences, colours and time windows they give. The region is set to hk once, before the first
 * test, and the expected times, texts and phone prefixes rest on it. Configuration and developer
 * log are shared objects, so a test that changes one of them puts it back before it ends. The
 * status line is tested in two steps, first the key chosen for an order, then the text found under
 * that key.
 */
import { AppConfig } from '../../../../Config/AppConfig';
import { debugLogger } from '../../../../Config/debugLogger';
import { updateI18nRegion } from '../../../../I18n';
import { Colors } from '../../../../Theme';
import { dialablePhone, telLink, whatsappLink } from '../../hooks/links';
import {
  isCancellable,
  isTippable,
  readExpiryMinutes,
  stageOf,
  statusColor,
  statusDescriptionKey,
  statusLine,
  textFor,
  timeRange,
} from './rules';

// Texts, time zone and tippable statuses depend on the region, so the load is awaited: the rules
// read them synchronously when called.
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
});

/**
 * The part each status line key shares; a row spells out just the family and the status that
 * statusDescriptionKey chooses.
 */
const key = (rest: string) => `screen.orderDetail.statusDescription.${rest}`;

describe('the status line', () => {
  // A retry needs attempts above 0, a waiting status and the "sdd" family together: '1' becomes 1
  // through Number, so PENDING_SCHEDULE reads as PENDING_SCHEDULE_UTD, while CONTACTING_AGENT is
  // not a waiting status and stays. Without metadata the count is NaN, and NaN > 0 is false. Being
  // incoming changes the family for "sdd" alone.
  it.each([
    [
      'a same-day order waiting again after an attempt',
      key('sdd.PENDING_SCHEDULE_UTD'),
      { service_type: 'same_day', status: 'PENDING_SCHEDULE', metadata: { attempts: '1' } },
    ],
    [
      'the same order once scheduled again',
      key('sdd.PENDING_SCHEDULE_UTD'),
      { service_type: 'same_day', status: 'SCHEDULED', metadata: { attempts: 2 } },
    ],
    [
      'the same order while an agent is sought',
      key('sdd.CONTACTING_AGENT'),
      { service_type: 'same_day', status: 'CONTACTING_AGENT', metadata: { attempts: 1 } },
    ],
    [
      'an express order after an attempt',
      key('express.SCHEDULED'),
      { service_type: 'express', status: 'SCHEDULED', metadata: { attempts: 1 } },
    ],
    [
      'a four-hour order in the same state',
      key('express.SCHEDULED'),
      { service_type: 'four_hours', status: 'SCHEDULED', metadata: { attempts: 1 } },
    ],
    [
      'an incoming same-day order',
      key('sdd.recipient.ENROUTE'),
      { service_type: 'same_day', status: 'ENROUTE', isIncoming: true },
    ],
    [
      'an incoming four-hour order',
      key('express.ENROUTE'),
      { service_type: 'four_hours', status: 'ENROUTE', isIncoming: true },
    ],
    ['an order without metadata', key('sdd.SCHEDULED'), { service_type: 'next_day', status: 'SCHEDULED' }],
  ])('of %s is told by %s', (_case, expected, order) => {
    expect(statusDescriptionKey(order)).toBe(expected);
  });

  it('reads the text of its key, and shows none for a status or a service without one', () => {
    expect(
      statusLine({ service_type: 'same_day', status: 'PENDING_SCHEDULE', metadata: { attempts: '1' } }),
    ).toBe('Your order is being processed for another delivery attempt by Sendaro.');
    // The key is built as usual here, but the tables hold no text under it, so textFor gives its
    // empty fallback.
    for (const status of ['DISPATCHING', 'PREMATCHING', 'INCOMING']) {
      expect(statusLine({ service_type: 'express', status })).toBe('');
    }
    // These service types return before a key is built, so their result does not depend on the
    // status.
    for (const type of ['collection', 'first_leg', 'outsource', 'exchange']) {
      expect(statusLine({ service_type: type, status: 'DELIVERED' })).toBe('');
    }
  });

  it('never shows a namespace or another key for a status the server makes up', () => {
    // The key ends at `sdd.recipient`, a group that holds texts and is not one itself, so the
    // lookup has to refuse it.
    expect(statusLine({ service_type: 'same_day', status: 'recipient' })).toBe('');
    expect(statusLine({ service_type: 'same_day', status: 'recipient.ENROUTE' })).toBe(
      'Delivery agent is out for delivery and your parcel is on the way!',
    );
    expect(textFor('orderStatus', 'fallback')).toBe('fallback');
    expect(textFor('orderStatus.NOPE: x', 'fallback')).toBe('fallback');
  });

  it('is drawn in the colour of the real status, and in none for a status without one', () => {
    // The status is put in capitals before the lookup, so a lower-case one finds its colour; a
    // missing colour stays undefined and no default takes its place.
    expect(statusColor('enroute')).toBe(Colors.statusBlue);
    expect(statusColor('PREMATCHING')).toBeUndefined();
  });
});

describe('what an order allows', () => {
  // The two answers come from separate lists, cancelling from CANCELLABLE_STATUSES and tipping
  // from the region's configuration, so a status may allow one without the other, as DISPATCHING
  // and ACCEPTED do.
  it.each([
    ['SCHEDULED', true, true],
    ['CONTACTING_AGENT', true, true],
    ['DISPATCHING', false, true],
    ['ACCEPTED', true, false],
    ['ITEM_NOT_RECEIVED', true, false],
    ['DRAFT', true, false],
    ['ENROUTE', false, false],
    ['MERCHANT_CANCELLED', false, false],
  ])('%s: cancel %s, tip %s', (status, cancel, tip) => {
    expect([isCancellable({ status }), isTippable({ status })]).toEqual([cancel, tip]);
    // Being incoming overrules both lists: even SCHEDULED, which allows both on one's own order,
    // gives false twice.
    expect([isCancellable({ status, isIncoming: true }), isTippable({ status, isIncoming: true })]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the stage and its time window', () => {
  // Several statuses share a stage, and one outside the table gives null, which means no card.
  // Case does not matter: 'dispatching' is looked up as DISPATCHING.
  it.each([
    ['PREMATCHING', 'SCHEDULED'],
    ['dispatching', 'SCHEDULED'],
    ['RETURNED', 'DELIVERED'],
    ['BACK_TO_WAREHOUSE', 'ENROUTE'],
    ['ITEM_NOT_RECEIVED', null],
    ['EXPIRED', null],
    ['MERCHANT_CANCELLED', null],
    ['toString', null],
  ])('%s shows the stage %s', (status, stage) => {
    expect(stageOf(status)).toBe(stage);
  });

  it('writes one date and a bare en dash within a day, two date-times with a spaced one over midnight', () => {
    expect(timeRange('2027-03-03T10:00:00+08:00', '2027-03-03T12:30:00+08:00')).toBe(
      'Mar 3, 10:00\u201312:30',
    );
    // Just two hours apart, but the calendar day changes, so each end carries its own date.
    expect(timeRange('2027-03-03T23:00:00+08:00', '2027-03-04T01:00:00+08:00')).toBe(
      'Mar 3, 23:00 \u2013 Mar 4, 01:00',
    );
    // in the region's time zone, whatever zone the server wrote
    expect(timeRange('2027-03-03T02:00:00Z', '2027-03-03T03:00:00Z')).toBe('Mar 3, 10:00\u201311:00');
    // With one end unreadable the other stands alone; 'soon' is not ISO 8601, so the next call has
    // no end left and gives an empty text.
    expect(timeRange(null, '2027-03-03T12:30:00+08:00')).toBe('Mar 3, 12:30');
    expect(timeRange(undefined, 'soon')).toBe('');
  });
});

describe('the expiry minutes', () => {
  // The '-1' entry answers for a service time without an entry of its own. For express, 120 gives
  // 20 and 60 falls back to 30; same_day has no block here and takes the global 60.
  const setting = JSON.stringify({
    global: { '-1': { expiry_time: 60 } },
    express: { '-1': { expiry_time: 30 }, '120': { expiry_time: 20 } },
  });

  it('come from the service type and time, else the type, else the global value', () => {
    expect(readExpiryMinutes(setting, { service_type: 'express', service_time: 120 })).toBe(20);
    expect(readExpiryMinutes(setting, { service_type: 'express', service_time: 60 })).toBe(30);
    expect(readExpiryMinutes(setting, { service_type: 'same_day', service_time: 0 })).toBe(60);
  });

  it('are none, with a line in the developer log, when the setting is missing or not readable', () => {
    const log = jest.spyOn(debugLogger, 'error').mockImplementation(() => false);
    // The first three fail in JSON.parse, a missing setting being read as an empty text. '[]'
    // parses but is an array, and the last one has no `global` block; both are refused by the
    // explicit check.
    for (const broken of [undefined, '', '{not json', '[]', JSON.stringify({ express: {} })]) {
      expect(readExpiryMinutes(broken, { service_type: 'express' })).toBeNull();
    }
    // Five settings, one log entry each: parse errors and refused shapes end in the same catch.
    expect(log).toHaveBeenCalledTimes(5);
    log.mockRestore();
  });
});

describe('phones from the gateway in opened addresses', () => {
  // Digits are kept, and a plus only at the start. In the third row 98761234, 1 and 5 run
  // together, so no "?" or "&" is left to add parameters to the opened address.
  it.each([
    ['+852 9876 1234', '+85298761234'],
    ['9876-1234', '98761234'],
    ['98761234?x=1&phone=5', '9876123415'],
    ['javascript:alert(1)', '1'],
    ['12+34', '1234'],
    [98761234, '98761234'],
    [null, ''],
    [{ phone: 1 }, ''],
  ])('%j is dialled as %j', (phone, expected) => {
    expect(dialablePhone(phone)).toBe(expected);
  });

  it('open a telephone address only with a digit left', () => {
    expect(telLink('+852 9876-1234')).toBe('tel://+85298761234');
    expect(telLink('call me')).toBeNull();
  });

  it('open the chat in international form, and never throw on a phone the region does not know', () => {
    // The chat address takes the number without its plus; in the next call a local number gains
    // the prefix 852, so both reach the same chat.
    expect(whatsappLink('+85298761234')).toBe('https://api.whatsapp.com/send?phone=85298761234');
    expect(whatsappLink('9876 1234')).toBe('https://api.whatsapp.com/send?phone=85298761234');
    // Too short to be completed with the prefix, the digits are passed on as they are.
    expect(whatsappLink('12')).toBe('https://api.whatsapp.com/send?phone=12');
    expect(whatsappLink(undefined)).toBeNull();
    const pattern = AppConfig.PhonePattern;
    // An unclosed group is no valid regular expression, so compiling it throws; the link must
    // still be made, here without the 852.
    AppConfig.PhonePattern = '([';
    try {
      expect(whatsappLink('98761234')).toBe('https://api.whatsapp.com/send?phone=98761234');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the broken pattern to later
      // tests.
      AppConfig.PhonePattern = pattern;
    }
  });
});
