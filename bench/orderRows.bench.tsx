// The render part of `npm run bench:orders`, run by Jest (the app's components need its transforms):
// the sender's list with 2,000 orders loaded, drawn as the screen draws it, and how many cards draw
// again when one order changes, when a page is appended and when the list's handlers change. Writes its
// figures to the file named by BENCH_ORDER_ROWS_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '../App/Config/AppConfig';
import { RootStore } from '../App/Config/RootStore';
import { OrderList } from '../App/Features/Orders/components/OrderList';
import { groupOrdersByDay } from '../App/Features/Orders/rules/orderSections';
import { aUser } from '../jest/fixtures';
import { okAnswer, setUpFakeGateway } from '../jest/gateway';
import { loadIconFonts } from '../jest/iconFonts';
import { manyOrders } from '../sandbox/world/fixtures/manyOrders';

const mockDrawn: string[] = [];
jest.mock('../App/Features/Orders/components/OrderListItem', () => {
  const actual = jest.requireActual('../App/Features/Orders/components/OrderListItem');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { data: { order_number: string } }) => {
    mockDrawn.push(props.data.order_number);
    return createElement(actual.OrderListItem, props);
  };
  return { ...actual, OrderListItem: Counted };
});

const api = setUpFakeGateway();
const ORDERS = manyOrders(Number(process.env.BENCH_ORDERS ?? 2000));
const PAGE = 7;

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});

it('measures the cards drawn per change', async () => {
  const root = new RootStore();
  runInAction(() => {
    root.userStore.user = aUser();
    root.userStore.loggedIn = true;
  });
  // All of them loaded, page by page as the list would load them.
  api.getOrderList.mockImplementation(async (query: { offset: number; limit: number }) =>
    okAnswer(ORDERS.slice(query.offset, query.offset + query.limit), { total: ORDERS.length }),
  );
  const started = performance.now();
  await root.orderListStore.fetchOrders({ limit: PAGE });
  while (root.orderListStore.listOffset < ORDERS.length - PAGE) {
    if (!(await root.orderListStore.fetchMoreOrders({ limit: PAGE }))) throw root.orderListStore.error;
  }
  const loadMs = performance.now() - started;

  const onItemPressed = () => {};
  const list = (refreshing = false) => (
    <OrderList
      orders={groupOrdersByDay(root.orderListStore.orders)}
      onItemPressed={onItemPressed}
      refreshing={refreshing}
    />
  );
  const first = performance.now();
  const view = render(list(true));
  view.rerender(list());
  const firstRenderMs = performance.now() - first;
  const firstDrawn = mockDrawn.length;

  mockDrawn.length = 0;
  api.cancelOrder.mockResolvedValue(okAnswer(null));
  const changed = root.orderListStore.orders![1]!.order_number;
  await act(async () => {
    await root.orderListStore.cancelOrderRequest(changed);
  });
  view.rerender(list());
  const perChange = mockDrawn.length;

  mockDrawn.length = 0;
  await act(async () => {
    await root.orderListStore.fetchMoreOrders({ limit: PAGE });
  });
  view.rerender(list());
  const perPage = mockDrawn.length;

  mockDrawn.length = 0;
  view.rerender(<OrderList orders={groupOrdersByDay(root.orderListStore.orders)} onItemPressed={() => {}} />);
  const perHandlerChange = mockDrawn.length;

  const groupStarted = performance.now();
  for (let i = 0; i < 20; i++) groupOrdersByDay(root.orderListStore.orders);
  const groupMs = (performance.now() - groupStarted) / 20;

  const figures = {
    orders: root.orderListStore.orders!.length,
    loadMs,
    firstRenderMs,
    firstDrawn,
    perChange,
    changedDrawn: perChange === 1,
    perPage,
    perHandlerChange,
    groupMs,
  };
  if (process.env.BENCH_ORDER_ROWS_OUT)
    writeFileSync(process.env.BENCH_ORDER_ROWS_OUT, JSON.stringify(figures));
  expect(figures.orders).toBe(ORDERS.length);
}, 120_000);
