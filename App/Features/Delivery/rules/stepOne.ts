// The rules of step 1 of the create-order flow: its pickup time, the checks Next runs and the alert it
// shows, and when the partner drop-off lightbox takes the place of the address screens.
import type { TranslationKey as TextKey } from '../../../I18n';
import moment from '../../../I18n/moment';

export type StepOneErrorKey = 'pickup' | 'dropoff' | 'dimensionPreset' | 'dimension';
export type StepOneErrors = Partial<Record<StepOneErrorKey, TextKey>>;

/** What the checks read of the order being composed. */
export type StepOneDraft = {
  pickupAddressLine1: string;
  dropoffAddressLine1: string;
  /** The recipient collects at a partner point, and the point held is the one of the number typed. */
  isSelfPickup?: boolean;
  outsourcePointReady?: boolean;
  dimensionPreset: string;
  length: number;
  width: number;
  height: number;
  weight: number;
};

/** The first pickup time of a new step-1 screen: now, to the minute, plus 30 minutes (not on the step). */
export function initialPickupTime(now: moment.Moment = moment()): Date {
  return now.clone().seconds(0).milliseconds(0).add(30, 'minutes').toDate();
}

/** The picker's earliest choice: the current minute plus one step. */
export function earliestChoice(step: number, now: moment.Moment = moment()): Date {
  return now.clone().startOf('minute').add(step, 'minutes').toDate();
}

/** The picker's latest choice: the end of the day 30 days from now. */
export function latestChoice(now: moment.Moment = moment()): Date {
  return now.clone().add(30, 'days').endOf('day').toDate();
}

/** The pickup time lies in a minute before the current one. */
export function pickupTimePassed(pickupTime: Date | null, now: moment.Moment = moment()): boolean {
  if (!pickupTime) return false;
  return moment(pickupTime).startOf('minute').isBefore(now.clone().startOf('minute'));
}

const notANumber = (value: unknown) => typeof value === 'number' && Number.isNaN(value);
const zero = (value: unknown) => Number(value) === 0;

/**
 * The field errors of Next, each check on its own. The size checks run in order and the later replaces
 * the earlier in `dimension`; a weight that is not a number is caught like a weight of 0.
 */
export function checkStepOne(draft: StepOneDraft): StepOneErrors {
  const errors: StepOneErrors = {};
  if (!draft.pickupAddressLine1) errors.pickup = 'fieldError.noPickupAddress';
  if (!draft.dropoffAddressLine1) errors.dropoff = 'fieldError.noDropoffAddress';
  // a store number typed after its point was confirmed (the sheet closed without Next) must not go on
  // with the earlier point's address
  else if (draft.isSelfPickup && draft.outsourcePointReady === false)
    errors.dropoff = 'screen.createOrderLanding.pickUpStoreNumberInvalid';
  if (!draft.dimensionPreset) errors.dimensionPreset = 'fieldError.itemDimensions';
  const sides = [
    ['length', 'fieldError.noLength', 'fieldError.invalidLength'],
    ['width', 'fieldError.noWidth', 'fieldError.invalidWidth'],
    ['height', 'fieldError.noHeight', 'fieldError.invalidHeight'],
  ] as const;
  for (const [side, missing, invalid] of sides) {
    if (zero(draft[side])) errors.dimension = missing;
    if (notANumber(draft[side])) errors.dimension = invalid;
  }
  if (zero(draft.weight) || notANumber(draft.weight)) errors.dimension = 'fieldError.noWeight';
  return errors;
}

/** The one alert of a failed Next: the first error that applies, with its title. */
export function stepOneAlert(errors: StepOneErrors): { title: TextKey; message: TextKey } | null {
  if (errors.pickup) return { title: 'screen.createOrderLanding.pickUp', message: errors.pickup };
  if (errors.dropoff) return { title: 'screen.createOrderLanding.dropOff', message: errors.dropoff };
  if (errors.dimensionPreset) return { title: 'itemInfo', message: errors.dimensionPreset };
  if (errors.dimension) return { title: 'error', message: errors.dimension };
  return null;
}

/** The address section's line: the pickup error, else the drop-off error. */
export const addressError = (errors: StepOneErrors): TextKey | undefined => errors.pickup ?? errors.dropoff;

/** A tap on the drop-off row opens the partner lightbox: the account allows it and the region has partners. */
export function opensDropOffLightbox(
  convenienceStoreEnabled: unknown,
  region: string | null | undefined,
  partnerKinds: Record<string, readonly string[] | undefined>,
): boolean {
  if (convenienceStoreEnabled !== true) return false;
  const kinds = partnerKinds[(region ?? '').toUpperCase()];
  return Array.isArray(kinds) && kinds.length > 0;
}
