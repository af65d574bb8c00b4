// The HTTP client under every endpoint function: base address, headers, time-out, retries, the session
// header and the handling of status 401.
import { create as createApisauce } from 'apisauce';
import axiosRetry, { exponentialDelay } from 'axios-retry';

import { guarded } from '../guarded';
import { formEncode, serializeQueryObject, withQuery } from './encoding';
import { shouldRetry } from './retry';
import { gatewaySession } from './session';
import type { SentRequest, ServerResponse } from './types';

export const DEFAULT_HEADERS = {
  Accept: 'application/json;charset=UTF-8',
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/x-www-form-urlencoded',
};
export const REQUEST_TIMEOUT_MS = 20000;
export const MAX_RETRIES = 5;
/** Base of the exponential delay between attempts: 200, 400, 800 ... ms (plus up to 20 %). */
export const RETRY_DELAY_BASE_MS = 100;

export type ClientOptions = {
  /** Time-out of one attempt, in ms. */
  timeout?: number;
  /** Further attempts of a failed request that is safe to repeat. */
  retries?: number;
  retryDelayBase?: number;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request of an endpoint function. */
export type Call = {
  path: string;
  /** Written into the path: "?" and the form encoding. */
  query?: object;
  /** Handed to the client, which appends it in its own encoding. */
  params?: Record<string, unknown>;
  /** Form-encoded body. */
  body?: object;
};

export type GatewayClient = {
  baseURL: string;
  request<T = unknown>(method: HttpMethod, call: Call): Promise<ServerResponse<T>>;
};

const SESSION_SCHEME = 'Basic ';

function sentCredential(config: SentRequest | null): string | null {
  const headers = config?.headers as { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  if (!headers) return null;
  const value = typeof headers.get === 'function' ? headers.get('Authorization') : headers.Authorization;
  return typeof value === 'string' && value.startsWith(SESSION_SCHEME)
    ? value.slice(SESSION_SCHEME.length)
    : null;
}

const isLoginPath = (url: string | undefined) => (url ?? '').split('?')[0]!.endsWith('/login');

/** Answers of the same session within this time count as one refusal. */
export const UNAUTHORIZED_BURST_MS = 2000;
let lastUnauthorized: { credential: string | null; at: number } | null = null;

/**
 * Status 401: the session is over. The session is ended on the device and the login choice opens, once
 * for a burst of refusals: an answer to a request sent with a session that is no longer held (already
 * ended by an earlier answer, or replaced by a new log-in) changes nothing. A refused log-in ends the
 * session but opens no scene.
 */
export function handleUnauthorized(response: ServerResponse): void {
  if (response.status !== 401) return;
  if (isLoginPath(response.config?.url)) {
    endSession(response);
    return;
  }
  const credential = sentCredential(response.config);
  if (credential !== null && credential !== gatewaySession().authToken()) return;
  const now = Date.now();
  if (
    lastUnauthorized &&
    lastUnauthorized.credential === credential &&
    now - lastUnauthorized.at < UNAUTHORIZED_BURST_MS
  ) {
    return;
  }
  lastUnauthorized = { credential, at: now };
  endSession(response);
  // Before the scene tree shows, the forced logout alone takes place.
  guarded('opening the login choice', () => gatewaySession().openLogin());
}

// A failing store must not keep the answer from its caller.
function endSession(response: ServerResponse): void {
  guarded('the forced logout', () => gatewaySession().forceLogout(response));
}

export function createGatewayClient(baseURL: string, options: ClientOptions = {}): GatewayClient {
  const api = createApisauce({
    baseURL,
    headers: DEFAULT_HEADERS,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => serializeQueryObject(params) },
  });

  const delayBase = options.retryDelayBase ?? RETRY_DELAY_BASE_MS;
  axiosRetry(api.axiosInstance, {
    retries: options.retries ?? MAX_RETRIES,
    retryCondition: shouldRetry,
    retryDelay: (attempt, error) => exponentialDelay(attempt, error, delayBase),
    shouldResetTimeout: true,
  });

  // The session is read at every request, so a log-in or log-out applies to the next one.
  api.addRequestTransform((request) => {
    const token = guarded('reading the session', () => gatewaySession().authToken()) ?? null;
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    if (token) headers.Authorization = `${SESSION_SCHEME}${token}`;
    else delete headers.Authorization;
    request.headers = headers as typeof request.headers;
  });

  // apisauce ignores errors thrown by a monitor, so the caller always receives its answer.
  api.addMonitor((response) => handleUnauthorized(response as unknown as ServerResponse));

  return {
    baseURL,
    async request<T>(method: HttpMethod, call: Call): Promise<ServerResponse<T>> {
      let url = call.path;
      try {
        url = withQuery(call.path, call.query);
        const data = call.body === undefined ? undefined : formEncode(call.body);
        const response = await api.any({ method: method.toLowerCase(), url, params: call.params, data });
        return response as unknown as ServerResponse<T>;
      } catch (error) {
        // Only the encoding of odd arguments can get here; the caller still gets an answer.
        return {
          ok: false,
          status: null,
          problem: 'UNKNOWN_ERROR',
          data: null,
          config: { url, method: method.toLowerCase() },
          originalError: error,
        };
      }
    },
  };
}
