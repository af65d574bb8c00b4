/** @jest-environment node */
import { createServer } from 'node:net';

import { setUpWiredApp } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { routes as gatewayRoutes } from '../../sandbox/routes';
import type { Route } from '../../sandbox/routes/types';
import type { FaultMode } from '../../sandbox/server';
import { sampleCredentials, sampleSession } from '../../sandbox/world/fixtures/users';
import { rootStore } from '../Config/RootStore';
import { Actions } from '../Navigation/Actions';
import { newRequestKey } from './Api/requestKey';
import { buildApiError } from './ApiError';
import { create } from './ServerApi';

// What GET /merchant/entity answers next (the rest of the gateway is the sandbox's own).
let nextReply: Parameters<typeof JSON.stringify>[0] = null;
const testRoutes: Route[] = [
  { method: 'GET', path: '/merchant/entity', handler: () => nextReply },
  ...gatewayRoutes,
];

const sandbox = setUpSandbox({ routes: testRoutes });
let clock = 1_700_000_000_000;
const userStore = rootStore.userStore;
const basicOf = (email: string, token: string) => Buffer.from(`${email}:${token}`).toString('base64');
const recorded = () => sandbox.requests();
const fault = (mode: FaultMode, path: string) => sandbox.fault(mode, path);

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as { port: number };
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

// The client sends the session of the app's root store and hands a 401 to it, as the start-up connects it.
setUpWiredApp();

beforeEach(() => {
  userStore.encodedAuthToken = null;
  // Each test starts well apart from the last one's 401 answers.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const api = (options = {}) => create(sandbox.url, { retryDelayBase: 1, ...options });

describe('requests', () => {
  it('sends the default headers, and the session as HTTP Basic only while one is held', async () => {
    const client = api();
    userStore.encodedAuthToken = basicOf(sampleSession.email, sampleSession.token);
    const me = await client.getCurrentUser();
    expect(me.ok).toBe(true);
    expect(me.data?.data?.email).toBe(sampleSession.email);
    await client.getTrackingOrder('SD1'); // a public path carries the session too
    userStore.encodedAuthToken = null;
    await client.getTrackingOrder('SD1');

    const [first, publicWithSession, withoutSession] = recorded();
    expect(first!.headers).toMatchObject({
      accept: 'application/json;charset=UTF-8',
      'cache-control': 'no-cache',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Basic ${basicOf(sampleSession.email, sampleSession.token)}`,
    });
    expect(publicWithSession!.headers.authorization).toBe(first!.headers.authorization);
    expect(withoutSession!.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['a base with a trailing slash', '/', '/merchant/entity/addresses/9'],
    ['a base without one', '', '/merchant/entity/addresses/9'],
  ])('joins %s and an endpoint path with one slash', async (_case, tail, path) => {
    await create(`${sandbox.url}/v2${tail}`, { retries: 0 }).updateStoredAddress(newRequestKey(), 9, {
      name: 'Shop',
    });
    expect(recorded()[0]!.path).toBe(`/v2${path}`);
  });

  it.each([
    [
      '..',
      (a: ReturnType<typeof api>) => a.topupOrder(newRequestKey(), '..', 20),
      '/merchant/orders/%252E%252E/topup',
    ],
    ['.', (a: ReturnType<typeof api>) => a.cancelOrder(newRequestKey(), '.', {}), '/merchant/orders/%252E'],
    [
      '../../x',
      (a: ReturnType<typeof api>) => a.getTrackingOrder('../../x'),
      '/public/orders/..%2F..%2Fx/detail',
    ],
  ])('keeps the path argument %p inside its own segment of the endpoint path', async (_arg, call, path) => {
    await call(api({ retries: 0 }));
    expect(recorded()[0]!.path).toBe(path);
  });

  it('reports the request as sent: the path with its written query, without the query object', async () => {
    const r = await api().getSingleOrder('SD 1');
    expect(r.config?.url).toBe('/merchant/orders/SD%201?include_transactions=true&include_history=true');
    const t = await api().getTransactions(0, 20, 'DESC');
    expect(t.config?.url).toBe('/merchant/entity/transactions');
    expect(recorded()[1]!.rawQuery).toBe('offset=0&limit=20&order=DESC');
  });
});

describe('failures resolve, each with its kind of problem', () => {
  it('a 400 answer with the server error', async () => {
    const meta = { error_type: '001000', error_message: 'Cannot get quote', error_display: false };
    nextReply = { status: 400, body: { data: null, meta } };
    const r = await api().getEntity();
    expect(r).toMatchObject({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: { meta } });
    expect(buildApiError(r)).toEqual(meta);
    expect(recorded()).toHaveLength(1);
  });

  it('a 500 answer, after the retries of a request that is safe to repeat', async () => {
    fault('status500', '/merchant/tiers');
    const r = await api().getTier();
    expect(r).toMatchObject({ ok: false, status: 500, problem: 'SERVER_ERROR' });
    expect(buildApiError(r).error_type).toBe('internalServerError');
    expect(recorded()).toHaveLength(6);
  });

  it('a 404 answer with an empty body', async () => {
    fault('empty404', '/merchant/tiers');
    const r = await api().getTier();
    expect(r).toMatchObject({ ok: false, status: 404, problem: 'CLIENT_ERROR' });
    expect(buildApiError(r)).toMatchObject({ code: 400, error_type: 'externalError' });
  });

  it('no answer within the time-out, never sent again', async () => {
    fault('timeout', '/merchant/tiers');
    const r = await api({ timeout: 150 }).getTier();
    expect(r).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null });
    expect(buildApiError(r)).toMatchObject({ code: 0, error_type: 'connectionTimeout' });
    expect(recorded()).toHaveLength(1);
  });

  it('a refused connection', async () => {
    const r = await create(`http://127.0.0.1:${await closedPort()}`, { retryDelayBase: 1 }).getTier();
    expect(r).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR', data: null });
    expect(buildApiError(r)).toMatchObject({ code: 0, error_type: 'dnsError' });
  });

  it('a body that is not JSON: its text, read as an envelope without data or meta', async () => {
    fault('malformed', '/merchant/tiers');
    const ok = await api().getTier();
    expect(ok).toMatchObject({ ok: true, status: 200, problem: null });
    expect(ok.data).toBe('<html>not json');
    expect(ok.data?.data).toBeUndefined();

    nextReply = { status: 502, raw: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } };
    const failed = await api({ retries: 0 }).getEntity();
    expect(failed).toMatchObject({ ok: false, status: 502, problem: 'SERVER_ERROR' });
    expect(buildApiError(failed)).toMatchObject({ code: 400, error_type: 'externalError' });
  });

  it('arguments that cannot be encoded', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const r = await api().getCvsStore({
      store_number: 1,
      start_date: loop as never,
      end_date: { seconds: '1' },
    });
    expect(r).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR' });
  });
});

describe('status 401', () => {
  const holdSession = () => {
    userStore.encodedAuthToken = basicOf(sampleSession.email, 'expired-token');
  };

  it('to the log-in ends the session but opens no scene', async () => {
    const logout = jest.spyOn(userStore, 'forceLogout');
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    const r = await api().login(newRequestKey(), sampleCredentials.email, 'wrong password');
    expect(r).toMatchObject({ ok: false, status: 401 });
    expect(buildApiError(r).error_type).toBe('007002');
    expect(logout).toHaveBeenCalledWith(r);
    expect(open).not.toHaveBeenCalled();
  });

  it('elsewhere ends the session before the caller continues, opens the login choice, and the next request goes without the session', async () => {
    holdSession();
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    const r = await api().getCurrentUser();
    expect(r.status).toBe(401);
    expect(userStore.encodedAuthToken).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith();
    await api().getCurrentUser();
    expect(recorded()[1]!.headers).not.toHaveProperty('authorization');
  });

  it('several at once end the session once and open the login choice once', async () => {
    holdSession();
    const logout = jest.spyOn(userStore, 'forceLogout');
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    const client = api();
    const answers = await Promise.all([
      client.getCurrentUser(),
      client.getCurrentUser(),
      client.logout(newRequestKey()),
    ]);
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);

    // Without a session, a burst of refusals also opens the scene once; a later one opens it again.
    await Promise.all([client.getCurrentUser(), client.getCurrentUser()]);
    clock += 10_000;
    await client.getCurrentUser();
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('to a request of a session that has since been replaced leaves the new session alone', async () => {
    holdSession();
    const logout = jest.spyOn(userStore, 'forceLogout');
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    const pending = api().getCurrentUser(); // already carries the expired session
    const fresh = basicOf(sampleSession.email, sampleSession.token);
    userStore.encodedAuthToken = fresh;
    expect((await pending).status).toBe(401);
    expect(logout).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(userStore.encodedAuthToken).toBe(fresh);
  });

  it('never reaches the caller as an exception, even when the store fails', async () => {
    holdSession();
    jest.spyOn(userStore, 'forceLogout').mockImplementation(() => {
      throw new Error('store broke');
    });
    const open = jest.spyOn(Actions, 'loginSignUpScreen');
    await expect(api().getCurrentUser()).resolves.toMatchObject({ status: 401 });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
