// Test double of the MOL gateway: records the details texts; a test sets the next answer (a result
// text, "error" for the gateway's error path, "unavailable"), or answers by hand through `pending`.
import { PaymentUnavailableError } from '../paymentApps';
import type { StartMolPayment } from './types';

export type * from './types';

export const molPayments: string[] = [];

export const molAnswer: { next: string | 'error' | 'unavailable' | 'hold' } = {
  next: JSON.stringify({ status_code: '00' }),
};

/** With `next` "hold": the answer of the payment under way, for the test to give. */
export const molPending: { answer?: (result: string) => void; fail?: (e: Error) => void } = {};

export const startMolPayment: StartMolPayment = (details) => {
  molPayments.push(details);
  const answer = molAnswer.next;
  if (answer === 'hold') {
    return new Promise((resolve, reject) => {
      molPending.answer = resolve;
      molPending.fail = reject;
    });
  }
  if (answer === 'unavailable') return Promise.reject(new PaymentUnavailableError('no MOL'));
  if (answer === 'error') return Promise.reject(new Error('MOL error'));
  return Promise.resolve(answer);
};

export function resetMol() {
  molPayments.length = 0;
  molAnswer.next = JSON.stringify({ status_code: '00' });
  delete molPending.answer;
  delete molPending.fail;
}
