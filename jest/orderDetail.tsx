// A root for the order detail's tests: a signed-in user of the sample company in region hk, the sample
// server settings, a fake gateway, and an order put in the selection as the order list store holds it.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { AppConfig } from '../App/Config/AppConfig';
import { RootStore } from '../App/Config/RootStore';
import { normalizeOrder } from '../App/Features/Orders';
import { updateI18nRegion } from '../App/I18n';
import type { DeliveryOrder, RawDeliveryOrder, User } from '../App/Services/Api/types';
import { useStores } from '../App/Services/Hooks';
import { sampleOrders } from '../sandbox/world/fixtures/deliveryOrders';
import { sampleSettings } from '../sandbox/world/fixtures/settings';
import { setUpServiceStores } from './app';
import { aUser } from './fixtures';
import { type FakeGateway, okAnswer, setUpFakeGateway } from './gateway';
import { loadIconFonts } from './iconFonts';

// Order detail tests draw their sections under the root of `setUpOrderDetail`.
export { renderWithRoot } from './stores';

export type OrderDetailTest = { root: () => RootStore; api: FakeGateway };

/** Region `hk` for the file; before each test a new root, a fake gateway and the shared services. */
export function setUpOrderDetail(region = 'hk', user: Partial<User> = {}): OrderDetailTest {
  const api = setUpFakeGateway();
  let root: RootStore;
  beforeAll(async () => {
    await loadIconFonts();
    AppConfig.UpdateRegion(region);
    await updateI18nRegion(region);
  });
  beforeEach(() => {
    root = new RootStore();
    runInAction(() => {
      root.userStore.user = aUser(user);
      root.userStore.loggedIn = true;
      root.settingsStore.region = region;
      root.settingsStore.language = 'en';
      root.settingsStore.settings = JSON.parse(JSON.stringify(sampleSettings));
    });
  });
  setUpServiceStores(() => root);
  return { root: () => root, api };
}

/** A sample order by number, with `fields` over it. */
export function sampleOrder(number: string, fields: Partial<RawDeliveryOrder> = {}): RawDeliveryOrder {
  const found = sampleOrders.find((o) => o.order_number === number);
  if (!found) throw new Error(`no sample order ${number}`);
  const { recipient_entity_id: _recipient, ...order } = JSON.parse(JSON.stringify(found)) as typeof found;
  return { ...order, ...fields };
}

/** Puts the order in the selection, as a load of it would. */
export function select(root: RootStore, order: RawDeliveryOrder): void {
  runInAction(() => (root.orderListStore._selectedOrder = normalizeOrder(order)));
}

/** Every load of one order answers `order` (by id, or publicly). */
export function answerLoads(api: FakeGateway, order: RawDeliveryOrder): void {
  api.getSingleOrder.mockResolvedValue(okAnswer(order));
  api.getSinglePublicOrder.mockResolvedValue(okAnswer(order));
}

/** Draws a section with the selected order, again whenever the selection changes, as the detail screen does. */
export const Selected = observer(function Selected({
  view,
}: {
  view: (order: DeliveryOrder | null) => ReactElement | null;
}) {
  return view(useStores().orderListStore.selectedOrder);
});
