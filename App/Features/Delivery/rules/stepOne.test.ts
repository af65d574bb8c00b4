/*
 * Table-driven checks of the step-one rules: the field errors of Next with the alert made from
 * them, the pickup-time limits, and the condition that opens the partner lightbox. Each Next case
 * changes one complete draft, and the errors found go straight into the alert rule, so the two are
 * tested as a chain. The time rules are handed a fixed moment in a named zone instead of reading
 * the clock, so the results do not depend on the day or the machine's zone.
 */
import moment from '../../../I18n/moment';
import {
  checkStepOne,
  earliestChoice,
  initialPickupTime,
  latestChoice,
  opensDropOffLightbox,
  pickupTimePassed,
  stepOneAlert,
  type StepOneDraft,
} from './stepOne';

/**
 * Passes every check as it stands, so an error in a case comes only from the fields that case
 * overrides. The two partner-point fields are left out, which keeps the store-number check quiet.
 */
const ready: StepOneDraft = {
  pickupAddressLine1: "1 Queen's Road Central",
  dropoffAddressLine1: '18 Nathan Road',
  dimensionPreset: 'small',
  length: 30,
  width: 30,
  height: 30,
  weight: 5,
};

describe('the checks of Next', () => {
  it.each<[string, Partial<StepOneDraft>, object, object | null]>([
    ['everything set', {}, {}, null],
    [
      'both addresses and the preset missing',
      { pickupAddressLine1: '', dropoffAddressLine1: '', dimensionPreset: '' },
      {
        pickup: 'fieldError.noPickupAddress',
        dropoff: 'fieldError.noDropoffAddress',
        dimensionPreset: 'fieldError.itemDimensions',
      },
      { title: 'screen.createOrderLanding.pickUp', message: 'fieldError.noPickupAddress' },
    ],
    [
      'only the drop-off missing',
      { dropoffAddressLine1: '' },
      { dropoff: 'fieldError.noDropoffAddress' },
      { title: 'screen.createOrderLanding.dropOff', message: 'fieldError.noDropoffAddress' },
    ],
    [
      'only the preset missing',
      { dimensionPreset: '' },
      { dimensionPreset: 'fieldError.itemDimensions' },
      { title: 'itemInfo', message: 'fieldError.itemDimensions' },
    ],
    [
      'length 0 and weight 0: the last size check wins',
      { length: 0, weight: 0 },
      { dimension: 'fieldError.noWeight' },
      { title: 'error', message: 'fieldError.noWeight' },
    ],
    [
      'length 0',
      { length: 0 },
      { dimension: 'fieldError.noLength' },
      { title: 'error', message: 'fieldError.noLength' },
    ],
    [
      'width not a number',
      { width: NaN },
      { dimension: 'fieldError.invalidWidth' },
      { title: 'error', message: 'fieldError.invalidWidth' },
    ],
    [
      'height 0 after a bad length',
      { length: NaN, height: 0 },
      { dimension: 'fieldError.noHeight' },
      { title: 'error', message: 'fieldError.noHeight' },
    ],
    [
      'a partner point whose number was changed after it was confirmed',
      { isSelfPickup: true, outsourcePointReady: false },
      { dropoff: 'screen.createOrderLanding.pickUpStoreNumberInvalid' },
      {
        title: 'screen.createOrderLanding.dropOff',
        message: 'screen.createOrderLanding.pickUpStoreNumberInvalid',
      },
    ],
    ['a partner point of the number typed', { isSelfPickup: true, outsourcePointReady: true }, {}, null],
    // a weight that is not a number would otherwise reach the quotes
    [
      'weight not a number',
      { weight: NaN },
      { dimension: 'fieldError.noWeight' },
      { title: 'error', message: 'fieldError.noWeight' },
    ],
  ])('%s', (_name, change, errors, alert) => {
    // The change is spread last so that it wins over the complete draft.
    const found = checkStepOne({ ...ready, ...change });
    expect(found).toEqual(errors);
    // The errors may hold several keys but the alert shows one, in the order pickup, drop-off,
    // preset, dimension: with three set, the pickup message is expected.
    expect(stepOneAlert(found)).toEqual(alert);
  });
});

describe('the pickup time', () => {
  // The 42.5 seconds are there to show the cut to the minute: 10:17:42.500 becomes 10:17, and 30
  // minutes more give 10:47:00.000 rather than 10:47:42.500.
  const now = moment.tz('2027-03-04 10:17:42.500', 'Asia/Hong_Kong');

  it('starts at now, to the minute, plus 30 minutes (off the picker step)', () => {
    expect(moment(initialPickupTime(now)).tz('Asia/Hong_Kong').format('HH:mm:ss.SSS')).toBe('10:47:00.000');
  });

  it.each([
    [30, '10:47'],
    [15, '10:32'],
  ])('with a step of %s the earliest choice is %s', (step, time) => {
    expect(moment(earliestChoice(step, now)).tz('Asia/Hong_Kong').format('HH:mm')).toBe(time);
  });

  it('ends at the end of the day 30 days ahead', () => {
    // March has 31 days, so 4 March plus 30 days is 3 April.
    expect(moment(latestChoice(now)).tz('Asia/Hong_Kong').format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2027-04-03 23:59:59',
    );
  });

  // Both times are cut to their minute before comparing: 10:17:01 and now both become 10:17:00, so
  // neither is before the other, while 10:16:59 becomes 10:16:00 and has passed.
  it.each([
    ['a minute before', '10:16:59', true],
    ['earlier in the same minute', '10:17:01', false],
    ['later', '10:30:00', false],
  ])('%s has passed: %s', (_name, time, passed) => {
    expect(pickupTimePassed(moment.tz(`2027-03-04 ${time}`, 'Asia/Hong_Kong').toDate(), now)).toBe(passed);
  });
});

describe('the drop-off lightbox', () => {
  // The keys are upper case and the regions below lower case, so the lookup must convert; "sg"
  // finds no entry and stays closed.
  const kinds = { HK: ['royale', 'alfred', 'warehousePickUp'], TW: ['cvs'] };
  it.each<[unknown, string | null, boolean]>([
    [true, 'hk', true],
    [true, 'tw', true],
    [true, 'sg', false],
    [false, 'hk', false],
    // the account record is empty while it reloads
    [undefined, 'hk', false],
  ])('convenience stores %s in %s: %s', (enabled, region, opens) => {
    expect(opensDropOffLightbox(enabled, region, kinds)).toBe(opens);
  });
});
