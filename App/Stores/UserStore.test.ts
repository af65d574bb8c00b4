import { runInAction } from 'mobx';

import { aUser } from '../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../jest/gateway';
import { debugLogger } from '../Config/debugLogger';
import { isProductionBuild } from '../Config/gates';
import { hydrateAll, RootStore } from '../Config/RootStore';
import { getBestI18nLanguage, updateI18nLanguage } from '../I18n';
import moment from '../I18n/moment';
import { callsOf, resetAnalytics } from '../Platform/analytics/fake';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { storageContents } from '../Platform/storage/fake';
import { resetSupportChat, supportChatCallsOf } from '../Platform/supportChat/fake';
import type { ServerResponse, User } from '../Services/Api/types';
import { base64Utf8, encodeSessionCredential } from './UserStore';

jest.mock('../Config/AppConfig', () => ({
  AppConfig: { Api: {}, AdminLink: 'https://admin.sendaro.test', UpdateRegion: jest.fn() },
}));
jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => true),
}));
jest.mock('../I18n', () => ({
  updateI18nLanguage: jest.fn(),
  getBestI18nLanguage: jest.fn(() => 'en'),
}));

const answer = (data: unknown = null) => okAnswer(data);
const refused = refusedAnswer;
const timedOut = failedAnswer('TIMEOUT_ERROR');

const api = setUpFakeGateway();

const EMAIL = 'mei.chan@sendaro.test';
const PASSWORD = 'Tr0ub4dor&3';
const TOKEN = 'a1b2c3d4e5';
const mei: User = aUser({
  id: 42,
  entity_id: 7,
  email: EMAIL,
  phone: '91234567',
  first_name: 'Mei',
  last_name: 'Chan',
  status: 'Active',
  role: 'Admin',
  locale: '',
});

const ZONE = 'Asia/Singapore';
const setNow = (iso: string) => jest.setSystemTime(moment.tz(iso, ZONE).toDate());
const flush = () => new Promise((r) => setImmediate(r));

let root: RootStore;

beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setNow('2024-05-10T12:00:00');
  jest.mocked(updateI18nLanguage).mockClear();
  jest.mocked(isProductionBuild).mockReturnValue(true);
  api.login.mockResolvedValue(answer({ login_email: EMAIL, token: TOKEN }));
  api.getCurrentUser.mockResolvedValue(answer(mei));
  api.logout.mockResolvedValue(answer());
  api.updateFcmToken.mockResolvedValue(answer());
  root = new RootStore();
  await hydrateAll(root);
  runInAction(() => (root.settingsStore.region = 'sg'));
});
afterEach(() => jest.useRealTimers());

/** Puts account data into every store, as a session would. */
function fillAccountData(r: RootStore) {
  runInAction(() => {
    r.entityStore.entity = { id: 7, name: 'Lucky Dumplings' };
    r.orderListStore._orders = [{ id: 1, order_number: 'SG-O1' }];
    r.orderListStore._selectedOrder = { id: 1, order_number: 'SG-O1' };
    r.orderListStore.trackingOrder = { id: 2, order_number: 'SG-O2' };
    r.paymentProfileStore.creditProfile = { credit: 120 };
    r.paymentProfileStore.creditCardInfo = { cards: [{ last4: '4242' }] };
    r.createOrderStore.orderResponse = { id: 3, order_number: 'SG-1' };
    r.shoppingStore.items = [{ id: 'l1', product: { id: 'p1' }, quantity: 1 }];
    r.shoppingStore.shop = { id: 1 };
    r.shoppingStore.dropoffAddressLine1 = '1 Orchard Road';
    r.shoppingStore.dropoffLat = 1.3;
    r.userStore.signupData = { email: 'mei.chan@sendaro.test', phone: '+6591234567' };
    r.userStore.oauthResponse = { portal: 'google', portalID: 'g-1', email: 'mei.chan@sendaro.test' };
    r.userStore.tempPassword = 'half-finished sign-up';
    r.userStore.tempPhone = '+6591234567';
    r.userStore.exceededOtpAttempts = true;
    r.userStore.deleteAccountReason = { key: 'OTHER', type: 'text', value: 'moving away' };
  });
}

function expectNoAccountData(r: RootStore) {
  expect(r.userStore.user).toBeNull();
  expect(r.userStore.encodedAuthToken).toBeNull();
  expect(r.userStore.loggedIn).toBe(false);
  expect(r.entityStore.entity).toEqual({});
  expect(r.orderListStore._orders).toEqual([]);
  expect(r.orderListStore._selectedOrder).toBeNull();
  expect(r.orderListStore.trackingOrder).toBeNull();
  expect(r.paymentProfileStore.creditProfile).toBeNull();
  expect(r.paymentProfileStore.creditCardInfo).toBeNull();
  expect(r.createOrderStore.orderResponse).toBeNull();
  expect(r.shoppingStore.items).toEqual([]);
  expect(r.shoppingStore.shop).toBeNull();
  expect(r.shoppingStore.dropoffAddressLine1).toBe('');
  expect(r.shoppingStore.dropoffLat).toBeNull();
  expect(r.userStore.signupData).toEqual({});
  expect(r.userStore.oauthResponse).toBeNull();
  expect(r.userStore.tempPassword).toBe('');
  expect(r.userStore.tempPhone).toBe('');
  expect(r.userStore.exceededOtpAttempts).toBe(false);
  expect(r.userStore.deleteAccountReason).toEqual({});
}

describe('the session credential', () => {
  it.each([
    ['mei.chan@sendaro.test', 'a1b2c3d4e5'],
    ['a@b.c', 'x'],
    ['chén@例子.hk', 'tök€n😀'],
  ])('is standard Base64 of the UTF-8 of "%s:%s"', (email, token) => {
    expect(encodeSessionCredential(email, token)).toBe(
      Buffer.from(`${email}:${token}`, 'utf8').toString('base64'),
    );
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
  ])('pads "%s" as RFC 4648 does', (input, output) => {
    expect(base64Utf8(input)).toBe(output);
  });
});

describe('logging in', () => {
  it('keeps the session, loads the user and passes it on', async () => {
    const { userStore } = root;
    await expect(userStore.loginRequest({ email: EMAIL, password: PASSWORD })).resolves.toBe(true);

    expect(api.login).toHaveBeenCalledWith(expect.any(String), EMAIL, PASSWORD, undefined, undefined);
    expect(userStore.encodedAuthToken).toBe(Buffer.from(`${EMAIL}:${TOKEN}`).toString('base64'));
    expect(userStore.loginName).toBe(EMAIL);
    expect(userStore.loggedIn).toBe(true);
    expect(userStore.adminLogin).toBe(false);
    expect(userStore.user).toEqual(mei);
    expect(userStore.isAdmin()).toBe(true);
    expect(userStore.lastError).toBeNull();
    expect(userStore.firstLoggedInAt).toBe('2024-05-10T12:00:00+08:00');
    expect(callsOf('logEvent').map(([name]) => name)).toEqual(['login']);
    expect(callsOf('setUserId')).toEqual([['merchant-42']]);

    await flush();
    expect(supportChatCallsOf('loginUserWithUserAttributes')).toEqual([[{ email: EMAIL }]]);
    expect(supportChatCallsOf('updateUser')).toEqual([
      [
        {
          name: 'sg Mei Chan',
          phone: '91234567',
          customAttributes: {
            admin_link: 'https://admin.sendaro.test/merchants/7',
            region: 'sg',
            locale: '',
            user_role: 'Merchant',
          },
        },
      ],
    ]);
  });

  it.each([
    ['an e-mail log-in', { email: EMAIL, password: PASSWORD }, 'email'],
    ['a Google log-in', { email: EMAIL, portal_id: 'g-1', portal_type: 'google' as const }, 'google'],
    ['an Apple log-in', { email: EMAIL, portal_id: 'ap-1', portal_type: 'apple' as const }, 'apple'],
  ])('marks %s busy under its own kind while it runs', async (_, args, kind) => {
    let finish!: (a: ServerResponse<unknown>) => void;
    api.login.mockReturnValue(new Promise((r) => (finish = r)));
    const running = root.userStore.loginRequest(args);
    expect(root.userStore.loggingIn).toEqual({
      email: false,
      facebook: false,
      google: false,
      apple: false,
      [kind]: true,
    });
    finish(answer({ login_email: EMAIL, token: TOKEN }));
    await running;
    expect(Object.values(root.userStore.loggingIn)).toEqual([false, false, false, false]);
  });

  it('holds a session but counts as logged out for an unfinished sign-up', async () => {
    api.getCurrentUser.mockResolvedValue(answer({ ...mei, status: 'Pending' }));
    await expect(root.userStore.loginRequest({ email: EMAIL, password: PASSWORD })).resolves.toBe(true);
    expect(root.userStore.encodedAuthToken).not.toBeNull();
    expect(root.userStore.loggedIn).toBe(false);
  });

  it.each([
    ['a wrong password', refused(400, { error_type: '007011', error_message: 'Wrong password' }), '007011'],
    ['a time-out', timedOut, 'connectionTimeout'],
    ['an answer without a token', answer({ login_email: EMAIL }), 'undefined'],
  ])('refuses %s and keeps no session', async (_, failed, errorType) => {
    api.login.mockResolvedValue(failed);
    await expect(root.userStore.loginRequest({ email: EMAIL, password: PASSWORD })).resolves.toBe(false);
    expect(root.userStore.lastError?.error_type).toBe(errorType);
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.loggedIn).toBe(false);
    expect(root.userStore.loggingIn.email).toBe(false);
    expect(api.getCurrentUser).not.toHaveBeenCalled();
  });

  it('a second log-in while one is under way joins it: one request, one session, the same result', async () => {
    let finish!: (a: ServerResponse<unknown>) => void;
    api.login.mockReturnValue(new Promise((r) => (finish = r)));
    const first = root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    const second = root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    finish(answer({ login_email: EMAIL, token: TOKEN }));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(callsOf('logEvent').map(([name]) => name)).toEqual(['login']);

    // Once it is over, the next log-in is sent again.
    api.login.mockResolvedValue(refused(400, { error_type: '007002' }));
    await expect(root.userStore.loginRequest({ email: EMAIL, password: 'wrong' })).resolves.toBe(false);
    expect(api.login).toHaveBeenCalledTimes(2);
  });

  it('still succeeds when the user cannot be loaded afterwards', async () => {
    api.getCurrentUser.mockResolvedValue(refused(503, { error_type: '000503' }));
    await expect(root.userStore.loginRequest({ email: EMAIL, password: PASSWORD })).resolves.toBe(true);
    expect(root.userStore.encodedAuthToken).not.toBeNull();
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.lastError?.error_type).toBe('000503');
    expect(root.userStore.firstLoggedInAt).toBeNull();
  });

  it('keeps the password nowhere and writes neither it nor the token to any log', async () => {
    const logged: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'display', 'image'] as const) {
      if (typeof (debugLogger as any)[level] === 'function') {
        jest.spyOn(debugLogger as any, level).mockImplementation((...args: unknown[]) => {
          logged.push(args);
          return false;
        });
      }
    }
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    await jest.runAllTimersAsync();

    const stored = [...storageContents.values(), ...secureStorageContents.values()].join('\n');
    expect(stored).not.toContain(PASSWORD);
    const fields = Object.entries(root.userStore)
      .filter(([name]) => name !== 'rootStore')
      .map(([, v]) => JSON.stringify(v) ?? '');
    expect(fields.join('\n')).not.toContain(PASSWORD);
    const logText = JSON.stringify(logged);
    expect(logText).not.toContain(PASSWORD);
    expect(logText).not.toContain(TOKEN);
    expect(logText).not.toContain(root.userStore.encodedAuthToken);
    jest.restoreAllMocks();
  });

  it('keeps the token only in protected storage, and a restart loads the user with it', async () => {
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    await jest.runAllTimersAsync();
    const credential = root.userStore.encodedAuthToken!;
    expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBe(credential);
    expect([...storageContents.values()].join()).not.toContain(credential);

    const restarted = new RootStore();
    await hydrateAll(restarted);
    expect(restarted.userStore.encodedAuthToken).toBe(credential);
    expect(restarted.userStore.loggedIn).toBe(false);
    let tokenWhenAsked: string | null = null;
    api.getCurrentUser.mockImplementation(async () => {
      tokenWhenAsked = restarted.userStore.encodedAuthToken;
      return answer(mei);
    });
    await expect(restarted.userStore.getCurrentUserRequest()).resolves.toBe(true);
    expect(tokenWhenAsked).toBe(credential);
    expect(restarted.userStore.loggedIn).toBe(true);
    expect(restarted.userStore.user?.id).toBe(42);
  });
});

describe('loading the user', () => {
  it.each([
    ['', null],
    [null, null],
    ['zh', 'zh'],
  ])('with locale %p sets the language to %p', async (locale, language) => {
    api.getCurrentUser.mockResolvedValue(answer({ ...mei, locale }));
    await root.userStore.getCurrentUserRequest();
    expect(root.settingsStore.language).toBe(language);
    expect(updateI18nLanguage).toHaveBeenCalledTimes(language ? 1 : 0);
  });

  it('keeps the first log-in time of the installation', async () => {
    await root.userStore.getCurrentUserRequest();
    setNow('2024-06-01T09:30:00');
    await root.userStore.getCurrentUserRequest();
    expect(root.userStore.firstLoggedInAt).toBe('2024-05-10T12:00:00+08:00');
  });

  it('sends the sign-up answers to the support chat as attributes of their own', async () => {
    runInAction(
      () => (root.userStore.qualificationData = { 'Estimated monthly volume': '100-500', intent: 'shop' }),
    );
    await root.userStore.getCurrentUserRequest();
    await flush();
    expect(supportChatCallsOf('updateUser')[0]![0]).toMatchObject({
      customAttributes: { user_role: 'Merchant', 'Estimated monthly volume': '100-500', intent: 'shop' },
    });
  });

  describe('an answer that arrives after the session changed', () => {
    const ben: User = { ...mei, id: 43, email: 'ben@sendaro.test', first_name: 'Ben' };

    async function slowUserLoad() {
      await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
      resetAnalytics();
      resetSupportChat();
      let arrive!: (a: ServerResponse<unknown>) => void;
      api.getCurrentUser.mockReturnValueOnce(new Promise((r) => (arrive = r)));
      const loading = root.userStore.getCurrentUserRequest();
      return { loading, arrive };
    }

    it('is dropped once the user has signed out', async () => {
      const { loading, arrive } = await slowUserLoad();
      await root.userStore.logoutRequest();
      arrive(answer(mei));
      await expect(loading).resolves.toBe(true);
      await flush();
      expect(root.userStore.user).toBeNull();
      expect(root.userStore.loggedIn).toBe(false);
      expect(root.userStore.gettingUser).toBe(false);
      expect(callsOf('setUserId')).toEqual([]);
      expect(supportChatCallsOf('updateUser')).toEqual([]);
    });

    it.each([
      ['the user', answer(mei)],
      ['a failure', timedOut],
    ])('never replaces the next account’s user with %s of the previous one', async (_, late) => {
      const { loading, arrive } = await slowUserLoad();
      api.login.mockResolvedValue(answer({ login_email: ben.email, token: 'b3n' }));
      api.getCurrentUser.mockResolvedValueOnce(answer(ben));
      await root.userStore.loginRequest({ email: ben.email!, password: 'pw' });
      root.userStore.resetLastError();
      arrive(late);
      await loading;
      expect(root.userStore.user).toEqual(ben);
      expect(root.userStore.loggedIn).toBe(true);
      expect(root.userStore.lastError).toBeNull();
      expect(root.userStore.encodedAuthToken).toBe(encodeSessionCredential(ben.email!, 'b3n'));
    });
  });

  it.each([
    ['a 401 is refused for the session', refused(401, { error_type: '007003' }), true],
    [
      "the gateway's not-signed-in code is refused for the session",
      refused(400, { error_type: '007001' }),
      true,
    ],
    ['a server error says nothing of the session', refused(503, { error_type: '000503' }), false],
    ['an answer that is not a user says nothing of the session', answer('not a user'), false],
    ['a time-out says nothing of the session', timedOut, false],
    ['a dropped connection says nothing of the session', failedAnswer('CONNECTION_ERROR'), false],
  ])('a failed user load: %s', async (_, failed, refusedSession) => {
    runInAction(() => (root.userStore.encodedAuthToken = 'c2Vzc2lvbg=='));
    api.getCurrentUser.mockResolvedValue(failed);
    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(false);
    expect(root.userStore.sessionRefused).toBe(refusedSession);
    api.getCurrentUser.mockResolvedValue(answer(mei));
    await root.userStore.getCurrentUserRequest();
    expect(root.userStore.sessionRefused).toBe(false);
  });

  it('loses only the user on failure and leaves loggedIn as it was', async () => {
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    api.getCurrentUser.mockResolvedValue(timedOut);
    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(false);
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.loggedIn).toBe(true);
    expect(root.userStore.gettingUser).toBe(false);
    expect(root.userStore.lastError?.error_type).toBe('connectionTimeout');
  });
});

describe('reading the user again', () => {
  const saved = { ...mei, first_name: 'Mei Ling' };

  beforeEach(async () => {
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    root.userStore.resetLastError();
  });

  it('takes the user the gateway holds, and nothing else', async () => {
    api.getCurrentUser.mockResolvedValue(answer(saved));
    await expect(root.userStore.reloadUserRequest()).resolves.toBe(true);
    expect(root.userStore.user).toEqual(saved);
    expect(root.userStore.loggedIn).toBe(true);
  });

  it.each([
    ['a time-out', timedOut],
    ['a server error', refused(503, { error_type: '000503' })],
    ['an answer that is not a user', answer('not a user')],
  ])('keeps the user, the session and the last error after %s', async (_, failed) => {
    const before = root.userStore.user;
    api.getCurrentUser.mockResolvedValue(failed);
    await expect(root.userStore.reloadUserRequest()).resolves.toBe(false);
    expect(root.userStore.user).toBe(before);
    expect(root.userStore.loggedIn).toBe(true);
    expect(root.userStore.encodedAuthToken).not.toBeNull();
    expect(root.userStore.lastError).toBeNull();
  });

  it.each([
    ['a save is sent meanwhile', () => void root.userStore.updateUserInfoRequest({ id: 42, locale: 'zh' })],
    ['the user signs out meanwhile', () => void root.userStore.logoutRequest()],
  ])('drops its answer when %s', async (_, meanwhile) => {
    api.updateUserInfo.mockReturnValue(new Promise(() => {}));
    let arrive!: (a: ServerResponse<unknown>) => void;
    api.getCurrentUser.mockReturnValueOnce(new Promise((r) => (arrive = r)));
    const reading = root.userStore.reloadUserRequest();
    meanwhile();
    await flush();
    const held = root.userStore.user;
    arrive(answer(saved));
    await expect(reading).resolves.toBe(false);
    expect(root.userStore.user).toBe(held);
  });
});

describe('when a log-in is required again', () => {
  it.each([
    ['30 days and 23 hours after the first log-in', '2024-04-09T13:00:00', {}, false],
    ['31 days after the first log-in', '2024-04-09T12:00:00', {}, true],
    ['31 days, but the intro not seen', '2024-04-09T12:00:00', { showIntro: true }, false],
    ['31 days, with a session', '2024-04-09T12:00:00', { encodedAuthToken: 'abc' }, false],
  ])('%s: %s', (_, first, fields, required) => {
    runInAction(() =>
      Object.assign(root.userStore, {
        showIntro: false,
        firstLoggedInAt: moment.tz(first, ZONE).format(),
        ...fields,
      }),
    );
    expect(root.userStore.loginRequired).toBe(required);
  });

  it('is not required before any log-in', () => {
    runInAction(() => (root.userStore.showIntro = false));
    expect(root.userStore.loginRequired).toBe(false);
  });
});

describe('signing out', () => {
  async function signedIn() {
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    fillAccountData(root);
    runInAction(() => {
      root.userStore.intent = 'shop';
      root.userStore.showIntro = false;
      root.settingsStore.language = 'zh';
    });
  }

  it('withdraws the push token, ends the session and clears everything of the account', async () => {
    await signedIn();
    await expect(root.userStore.logoutRequest()).resolves.toBe(true);
    expect(api.updateFcmToken).toHaveBeenCalledWith(expect.any(String), '', 'ios');
    expect(api.updateFcmToken.mock.invocationCallOrder[0]!).toBeLessThan(
      api.logout.mock.invocationCallOrder[0]!,
    );
    expect(updateI18nLanguage).toHaveBeenLastCalledWith(getBestI18nLanguage());
    expect(callsOf('logEvent').map(([name]) => name)).toEqual(['login', 'logout']);
    expectNoAccountData(root);
    expect(root.userStore.loginName).toBeNull();
    expect(root.userStore.loggingOut).toBe(false);
    expect(root.settingsStore.language).toBe('zh');
    expect(root.settingsStore.region).toBe('sg');
    expect(root.userStore.intent).toBe('shop');
    expect(root.userStore.showIntro).toBe(false);
  });

  it('a second log-out while one is under way joins it: one request, no "not signed in" error', async () => {
    await signedIn();
    let finish!: (a: ServerResponse<unknown>) => void;
    api.logout.mockReturnValue(new Promise((r) => (finish = r)));
    const first = root.userStore.logoutRequest();
    const second = root.userStore.logoutRequest();
    await flush();
    finish(answer());
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(api.updateFcmToken).toHaveBeenCalledTimes(1);
    expect(root.userStore.lastError).toBeNull();
    expectNoAccountData(root);
  });

  it('ends the session on the device even when the gateway refuses', async () => {
    await signedIn();
    api.logout.mockResolvedValue(refused(503, { error_type: '000503' }));
    await expect(root.userStore.logoutRequest()).resolves.toBe(false);
    expectNoAccountData(root);
    expect(root.userStore.lastError?.error_type).toBe('000503');
  });

  it('on a 401 (forced logout) clears everything of the account but keeps the device’s flags', async () => {
    await signedIn();
    root.userStore.forceLogout({ status: 401 });
    expectNoAccountData(root);
    expect(root.userStore.lastError?.error_type).toBe('undefined');
    expect(root.userStore.loginName).toBe(EMAIL);
    expect(root.userStore.adminLogin).toBe(false);
    expect(root.userStore.intent).toBe('shop');
    expect(root.userStore.showIntro).toBe(false);
    expect(root.userStore.firstLoggedInAt).not.toBeNull();
    expect(root.settingsStore.language).toBe('zh');
    expect(root.settingsStore.region).toBe('sg');
    expect(Object.values(root.userStore.loggingIn)).toEqual([false, false, false, false]);
    await jest.runAllTimersAsync();
    expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBeNull();
  });

  it('clears every store that holds account data, including ones that start holding some later', async () => {
    await signedIn();
    const clearPurchaseOrders = jest.fn();
    Object.assign(root.purchaseOrderStore, { clearAccountData: clearPurchaseOrders });
    root.userStore.forceLogout({ status: 401 });
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    await root.userStore.logoutRequest();
    expect(clearPurchaseOrders).toHaveBeenCalledTimes(2);
  });

  it('still ends the session when one of the stores fails to clear', async () => {
    await signedIn();
    jest.spyOn(root.entityStore, 'clearAccountData').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => root.userStore.forceLogout({ status: 401 })).not.toThrow();
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(root.shoppingStore.items).toEqual([]);
  });
});

describe('an admin-link session', () => {
  it('replaces the previous session and sends no push token, also on logout', async () => {
    await root.userStore.loginRequest({ email: EMAIL, password: PASSWORD });
    fillAccountData(root);
    await root.userStore.loginFromAdmin({ email: 'ops@sendaro.test', token: 'adm1n' });
    expect(root.userStore.adminLogin).toBe(true);
    expect(root.userStore.loginName).toBe('ops@sendaro.test');
    expect(root.userStore.encodedAuthToken).toBe(encodeSessionCredential('ops@sendaro.test', 'adm1n'));
    expect(root.shoppingStore.items).toEqual([]);
    expect(root.entityStore.entity).toEqual({});
    expect(root.userStore.user).toEqual(mei);

    await expect(root.userStore.updateFcmTokenRequest('push-token', 'ios')).resolves.toBe(false);
    await root.userStore.logoutRequest();
    expect(api.updateFcmToken).not.toHaveBeenCalled();
  });
});

describe('registering the push token', () => {
  it('sends one registration at a time and a null token as an empty value', async () => {
    let finish!: (a: ServerResponse<unknown>) => void;
    api.updateFcmToken.mockReturnValueOnce(new Promise((r) => (finish = r)));
    const first = root.userStore.updateFcmTokenRequest('push-token', 'android');
    await expect(root.userStore.updateFcmTokenRequest('push-token', 'android')).resolves.toBe(true);
    finish(answer());
    await expect(first).resolves.toBe(true);
    await root.userStore.updateFcmTokenRequest(null, 'ios');
    expect(api.updateFcmToken.mock.calls).toEqual([
      [expect.any(String), 'push-token', 'android'],
      [expect.any(String), '', 'ios'],
    ]);
  });

  it('keeps a failure in lastError only', async () => {
    api.updateFcmToken.mockResolvedValue(refused(503, { error_type: '000503' }));
    await expect(root.userStore.updateFcmTokenRequest('push-token', 'ios')).resolves.toBe(false);
    expect(root.userStore.lastError?.error_type).toBe('000503');
    expect(root.userStore.updatingFcmToken).toBe(false);
  });
});
