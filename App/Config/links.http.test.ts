/** @jest-environment node */
// Links and push messages against the sandbox gateway, over HTTP: what reaches the gateway, and what the
// app makes of its answers.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../jest/app';
import { swapGateway } from '../../jest/gateway';
import { setUpSandbox } from '../../jest/sandbox';
import { sampleAccounts, sampleSession } from '../../sandbox/world/fixtures/users';
import { Actions } from '../Navigation/Actions';
import { linkingState } from '../Platform/linking/fake';
import { openPushMessage, pushMessageWith } from '../Platform/push/fake';
import { create } from '../Services/ServerApi';
import { encodeSessionCredential } from '../Stores/UserStore';
import { AppConfig } from './AppConfig';
import { LinkRouter } from './links';
import { hydrateAll, RootStore } from './RootStore';

const sandbox = setUpSandbox();
let root: RootStore;
let links: LinkRouter;
let restoreGateway: () => void;

const HELD = encodeSessionCredential(sampleSession.email, sampleSession.token);
const ben = sampleAccounts[1]!.user;
const settle = () => new Promise((r) => setTimeout(r, 150));
const adminLink = (email: string, token: string) =>
  `https://links.example.test/open?email=${encodeURIComponent(email)}&token=${token}&region=hk`;

beforeEach(() => {
  root = new RootStore();
});

// The gateway client sends the session of this test's root store, as the start-up connects it.
setUpGatewaySession(() => root);

beforeEach(async () => {
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
  jest.spyOn(AppConfig, 'UpdateRegion').mockImplementation(() => {});
  for (const op of ['reset', 'jump', 'push'] as const) jest.spyOn(Actions, op).mockImplementation(() => {});
  await hydrateAll(root);
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.userStore.encodedAuthToken = HELD;
    root.layoutStore.initialized = true;
  });
  await root.userStore.getCurrentUserRequest();
  // What loading the user starts beside it (the cards) is done before the test begins.
  await settle();
  links = new LinkRouter(root);
  sandbox.state.requests = [];
});

afterEach(() => {
  links.stop();
  restoreGateway();
  jest.restoreAllMocks();
});

/** The user loads, with the session each was sent with. */
const authorizations = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/merchant/users/me')
    .map((r) => [r.path, r.headers.authorization]);

describe('an admin link', () => {
  it('whose token the gateway holds: its user loads with it, then it is the session', async () => {
    sandbox.state.world.sessions['admin-issued-ben'] = ben.email;
    const credential = encodeSessionCredential(ben.email, 'admin-issued-ben');

    await links.handleDynamicLink(adminLink(ben.email, 'admin-issued-ben'));

    expect(authorizations()).toEqual([
      ['/merchant/users/me', `Basic ${credential}`],
      ['/merchant/users/me', `Basic ${credential}`],
    ]);
    expect(sandbox.requests().every((r) => !('x-own-credential' in r.headers))).toBe(true);
    expect(root.userStore.encodedAuthToken).toBe(credential);
    expect(root.userStore.user?.email).toBe(ben.email);
    expect(root.userStore.adminLogin).toBe(true);
  });

  it('whose token the gateway refuses (401): the session held stays and goes on being sent', async () => {
    await links.handleDynamicLink(adminLink(ben.email, 'not-a-session'));
    await settle();

    expect(root.userStore.encodedAuthToken).toBe(HELD);
    expect(root.userStore.user?.email).toBe(sampleSession.email);
    expect(root.userStore.lastError?.error_type).toBe('007001');

    await expect(root.userStore.getCurrentUserRequest()).resolves.toBe(true);
    expect(authorizations().at(-1)).toEqual(['/merchant/users/me', `Basic ${HELD}`]);
  });
});

describe('ids from messages and links', () => {
  it.each([
    ['ORDER_STATUS_CHANGE', '/merchant/orders/SD%2F..%2Fusers%2Fme%3Fx%3D1%23y'],
    ['INCOMING_ORDER', '/public/orders/SD%2F..%2Fusers%2Fme%3Fx%3D1%23y/detail'],
  ])('%s: the order number reaches the gateway percent-encoded, as one path part', async (type, path) => {
    links.addNotificationListener();
    openPushMessage(pushMessageWith({ notification_type: type, order_number: 'SD/../users/me?x=1#y' }));
    await settle();
    expect(sandbox.requests().map((r) => r.path)).toEqual([path]);
  });

  it('a start URL’s order_id reaches the gateway percent-encoded', async () => {
    linkingState.initialURL = 'sendaro://open?order_id=..%2F..%2Fentity';
    links.handleInitialURL();
    await settle();
    expect(sandbox.requests().map((r) => [r.path, r.rawQuery])).toEqual([
      ['/merchant/orders/..%2F..%2Fentity', 'include_transactions=true&include_history=true'],
    ]);
  });
});
