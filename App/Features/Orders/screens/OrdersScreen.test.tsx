/*
 * Drives the order lists screen with a real RootStore and a fake gateway, and checks the requests
 * sent, the state of the stores and what is drawn. A test first sets the answers and filters it
 * needs, then opens the screen and acts through tabs, chips, the search field, the list or the
 * actions filed in the layout store. Navigation is replaced by spies, so the screen stays mounted
 * after a back or a card press. Timers are fake: a delayed search happens only when time is
 * advanced.
 */
import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { RawDeliveryOrder, ServerResponse } from '../../../Services/Api/types';
import { orderDateFilter } from '../stores/orderListQuery';
import OrdersScreen from './OrdersScreen';

// Jest hoists this call above the imports, so the modules loaded there already get these gates.
jest.mock('../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const api = setUpFakeGateway();
/**
 * The two sets cannot overlap: an order of entity 501 that names a recipient entity is left out
 * here, and the incoming ones must name 501 as recipient.
 */
const own = sampleOrders.filter((o) => o.entity_id === 501 && o.recipient_entity_id === undefined);
const incoming = sampleOrders.filter((o) => o.recipient_entity_id === 501);
/**
 * A total above the number of orders passed tells the store that more pages remain; by default the
 * page is the whole list.
 */
const page = (orders: RawDeliveryOrder[], total = orders.length) => okAnswer(orders, { total });

/** An answer the test lets arrive when it wants. */
function held() {
  // A promise runs its executor at once, so `arrive` is set before the return; the `!` tells the
  // compiler what it cannot see.
  let arrive!: (value: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

let root: RootStore;
let detail: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
// Without a zone, this takes back any default time zone set for moment.
afterAll(() => moment.tz.setDefault());

// The timers are faked before the store and the screen exist, so that what those schedule lands on
// the fake clock. The user must be logged in, or the screen would not ask for the service types.
// The default first page holds seven orders with the full total, which leaves more to load.
beforeEach(() => {
  // The screen's debounces and the list's batched drawing run on timers the tests drive.
  jest.useFakeTimers();
  root = new RootStore();
  runInAction(() => {
    root.userStore.user = aUser();
    root.userStore.loggedIn = true;
  });
  root.layoutStore.setCurrentScene('ordersScreenSender');
  api.getServiceTypes.mockResolvedValue(okAnswer({ service_types: [] }));
  api.getOrderList.mockResolvedValue(page(own.slice(0, 7), own.length));
  api.getIncomingOrder.mockResolvedValue(page(incoming));
  detail = jest.spyOn(Actions, 'orderDetailScreen').mockImplementation(() => {});
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  detail.mockRestore();
  pop.mockRestore();
  jest.useRealTimers();
});

/**
 * Answers and filters meant for the opening must be set before this call, as the first page is
 * requested during it. It returns once that request is settled, so it cannot be used while an
 * answer is held back.
 */
async function open(incomingList = false) {
  await renderAsync(
    <StoreProvider root={root}>
      <OrdersScreen incoming={incomingList} />
    </StoreProvider>,
  );
  await waitFor(() => expect(root.orderListStore.fetching).toBe(false));
}

/** A press, with what it sets off (requests, their answers) done before the test goes on. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Sees own-order requests only, and throws if none was made; incoming lists use another endpoint.
 */
const lastQuery = () => api.getOrderList.mock.calls.at(-1)![0] as Record<string, unknown>;
const tab = (name: string) => screen.getByRole('tab', { name });
const chip = (name: string) => screen.getByRole('checkbox', { name });
/** Runs the back action the screen filed for its scene (filed on the next turn of the event loop). */
async function back() {
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => {
    root.layoutStore.backAction!();
  });
}
/**
 * Reads the store and not the screen, so orders the list has not drawn yet count too. No list
 * loaded gives an empty array.
 */
const listed = () => root.orderListStore.orders?.map((o) => o.order_number) ?? [];

describe('opening a list', () => {
  it('refreshes the service types, fetches the first page once, and groups it by pickup day', async () => {
    await open();
    expect(api.getServiceTypes).toHaveBeenCalledTimes(1);
    // On mount the fetching effect finds `opened` still false and does nothing. The replaced
    // filters and `opened` then reach it in the same render, which makes one request and not two.
    expect(api.getOrderList).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toMatchObject({
      limit: 7,
      offset: 0,
      query: '',
      sort_field: 'pickup_time',
      sort_order: 'DESC',
    });
    expect(lastQuery().statuses).toHaveLength(18);
    expect(screen.getByText('Jan 4, 2027')).toBeTruthy();
    expect(screen.getByText('Jan 3, 2027')).toBeTruthy();
    expect(screen.getAllByText(own[0]!.order_number)).toHaveLength(1);
    expect(listed()).toEqual(own.slice(0, 7).map((o) => o.order_number));
  });

  it('lists incoming orders from their own endpoint, with the districts in place of street lines', async () => {
    await open(true);
    expect(api.getIncomingOrder).toHaveBeenCalledWith(expect.objectContaining({ offset: 0, limit: 7 }));
    expect(api.getOrderList).not.toHaveBeenCalled();
    expect(screen.getAllByText('Yau Tsim Mong').length).toBeGreaterThan(0);
  });

  it('starts on "all" after a list in which another tab was chosen, and shows none of that list’s orders', async () => {
    // Puts the filter of an earlier list in the store, which outlives the screen; the opening
    // effect has to overwrite it.
    runInAction(() =>
      root.orderListStore.setFilters({ ...root.orderListStore.filters, statuses: ['delivered'] }),
    );
    const first = held();
    api.getOrderList.mockReturnValueOnce(first.promise as never);
    // Rendered directly because `open` waits for the fetch to end, and here the answer is held so
    // that the screen can be checked before it arrives.
    render(
      <StoreProvider root={root}>
        <OrdersScreen />
      </StoreProvider>,
    );
    expect(screen.queryAllByTestId('order-list-item')).toHaveLength(0);
    expect(tab('All').props.accessibilityState).toMatchObject({ selected: true });
    expect(lastQuery().statuses).toHaveLength(18);
    await act(async () => first.arrive(page(own.slice(0, 3))));
    expect(screen.getAllByTestId('order-list-item')).toHaveLength(3);
  });
});

describe('the nav bar’s actions', () => {
  it('are filed again when the list is current once more after a screen above filed its own', async () => {
    await open();
    const detailsOwn = jest.fn();
    // The scene has to change away first. The screen reacts to whether its own scene is current,
    // so setting the same scene again would change nothing and file nothing.
    runInAction(() => {
      root.layoutStore.setCurrentScene('orderDetailScreen');
      root.layoutStore.setSearchAction(detailsOwn);
    });
    runInAction(() => root.layoutStore.setCurrentScene('ordersScreenSender'));
    await act(async () => root.layoutStore.searchAction!());
    expect(detailsOwn).not.toHaveBeenCalled();
    expect(root.layoutStore.searchMode).toBe(true);
  });
});

describe('tabs and chips', () => {
  it('ask a tab’s group, clear the chips on a tab press, and show chips only where a tab has two', async () => {
    await open();
    // Chips add up: these two ask for five statuses together, so a chip can cover more than one
    // status.
    await press(chip('Scheduled'));
    await press(chip('Accepted'));
    await waitFor(() =>
      expect(lastQuery().statuses).toEqual([
        'SCHEDULED',
        'PREMATCHING',
        'PENDING_SELF_COLLECT',
        'PENDING_SCHEDULE',
        'ACCEPTED',
      ]),
    );
    await press(tab('Attempted'));
    // Attempted orders are asked for by metadata, not by statuses alone: the query still names 17
    // statuses, against 18 for "all".
    await waitFor(() => expect(lastQuery().metadata).toEqual({ attempts: '*' }));
    expect(lastQuery().statuses).toHaveLength(17);
    expect(screen.getAllByRole('checkbox').every((c) => !c.props.accessibilityState.checked)).toBe(true);

    // Completed has a single status, and a lone chip would narrow nothing, so the row is left out
    // below two chips.
    await press(tab('Completed'));
    await waitFor(() => expect(lastQuery().statuses).toEqual(['DELIVERED']));
    expect(screen.queryByTestId('status-chips')).toBeNull();
    await press(tab('Draft'));
    expect(screen.queryByTestId('status-chips')).toBeNull();
    await press(tab('Cancelled'));
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Merchant cancelled',
      'Returned',
      'Scheduled',
      'Expired',
    ]);
    // The second press takes the chip out again. With no chip held, the query falls back to the
    // statuses of the whole group, including ITEM_NOT_RECEIVED, which has no chip of that name.
    await press(chip('Returned'));
    await press(chip('Returned'));
    await waitFor(() =>
      expect(lastQuery().statuses).toEqual([
        'MERCHANT_CANCELLED',
        'RETURNED',
        'ITEM_NOT_RECEIVED',
        'EXPIRED',
      ]),
    );
  }, 20_000); // six tabs and two chips, each press drawing the list anew: slow on a busy machine

  it('end with the list of the latest tab when answers come back out of order', async () => {
    await open();
    const ongoing = held();
    const completed = held();
    // Queued answers are used in call order, so Ongoing gets the first and Completed the second.
    // The tabs must be pressed in that order.
    api.getOrderList
      .mockReturnValueOnce(ongoing.promise as never)
      .mockReturnValueOnce(completed.promise as never);
    await press(tab('Ongoing'));
    await press(tab('Completed'));
    await waitFor(() => expect(api.getOrderList).toHaveBeenCalledTimes(3));
    // The latest request is answered first. If the late answer to Ongoing were taken, four cards
    // would replace the one of Completed.
    await act(async () => completed.arrive(page([own[0]!])));
    await act(async () => ongoing.arrive(page(own.slice(2, 6))));
    expect(screen.getAllByTestId('order-list-item')).toHaveLength(1);
    expect(screen.getByText(own[0]!.order_number)).toBeTruthy();
    expect(root.orderListStore.fetching).toBe(false);
  });
});

describe('paging', () => {
  it('asks the next page at the end of the list, and nothing once all are loaded', async () => {
    await open();
    api.getOrderList.mockResolvedValueOnce(page(own.slice(7, 14), own.length));
    // The handler is called directly, as no real scrolling takes place here. Seven orders are
    // loaded, so the next page starts at offset 7.
    await act(async () => screen.getByTestId('order-list').props.onEndReached());
    expect(lastQuery()).toMatchObject({ offset: 7, limit: 7 });
    expect(listed()).toEqual(own.slice(0, 14).map((o) => o.order_number));

    // Moves the offset to the total to put the store at the end of the list without loading the
    // remaining pages.
    runInAction(() => (root.orderListStore.listOffset = root.orderListStore.totalOrders));
    const calls = api.getOrderList.mock.calls.length;
    await act(async () => screen.getByTestId('order-list').props.onEndReached());
    expect(api.getOrderList.mock.calls.length).toBe(calls);
    // The screen alerts whenever fetchMoreOrders reports failure, so having nothing left to load
    // must count as success.
    expect(alerts).toHaveLength(0);
  });

  it('tells of a failed page and keeps what the list showed', async () => {
    await open();
    api.getOrderList.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await act(async () => screen.getByTestId('order-list').props.onEndReached());
    expect(alerts.at(-1)).toMatchObject({ title: 'Error' });
    expect(listed()).toHaveLength(7);

    // Now a first page fails, after a tab change. The seven orders loaded before stay listed, and
    // each of the two failures raises one alert.
    api.getOrderList.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await press(tab('Ongoing'));
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(listed()).toHaveLength(7);
    expect(screen.getByText(own[0]!.order_number)).toBeTruthy();
  });
});

describe('search mode', () => {
  const field = () => screen.getByPlaceholderText('Search keyword...');

  it('searches 1000 ms after each change by the text alone, and leaves search mode on back', async () => {
    await open();
    await act(async () => root.layoutStore.searchAction!());
    expect(root.layoutStore.searchMode).toBe(true);
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    expect(
      screen.getByText('Search by Order Number, Name, Phone Number, Reference Number or Location'),
    ).toBeTruthy();
    expect(unlimitedTextFields()).toEqual([]);
    const calls = api.getOrderList.mock.calls.length;
    // The delay is not restarted by further typing. "Kwun" is typed at 0 ms and searched at 1000,
    // "Kwun Tong" is typed at 500 and searched at 1500, which gives two requests.
    await act(async () => fireEvent.changeText(field(), 'Kwun'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.changeText(field(), 'Kwun Tong'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(lastQuery().query).toBe('Kwun');
    await act(async () => jest.advanceTimersByTime(500));
    // An exact match, to show that statuses, dates and service types are left out while a text is
    // searched.
    expect(lastQuery()).toEqual({
      limit: 7,
      offset: 0,
      query: 'Kwun Tong',
      sort_field: 'pickup_time',
      sort_order: 'DESC',
      metadata: {},
    });
    expect(api.getOrderList.mock.calls.length).toBe(calls + 2);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Search Result(s)')).toBeTruthy();

    // Leaves a search pending when back is pressed. Advancing 2000 ms goes well past its 1000 ms
    // delay, so a search that was not cancelled would put the text back into the filters.
    await act(async () => fireEvent.changeText(field(), 'Kwun Tong R'));
    await back();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(root.layoutStore.searchMode).toBe(false);
    expect(root.orderListStore.filters.search).toBe('');
    expect(lastQuery().query).toBe('');
    // In search mode the back action only leaves the mode; the scene is popped by the next mode's
    // action.
    expect(pop).not.toHaveBeenCalled();
  });

  it('apologises for an empty result without a button, and clears at once with the clear icon', async () => {
    await open();
    await act(async () => root.layoutStore.searchAction!());
    api.getOrderList.mockResolvedValue(page([]));
    await act(async () => fireEvent.changeText(field(), 'nothing like it'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("We're sorry")).toBeTruthy();
    expect(screen.queryByRole('button', { name: /CREATE NEW ORDER/i })).toBeNull();
    // No time is advanced after this press: clearing empties both the field and the filter without
    // the typing delay.
    await press(screen.getByTestId('keyword-search-clear'));
    expect(root.orderListStore.filters.search).toBe('');
    expect(field().props.value).toBe('');
  });
});

describe('the empty list and the date filter', () => {
  it('offers no button on the cancelled tab', async () => {
    await open();
    api.getOrderList.mockResolvedValue(page([]));
    await press(tab('Cancelled'));
    await waitFor(() => expect(screen.getByText(/No orders found/)).toBeTruthy());
    expect(screen.queryByRole('button', { name: /CREATE NEW ORDER/i })).toBeNull();
  });

  it('clears a custom range from the empty list, which brings the label back to "Any"', async () => {
    // Set before opening, since the opening effect replaces only the statuses and the search text
    // and so keeps the date.
    runInAction(() =>
      root.orderListStore.setFilters({
        ...root.orderListStore.filters,
        date: orderDateFilter('custom', {
          from: moment.tz('2027-02-01', 'Asia/Hong_Kong'),
          to: moment.tz('2027-02-03', 'Asia/Hong_Kong'),
        }),
      }),
    );
    api.getOrderList.mockResolvedValue(page([]));
    await open();
    expect(screen.getByRole('button', { name: 'Date: Feb 1, 2027 - Feb 3, 2027' })).toBeTruthy();
    // Hong Kong is UTC+8, so February 1 at 00:00 is 16:00 UTC on January 31, and the last
    // millisecond of February 3 is 15:59:59.999 UTC that day.
    expect(lastQuery()).toMatchObject({
      start_time: '2027-01-31T16:00:00.000Z',
      end_time: '2027-02-03T15:59:59.999Z',
    });
    await press(screen.getByRole('button', { name: 'CLEAR CUSTOM DATE' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Any' })).toBeTruthy());
    expect(lastQuery().start_time).toBeUndefined();
    expect(lastQuery().end_time).toBeUndefined();
  });

  it('names the held service type by the account’s entry, and "Service Type" while none is held', async () => {
    api.getServiceTypes.mockResolvedValue(
      okAnswer({ service_types: [{ service_type: 'express', service_time: 60, time_unit: 'minute' }] }),
    );
    await open();
    expect(screen.getByRole('button', { name: 'Service Type' })).toBeTruthy();
    // Changes the store from outside the screen. The screen observes the filters, so both the
    // label and a new request follow; the 60 minutes of the entry read as 1 hour.
    await act(async () =>
      root.orderListStore.setFilters({ ...root.orderListStore.filters, service_types: ['express'] }),
    );
    expect(screen.getByRole('button', { name: 'Express - 1 hour' })).toBeTruthy();
    await waitFor(() => expect(lastQuery().service_types).toEqual(['express']));
  });

  it('empties the date filter when the list is left by its back action, keeping the service type', async () => {
    runInAction(() =>
      root.orderListStore.setFilters({
        ...root.orderListStore.filters,
        service_types: ['next_day'],
        date: orderDateFilter('lastWeek'),
      }),
    );
    await open();
    await back();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root.orderListStore.filters.date).toEqual({ type: 'any', from: null, to: null });
    expect(root.orderListStore.filters.service_types).toEqual(['next_day']);
  });
});

describe('a card', () => {
  it('selects its order and opens the detail once, whatever the second tap', async () => {
    await open(true);
    // Matched by pattern because the order number is only part of the card's accessible name.
    const card = screen.getByRole('button', { name: new RegExp(incoming[0]!.order_number) });
    await press(card);
    // The first press set `selectedOrder`, and the stubbed detail scene never clears it, so the
    // screen ignores this one.
    await press(card);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith({ incoming: true });
    expect(root.orderListStore.selectedOrder?.order_number).toBe(incoming[0]!.order_number);
  });
});
