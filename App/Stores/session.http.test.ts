/** @jest-environment node */
// The session and the settings against the sandbox gateway, over HTTP.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../jest/app';
import { swapGateway } from '../../jest/gateway';
import { setUpSandbox } from '../../jest/sandbox';
import { sampleCredentials, sampleSession } from '../../sandbox/world/fixtures/users';
import { AppConfig } from '../Config/AppConfig';
import { hydrateAll, type RootStore, rootStore } from '../Config/RootStore';
import { secureStorageContents } from '../Platform/secureStorage/fake';
import { create } from '../Services/ServerApi';
import { encodeSessionCredential } from './UserStore';

jest.mock('../Config/AppConfig', () => ({
  AppConfig: { Api: {}, AdminLink: 'https://admin.sendaro.test', UpdateRegion: jest.fn() },
}));

const sandbox = setUpSandbox();
let restoreGateway: () => void;
beforeEach(() => {
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
});
afterEach(() => restoreGateway());

// The gateway client sends the session of the app's own root store, as the start-up connects it.
setUpGatewaySession();

async function start(): Promise<RootStore> {
  await hydrateAll(rootStore);
  return rootStore;
}

const settle = () => new Promise((r) => setTimeout(r, 20));
const storedSession = (credential: string) =>
  secureStorageContents.set(
    'encodedAuthToken',
    JSON.stringify({ encodedAuthToken: credential, showIntro: false }),
  );

// A user load starts the card request without waiting for it: it lands before the next test begins.
afterEach(async () => {
  for (let i = 0; i < 50 && rootStore.paymentProfileStore.gettingCreditCard; i++) await settle();
});
afterEach(() =>
  runInAction(() => {
    rootStore.userStore.encodedAuthToken = null;
    rootStore.userStore.user = null;
    rootStore.userStore.loggedIn = false;
  }),
);

describe('the session over HTTP', () => {
  it('logs in and loads the user with the session header', async () => {
    const root = await start();
    await expect(root.userStore.loginRequest(sampleCredentials)).resolves.toBe(true);
    expect(root.userStore.loggedIn).toBe(true);
    expect(root.userStore.user?.email).toBe(sampleCredentials.email);

    const [login, me] = sandbox.state.requests;
    expect(login!.path).toBe('/merchant/sessions/login');
    expect(login!.headers.authorization).toBeUndefined();
    expect(me!.path).toBe('/merchant/users/me');
    expect(me!.headers.authorization).toBe(`Basic ${root.userStore.encodedAuthToken}`);
    await settle();
    expect(JSON.stringify([...secureStorageContents.values()])).not.toContain(sampleCredentials.password);
  });

  it('restarts with a stored session and loads its user', async () => {
    storedSession(encodeSessionCredential(sampleSession.email, sampleSession.token));
    const root = await start();
    expect(root.userStore.loggedIn).toBe(false);
    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(true);
    expect(root.userStore.user?.email).toBe(sampleSession.email);
    expect(root.userStore.loggedIn).toBe(true);
  });

  it('refuses a wrong password with the gateway’s code and holds no session', async () => {
    const root = await start();
    const ok = await root.userStore.loginRequest({ email: sampleCredentials.email, password: 'wrong' });
    expect(ok).toBe(false);
    expect(root.userStore.lastError?.error_type).toBe('007002');
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(sandbox.state.requests.map((r) => r.path)).toEqual(['/merchant/sessions/login']);
  });

  it('on a 401 to a stored session clears everything that belongs to the account', async () => {
    storedSession(encodeSessionCredential(sampleSession.email, 'expired-token'));
    const root = await start();
    runInAction(() => {
      root.entityStore.entity = { id: 501 };
      root.paymentProfileStore.creditCardInfo = { cards: [{ last4: '4242' }] };
      root.shoppingStore.items = [{ id: 'l1', product: { id: 'p1' }, quantity: 1 }];
      root.orderListStore._orders = [{ id: 1, order_number: 'HK-O1' }];
      root.createOrderStore.orderResponse = { id: 2, order_number: 'HK-1' };
    });

    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(false);
    expect(root.userStore.encodedAuthToken).toBeNull();
    expect(root.userStore.user).toBeNull();
    expect(root.userStore.showIntro).toBe(false);
    expect(root.entityStore.entity).toEqual({});
    expect(root.paymentProfileStore.creditCardInfo).toBeNull();
    expect(root.shoppingStore.items).toEqual([]);
    expect(root.orderListStore._orders).toEqual([]);
    expect(root.createOrderStore.orderResponse).toBeNull();
    await settle();
    expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!).encodedAuthToken).toBeNull();
  });

  it('leaves a new session alone when the refusal of a request sent before the log-in comes after it', async () => {
    const root = await start();
    // a request of the signed-out app, without a session, whose answer is slow to come
    sandbox.state.faults.push({ mode: 'slow', path: '/merchant/entity', delayMs: 400 });
    const early = AppConfig.Api.getEntity();
    await expect(root.userStore.loginRequest(sampleCredentials)).resolves.toBe(true);
    expect((await early).status).toBe(401);
    expect(root.userStore.loggedIn).toBe(true);
    expect(root.userStore.encodedAuthToken).not.toBeNull();
    expect(root.userStore.user?.email).toBe(sampleCredentials.email);
  });

  it('logs out on the gateway, after which the old session is refused', async () => {
    const root = await start();
    await root.userStore.loginRequest(sampleCredentials);
    const credential = root.userStore.encodedAuthToken!;
    await expect(root.userStore.logoutRequest()).resolves.toBe(true);
    expect(root.userStore.encodedAuthToken).toBeNull();

    runInAction(() => (root.userStore.encodedAuthToken = credential));
    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(false);
    expect(root.userStore.encodedAuthToken).toBeNull();
  });
});

describe('the settings over HTTP', () => {
  it('loads the settings and the toggles, and keeps them through a malformed answer', async () => {
    const root = await start();
    const { settingsStore } = root;
    await expect(settingsStore.fetchSettings()).resolves.toBe(true);
    expect(settingsStore.getJsonValue<Record<string, string>>('mkt_keywords', {}).en).toContain('flowers');
    await expect(settingsStore.fetchFeatureToggles()).resolves.toBe(true);
    await expect(settingsStore.fetchFeatureToggles({ key: 'monthly_plan' })).resolves.toBe(false);
    await expect(settingsStore.fetchCitySetting('cash_on_delivery_maximum', 'Kowloon')).resolves.toBe('5000');

    sandbox.state.faults.push({ mode: 'malformed', path: '/merchant/settings', count: 1 });
    await expect(settingsStore.fetchSettings()).resolves.toBe(false);
    expect(settingsStore.getValue('price_scale')).toBe('1');
    expect(settingsStore.error).not.toBeNull();
  });
});
