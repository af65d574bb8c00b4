/** @jest-environment node */
// What steps 2 and 3 ask of the gateway, against the sandbox over HTTP: the quotes with the reasons a
// service refuses the order (a used client reference, a pickup past the cut-off), the cash-on-delivery
// maximum of a city, the pricing tier and the order count.
import { runInAction } from 'mobx';

import { setUpGatewaySession } from '../../../../jest/app';
import { swapGateway } from '../../../../jest/gateway';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { sampleAccounts, sampleSession } from '../../../../sandbox/world/fixtures/users';
import { rootStore } from '../../../Config/RootStore';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';

jest.mock('../../../Config/AppConfig', () => ({
  AppConfig: { Api: {}, UpdateRegion: jest.fn(), PhonePrefixSettings: { prefix: '852', maxLength: 8 } },
}));

const sandbox = setUpSandbox();
let restoreGateway: () => void;
function useWorld(name: string) {
  sandbox.state.world = createWorld(name);
}
beforeEach(() => {
  useWorld('default');
  restoreGateway = swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 }));
  const { user } = sampleAccounts[0]!;
  runInAction(() => {
    rootStore.userStore.encodedAuthToken = encodeSessionCredential(user.email, sampleSession.token);
    rootStore.userStore.user = user;
    rootStore.userStore.loggedIn = true;
  });
});
afterEach(() => {
  restoreGateway();
  runInAction(() => {
    rootStore.userStore.loggedIn = false;
    rootStore.userStore.user = null;
  });
  for (const store of [rootStore.entityStore, rootStore.createOrderStore, rootStore.orderListStore]) {
    store.clearAccountData();
  }
});
setUpGatewaySession();

const { createOrderStore, entityStore, settingsStore, orderListStore } = rootStore;

async function compose() {
  createOrderStore.setPickupTime(new Date(Math.ceil(Date.now() / 60000) * 60000 + 30 * 60000));
  createOrderStore.setAddress('pickup', {
    addressLine1: 'Millennium City 5',
    name: 'Amy',
    phone: '91234567',
    lat: 22.3128,
    lng: 114.2253,
  });
  createOrderStore.setAddress('dropoff', {
    addressLine1: '18 Nathan Road',
    name: 'Bo',
    phone: '98765432',
    lat: 22.2964,
    lng: 114.1722,
    city: 'Kowloon',
  });
  await expect(createOrderStore.getAllQuotes()).resolves.toBe(true);
}
const errorsOf = (type: string) => createOrderStore.quotes.find((q) => q.service_type === type)?.errors;

describe('steps 2 and 3 over HTTP', () => {
  it('refuse a client reference the account used before, on every service', async () => {
    await compose();
    expect(createOrderStore.quotes.every((q) => q.errors?.length === 0)).toBe(true);
    createOrderStore.setClientRefNumber('HLT-INV-21010');
    await createOrderStore.getAllQuotes();
    expect(createOrderStore.quotes.length).toBeGreaterThan(0);
    for (const quote of createOrderStore.quotes) {
      expect(quote.errors).toEqual([{ type: '017019', field: 'client_reference_number' }]);
    }
    createOrderStore.setClientRefNumber('HLT-NEW-1');
    await createOrderStore.getAllQuotes();
    expect(errorsOf('express')).toEqual([]);
  });

  it('refuse a same-day pickup past the cut-off in the world that enforces it', async () => {
    useWorld('pastCutOff');
    await compose();
    expect(errorsOf('same_day')).toEqual([{ type: '001018', field: 'pickup_time' }]);
    expect(errorsOf('next_day')).toEqual([]);
    await entityStore.getMerchantOptions();
    expect(entityStore.merchantOptions.find((o) => o.service_type === 'same_day')?.cutoff_time).toBe('00:00');
  });

  it('give the cash-on-delivery maximum per city, the general one without a city, false for a city without one', async () => {
    await expect(settingsStore.fetchCitySetting('cash_on_delivery_maximum', 'Kowloon')).resolves.toBe('5000');
    await expect(settingsStore.fetchCitySetting('cash_on_delivery_maximum', 'New Territories')).resolves.toBe(
      '3000',
    );
    await expect(settingsStore.fetchCitySetting('cash_on_delivery_maximum', '')).resolves.toBe('5000');
    await expect(settingsStore.fetchCitySetting('cash_on_delivery_maximum', 'Atlantis')).resolves.toBe(false);
  });

  it('give the tier and the count of the account’s orders', async () => {
    await entityStore.getTierRequest();
    expect(entityStore.tier).toMatchObject({ is_default: true });
    await orderListStore.fetchOrders({ limit: 1 });
    expect(orderListStore.totalOrders).toBeGreaterThan(0);
    expect(orderListStore.orders).toHaveLength(1);
  });
});
