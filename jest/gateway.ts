// Gateway answers and a fake gateway client for store tests. A store takes the gateway through
// `AppConfig.Api` at each call, so a test swaps in the fake and tells each endpoint what to answer:
//
//   const api = setUpFakeGateway();
//   api.getCurrentUser.mockResolvedValue(okAnswer(aUser()));
//   api.login.mockResolvedValue(refusedAnswer(400, { error_type: '007011' }));
import { AppConfig } from '../App/Config/AppConfig';
import type { Envelope, Meta, Problem, ServerResponse } from '../App/Services/Api/types';
import { create, type ServerApiClient } from '../App/Services/ServerApi';

const sent = (status: number | null) => ({ url: '/fake', method: 'get', status });

/** A successful answer (200) whose envelope holds `data`, and `meta` when given. */
export function okAnswer<T>(data: T, meta?: Meta): ServerResponse<T> {
  return {
    ok: true,
    status: 200,
    problem: null,
    data: meta === undefined ? { data, meta: {} } : { data, meta },
    config: sent(200),
  };
}

/** An answer refused by the gateway: a 4xx or 5xx status whose envelope's `meta` holds the server's error. */
export function refusedAnswer(status: number, meta: Meta = {}): ServerResponse<never> {
  return {
    ok: false,
    status,
    problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    data: { data: null, meta } as unknown as Envelope<never>,
    config: sent(status),
  };
}

/** A request that got no answer: a time-out, an unreachable server, no network, anything else. */
export function failedAnswer(
  problem: Exclude<Problem, 'CLIENT_ERROR' | 'SERVER_ERROR'> = 'UNKNOWN_ERROR',
): ServerResponse<never> {
  return { ok: false, status: null, problem, data: null, config: sent(null) };
}

/** An answer whose body is not the gateway's envelope (text, a list, an empty body). */
export function bodyAnswer(body: unknown, status = 200): ServerResponse<never> {
  const ok = status >= 200 && status < 300;
  const problem: Problem | null = ok ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
  return { ok, status, problem, data: body as Envelope<never>, config: sent(status) };
}

export type EndpointName = Exclude<keyof ServerApiClient, 'baseURL'>;

/** A gateway client whose every endpoint is a mock. */
export type FakeGateway = { baseURL: string } & {
  [K in EndpointName]: jest.Mock<Promise<ServerResponse<unknown>>, any[]>;
};

const real = create('http://gateway.invalid');
const ENDPOINTS = Object.keys(real).filter((name) => name !== 'baseURL') as EndpointName[];

/** The reader a change endpoint carries (the fake's mock keeps it, as the real endpoint does). */
const readerOf = (name: EndpointName): object => {
  const endpoint = real[name] as { read?: unknown };
  return 'read' in endpoint ? { read: endpoint.read } : {};
};

/** An endpoint that was not told what to answer answers like a request that reached nothing. */
const unanswered = async () => failedAnswer();

export function fakeGateway(baseURL = 'http://gateway.invalid'): FakeGateway {
  const fake = { baseURL } as FakeGateway;
  for (const name of ENDPOINTS) fake[name] = Object.assign(jest.fn(unanswered), readerOf(name));
  return fake;
}

/** Makes `client` the gateway of `AppConfig`; answers the putting back of the one before. */
export function swapGateway(client: object): () => void {
  const config = AppConfig as { Api: unknown };
  const previous = config.Api;
  config.Api = client;
  return () => {
    config.Api = previous;
  };
}

/**
 * One fake gateway for the tests of a file: before each test its mocks are reset (every endpoint
 * unanswered again) and it becomes `AppConfig.Api`; after each test the gateway before it is back.
 */
export function setUpFakeGateway(): FakeGateway {
  const fake = fakeGateway();
  let restore: (() => void) | undefined;
  beforeEach(() => {
    for (const name of ENDPOINTS) fake[name].mockReset().mockImplementation(unanswered);
    restore = swapGateway(fake);
  });
  afterEach(() => restore?.());
  return fake;
}
