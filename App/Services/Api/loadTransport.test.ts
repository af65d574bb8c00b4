/** @jest-environment node */
// The HTTP libraries load with the first request: a load that fails (no connection) sends nothing, answers
// as a connection failure, and the next request loads them again.
import http from 'node:http';

import { setUpSandbox } from '../../../jest/sandbox';
import { create as createForms } from '../FormsApi';
import { createGatewayClient } from './client';
import { loadTransport } from './loadTransport';
import { newRequestKey } from './requestKey';
import { connectGatewaySession } from './session';

jest.mock('./loadTransport', () => {
  const actual = jest.requireActual('./loadTransport');
  return { loadTransport: jest.fn(actual.loadTransport) };
});

const sandbox = setUpSandbox({ routes: [] });
const load = loadTransport as jest.MockedFunction<typeof loadTransport>;

let disconnect: () => void;
beforeEach(() => {
  disconnect = connectGatewaySession({ authToken: () => null });
});
afterEach(() => {
  disconnect();
  jest.restoreAllMocks();
});

// The client asks for the libraries when it is made and again at its request.
const failTwice = () => {
  load.mockRejectedValueOnce(new Error('chunk failed'));
  load.mockRejectedValueOnce(new Error('chunk failed'));
};

it('a gateway request answers that it could not connect, then goes out once the libraries load', async () => {
  const sent = jest.spyOn(http, 'request');
  failTwice();
  const client = createGatewayClient(sandbox.url, { retries: 0 });
  const answer = await client.request('GET', { path: '/merchant/users/me' });
  expect(answer).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR', data: null });
  expect(answer.config?.url).toBe('/merchant/users/me');
  expect(sent).not.toHaveBeenCalled();

  const next = await client.request('GET', { path: '/merchant/users/me' });
  expect(next.status).toBe(404);
  expect(sent).toHaveBeenCalledTimes(1);
});

it('a forms request answers that it could not connect', async () => {
  load.mockRejectedValueOnce(new Error('chunk failed'));
  const forms = createForms(sandbox.url);
  const answer = await forms.deleteEntityAccount(newRequestKey(), { email: 'a@b.test' });
  expect(answer).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR' });
});
