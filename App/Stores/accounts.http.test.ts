/** @jest-environment node */
// The account flows of the user store against the sandbox gateway and its forms service, over HTTP.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../jest/app';
import { swapGateway } from '../../jest/gateway';
import { setUpSandbox } from '../../jest/sandbox';
import { createWorld } from '../../sandbox/world';
import { sampleSignup, sandboxSmsCode } from '../../sandbox/world/fixtures/accounts';
import { sampleAccounts, sampleCredentials, sampleSession } from '../../sandbox/world/fixtures/users';
import { AppConfig } from '../Config/AppConfig';
import { rootStore } from '../Config/RootStore';
import { create as createFormsApi } from '../Services/FormsApi';
import { create } from '../Services/ServerApi';
import { encodeSessionCredential } from './UserStore';

jest.mock('../Config/AppConfig', () => ({
  AppConfig: {
    Api: {},
    FormsApi: undefined,
    AdminLink: 'https://admin.sendaro.test',
    UpdateRegion: jest.fn(),
  },
}));

const sandbox = setUpSandbox();
setUpGatewaySession();
let restoreGateway: () => void;
const config = AppConfig as { FormsApi: unknown };
const users = () => rootStore.userStore;
const world = () => sandbox.state.world;
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  sandbox.state.world = createWorld();
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
  config.FormsApi = createFormsApi(sandbox.url, { region: 'sg', env: 'PROD' });
});
afterEach(async () => {
  // A user load starts the card request without waiting for it.
  for (let i = 0; i < 50 && rootStore.paymentProfileStore.gettingCreditCard; i++) await settle();
  restoreGateway();
  runInAction(() => {
    users().encodedAuthToken = null;
    users().user = null;
    users().loggedIn = false;
    users().oauthResponse = null;
    users().tempPassword = '';
  });
});

const signIn = () =>
  runInAction(
    () => (users().encodedAuthToken = encodeSessionCredential(sampleSession.email, sampleSession.token)),
  );

describe('signing up over HTTP', () => {
  it('creates an account whose sign-up finishes with the phone, then logs in with the kept password', async () => {
    users().setSignupData(sampleSignup);
    await expect(users().signupRequest()).resolves.toBe(true);
    expect(users().user).toMatchObject({ email: sampleSignup.email, status: 'Pending' });
    const [sent] = sandbox.requests();
    expect(sent!.body).toMatchObject({
      email: sampleSignup.email,
      first_name: 'Eva',
      locale: 'en',
      platform: 'ios',
      // the industry chosen goes with the sign-up
      industry: sampleSignup.industry,
    });
    for (const kept of [
      'confirmPassword',
      'deliveryArea',
      'productLineInterest',
      'monthlyVolume',
    ]) {
      expect(sent!.body).not.toHaveProperty(kept);
    }
    users().setSignupData(null);

    await expect(users().completeSignUpProcess()).resolves.toBe(false);
    await expect(users().completeSignUpProcess(true)).resolves.toBe(true);
    expect(users().encodedAuthToken).not.toBeNull();
    expect(users().loggedIn).toBe(false);

    await expect(users().requestPhoneOtp(sampleSignup.phone!)).resolves.toBe(true);
    await expect(users().verifyPhoneOtp(sampleSignup.phone!, sandboxSmsCode)).resolves.toBe(true);
    expect(users().user).toMatchObject({ phone_number_verified: true });
    await users().getCurrentUserRequest();
    expect(users().loggedIn).toBe(true);
  });

  it('refuses an e-mail that has an account', async () => {
    users().setSignupData({ ...sampleSignup, email: sampleCredentials.email });
    await expect(users().signupRequest()).resolves.toBe(false);
    expect([users().user, users().lastError?.error_type]).toEqual([null, '003002']);
  });
});

describe('passwords over HTTP', () => {
  it('resets a forgotten password with the SMS code, and logs in with the new one', async () => {
    const amy = sampleAccounts[0]!.user;
    await expect(users().forgotPasswordRequest(amy.phone)).resolves.toBe(true);
    await expect(users().resetPasswordRequest({ token: '000000', password: 'N3w-pass' })).resolves.toBe(
      false,
    );
    expect(users().lastError?.error_type).toBe('010006');
    await expect(users().resetPasswordRequest({ token: sandboxSmsCode, password: 'N3w-pass' })).resolves.toBe(
      true,
    );
    await expect(users().loginRequest({ email: amy.email, password: 'N3w-pass' })).resolves.toBe(true);
  });

  it('changes the password of the signed-in user only with the current one', async () => {
    signIn();
    const change = { userId: 1001, password: 'Chang3d', currentPassword: 'wrong' };
    await expect(users().restrictedResetPasswordRequest(change)).resolves.toBe(false);
    expect(users().lastError?.error_type).toBe('007002');
    await expect(
      users().restrictedResetPasswordRequest({ ...change, currentPassword: sampleCredentials.password }),
    ).resolves.toBe(true);
    expect(world().accounts[0]!.password).toBe('Chang3d');
  });

  it('resends the sign-up code only to a phone that has an account', async () => {
    await expect(users().resendVerificationRequest('+85200000000')).resolves.toBe(false);
    expect(users().lastError?.error_type).toBe('003100');
    await expect(users().resendVerificationRequest(sampleAccounts[2]!.user.phone)).resolves.toBe(true);
  });
});

describe('the profile over HTTP', () => {
  beforeEach(signIn);

  it('verifies a phone: three wrong codes make it no longer valid until a new one is asked for', async () => {
    const phone = '+85290001111';
    await users().getCurrentUserRequest();
    await users().requestPhoneOtp(phone);
    for (const expected of ['007012', '007012', '007011']) {
      await expect(users().verifyPhoneOtp(phone, '999999')).resolves.toBe(false);
      expect(users().lastError?.error_type).toBe(expected);
    }
    expect(users().exceededOtpAttempts).toBe(true);
    await expect(users().verifyPhoneOtp(phone, sandboxSmsCode)).resolves.toBe(false);

    await users().requestPhoneOtp(phone);
    expect(users().exceededOtpAttempts).toBe(false);
    await expect(users().verifyPhoneOtp(phone, sandboxSmsCode)).resolves.toBe(true);
    expect(users().user).toMatchObject({ phone, phone_number_verified: true, first_name: 'Amy' });
  });

  it('saves the notification choices as flags and keeps them in the user', async () => {
    await users().getCurrentUserRequest();
    const notification_options = { push: { order_status: false, promotions: true } };
    await expect(
      users().updateUserInfoRequest({ id: 1001, last_name: 'Chan-Lee', notification_options }),
    ).resolves.toBe(true);
    expect(users().user).toMatchObject({ last_name: 'Chan-Lee', notification_options });
    expect(world().accounts[0]!.user.notification_options).toEqual(notification_options);
  });

  it('links a Google account, which then signs in', async () => {
    const oauthData = { portal: 'google', portal_id: 'google-amy', email: sampleCredentials.email };
    await expect(users().linkOauthAccount({ id: 1001, oauthData })).resolves.toBe(true);
    expect(sandbox.requests().map((r) => r.path)).toEqual([
      '/merchant/users/1001/link_oauth',
      '/merchant/users/me',
    ]);
    await expect(
      users().loginRequest({
        email: sampleCredentials.email,
        portal_id: 'google-amy',
        portal_type: 'google',
      }),
    ).resolves.toBe(true);
  });
});

describe('deleting the account over HTTP', () => {
  beforeEach(() => {
    signIn();
    users().setDeleteAccountReason({ key: 'OTHER', type: 'text', value: 'Moving abroad' });
  });

  it('sends the request to the region’s form with the bare session credential', async () => {
    await expect(users().deleteEntityAccount({ email: sampleCredentials.email })).resolves.toBe(true);
    const [sent] = sandbox.requests();
    expect([sent!.method, sent!.path]).toEqual(['DELETE', '/forms/account/SG_merchant_deletion']);
    expect(sent!.headers.authorization).toBe(users().encodedAuthToken);
    expect(sent!.headers['content-type']).toMatch(/^application\/json/);
    expect(world().deletionRequests).toEqual([
      {
        form: 'SG_merchant_deletion',
        email: sampleCredentials.email,
        origin: 'USER_APP',
        reason: 'OTHER: Moving abroad',
      },
    ]);
  });

  it.each([
    ['the service fails', () => sandbox.fault('status500', '/forms/'), 'internalServerError'],
    ['the session is not held', () => runInAction(() => (users().encodedAuthToken = null)), '007001'],
    ['the connection drops', () => sandbox.fault('drop', '/forms/'), 'dnsError'],
  ])('reports a failure when %s', async (_, arrange, type) => {
    arrange();
    await expect(users().deleteEntityAccount({ email: sampleCredentials.email })).resolves.toBe(false);
    expect(users().lastError?.error_type).toBe(type);
    expect(world().deletionRequests).toEqual([]);
  });
});
