// Card payments on phones: Stripe's React Native SDK.
import { initStripe as initStripeSdk } from '@stripe/stripe-react-native';

import type { InitStripe } from './types';

export type { CardSdkParams, InitStripe } from './types';

export const initStripe: InitStripe = (params) => initStripeSdk(params);
