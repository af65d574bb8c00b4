// MOL on phones. The MOL SDK is not part of this project (no React Native package installs), so a
// payment cannot be started: the call fails as unavailable, and the top-up says so. The credentials of
// the details record come from the configuration of the phone builds (molCredentials.native.ts).
import { PaymentUnavailableError } from '../paymentApps';
import type { StartMolPayment } from './types';

export type * from './types';

export const startMolPayment: StartMolPayment = async () => {
  throw new PaymentUnavailableError('Online banking is not available in this build');
};
