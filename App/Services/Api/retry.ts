// Which failed requests are sent again. A request that may have reached the gateway is repeated only
// when repeating it is harmless (GET, HEAD); anything else (an order, a payment, a top-up) could be
// carried out twice. A request that never reached the gateway (connection refused, name not resolved)
// is safe to send again whatever its method. Time-outs are never repeated: the gateway may still be
// working on the first attempt, and the user would wait many times the time-out.
import { type AxiosError, isCancel } from 'axios';

/** Error codes of a connection that was never made: the gateway cannot have seen the request. */
const NOT_SENT_CODES = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
const REPEATABLE_METHODS = ['get', 'head'];

export function shouldRetry(error: AxiosError): boolean {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return false;
  if (error.code && TIMEOUT_CODES.includes(error.code)) return false;
  if (!error.response && error.code && NOT_SENT_CODES.includes(error.code)) return true;
  const method = (error.config?.method ?? '').toLowerCase();
  if (!REPEATABLE_METHODS.includes(method)) return false;
  if (!error.response) return true;
  const { status } = error.response;
  return status === 429 || (status >= 500 && status <= 599);
}
