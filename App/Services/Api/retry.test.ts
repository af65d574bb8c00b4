/** @jest-environment node */
import { createServer } from 'node:net';

import { AxiosError, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { create } from '../ServerApi';
import { newRequestKey } from './requestKey';
import { shouldRetry } from './retry';

const failure = (method: string, code?: string, status?: number) => {
  const config = { method, headers: {} } as InternalAxiosRequestConfig;
  const response = status === undefined ? undefined : ({ status, config } as AxiosResponse);
  return new AxiosError('failed', code, config, {}, response);
};

describe('which failures are sent again', () => {
  it.each([
    ['GET', 'a server error', true, failure('get', 'ERR_BAD_RESPONSE', 503)],
    ['GET', 'too many requests', true, failure('get', 'ERR_BAD_REQUEST', 429)],
    ['GET', 'a dropped connection', true, failure('get', 'ECONNRESET')],
    ['GET', 'no network', true, failure('get', 'ERR_NETWORK')],
    ['GET', 'a refusal', false, failure('get', 'ERR_BAD_REQUEST', 404)],
    ['GET', 'a time-out', false, failure('get', 'ECONNABORTED')],
    ['GET', 'a cancelled request', false, new CanceledError('stop')],
    ['POST', 'a server error', false, failure('post', 'ERR_BAD_RESPONSE', 500)],
    ['PUT', 'a server error', false, failure('put', 'ERR_BAD_RESPONSE', 502)],
    ['DELETE', 'a server error', false, failure('delete', 'ERR_BAD_RESPONSE', 500)],
    ['POST', 'a dropped connection', false, failure('post', 'ECONNRESET')],
    ['POST', 'no network (the request may have left)', false, failure('post', 'ERR_NETWORK')],
    ['POST', 'a time-out', false, failure('post', 'ECONNABORTED')],
    ['POST', 'a refused connection', true, failure('post', 'ECONNREFUSED')],
    ['PUT', 'a name that did not resolve', true, failure('put', 'ENOTFOUND')],
    ['DELETE', 'a temporary name failure', true, failure('delete', 'EAI_AGAIN')],
  ])('%s after %s: sent again %s', (_method, _case, expected, error) => {
    expect(shouldRetry(error as AxiosError)).toBe(expected);
  });
});

describe('retries over HTTP', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox({ quiet: true });
  });
  afterEach(() => sandbox?.close());

  const api = () => create(sandbox.url, { retryDelayBase: 1, timeout: 300 });
  const fault = (mode: string) => sandbox.state.faults.push({ mode: mode as never });
  const sent = () => sandbox.state.requests.map((r) => r.method);

  it.each([
    ['a top-up', (a: ReturnType<typeof api>) => a.addCredit(newRequestKey(), 100), 'POST'],
    ['an order top-up', (a: ReturnType<typeof api>) => a.topupOrder(newRequestKey(), 7, 20), 'PUT'],
    ['a card removal', (a: ReturnType<typeof api>) => a.removeCreditCard(newRequestKey(), 3), 'DELETE'],
  ])(
    'sends %s once, whatever the server answers or however the connection ends',
    async (_c, call, method) => {
      for (const mode of ['status500', 'drop', 'timeout']) {
        sandbox.state.requests = [];
        sandbox.state.faults = [];
        fault(mode);
        const r = await call(api());
        expect(r.ok).toBe(false);
        expect(sent()).toEqual([method]);
      }
    },
  );

  it('sends a GET again after a dropped connection, up to five more times', async () => {
    fault('drop');
    const r = await api().getEntity();
    expect(r).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expect(sent()).toEqual(Array(6).fill('GET'));
  });

  it('sends a POST again when the first attempt could not connect, and only once it got through', async () => {
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', () => r()));
    const { port } = probe.address() as { port: number };
    await new Promise<void>((r) => probe.close(() => r()));
    await sandbox.close();

    const pending = create(`http://127.0.0.1:${port}`, { retryDelayBase: 40 }).addCredit(
      newRequestKey(),
      100,
    );
    await new Promise((r) => setTimeout(r, 20)); // the first attempt is refused meanwhile
    sandbox = await createSandbox({ quiet: true, port });
    const r = await pending;
    expect(r.status).toBe(401); // the sandbox refuses a top-up without a session: the answer came from it
    expect(sandbox.state.requests.map((q) => [q.method, q.rawBody])).toEqual([['POST', 'amount=100']]);
  });
});
