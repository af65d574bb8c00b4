/** @jest-environment node */
// The order lists, public tracking and the portal hand-off through the stores, against the sandbox
// gateway over HTTP.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../../../jest/app';
import { swapGateway } from '../../../../jest/gateway';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { trackedOrder } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { sampleAccounts, sampleSession } from '../../../../sandbox/world/fixtures/users';
import { AppConfig } from '../../../Config/AppConfig';
import { rootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import { linkingState } from '../../../Platform/linking/fake';
import type { User } from '../../../Services/Api/types';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';
import { openPortal } from '../hooks/portalLink';
import { ordersQuery } from '../rules/orderTabs';
import { orderDateFilter } from './orderListQuery';
import { defaultOrderListFilters, EMPTY_DATE_FILTER } from './OrderListStore';

const sandbox = setUpSandbox();
let restoreGateway: () => void;
beforeAll(() => AppConfig.UpdateRegion('hk'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  sandbox.state.world = createWorld();
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
});
afterEach(() => restoreGateway());
setUpGatewaySession();

const { orderListStore, userStore } = rootStore;
const amy = sampleAccounts[0]!.user;

function signIn(user: User = amy, token = sampleSession.token) {
  sandbox.state.world.sessions[token] = user.email;
  runInAction(() => {
    userStore.encodedAuthToken = encodeSessionCredential(user.email, token);
    userStore.user = user;
    userStore.loggedIn = true;
  });
}
afterEach(() => {
  runInAction(() => {
    userStore.encodedAuthToken = null;
    userStore.user = null;
    userStore.loggedIn = false;
  });
  orderListStore.clearAccountData();
});

const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
const filters = (fields = {}) => ({ ...defaultOrderListFilters(), date: EMPTY_DATE_FILTER, ...fields });

describe('the lists of a company with 2,000 orders', () => {
  beforeEach(() => {
    sandbox.state.world = createWorld('manyOrders');
    signIn();
  });

  it('pages by seven, newest pickup first, the second page from offset 7', async () => {
    const query = ordersQuery(filters(), 'all', []);
    await orderListStore.fetchOrders(query);
    await orderListStore.fetchMoreOrders(query);
    expect(requestsTo('/merchant/orders').map((r) => [r.query.offset, r.query.limit])).toEqual([
      ['0', '7'],
      ['7', '7'],
    ]);
    expect(orderListStore.totalOrders).toBeGreaterThan(2000);
    const times = orderListStore.orders!.map((o) => Date.parse(String(o.pickup_time)));
    expect(times).toHaveLength(14);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('narrows by last week, a service type and the ongoing tab, and searches by a text alone', async () => {
    const now = moment.tz('2027-01-06 10:00', 'Asia/Hong_Kong');
    const lastWeek = orderDateFilter('lastWeek', undefined, now);
    const query = ordersQuery(
      filters({ date: lastWeek, service_types: ['next_day'], statuses: ['scheduled', 'enroute'] }),
      'ongoing',
      [],
      now,
    );
    await orderListStore.fetchOrders(query);
    const listed = orderListStore.orders!;
    expect(listed.length).toBeGreaterThan(0);
    for (const order of listed) {
      expect(order.service_type).toBe('next_day');
      expect(['SCHEDULED', 'PREMATCHING', 'PENDING_SELF_COLLECT', 'PENDING_SCHEDULE', 'ENROUTE']).toContain(
        order.status,
      );
      const day = moment(order.pickup_time!).format('YYYY-MM-DD');
      expect(day >= '2026-12-27' && day <= '2027-01-02').toBe(true);
    }

    await orderListStore.fetchOrders(ordersQuery(filters({ search: 'bulk-1999' }), 'ongoing', ['enroute']));
    expect(orderListStore.orders!.map((o) => o.client_reference_number)).toEqual(['BULK-1999']);
  });
});

describe('public tracking', () => {
  it('finds an order of another company by its number, without its payments', async () => {
    await expect(orderListStore.orderTrackingRequest('KV1234')).resolves.toBe(true);
    expect(orderListStore.trackingOrder).toMatchObject({
      order_number: 'KV1234',
      status: 'ENROUTE',
      tripDALatitude: trackedOrder.trips![0]!.delivery_agent!.latitude,
      tripDropoffTime: '2027-01-06T11:00:00+08:00',
    });
    expect(orderListStore.trackingOrder!.transactions).toBeUndefined();
  });

  it('sends a number as one percent-encoded segment, so it can never reach another endpoint', async () => {
    await expect(orderListStore.orderTrackingRequest('A/B?X#1')).resolves.toBe(false);
    expect(sandbox.requests().map((r) => [r.path, r.rawQuery])).toEqual([
      ['/public/orders/A%2FB%3FX%231/detail', ''],
    ]);
    expect(orderListStore.error?.error_type).toBe('004000');
  });
});

describe('the portal hand-off', () => {
  beforeEach(() => {
    linkingState.opened = [];
    AppConfig.PortalLink = 'https://portal.sendaro.test';
  });

  it('signs a signed-in user in with a one-time token of the gateway', async () => {
    signIn();
    await openPortal('/orders/firstLeg', { id: amy.id, entity_id: amy.entity_id, email: amy.email });
    const [issued] = sandbox.state.world.portalLoginTokens;
    expect(issued?.email).toBe(amy.email);
    expect(linkingState.opened).toEqual([
      `https://portal.sendaro.test/login?region=HK&redirect=%2Forders%2FfirstLeg&email=${amy.email.replace('@', '%40')}&token=${issued!.token}`,
    ]);
  });

  it('opens nothing when the gateway refuses the token (another user’s, or no session)', async () => {
    signIn();
    await openPortal('/orders/firstLeg', { id: 9999, entity_id: amy.entity_id, email: amy.email });
    expect(requestsTo(`/merchant/entities/${amy.entity_id}/users/9999/login`)).toHaveLength(1);
    expect(linkingState.opened).toEqual([]);
    expect(sandbox.state.world.portalLoginTokens).toEqual([]);
  });
});
