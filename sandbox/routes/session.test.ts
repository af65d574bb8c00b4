/** @jest-environment node */
import { rootStore } from '../../App/Config/RootStore';
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { setUpGatewaySession } from '../../jest/app';
import { http } from '../http';
import { createSandbox, type Sandbox } from '../server';
import { sampleAccounts, sampleCredentials, sampleSession } from '../world/fixtures/users';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
// The client sends the session of the app's root store.
setUpGatewaySession();
beforeEach(async () => {
  rootStore.userStore.encodedAuthToken = null;
  await http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name: 'default' } });
});

const api = () => create(sandbox.url, { retries: 0 });
const credentialOf = (email: string, token: string) => Buffer.from(`${email}:${token}`).toString('base64');

describe('sign-in of the sandbox gateway', () => {
  it('signs the sample user in, serves that user for the session, and ends the session on logout', async () => {
    const login = await api().login(sampleCredentials.email, sampleCredentials.password);
    expect(login.ok).toBe(true);
    const { login_email, token } = login.data!.data!;
    expect(login_email).toBe(sampleCredentials.email);

    rootStore.userStore.encodedAuthToken = credentialOf(login_email, token);
    const me = await api().getCurrentUser();
    expect(me.data?.data).toMatchObject({ email: sampleCredentials.email, status: 'Active', role: 'Admin' });

    expect((await api().logout()).ok).toBe(true);
    rootStore.userStore.encodedAuthToken = credentialOf(login_email, token);
    const after = await api().getCurrentUser();
    expect([after.status, buildApiError(after).error_type]).toEqual([401, '007001']);
  });

  it('holds a session for the default user from the start', async () => {
    rootStore.userStore.encodedAuthToken = credentialOf(sampleSession.email, sampleSession.token);
    expect((await api().getCurrentUser()).data?.data?.id).toBe(1001);
  });

  it.each([
    ['a wrong password', () => api().login(sampleCredentials.email, 'not-the-password'), 401, '007002'],
    ['an unknown e-mail', () => api().login('nobody@sandbox.sendaro.test', 'x'), 401, '007002'],
    [
      'a provider account that is not linked',
      () => api().login('amy.chan@sandbox.sendaro.test', undefined, 'g-9', 'google'),
      400,
      '007004',
    ],
  ])('refuses %s with the error envelope and a six-digit code', async (_case, call, status, code) => {
    const r = await call();
    expect(r.status).toBe(status);
    expect(r.data).toEqual({
      data: null,
      meta: { error_type: code, error_message: expect.any(String), error_display: false },
    });
  });

  it('signs in a provider account and an account whose sign-up is not finished', async () => {
    const dev = sampleAccounts.find((a) => a.portals)!;
    const google = await api().login(dev.user.email, undefined, dev.portals![0]!.portal_id, 'google');
    expect(google.data?.data?.login_email).toBe(dev.user.email);

    const pending = sampleAccounts.find((a) => a.user.status !== 'Active')!;
    const login = await api().login(pending.user.email, pending.password);
    rootStore.userStore.encodedAuthToken = credentialOf(pending.user.email, login.data!.data!.token);
    expect((await api().getCurrentUser()).data?.data?.status).toBe('Pending');
  });

  it('refuses the current user without the session header', async () => {
    const r = await http(`${sandbox.url}/merchant/users/me`);
    expect([r.status, JSON.parse(r.text).meta.error_type]).toEqual([401, '007003']);
  });
});
