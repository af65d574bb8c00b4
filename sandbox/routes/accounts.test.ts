/** @jest-environment node */
// The account-flow routes of the sandbox gateway and its forms service: what they refuse.
import { rootStore } from '../../App/Config/RootStore';
import { newRequestKey } from '../../App/Services/Api/requestKey';
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { setUpGatewaySession } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { http } from '../http';
import { createWorld } from '../world';
import { sampleSignup } from '../world/fixtures/accounts';
import { sampleAccounts, sampleSession } from '../world/fixtures/users';

const sandbox = setUpSandbox();
setUpGatewaySession();
const api = () => create(sandbox.url, { retries: 0 });
const session = encodeSessionCredential(sampleSession.email, sampleSession.token);
const [amy, ben] = sampleAccounts;

beforeEach(() => {
  sandbox.state.world = createWorld();
  rootStore.userStore.encodedAuthToken = session;
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

describe('the account-flow routes', () => {
  it.each([
    [
      'a sign-up with a taken e-mail',
      () => api().signup(newRequestKey(), { ...sampleSignup, email: amy!.user.email }),
      '003002',
    ],
    [
      'a sign-up with a bad e-mail',
      () => api().signup(newRequestKey(), { ...sampleSignup, email: 'eva@' }),
      '003001',
    ],
    [
      'a sign-up without a first name',
      () => api().signup(newRequestKey(), { ...sampleSignup, firstName: ' ' }),
      '003003',
    ],
    [
      'a sign-up with a bad phone',
      () => api().signup(newRequestKey(), { ...sampleSignup, phone: '12' }),
      '003006',
    ],
    [
      'a sign-up without a password',
      () => api().signup(newRequestKey(), { ...sampleSignup, password: '' }),
      '003000',
    ],
    [
      'a reset code for an unknown phone',
      () => api().forgotPassword(newRequestKey(), '+85200000000'),
      '003100',
    ],
    ['a reset with a code never sent', () => api().resetPassword(newRequestKey(), '246810', 'N3w'), '010006'],
    [
      'an update of another user',
      () => api().updateUserInfo(newRequestKey(), ben!.user.id, { last_name: 'X' }),
      '003005',
    ],
    [
      'a change of a verified phone',
      () => api().updateUserInfo(newRequestKey(), amy!.user.id, { phone: '+85290000000' }),
      '003024',
    ],
    [
      'a code for a phone another account verified',
      () => api().requestPhoneOtp(newRequestKey(), ben!.user.phone),
      '003026',
    ],
    [
      'a confirmation without a code sent',
      () => api().verifyPhoneOtp(newRequestKey(), btoa('+85290000000:246810')),
      '007011',
    ],
    [
      'a provider account linked to another user',
      () =>
        api().linkOauth(newRequestKey(), amy!.user.id, {
          portal: 'google',
          portal_id: 'google-sandbox-1004',
        }),
      '007014',
    ],
  ])('refuses %s', async (_, call, code) => {
    const r = await call();
    expect([r.status, buildApiError(r).error_type]).toEqual([code === '003005' ? 403 : 400, code]);
  });

  it('gives a sign-up its own company account and an empty wallet', async () => {
    const r = await api().signup(newRequestKey(), {
      ...sampleSignup,
      promo: 'SPRING100',
      platform: 'android',
    });
    const user = r.data!.data!;
    expect(user).toMatchObject({
      status: 'Pending',
      phone_number_verified: false,
      role: 'Admin',
      locale: 'en',
    });
    expect(sandbox.state.world.wallets[String(user.entity_id)]?.credit.credit).toBe(0);
    expect(sandbox.state.world.signups[sampleSignup.email!]).toMatchObject({
      promo: 'SPRING100',
      platform: 'android',
    });
    expect(JSON.stringify(sandbox.state.world.signups)).not.toContain(sampleSignup.password);
  });
});

describe('the forms service', () => {
  const remove = (form: string, headers: Record<string, string>, body: object) =>
    http(`${sandbox.url}/forms/account/${form}`, { method: 'DELETE', headers, body });
  const deletion = { origin: 'USER_APP', email: amy!.user.email, reason: 'TOO_EXPENSIVE' };

  it.each([
    ['no credential', {}, 'HK_merchant_deletion', deletion, 401],
    [
      'a credential with a scheme word',
      { Authorization: `Basic ${session}` },
      'HK_merchant_deletion',
      deletion,
      401,
    ],
    ['an unknown form', { Authorization: session }, 'XX_merchant_deletion', deletion, 404],
    [
      'another origin',
      { Authorization: session },
      'UAT_merchant_deletion',
      { ...deletion, origin: 'WEB' },
      400,
    ],
    [
      'no confirmation address',
      { Authorization: session },
      'UAT_merchant_deletion',
      { ...deletion, email: '' },
      400,
    ],
  ])('refuses a deletion with %s', async (_, headers, form, body, status) => {
    expect((await remove(form, headers, body)).status).toBe(status);
    expect(sandbox.state.world.deletionRequests).toEqual([]);
  });

  it('keeps a deletion of the signed-in account', async () => {
    expect((await remove('UAT_merchant_deletion', { Authorization: session }, deletion)).status).toBe(200);
    expect(sandbox.state.world.deletionRequests).toEqual([{ form: 'UAT_merchant_deletion', ...deletion }]);
  });

  it('sends the confirmation of the signed-in account to the address the user corrected', async () => {
    const corrected = { ...deletion, email: 'accounts@harbour.example' };
    expect((await remove('HK_merchant_deletion', { Authorization: session }, corrected)).status).toBe(200);
    expect(sandbox.state.world.deletionRequests).toEqual([{ form: 'HK_merchant_deletion', ...corrected }]);
  });
});
