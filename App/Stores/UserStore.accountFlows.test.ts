// The account flows of the user store: sign-up and its completion, profile, passwords, SMS codes, phone
// verification, linking a provider account and account deletion.
import { runInAction } from 'mobx';

import { aUser } from '../../jest/fixtures';
import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { sampleSignup } from '../../sandbox/world/fixtures/accounts';
import { AppConfig } from '../Config/AppConfig';
import { debugLogger } from '../Config/debugLogger';
import { isEnvProd } from '../Config/gates';
import { RootStore } from '../Config/RootStore';
import { advertisingEvents } from '../Platform/advertising/fake';
import { callsOf } from '../Platform/analytics/fake';
import { none } from '../Services/Api/readers';
import type { Meta, OauthProfile, ServerResponse, User } from '../Services/Api/types';

jest.mock('../Config/AppConfig', () => ({
  AppConfig: {
    Api: {},
    FormsApi: undefined,
    AdminLink: 'https://admin.sendaro.test',
    PIXEL_EVENT_NAMES: { SIGN_UP_LEAD: 'SignUpLead' },
    UpdateRegion: jest.fn(),
  },
}));
jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => true),
}));
jest.mock('../I18n', () => ({
  updateI18nLanguage: jest.fn(),
  getBestI18nLanguage: jest.fn(() => 'en'),
}));

const api = setUpFakeGateway();
const config = AppConfig as { FormsApi: unknown };
const deleteEntityAccount = Object.assign(jest.fn(), { read: none });

const eva: User = aUser({
  id: 1005,
  entity_id: 504,
  email: sampleSignup.email!,
  phone: sampleSignup.phone!,
  first_name: 'Eva',
  last_name: 'Ng',
  status: 'Pending',
  phone_number_verified: false,
});
const TOKEN = 'sandbox-session-eva';

let root: RootStore;
const store = () => root.userStore;
const events = () => callsOf('logEvent').map(([name]) => name);

function held<T = unknown>() {
  let give!: (answer: ServerResponse<T>) => void;
  const promise = new Promise<ServerResponse<T>>((resolve) => (give = resolve));
  return { promise, give };
}

beforeEach(() => {
  root = new RootStore();
  jest.mocked(isEnvProd).mockReturnValue(true);
  deleteEntityAccount.mockReset();
  config.FormsApi = { baseURL: 'http://forms.invalid', deleteEntityAccount };
  api.login.mockResolvedValue(okAnswer({ login_email: eva.email, token: TOKEN }));
  api.getCurrentUser.mockResolvedValue(okAnswer({ ...eva, status: 'Active' }));
});

describe('the sign-up form', () => {
  it('keeps a copy of what it is given, and null empties it', () => {
    const form = { ...sampleSignup };
    store().setSignupData(form);
    form.firstName = 'changed';
    expect(store().signupData.firstName).toBe('Eva');
    store().setSignupData(null);
    expect(store().signupData).toEqual({});
  });

  it('keeps the qualification answers and a provider account being signed up', () => {
    const google: OauthProfile = { portal: 'google', portalID: 'g-1005', email: eva.email };
    store().storeQualification({ 'Delivery area': 'Kowloon', intent: 'shop' });
    store().storeOauthResponse(google);
    expect(store().qualificationData).toEqual({ 'Delivery area': 'Kowloon', intent: 'shop' });
    expect(store().oauthResponse).toEqual(google);
    store().clearOauthResponse();
    expect(store().oauthResponse).toBeNull();
  });
});

describe('signing up', () => {
  beforeEach(() => {
    store().setSignupData(sampleSignup);
    store().setPromoCode('SPRING100');
  });

  it('sends the form with the promotion code and the platform, and keeps the new user', async () => {
    const answer = held();
    api.signup.mockReturnValue(answer.promise);
    const running = store().signupRequest();
    expect(store().signingUp).toBe(true);
    expect(store().loginName).toBe(sampleSignup.email);
    expect(store().tempPassword).toBe(sampleSignup.password);
    expect(api.signup).toHaveBeenCalledWith(expect.any(String), {
      ...sampleSignup,
      promo: 'SPRING100',
      platform: 'ios',
    });

    answer.give(okAnswer(eva));
    await expect(running).resolves.toBe(true);
    expect(store().user).toEqual(eva);
    expect([store().signingUp, store().loggedIn, store().promoCode]).toEqual([false, false, '']);
    expect(store().encodedAuthToken).toBeNull();
    expect(events()).toEqual(['signup']);
  });

  it.each([
    ['PROD', true],
    ['UAT', false],
  ])('in %s tells the advertising service of the lead: %s', async (_, prod) => {
    jest.mocked(isEnvProd).mockReturnValue(prod);
    api.signup.mockResolvedValue(okAnswer(eva));
    await store().signupRequest();
    expect(advertisingEvents).toEqual(
      prod
        ? [
            {
              name: 'SignUpLead',
              valueToSum: 1,
              params: {
                name: 'Ng Eva',
                entity_id: 504,
                user_id: 1005,
                phone: eva.phone,
                email: eva.email,
                platform: 'ios',
              },
            },
          ]
        : [],
    );
  });

  it.each([
    ['a taken e-mail', refusedAnswer(400, { error_type: '003002' }), '003002'],
    ['no answer', failedAnswer('NETWORK_ERROR'), 'networkUnavailable'],
  ])(
    'refused for %s clears the user and keeps the error and the promotion code',
    async (_, failure, type) => {
      runInAction(() => (store().user = aUser()));
      api.signup.mockResolvedValue(failure);
      await expect(store().signupRequest()).resolves.toBe(false);
      expect([store().user, store().lastError?.error_type, store().signingUp]).toEqual([null, type, false]);
      expect(store().promoCode).toBe('SPRING100');
      expect(advertisingEvents).toEqual([]);
    },
  );
});

describe('completing the sign-up', () => {
  beforeEach(() => {
    runInAction(() => {
      store().loginName = eva.email;
      store().tempPassword = sampleSignup.password!;
      store().user = eva;
    });
  });

  it('without force does nothing for a user whose sign-up is not finished', async () => {
    await expect(store().completeSignUpProcess()).resolves.toBe(false);
    expect(api.login).not.toHaveBeenCalled();
    expect(store().tempPassword).toBe(sampleSignup.password);
  });

  it.each([
    ['an "Active" user', 'Active', undefined],
    ['a forced completion after SMS verification', 'Pending', true],
  ])(
    'logs in with the kept e-mail and password for %s, then forgets the password',
    async (_, status, force) => {
      runInAction(() => (store().user = { ...eva, status }));
      await expect(store().completeSignUpProcess(force)).resolves.toBe(true);
      expect(api.login).toHaveBeenCalledWith(
        expect.any(String),
        eva.email,
        sampleSignup.password,
        undefined,
        undefined,
      );
      expect(store().loggedIn).toBe(true);
      expect(store().tempPassword).toBe('');
    },
  );

  it('logs in with the provider account being signed up, and lets it go', async () => {
    store().storeOauthResponse({ portal: 'apple', portalID: 'apple-1005', email: eva.email });
    await expect(store().completeSignUpProcess(true)).resolves.toBe(true);
    expect(api.login).toHaveBeenCalledWith(expect.any(String), eva.email, undefined, 'apple-1005', 'apple');
    expect(store().oauthResponse).toBeNull();
  });

  it('keeps the password for another try when the log-in is refused', async () => {
    api.login.mockResolvedValue(refusedAnswer(400, { error_type: '007006' }));
    await expect(store().completeSignUpProcess(true)).resolves.toBe(false);
    expect(store().tempPassword).toBe(sampleSignup.password);
    expect(store().lastError?.error_type).toBe('007006');
  });
});

describe('updating the user', () => {
  beforeEach(() => runInAction(() => (store().user = aUser())));

  it('sends every given field and keeps them over the answer, notification choices included', async () => {
    const notification_options = { push: { promotions: false } };
    const { notification_options: _, ...withoutChoices } = aUser({ first_name: 'Amelia' });
    api.updateUserInfo.mockResolvedValue(okAnswer(withoutChoices));
    runInAction(() => (store().lastError = { error_type: 'old' }));

    const fields = { id: 1001, first_name: 'Amelia', notification_options };
    await expect(store().updateUserInfoRequest(fields)).resolves.toBe(true);
    expect(api.updateUserInfo).toHaveBeenCalledWith(expect.any(String), 1001, fields);
    expect(store().user).toMatchObject({ id: 1001, first_name: 'Amelia', notification_options });
    expect([store().lastError, store().updatingUser]).toEqual([null, false]);
    expect(events()).toEqual(['update_user']);
  });

  it('keeps the user as it was when the update is refused', async () => {
    api.updateUserInfo.mockResolvedValue(refusedAnswer(400, { error_type: '003003' }));
    await expect(store().updateUserInfoRequest({ id: 1001, first_name: '' })).resolves.toBe(false);
    expect(store().user).toEqual(aUser());
    expect(store().lastError?.error_type).toBe('003003');
  });

  it('does not bring back a user whose session ended while the update was on its way', async () => {
    runInAction(() => (store().encodedAuthToken = 'c2Vzc2lvbg=='));
    const answer = held();
    api.updateUserInfo.mockReturnValue(answer.promise);
    const running = store().updateUserInfoRequest({ id: 1001, first_name: 'Amelia' });
    store().forceLogout({ status: 401 });
    answer.give(okAnswer(aUser()));
    await expect(running).resolves.toBe(true);
    expect(store().user).toBeNull();
  });
});

describe('updates answered out of order', () => {
  beforeEach(() => runInAction(() => (store().user = aUser())));

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('keep the newer update in the store with %s', async (_case, arrival) => {
    const answers = [held(), held()];
    api.updateUserInfo.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    const older = { id: 1001, notification_options: { push_delivery_order_created: false } };
    const newer = { id: 1001, notification_options: { push_delivery_order_created: true } };
    const sent = [store().updateUserInfoRequest(older), store().updateUserInfoRequest(newer)];
    const { notification_options: _, ...plain } = aUser();
    for (const i of arrival) {
      answers[i]!.give(okAnswer(plain));
      await sent[i];
      expect(store().updatingUser).toBe(i !== arrival[1]);
    }
    await expect(Promise.all(sent)).resolves.toEqual([true, true]);
    expect(store().user?.notification_options).toEqual(newer.notification_options);
  });
});

type FlowRow = [
  string,
  () => Promise<boolean>,
  keyof typeof api,
  unknown[],
  string,
  'forgettingPassword' | 'resettingPassword' | 'resendingVerification' | 'requestingPhoneOtp',
  boolean,
];

const flows: FlowRow[] = [
  [
    'forgotPasswordRequest',
    () => store().forgotPasswordRequest('+85291234567'),
    'forgotPassword',
    ['+85291234567'],
    'forgot_password',
    'forgettingPassword',
    false,
  ],
  [
    'resetPasswordRequest',
    () => store().resetPasswordRequest({ token: '246810', password: 'N3w-passw0rd' }),
    'resetPassword',
    ['246810', 'N3w-passw0rd', 'phone'],
    'reset_password',
    'resettingPassword',
    false,
  ],
  [
    'restrictedResetPasswordRequest',
    () => store().restrictedResetPasswordRequest({ userId: 1001, password: 'N3w', currentPassword: 'Old' }),
    'restrictedResetPassword',
    [1001, 'N3w', 'Old'],
    'reset_password',
    'resettingPassword',
    true,
  ],
  [
    'resendVerificationRequest',
    () => store().resendVerificationRequest('+85293334444'),
    'resendVerification',
    ['+85293334444'],
    'resend_verification',
    'resendingVerification',
    false,
  ],
  [
    'requestPhoneOtp',
    () => store().requestPhoneOtp('+85293334444'),
    'requestPhoneOtp',
    ['+85293334444'],
    'verify_phone',
    'requestingPhoneOtp',
    true,
  ],
];

describe.each(flows)('%s', (_, call, endpoint, args, event, flag, clearsError) => {
  const mock = () => api[endpoint] as jest.Mock;

  it(`sends its request with ${flag} up, logs "${event}" and answers true`, async () => {
    const answer = held();
    mock().mockReturnValue(answer.promise);
    const running = call();
    expect(store()[flag]).toBe(true);
    expect(mock()).toHaveBeenCalledWith(expect.any(String), ...args);
    answer.give(okAnswer(null));
    await expect(running).resolves.toBe(true);
    expect(store()[flag]).toBe(false);
    expect(events()).toEqual([event]);
  });

  it(`${clearsError ? 'clears' : 'keeps'} an earlier error when it starts, and keeps its own failure`, async () => {
    runInAction(() => (store().lastError = { error_type: 'earlier' }));
    const answer = held();
    mock().mockReturnValue(answer.promise);
    const running = call();
    expect(store().lastError).toEqual(clearsError ? null : { error_type: 'earlier' });
    answer.give(refusedAnswer(400, { error_type: '010006' }));
    await expect(running).resolves.toBe(false);
    expect([store().lastError?.error_type, store()[flag]]).toEqual(['010006', false]);
  });
});

describe('verifying the phone', () => {
  beforeEach(() => runInAction(() => (store().user = eva)));

  it('sends Base64 of the phone, a colon and the code, and keeps the verified phone', async () => {
    api.verifyPhoneOtp.mockResolvedValue(okAnswer({ phone: '+85293334445', phone_number_verified: true }));
    await expect(store().verifyPhoneOtp('+85293334445', '246810')).resolves.toBe(true);
    expect(api.verifyPhoneOtp).toHaveBeenCalledWith(
      expect.any(String),
      Buffer.from('+85293334445:246810').toString('base64'),
    );
    expect(store().user).toEqual({ ...eva, phone: '+85293334445', phone_number_verified: true });
    expect([store().verifyingPhoneOtp, store().lastError]).toEqual([false, null]);
    expect(events()).toEqual(['verify_phone_otp']);
  });

  it('marks a code that is no longer valid, until a new code is asked for', async () => {
    api.verifyPhoneOtp.mockResolvedValue(refusedAnswer(400, { error_type: '007011' }));
    await expect(store().verifyPhoneOtp(eva.phone, '000000')).resolves.toBe(false);
    expect(store().exceededOtpAttempts).toBe(true);
    expect(store().lastError?.error_type).toBe('007011');

    // An answer without the server's code says nothing of the code's validity.
    api.verifyPhoneOtp.mockResolvedValue(failedAnswer('TIMEOUT_ERROR'));
    await store().verifyPhoneOtp(eva.phone, '000000');
    expect(store().exceededOtpAttempts).toBe(true);

    api.requestPhoneOtp.mockResolvedValue(okAnswer(null));
    await store().requestPhoneOtp(eva.phone);
    expect([store().exceededOtpAttempts, store().lastError]).toEqual([false, null]);
  });

  it('leaves the mark alone for a wrong code that may be tried again', async () => {
    api.verifyPhoneOtp.mockResolvedValue(refusedAnswer(400, { error_type: '007012' }));
    await store().verifyPhoneOtp(eva.phone, '111111');
    expect(store().exceededOtpAttempts).toBe(false);
    expect(store().user).toEqual(eva);
  });

  it('makes no user out of a verification answered after the user left', async () => {
    runInAction(() => (store().user = null));
    api.verifyPhoneOtp.mockResolvedValue(okAnswer({ phone: eva.phone, phone_number_verified: true }));
    await expect(store().verifyPhoneOtp(eva.phone, '246810')).resolves.toBe(true);
    expect(store().user).toBeNull();
  });
});

describe('linking a provider account', () => {
  const oauthData = { portal: 'facebook', portal_id: 'fb-1001', email: aUser().email };

  it.each([
    ['made', okAnswer(null), true],
    ['refused', refusedAnswer(400, { error_type: '007014' }), false],
  ])('reloads the user after a link %s', async (_, linkAnswer, linked) => {
    api.linkOauth.mockResolvedValue(linkAnswer);
    api.getCurrentUser.mockResolvedValue(okAnswer(aUser()));
    await expect(store().linkOauthAccount({ id: 1001, oauthData })).resolves.toBe(linked);
    expect(api.linkOauth).toHaveBeenCalledWith(expect.any(String), 1001, oauthData);
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(api.linkOauth.mock.invocationCallOrder[0]).toBeLessThan(
      api.getCurrentUser.mock.invocationCallOrder[0]!,
    );
    expect(store().user).toEqual(aUser());
    expect(store().lastError?.error_type).toBe(linked ? undefined : '007014');
  });
});

describe('deleting the account', () => {
  const reason = { key: 'OTHER' as const, type: 'text' as const, value: 'Moving abroad' };
  beforeEach(() => store().setDeleteAccountReason(reason));

  it('asks the forms service with the e-mail and the chosen reason', async () => {
    let busy: boolean | undefined;
    deleteEntityAccount.mockImplementation(async () => {
      busy = store().deletingEntityAccount;
      return okAnswer(null);
    });
    await expect(store().deleteEntityAccount({ email: 'amy@sandbox.test' })).resolves.toBe(true);
    expect(deleteEntityAccount).toHaveBeenCalledWith(expect.any(String), {
      email: 'amy@sandbox.test',
      reason,
    });
    expect([busy, store().deletingEntityAccount, store().lastError]).toEqual([true, false, null]);
  });

  const refusal = (status: number | null, meta?: Meta): ServerResponse => ({
    ok: false,
    status,
    problem: status === null ? 'NETWORK_ERROR' : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    data: meta ? { data: null, meta } : null,
    config: null,
  });

  it.each([
    [
      'a refusal by the service',
      refusal(400, { error_type: '003005', error_message: 'Not yours' }),
      '003005',
      'Not yours',
    ],
    ['a failure of the service', refusal(503), 'externalError', 'External Error, please try again later'],
    [
      'no answer',
      refusal(null),
      'networkUnavailable',
      'Network unavailable, please check your network connection',
    ],
    [
      'a page that is not the service’s answer',
      bodyAnswer('<html>Sign in to the Wi-Fi</html>'),
      'undefined',
      'Unknown Error, please try again later',
    ],
  ])('reports %s as a failed deletion, never as done', async (_, answer, type, logged) => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(false);
    deleteEntityAccount.mockResolvedValue(answer);
    await expect(store().deleteEntityAccount({ email: 'amy@sandbox.test' })).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe(type);
    expect(store().deletingEntityAccount).toBe(false);
    expect(warn).toHaveBeenCalledWith(`ERROR occured on deleteEntityAccount: ${logged}`);
    warn.mockRestore();
  });

  it('reports a failure when there is no forms client yet', async () => {
    config.FormsApi = undefined;
    await expect(store().deleteEntityAccount({ email: 'amy@sandbox.test' })).resolves.toBe(false);
    expect(store().lastError?.error_type).toBe('undefined');
  });
});
