// MOL in the browser. The gateway's SDK runs on phones only: a production build cannot start an
// online-banking payment. Development builds and browser tests get a stand-in scripted through the
// browser device, which answers "00" and the gateway's other outcomes.
import { scriptedDevice } from '../browserDevice';
import { PaymentUnavailableError } from '../paymentApps';
import { standInResult } from './standIn';
import type { StartMolPayment } from './types';

export type * from './types';

export const startMolPayment: StartMolPayment = async (details) => {
  const script = scriptedDevice()?.mol;
  if (!script) throw new PaymentUnavailableError('Online banking is not available in this build');
  script.handed = [...(script.handed ?? []), details];
  // the gateway's screens take a moment
  await new Promise((resolve) => setTimeout(resolve, 300));
  const result = standInResult(script.outcome ?? 'paid', details);
  if (result === null) throw new Error('MOL reported an error');
  return result;
};
