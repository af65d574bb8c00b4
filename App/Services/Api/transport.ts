// The HTTP libraries under the clients: apisauce over axios, axios-retry with the rule of ./retry, and
// qs for the form encoding.
// Loaded by itself (./loadTransport) with the first request, so that the start-up code does not carry
// them; every client takes them from here.
import type { ApisauceInstance } from 'apisauce';
import axiosRetry, { exponentialDelay } from 'axios-retry';

import { shouldRetry } from './retry';

export { formEncode, withQuery } from './encoding';
export { create as createApisauce } from 'apisauce';
export { default as axios } from 'axios';

/**
 * Sends a failed request again, up to `retries` times, when ./retry says it is safe, with an exponential
 * delay from `delayBase` ms; each attempt has the whole time-out.
 */
export function addRetries(
  api: ApisauceInstance,
  { retries, delayBase }: { retries: number; delayBase: number },
) {
  axiosRetry(api.axiosInstance, {
    retries,
    retryCondition: shouldRetry,
    retryDelay: (attempt, error) => exponentialDelay(attempt, error, delayBase),
    shouldResetTimeout: true,
  });
}
