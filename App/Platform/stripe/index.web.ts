// Stripe's React Native SDK does not run in the browser: the set-up is only noted in the developer log.
import { debugLogger } from '../../Config/debugLogger';
import type { InitStripe } from './types';

export type { CardSdkParams, InitStripe } from './types';

export const initStripe: InitStripe = async ({ merchantIdentifier }) => {
  // The publishable key is left out of the log.
  debugLogger.log('[stripe] initStripe', { merchantIdentifier });
};
