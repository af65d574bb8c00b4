// Test double: records each set-up; `stripeFaults.fail` makes the next ones reject.
import type { CardSdkParams, InitStripe } from './types';

export type { CardSdkParams, InitStripe } from './types';

export const stripeInits: CardSdkParams[] = [];
export const stripeFaults: { fail: boolean } = { fail: false };

export const initStripe: InitStripe = async (params) => {
  stripeInits.push({ ...params });
  if (stripeFaults.fail) throw new Error('stripe set-up failed');
};

export function resetStripe() {
  stripeInits.length = 0;
  stripeFaults.fail = false;
}
