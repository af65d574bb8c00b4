/*
 * Checks the step lists that `generateTimeline` returns for the warehouse, express, four-hour and
 * two-step orders, one group of tests for each builder. Fixture functions make an order whose
 * fields a test can override, `timeline` runs it against a clock fixed at a Hong Kong time, and
 * `states` shortens the result to labels and flags for the status tables. Dates and times are
 * compared as formatted English texts, so the default time zone and the language, both shared
 * module state, are set again before each test.
 */
import { updateI18nLanguage } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import {
  generateTimeline,
  regionDates,
  type TimelineDates,
  type TimelineOrder,
  type TimelineStep,
} from './generateTimeline';

/**
 * The builders format times and compare calendar days in the default zone, so fixtures, clock and
 * expected texts all have to use this one.
 */
const HK = 'Asia/Hong_Kong';
/** A Hong Kong wall-clock time as the gateway sends it. */
const hk = (text: string) => moment.tz(text, HK).format();
/** The clock stands at a Hong Kong wall-clock time. */
const clockAt = (text: string): TimelineDates => regionDates(() => moment.tz(text, HK).valueOf());

// Runs before every test because some tests change the zone or the language themselves.
beforeEach(() => {
  moment.tz.setDefault(HK);
  updateI18nLanguage('en');
});
// Without an argument this clears the default zone, which moment-timezone keeps globally.
afterEach(() => moment.tz.setDefault());

/**
 * One hour before the 10:00 pickup that most fixtures share. A missing time reads as this instant,
 * so 09:00 in an expected text marks a fallback.
 */
const NOW = '2027-01-05 09:00';

/** Each step as label and state: + reached (active), ~ under way (processing), x out of reach (disabled). */
const states = (steps: TimelineStep[]) =>
  steps.map((s) => `${s.label}${s.active ? '+' : ''}${s.processing ? '~' : ''}${s.disabled ? 'x' : ''}`);

/**
 * With the default expiry of 60 minutes, a pickup at 10:00 gives an end of matching at 11:00.
 */
const timeline = (order: TimelineOrder, expiry = 60, now = NOW) =>
  generateTimeline(order, expiry, clockAt(now));

/**
 * Holds no status, so a test has to pass one. The trip's pickup and drop-off fall on different
 * days, which shows which of them a step is dated by. Overrides replace whole fields: a `timeline`
 * passed in drops the `create` event.
 */
const warehouseOrder = (over: Partial<TimelineOrder> = {}): TimelineOrder => ({
  service_type: 'next_day',
  service_time: -1,
  created_at: hk('2027-01-04 18:00'),
  pickup_time: hk('2027-01-05 10:00'),
  tripPickupTime: hk('2027-01-05 14:00'),
  tripDropoffTime: hk('2027-01-06 18:00'),
  metadata: { attempts: 0 },
  timeline: [{ action: 'create', time: hk('2027-01-04 18:00'), subject: 'Amy', object: '' }],
  ...over,
});

/**
 * The warehouse builder looks for the action `checkin` and reads only its `time`. Its presence
 * alone makes the warehouse step active and, for next-day orders, brings the journey within reach.
 */
const checkin = {
  action: 'checkin',
  time: hk('2027-01-05 16:30'),
  subject: 'Kwun Tong hub',
  object: 'warehouse',
};

// The two phase maps know different statuses: `EXPIRED` has a phase for warehouse orders and none
// for express, `DISPATCHING` the reverse. A builder answers null for an unknown status, and
// `generateTimeline` turns that into an empty list.
describe('statuses without a phase', () => {
  it.each([
    ['express', 'EXPIRED'],
    ['express', 'PREMATCHING'],
    ['next_day', 'DISPATCHING'],
    ['four_hours', 'PENDING_SELF_COLLECT'],
    ['same_day', 'INCOMING'],
    ['old', 'UNABLE_TO_DELIVER'],
  ])('a %s order in %s has no steps', (service_type, status) => {
    expect(timeline({ ...warehouseOrder(), service_type, status })).toEqual([]);
  });

  // The status is checked before the service type, so each row leaves out exactly the field that
  // its message names.
  it.each([
    [{ service_type: 'express' }, /status/],
    [{ status: 'SCHEDULED' }, /service type/],
  ])('an order without status or service type is refused (%j)', (order, message) => {
    expect(() => timeline(order)).toThrow(message);
  });
});

describe('next-day and same-day orders: pending, warehouse, journey, drop-off', () => {
  // Third column: the history events; fourth: the expected states. A same-day journey is under way
  // without a check-in, whereas a next-day one needs it.
  it.each([
    [
      'next_day',
      'PENDING_SCHEDULE',
      [],
      ['pendingSchedule+~', 'warehouseProcessingx', 'enroutex', 'dropoffx'],
    ],
    ['next_day', 'SCHEDULED', [], ['pendingSchedule+~', 'warehouseProcessingx', 'enroutex', 'dropoffx']],
    // still the scheduled phase, but the warehouse step counts as reached
    ['next_day', 'ACCEPTED', [], ['pendingSchedule+~', 'warehouseProcessing~', 'enroutex', 'dropoffx']],
    ['next_day', 'ENROUTE', [], ['pendingSchedule+~', 'warehouseProcessing~', 'enroutex', 'dropoffx']],
    [
      'next_day',
      'ENROUTE',
      [checkin],
      ['pendingSchedule+~', 'warehouseProcessing+~', 'enroute~', 'dropoffx'],
    ],
    [
      'next_day',
      'DELIVERED',
      [checkin],
      ['pendingSchedule+~', 'warehouseProcessing+~', 'enroute+~', 'dropoff+~'],
    ],
    // without a check-in the journey of a next-day order stays out of reach, even once delivered
    ['next_day', 'DELIVERED', [], ['pendingSchedule+~', 'warehouseProcessing~', 'enroute+x', 'dropoff+~']],
    ['same_day', 'ENROUTE', [], ['pendingSchedule+~', 'warehouseProcessing~', 'enroute~', 'dropoffx']],
    ['same_day', 'RETURNED', [], ['pendingSchedule+~', 'warehouseProcessing~', 'enroute+~', 'dropoff+~']],
    ['same_day', 'EXPIRED', [], ['pendingSchedule+~', 'warehouseProcessingx', 'enroutex', 'dropoffx']],
  ])('%s in %s (%j)', (service_type, status, events, expected) => {
    expect(states(timeline(warehouseOrder({ service_type, status, timeline: events })))).toEqual(expected);
  });

  // A step ahead still carries what is already known: the pending step takes its day from the
  // trip's pickup and the drop-off its day from the trip's drop-off, neither with a time.
  it('shows the warehouse step ahead with the pending-timing line, the journey to be updated and the drop-off estimated', () => {
    const [pending, warehouse, journey, dropoff] = timeline(warehouseOrder({ status: 'SCHEDULED' }));
    expect(pending).toMatchObject({ date: 'Jan 5' });
    expect(pending!.time).toBeUndefined();
    expect(warehouse).toMatchObject({ date: '', details: ['timeline.pendingTiming'] });
    expect(journey).toMatchObject({ details: ['timeline.toBeUpdated'], attempts: 0 });
    expect(journey!.date).toBeUndefined();
    expect(dropoff).toMatchObject({ date: 'Jan 6', details: ['timeline.estimatedDate'] });
    expect(dropoff!.time).toBeUndefined();
  });

  // The reached variant must clear the pending-timing line it inherits from the base step; only
  // same-day orders get a line in its place.
  it('a next-day order on the way without a check-in: the warehouse is passed with no date, the journey shows its day but stays out of reach', () => {
    const [, warehouse, journey] = timeline(warehouseOrder({ status: 'ENROUTE', timeline: [] }));
    expect(warehouse).toMatchObject({ date: '', active: false, processing: true, disabled: false });
    expect(warehouse!.details).toBeUndefined();
    expect(journey).toMatchObject({ date: 'Jan 5', disabled: true, processing: false });
    expect(journey!.details).toBeUndefined();
  });

  // The trip's pickup stays on Jan 5, so Jan 6 can only come from the event. In UTC, 00:30 in Hong
  // Kong would still be Jan 5.
  it('a next-day order checked in on the day after its pickup shows the check-in day', () => {
    const late = { ...checkin, time: hk('2027-01-06 00:30') };
    const [, warehouse] = timeline(warehouseOrder({ status: 'ENROUTE', timeline: [late] }));
    expect(warehouse).toMatchObject({ date: 'Jan 6', active: true });
  });

  // Before the warehouse the line tells whether a check-in exists; once the order is on its way,
  // only a missing check-in is worth a line.
  it.each([
    ['SCHEDULED', [], ['timeline.warehouse.sameDayDetails.noWarehouse']],
    ['SCHEDULED', [checkin], ['timeline.warehouse.sameDayDetails.warehouse']],
    ['ENROUTE', [], ['timeline.notWarehouseProcessed']],
    ['ENROUTE', [checkin], undefined],
  ])('a same-day order in %s (%j) carries %j under its warehouse step', (status, events, details) => {
    const [, warehouse] = timeline(warehouseOrder({ service_type: 'same_day', status, timeline: events }));
    expect(warehouse!.details).toEqual(details);
  });

  // Numeric text is converted, and a missing count or null metadata becomes 0, so the row never
  // has to deal with NaN.
  it.each([
    [{ attempts: 1 }, 1],
    [{ attempts: '2' }, 2],
    [{ attempts: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('metadata %j gives the journey %d attempts', (metadata, attempts) => {
    const [, , journey] = timeline(warehouseOrder({ status: 'ENROUTE', metadata }));
    expect(journey!.attempts).toBe(attempts);
  });

  // The order here has no check-in in its second case, so the warehouse step is under way without
  // being active.
  it('finds the phase of a status in lower case, but compares the scheduled statuses as the order holds them', () => {
    expect(states(timeline(warehouseOrder({ status: 'enroute', timeline: [checkin] })))[2]).toBe('enroute~');
    // "scheduled" is in the scheduled phase, and not in the list of statuses before the warehouse
    expect(states(timeline(warehouseOrder({ status: 'scheduled' })))[1]).toBe('warehouseProcessing~');
  });
});

// The fixture's 30 minutes of service select 5 minutes of matching, 10 of pickup and 15 of
// drop-off. It has no trip times, because the express steps replace every date and time that the
// base steps derive from them. The `assign` event stands second, the position from which the
// agent's name is read.
describe('express orders: matching, pickup, journey, drop-off', () => {
  const expressOrder = (over: Partial<TimelineOrder> = {}): TimelineOrder => ({
    status: 'SCHEDULED',
    service_type: 'express',
    service_time: 30,
    created_at: hk('2027-01-05 08:00'),
    pickup_time: hk('2027-01-05 10:00'),
    timeline: [
      { action: 'create', time: hk('2027-01-05 08:00'), subject: 'Amy', object: '' },
      { action: 'assign', time: hk('2027-01-05 09:58'), subject: 'Sendaro', object: 'Kelvin Chan' },
      { action: 'enroute', time: hk('2027-01-05 10:03'), subject: 'Kelvin Chan', object: 'Tsz Wan Shan' },
      { action: 'deliver', time: hk('2027-01-05 10:25'), subject: 'Kelvin Chan', object: '' },
    ],
    ...over,
  });

  // The flags follow from the phase alone, so the clock at 10:30 changes only texts. The labels
  // move on with the phase: `confirmed` becomes `matched`, `assigned` becomes `pickedUp`.
  it.each([
    ['SCHEDULED', ['confirmed~', 'assignedx', 'enroutex', 'dropoffx']],
    ['PENDING_SCHEDULE', ['confirmed~', 'assignedx', 'enroutex', 'dropoffx']],
    ['ACCEPTED', ['matched+~', 'assigned~', 'enroutex', 'dropoffx']],
    ['ENROUTE', ['matched+~', 'pickedUp+~', 'enroute~', 'dropoffx']],
    ['ITEM_NOT_RECEIVED', ['matched+~', 'pickedUp+~', 'enroute~', 'dropoffx']],
    // the drop-off step is never drawn as under way
    ['DELIVERED', ['matched+~', 'pickedUp+~', 'enroute+~', 'dropoff+']],
  ])('in %s', (status, expected) => {
    expect(states(timeline(expressOrder({ status }), 60, '2027-01-05 10:30'))).toEqual(expected);
  });

  // Pickup at 10:00, 30 minutes of service: 5 minutes of matching, so the first window ends at 10:05.
  it.each([
    ['09:54:59', 'scheduledPickupTime', '10:00'],
    ['09:55:00', 'confirmed', '10:00 – 10:05'],
    ['10:04:59', 'confirmed', '10:00 – 10:05'],
    ['10:05:00', undefined, '10:00 – 10:05'],
    ['10:05:01', 'failedMatching', '10:00 – 10:05'],
    ['10:05:09', 'failedMatching', '10:00 – 10:05'],
    // the last of the ten seconds still counts as later than the window's end
    ['10:05:10', 'failedMatching', '10:00 – 10:05'],
    ['10:05:11', 'secondAttempt', '10:05 - 10:10'],
  ])('scheduled, at %s: %s, time %s, dated by 10:10', (now, text, time) => {
    // The clock is read to the second because the text changes at 09:55:00, 10:05:00 and after
    // 10:05:10. The second window is written with a hyphen, the first with an en dash.
    const [matching] = timeline(expressOrder(), 60, `2027-01-05 ${now}`);
    expect(matching).toMatchObject({ label: 'confirmed', time, date: 'Jan 5', active: false });
    // At exactly 10:05:00 the instant is neither before nor after the window's end, so no text
    // applies and the description is undefined.
    expect(matching!.description).toEqual(text ? { text } : undefined);
  });

  // Pickup at 23:55 plus twice 5 minutes is 00:05 on Jan 6. At 23:51 the window from 23:50 is
  // already open, hence `confirmed`.
  it('dates the matching step by the pickup plus twice the matching minutes, and gives no range when created on another day', () => {
    const order = expressOrder({
      created_at: hk('2027-01-04 22:00'),
      pickup_time: hk('2027-01-05 23:55'),
    });
    const [matching] = timeline(order, 60, '2027-01-05 23:51');
    expect(matching).toMatchObject({ date: 'Jan 6', description: { text: 'confirmed' } });
    expect(matching!.time).toBeUndefined();
  });

  // The pickup is late once the clock is past 10:00 plus 10 minutes; 10:10 itself is not late. A
  // late one starts 5 minutes after the assignment, so 09:58 – 10:08 moves to 10:03 – 10:13.
  it.each([
    ['10:09', '09:58 - 10:08'],
    ['10:10', '09:58 - 10:08'],
    ['10:11', '10:03 - 10:13'],
  ])('accepted, assigned at 09:58, at %s the pickup reads %s', (now, time) => {
    const [matching, pickup] = timeline(expressOrder({ status: 'ACCEPTED' }), 60, `2027-01-05 ${now}`);
    expect(matching).toMatchObject({ label: 'matched', time: '09:58', date: 'Jan 5' });
    expect(matching!.description).toBeUndefined();
    expect(pickup).toMatchObject({
      label: 'assigned',
      time,
      date: 'Jan 5',
      description: { text: 'pickedUp', subject: 'Kelvin Chan' },
    });
  });

  // Leaving before the matching window ends at 10:05 keeps the end at pickup plus 30 minutes,
  // 10:30. Leaving after it adds the 5 matching minutes, 10:35.
  it.each([
    ['10:03', '10:03 - 10:30'],
    ['10:06', '10:06 - 10:35'],
  ])('on the way since %s, the journey reads %s', (enrouteAt, time) => {
    const events = [
      { action: 'create', time: hk('2027-01-05 08:00'), object: '' },
      { action: 'enroute', time: hk(`2027-01-05 ${enrouteAt}`), object: 'Tsz Wan Shan' },
    ];
    const steps = timeline(expressOrder({ status: 'ENROUTE', timeline: events }), 60, '2027-01-05 10:20');
    expect(steps[2]).toMatchObject({ time, date: 'Jan 5', description: { text: 'enroute' } });
    expect(steps[1]).toMatchObject({ label: 'pickedUp', time: enrouteAt });
  });

  // Once delivered, the journey's end is counted from the `enroute` event, 10:03 plus 15 minutes,
  // and not taken from the delivery at 10:25.
  it('delivered: the journey spans the drop-off minutes, the drop-off shows the delivery', () => {
    const [, , journey, dropoff] = timeline(expressOrder({ status: 'DELIVERED' }), 60, '2027-01-05 11:00');
    expect(journey).toMatchObject({ time: '10:03 - 10:18', description: { text: 'enroute' } });
    expect(dropoff).toMatchObject({ time: '10:25', date: 'Jan 5', description: { text: 'delivered' } });
  });

  it('steps ahead have neither date nor time and are to be updated', () => {
    const [, pickup, journey, dropoff] = timeline(expressOrder(), 60, '2027-01-05 09:56');
    for (const step of [pickup, journey, dropoff]) {
      expect(step).toMatchObject({ description: { text: 'toBeUpdated' }, disabled: true });
      // The base pickup and drop-off steps do have dates and times; the express variants have to
      // blank them out.
      expect([step!.date, step!.time]).toEqual([undefined, undefined]);
    }
  });

  // Without a history, 12:40 stands in for all three events, the journey ends 15 minutes later at
  // 12:55, and the pickup has no subject.
  it('an order without events reads the current instant as its times of assign, enroute and deliver', () => {
    const steps = timeline(
      expressOrder({ status: 'DELIVERED', timeline: undefined }),
      60,
      '2027-01-05 12:40',
    );
    expect(steps.map((s) => s.time)).toEqual(['12:40', '12:40', '12:40 - 12:55', '12:40']);
    expect(steps[1]!.description).toEqual({ text: 'pickedUp', subject: undefined });
  });

  // The subject goes by position, whatever the action: here the second event is a `deliver`, whose
  // bare `recipientType.` prefix is completed to a full key.
  it('takes the subject from the second event, details laid over, an empty recipient read as the actual recipient', () => {
    const events = [
      { action: 'create', time: hk('2027-01-05 08:00'), object: 'x' },
      { action: 'deliver', time: hk('2027-01-05 10:25'), object: 'recipientType.', details: {} },
    ];
    const [, pickup] = timeline(
      expressOrder({ status: 'ACCEPTED', timeline: events }),
      60,
      '2027-01-05 10:00',
    );
    expect(pickup!.description).toEqual({ text: 'pickedUp', subject: 'recipientType.ACTUAL_RECIPIENT' });

    // `details.object` wins over the event's own `object`. This event has no time, which then
    // reads as the clock's.
    const withDetails = [events[0], { action: 'assign', object: 'old', details: { object: 'Kelvin Chan' } }];
    const [, again] = timeline(
      expressOrder({ status: 'ACCEPTED', timeline: withDetails }),
      60,
      '2027-01-05 10:00',
    );
    expect(again!.description!.subject).toBe('Kelvin Chan');
  });

  // 45 has no row of its own and falls back to the 5 minutes of 30; 120 has one with 30 minutes.
  // The clock at 10:00 lies within both windows.
  it.each([
    [45, '10:00 – 10:05', 'Jan 5'],
    [120, '10:00 – 10:30', 'Jan 5'],
  ])('service time %d takes the delay row of its time, or of 30', (service_time, time) => {
    const [matching] = timeline(expressOrder({ service_time }), 60, '2027-01-05 10:00');
    expect(matching!.time).toBe(time);
  });

  // The expiry enters only through base texts that the express steps overwrite, so 60 and 720 must
  // give equal lists.
  it('ignores the expiry minutes', () => {
    expect(timeline(expressOrder(), 60, '2027-01-05 10:00')).toEqual(
      timeline(expressOrder(), 720, '2027-01-05 10:00'),
    );
  });
});

// The trip's planned drop-off at 14:00 and the actual one at 13:40 differ, so a test can tell
// which of them a step shows.
describe('four-hour orders: matching, pickup, drop-off', () => {
  const fourHours = (over: Partial<TimelineOrder> = {}): TimelineOrder => ({
    status: 'SCHEDULED',
    service_type: 'four_hours',
    service_time: 4,
    created_at: hk('2027-01-05 08:10'),
    pickup_time: hk('2027-01-05 10:00'),
    tripPickupTime: hk('2027-01-05 11:30'),
    tripDropoffTime: hk('2027-01-05 14:00'),
    tripDroppedOffAt: hk('2027-01-05 13:40'),
    ...over,
  });

  // The delivered drop-off is active without `processing`; the line into it is still coloured,
  // since the component accepts either flag.
  it.each([
    ['SCHEDULED', ['agentMatching+', 'pickupx', 'dropoffx']],
    ['DISPATCHING', ['agentMatching+', 'pickupx', 'dropoffx']],
    ['ACCEPTED', ['matched+~', 'pickup~', 'dropoffx']],
    ['ENROUTE', ['matched+~', 'pickup+~', 'dropoff~']],
    ['DELIVERED', ['matched+~', 'pickup+~', 'dropoff+']],
  ])('in %s', (status, expected) => {
    expect(states(timeline(fourHours({ status })))).toEqual(expected);
  });

  // Pickup at 10:00 plus 120 minutes ends matching at 12:00. On the way, the drop-off shows the
  // planned 14:00; once delivered, the actual 13:40.
  it('times matching from creation to the pickup plus the expiry minutes, and each step by the trip', () => {
    const steps = timeline(fourHours({ status: 'ENROUTE' }), 120);
    expect(steps.map((s) => [s.date, s.time])).toEqual([
      ['Jan 5', '08:10 – 12:00'],
      ['Jan 5', '10:00 – 11:30'],
      ['Jan 5', '14:00'],
    ]);
    expect(timeline(fourHours({ status: 'DELIVERED' }), 120)[2]).toMatchObject({ time: '13:40' });
  });

  // The days of creation and pickup are compared, not the end of matching. When they differ, the
  // range moves from `time` into `date`, with the day written at both ends.
  it('created the day before its pickup: no time on the matching step, a date range with two spaces after the dash', () => {
    const [matching] = timeline(fourHours({ created_at: hk('2027-01-04 21:15') }), 120);
    expect(matching!.time).toBeUndefined();
    expect(matching!.date).toBe('Jan 4, 21:15 –  Jan 5, 12:00');
  });

  it('counts calendar days in the region’s time zone', () => {
    // 23:30 and 00:30 in Hong Kong are 15:30 and 16:30 of one day in UTC.
    const order = fourHours({ created_at: hk('2027-01-04 23:30'), pickup_time: hk('2027-01-05 00:30') });
    expect(timeline(order, 60)[0]!.time).toBeUndefined();
    // The same order now reads 15:30 to 16:30 plus 60 minutes, all on Jan 4, so the time range
    // comes back.
    moment.tz.setDefault('UTC');
    expect(timeline(order, 60, '2027-01-05 09:00')[0]!.time).toBe('15:30 – 17:30');
  });

  // NaN counts as 0 minutes, which ends matching at the pickup itself, 10:00.
  it('reads expiry minutes that are not a number as none', () => {
    expect(timeline(fourHours(), Number.NaN)[0]!.time).toBe('08:10 – 10:00');
  });
});

// `builderOf` sends any service type it does not name here, so an unknown type gets these two
// steps too.
describe('every other service type: pickup and drop-off', () => {
  const twoStep = (over: Partial<TimelineOrder> = {}): TimelineOrder => ({
    status: 'SCHEDULED',
    service_type: 'old',
    created_at: hk('2027-01-05 08:10'),
    pickup_time: hk('2027-01-05 10:00'),
    tripPickupTime: hk('2027-01-05 11:30'),
    tripDropoffTime: hk('2027-01-05 15:00'),
    tripDroppedOffAt: hk('2027-01-05 14:20'),
    ...over,
  });

  // A scheduled order has no flag set on either step: unlike the other builders, this one does not
  // put the steps ahead out of reach.
  it.each([
    ['old', 'SCHEDULED', ['pickup', 'dropoff']],
    ['exchange', 'ACCEPTED', ['pickup~', 'dropoff']],
    ['collection', 'ENROUTE', ['pickup+~', 'dropoff~']],
    ['first_leg', 'BACK_TO_MERCHANT', ['pickup+~', 'dropoff~']],
    ['international_express', 'DELIVERED', ['pickup+~', 'dropoff+~']],
  ])('%s in %s', (service_type, status, expected) => {
    expect(states(timeline(twoStep({ service_type, status })))).toEqual(expected);
  });

  // Planned, the drop-off runs from the trip's pickup at 11:30 to 15:00; delivered, it shows the
  // single actual time, 14:20.
  it('times the steps by the trip, and the drop-off from the end of matching when the order has no trip yet', () => {
    expect(timeline(twoStep()).map((s) => s.time)).toEqual(['10:00 – 11:30', '11:30 – 15:00']);
    expect(timeline(twoStep({ status: 'DELIVERED' }))[1]).toMatchObject({ date: 'Jan 5', time: '14:20' });
    const noTrip = twoStep({ tripPickupTime: undefined, tripDropoffTime: undefined });
    // a missing trip time reads as now (09:00), the drop-off starts at the end of matching (11:00)
    expect(timeline(noTrip, 60).map((s) => s.time)).toEqual(['10:00 – 09:00', '11:00 – 09:00']);
  });
});

describe('dates in the language of the texts', () => {
  // The language is global to the module, so it goes back to English after the test that changes
  // it.
  afterEach(() => updateI18nLanguage('en'));

  // The same trip pickup reads `Jan 5` in the English tests above, so only the language can change
  // the order of day and month.
  it('writes the day with the language’s [l] token', () => {
    updateI18nLanguage('ms');
    const [pending] = timeline(warehouseOrder({ status: 'SCHEDULED' }));
    expect(pending!.date).toBe('5 Jan');
  });
});
