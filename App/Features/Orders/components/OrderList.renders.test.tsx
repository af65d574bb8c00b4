// How often the cards draw: once each when the list first shows, and only the changed order's card when
// one order changes (a cancel), however long the list.
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import moment from '../../../I18n/moment';
import { groupOrdersByDay } from '../rules/orderSections';
import { OrderList } from './OrderList';

// Filled by the counting card below (a name jest lets the hoisted mock reach).
const mockDrawn: string[] = [];
const drawn = mockDrawn;
jest.mock('./OrderListItem', () => {
  const actual = jest.requireActual('./OrderListItem');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { data: { order_number: string } }) => {
    mockDrawn.push(props.data.order_number);
    return createElement(actual.OrderListItem, props);
  };
  return { ...actual, OrderListItem: Counted };
});

const api = setUpFakeGateway();

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
afterAll(() => moment.tz.setDefault());
// The list batches its drawing on a timer: fake timers keep it inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws each card once, and again only the card of the order that changed', async () => {
  const root = new RootStore();
  runInAction(() => {
    root.userStore.user = aUser();
    root.userStore.loggedIn = true;
  });
  const own = sampleOrders.filter((o) => o.entity_id === 501 && o.recipient_entity_id === undefined);
  api.getOrderList.mockResolvedValue(okAnswer(own.slice(0, 6), { total: 6 }));
  await root.orderListStore.fetchOrders({ limit: 7 });
  const onItemPressed = jest.fn();
  const list = (refreshing = false) => (
    <OrderList
      orders={groupOrdersByDay(root.orderListStore.orders)}
      onItemPressed={onItemPressed}
      refreshing={refreshing}
    />
  );
  // (On iOS the list first shows once the first refresh has ended.)
  const { rerender } = render(list(true));
  rerender(list());
  expect([...drawn].sort()).toEqual(
    own
      .slice(0, 6)
      .map((o) => o.order_number)
      .sort(),
  );

  drawn.length = 0;
  api.cancelOrder.mockResolvedValue(okAnswer({ ...own[2]!, status: 'MERCHANT_CANCELLED' }));
  await act(async () => {
    await root.orderListStore.cancelOrderRequest(own[2]!.order_number);
  });
  rerender(list());
  expect(drawn).toEqual([own[2]!.order_number]);

  // A new press handler on each drawing of the list changes no card.
  drawn.length = 0;
  rerender(<OrderList orders={groupOrdersByDay(root.orderListStore.orders)} onItemPressed={() => {}} />);
  expect(drawn).toEqual([]);
});
