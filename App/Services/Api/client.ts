// The HTTP client under every endpoint function: base address, headers, time-out, retries, the session
// header and the handling of status 401.
// The HTTP libraries load with the first request (./loadTransport); a client asks for them when it is
// made, so that they are on their way before anything is sent.
import type { ApisauceInstance } from 'apisauce';

import { readBuildEnv } from '../../Config/buildSettings';
import { guarded } from '../guarded';
import type { Read } from './check';
import { loadTransport } from './loadTransport';
import { REQUEST_KEY_HEADER, type RequestKey } from './requestKey';
import { gatewaySession } from './session';
import type { SentRequest, ServerResponse } from './types';
import { serializeQueryObject } from './urlEncoding';

export const DEFAULT_HEADERS = {
  Accept: 'application/json;charset=UTF-8',
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/x-www-form-urlencoded',
};
export const REQUEST_TIMEOUT_MS = 20000;
export const MAX_RETRIES = 5;
/** Base of the exponential delay between attempts: 200, 400, 800 ... ms (plus up to 20 %). */
export const RETRY_DELAY_BASE_MS = 100;

/**
 * The address the gateway client has before a region is applied. It names no gateway: nothing is ever
 * sent to it (nor to an empty address).
 */
export const PLACEHOLDER_SERVER_LINK = 'http://localhost';

const hasNoAddress = (baseURL: string) => baseURL.trim() === '' || baseURL === PLACEHOLDER_SERVER_LINK;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parsedURL(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * Whether the session may travel to `baseURL`: over https, or, in a production build, over plain http
 * only to a loopback address (a development or test build may talk to any http gateway).
 */
export function sessionMayGoTo(baseURL: string): boolean {
  const url = parsedURL(baseURL);
  if (!url || hasNoAddress(baseURL)) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return readBuildEnv() !== 'PROD' || LOOPBACK_HOST.test(url.hostname);
}

/** Whether a request for `path` goes to the client's own gateway (a path is relative; an absolute URL may not be). */
function staysAtGateway(baseURL: string, path: string | undefined): boolean {
  const gateway = parsedURL(baseURL);
  const target = parsedURL(path ?? '', gateway ? `${gateway.href.replace(/\/*$/, '')}/` : undefined);
  return !!gateway && !!target && target.origin === gateway.origin;
}

export type ClientOptions = {
  /** Time-out of one attempt, in ms. */
  timeout?: number;
  /** Further attempts of a failed request that is safe to repeat. */
  retries?: number;
  retryDelayBase?: number;
};

/** The methods of requests that change something at the gateway. */
export type ChangeMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HttpMethod = 'GET' | ChangeMethod;

/** One request of an endpoint function. */
export type Call = {
  path: string;
  /** Written into the path: "?" and the form encoding. */
  query?: object;
  /** Handed to the client, which appends it in its own encoding. */
  params?: Record<string, unknown>;
  /** Form-encoded body. */
  body?: object;
  /** Sent in place of the session held (a session to be confirmed before it is taken). */
  credential?: string;
};

/** One request of an endpoint that changes something: its method and what `Call` gives. */
export type ChangeCall = Call & { method: ChangeMethod };

/**
 * An endpoint that changes something at the gateway. It is sent under a request key (the
 * `Idempotency-Key` header), which comes first, then the endpoint's own arguments; `read` is the reader of
 * its answer. Such an endpoint is sent through `KeyedChanges` (./changes), which makes and keeps the key
 * and reads the answer with `read`.
 */
export type ChangeEndpoint<A extends unknown[], T> = ((
  key: RequestKey,
  ...args: A
) => Promise<ServerResponse<T>>) & {
  readonly read: Read<T>;
};

export type GatewayClient = {
  baseURL: string;
  /** A request that reads (GET); a change goes through `change`. */
  request<T = unknown>(method: 'GET', call: Call): Promise<ServerResponse<T>>;
  /**
   * The endpoint of a change: `build` makes its request from the arguments, `read` reads its answer (an
   * answer of no data is read by the readers' `none`, which still asks for the gateway's envelope).
   */
  change<A extends unknown[], T>(read: Read<T>, build: (...args: A) => ChangeCall): ChangeEndpoint<A, T>;
};

const SESSION_SCHEME = 'Basic ';
/** Carries a call's own credential to the session header; never sent as it is. */
const OWN_CREDENTIAL = 'X-Own-Credential';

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
 * for a burst of refusals: an answer to a request sent with another session than the one held now
 * (already ended by an earlier answer, replaced by a new log-in, or none at all before a log-in that has
 * since succeeded) changes nothing. A refused log-in ends the session but opens no scene.
 */
export function handleUnauthorized(response: ServerResponse): void {
  if (response.status !== 401) return;
  if (isLoginPath(response.config?.url)) {
    endSession(response);
    return;
  }
  const credential = sentCredential(response.config);
  if (credential !== (gatewaySession().authToken() ?? null)) return;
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
  let built: { api: ApisauceInstance; transport: Transport } | undefined;
  const ready = async () => {
    if (built) return built;
    const transport = await loadTransport();
    built ??= { api: buildApi(transport, baseURL, options), transport };
    return built;
  };
  // Asked for now, so that the first request does not wait for the libraries; a failure shows there.
  ready().catch(() => undefined);

  async function send<T>(
    method: HttpMethod,
    call: Call,
    requestKey?: RequestKey,
  ): Promise<ServerResponse<T>> {
    let url = call.path;
    // The session held now goes with the request (the libraries may still be on their way).
    const token =
      call.credential || (guarded('reading the session', () => gatewaySession().authToken()) ?? null);
    try {
      const { api, transport } = await ready().catch((error: unknown) => {
        throw new TransportMissing(error);
      });
      url = transport.withQuery(call.path, call.query);
      if (hasNoAddress(baseURL)) {
        return notSent('CONNECTION_ERROR', url, method, new Error('no gateway address yet'));
      }
      // Held back rather than sent without the session, which the gateway would answer with a 401 and
      // so end the session.
      if (token && !sessionMayGoTo(baseURL)) {
        return notSent(
          'CONNECTION_ERROR',
          url,
          method,
          new Error('the gateway address is not fit for the session'),
        );
      }
      // An empty body for requests without one: the browser and phone transports drop the Content-Type
      // header from a request whose body is undefined, and the gateway is to see it on every request.
      const data = call.body === undefined ? '' : transport.formEncode(call.body);
      const headers = {
        [OWN_CREDENTIAL]: token ?? '',
        ...(requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : {}),
      };
      const response = await api.any({
        method: method.toLowerCase(),
        url,
        params: call.params,
        data,
        headers,
      });
      return response as unknown as ServerResponse<T>;
    } catch (error) {
      // The HTTP libraries could not be loaded (no connection): nothing was sent.
      if (error instanceof TransportMissing) return notSent('CONNECTION_ERROR', url, method, error.reason);
      // Only the encoding of odd arguments can get here; the caller still gets an answer.
      return notSent('UNKNOWN_ERROR', url, method, error);
    }
  }

  return {
    baseURL,
    request: (method, call) => send(method, call),
    change<A extends unknown[], T>(read: Read<T>, build: (...args: A) => ChangeCall): ChangeEndpoint<A, T> {
      const endpoint = (key: RequestKey, ...args: A): Promise<ServerResponse<T>> => {
        // A change is never sent without its key: a caller that has none gets the client's own error.
        if (typeof key !== 'string' || key === '') {
          return Promise.resolve(notSent('UNKNOWN_ERROR', undefined, undefined, new Error('no request key')));
        }
        const { method, ...call } = build(...args);
        return send<T>(method, call, key);
      };
      return Object.assign(endpoint, { read });
    },
  };
}

/** The HTTP libraries could not be loaded. */
class TransportMissing extends Error {
  constructor(readonly reason: unknown) {
    super('the HTTP client could not be loaded');
  }
}

type Transport = Awaited<ReturnType<typeof loadTransport>>;

function buildApi(transport: Transport, baseURL: string, options: ClientOptions): ApisauceInstance {
  const api = transport.createApisauce({
    baseURL,
    headers: DEFAULT_HEADERS,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => serializeQueryObject(params) },
  });

  transport.addRetries(api, {
    retries: options.retries ?? MAX_RETRIES,
    delayBase: options.retryDelayBase ?? RETRY_DELAY_BASE_MS,
  });

  // The session is read at every request, so a log-in or log-out applies to the next one (the request
  // hands over the one held when it was made); a call that brings its own credential sends that one
  // instead. Either goes only to this client's own gateway, and only over a transport fit for it.
  api.addRequestTransform((request) => {
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    const own = headers[OWN_CREDENTIAL];
    delete headers[OWN_CREDENTIAL];
    const token =
      typeof own === 'string'
        ? own || null
        : (guarded('reading the session', () => gatewaySession().authToken()) ?? null);
    if (token && sessionMayGoTo(baseURL) && staysAtGateway(baseURL, request.url)) {
      headers.Authorization = `${SESSION_SCHEME}${token}`;
    } else delete headers.Authorization;
    request.headers = headers as typeof request.headers;
  });

  // apisauce ignores errors thrown by a monitor, so the caller always receives its answer.
  api.addMonitor((response) => handleUnauthorized(response as unknown as ServerResponse));
  return api;
}

/** The client's own answer to a request it did not send. */
export function notSent<T>(
  problem: 'CONNECTION_ERROR' | 'UNKNOWN_ERROR',
  url: string | undefined,
  method: string | undefined,
  error: unknown,
): ServerResponse<T> {
  return {
    ok: false,
    status: null,
    problem,
    data: null,
    config: { url, method: method?.toLowerCase() },
    originalError: error,
  };
}
