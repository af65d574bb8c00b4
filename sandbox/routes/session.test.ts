/** @jest-environment node */
import { rootStore } from '../../App/Config/RootStore';
import { newRequestKey } from '../../App/Services/Api/requestKey';
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { setUpGatewaySession } from '../../jest/app';
import { http } from '../http';
import { createSandbox, type Sandbox } from '../server';
import {
  sampleAccounts,
  sampleCredentials,
  sampleGoogleSignIn,
  sampleSession,
} from '../world/fixtures/users';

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
    const login = await api().login(newRequestKey(), sampleCredentials.email, sampleCredentials.password);
    expect(login.ok).toBe(true);
    const { login_email, token } = login.data!.data!;
    expect(login_email).toBe(sampleCredentials.email);

    rootStore.userStore.encodedAuthToken = credentialOf(login_email, token);
    const me = await api().getCurrentUser();
    expect(me.data?.data).toMatchObject({ email: sampleCredentials.email, status: 'Active', role: 'Admin' });

    expect((await api().logout(newRequestKey())).ok).toBe(true);
    rootStore.userStore.encodedAuthToken = credentialOf(login_email, token);
    const after = await api().getCurrentUser();
    expect([after.status, buildApiError(after).error_type]).toEqual([401, '007001']);
  });

  it('holds a session for the default user from the start', async () => {
    rootStore.userStore.encodedAuthToken = credentialOf(sampleSession.email, sampleSession.token);
    expect((await api().getCurrentUser()).data?.data?.id).toBe(1001);
  });

  it.each([
    [
      'a wrong password',
      () => api().login(newRequestKey(), sampleCredentials.email, 'not-the-password'),
      401,
      '007002',
    ],
    [
      'an unknown e-mail',
      () => api().login(newRequestKey(), 'nobody@sandbox.sendaro.test', 'x'),
      401,
      '007002',
    ],
    [
      'a provider account whose e-mail no account holds',
      () => api().login(newRequestKey(), 'nobody@sandbox.sendaro.test', undefined, 'g-9', 'google'),
      400,
      '007004',
    ],
    [
      'a provider account that the e-mail’s account has not linked',
      () => api().login(newRequestKey(), sampleCredentials.email, undefined, 'g-9', 'google'),
      400,
      '007013',
    ],
    [
      'a linked provider account with a wrong token',
      () =>
        api().login(
          newRequestKey(),
          sampleGoogleSignIn.email,
          undefined,
          sampleGoogleSignIn.portal_id,
          'google',
          {
            original_response: { token: 'forged' },
          },
        ),
      401,
      '007018',
    ],
    [
      'the right password of an account awaiting activation',
      () => {
        const pending = sampleAccounts.find((a) => a.awaitingActivation)!;
        return api().login(newRequestKey(), pending.user.email, pending.password);
      },
      400,
      '007006',
    ],
  ])('refuses %s with the error envelope and a six-digit code', async (_case, call, status, code) => {
    const r = await call();
    expect(r.status).toBe(status);
    expect(r.data).toEqual({
      data: null,
      meta: { error_type: code, error_message: expect.any(String), error_display: false },
    });
  });

  it('signs in a linked provider account with its token', async () => {
    const { email, portal_id, token } = sampleGoogleSignIn;
    const google = await api().login(newRequestKey(), email, undefined, portal_id, 'google', {
      portal: 'google',
      portal_id,
      email,
      original_response: { token },
    });
    expect(google.data?.data?.login_email).toBe(email);
    // the user tells which provider accounts are linked, without their tokens
    rootStore.userStore.encodedAuthToken = credentialOf(email, google.data!.data!.token);
    const me = await api().getCurrentUser();
    expect((me.data?.data as { portals?: unknown }).portals).toEqual([{ portal: 'google', portal_id }]);
  });

  it('refuses the current user without the session header', async () => {
    const r = await http(`${sandbox.url}/merchant/users/me`);
    expect([r.status, JSON.parse(r.text).meta.error_type]).toEqual([401, '007003']);
  });
});
