/** @jest-environment node */
// Where the gateway client sends requests and the session, and what it answers for requests it does not
// send.
import http, { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpSandbox } from '../../../jest/sandbox';
import { create, PLACEHOLDER_SERVER_LINK, type ServerApiClient } from '../ServerApi';
import { createGatewayClient, sessionMayGoTo } from './client';
import { newRequestKey } from './requestKey';
import { connectGatewaySession } from './session';

const sandbox = setUpSandbox({ routes: [] }); // answers 404 to everything, records all
const SESSION = 'YW15QHgudGVzdDpzM2NyM3Q=';
const LONE_HALF = '\uD83D'; // the first half of an emoji, without the second
const savedEnv = process.env.EXPO_PUBLIC_ENV;

let disconnect: () => void;
let session: string | null;
beforeEach(() => {
  session = SESSION;
  disconnect = connectGatewaySession({ authToken: () => session });
});
afterEach(() => {
  disconnect();
  process.env.EXPO_PUBLIC_ENV = savedEnv;
  jest.restoreAllMocks();
});

const endpointNames = (api: ServerApiClient) =>
  Object.keys(api).filter((name) => name !== 'baseURL') as Exclude<keyof ServerApiClient, 'baseURL'>[];

describe('a client without a gateway address', () => {
  it.each([
    ['the placeholder', PLACEHOLDER_SERVER_LINK],
    ['an empty address', ''],
  ])(
    'for %s sends nothing, with or without a session, and answers that it could not connect',
    async (_, base) => {
      const sent = jest.spyOn(http, 'request');
      const api = create(base, { retries: 0 });
      for (const held of [SESSION, null]) {
        session = held;
        const answer = await api.getCurrentUser();
        expect(answer).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR', data: null });
        expect(answer.config?.url).toBe('/merchant/users/me');
      }
      expect(sent).not.toHaveBeenCalled();
      // (The same watch does see a request that is sent.)
      await create(sandbox.url, { retries: 0 }).getCurrentUser();
      expect(sent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the session header', () => {
  it.each([
    ['DEV', 'http://api.sendaro.test', true],
    ['DEV', 'https://api.sendaro.test/v2', true],
    ['PROD', 'https://api.sendaro.test/v2', true],
    ['PROD', 'http://api.sendaro.test/v2', false],
    ['PROD', 'http://10.0.0.8:4010', false],
    ['PROD', 'http://127.0.0.1:4010', true],
    ['PROD', 'http://localhost:4010', true],
    ['PROD', 'http://[::1]:4010', true],
    ['PROD', 'ftp://api.sendaro.test', false],
    ['DEV', PLACEHOLDER_SERVER_LINK, false],
    ['DEV', 'not an address', false],
  ])('in a %s build may go to %s: %s', (env, base, allowed) => {
    process.env.EXPO_PUBLIC_ENV = env;
    expect(sessionMayGoTo(base)).toBe(allowed);
  });

  it('a production build holds back a request with a session to a plain-http gateway that is not loopback', async () => {
    process.env.EXPO_PUBLIC_ENV = 'PROD';
    const sent = jest.spyOn(http, 'request');
    const answer = await create('http://gateway.sendaro.test', { retries: 0 }).getCurrentUser();
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR' });
    expect(sent).not.toHaveBeenCalled();
  });

  it('a production build sends it to a loopback gateway over http', async () => {
    process.env.EXPO_PUBLIC_ENV = 'PROD';
    await create(sandbox.url, { retries: 0 }).getCurrentUser();
    expect(sandbox.requests()[0]!.headers.authorization).toBe(`Basic ${SESSION}`);
  });

  it('goes only to the gateway of the client, not to another address a request names', async () => {
    const seen: IncomingHttpHeaders[] = [];
    const other = createServer((req, res) => {
      seen.push(req.headers);
      res.writeHead(404).end();
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    try {
      const elsewhere = `http://127.0.0.1:${(other.address() as AddressInfo).port}/merchant/users/me`;
      const client = createGatewayClient(sandbox.url, { retries: 0 });
      await client.request('GET', { path: elsewhere });
      await client.request('GET', { path: '/merchant/users/me' });
      expect(seen).toHaveLength(1);
      expect(seen[0]!.authorization).toBeUndefined();
      expect(sandbox.requests()[0]!.headers.authorization).toBe(`Basic ${SESSION}`);
    } finally {
      await new Promise<void>((r) => other.close(() => r()));
    }
  });
});

describe('arguments that cannot be percent-encoded', () => {
  it('half of a surrogate pair in every argument: each endpoint resolves to an answer, and what it sends is well formed', async () => {
    const api = create(sandbox.url, { retries: 0 });
    for (const name of endpointNames(api)) {
      const endpoint = api[name] as (...args: unknown[]) => Promise<unknown>;
      sandbox.state.requests = [];
      const answer = (await endpoint(LONE_HALF, LONE_HALF, LONE_HALF, LONE_HALF)) as {
        ok: boolean;
        status: number | null;
        problem: string | null;
      };
      const sent = sandbox.requests();
      if (sent.length === 0) {
        // The client's own answer: nothing was sent.
        expect({ name, ...answer }).toMatchObject({
          name,
          ok: false,
          status: null,
          problem: 'UNKNOWN_ERROR',
        });
      } else {
        expect({ name, status: answer.status }).toEqual({ name, status: 404 });
      }
    }
  });

  it.each([
    ['getShop', (a: ServerApiClient) => a.getShop(`tea${LONE_HALF}`)],
    [
      'updateUserInfo',
      (a: ServerApiClient) => a.updateUserInfo(newRequestKey(), LONE_HALF, { first_name: 'Amy' }),
    ],
    ['resetPassword', (a: ServerApiClient) => a.resetPassword(newRequestKey(), `12${LONE_HALF}`, 'pw')],
    ['getTrackingOrder', (a: ServerApiClient) => a.getTrackingOrder(`SD${LONE_HALF}`)],
  ])(
    '%s with half an emoji in its path gives the client’s own error answer and sends nothing',
    async (_, call) => {
      const answer = await call(create(sandbox.url, { retries: 0 }));
      expect(answer).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR', data: null });
      expect(sandbox.requests()).toEqual([]);
    },
  );
});
