import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer } from '../../../../jest/gateway';
import {
  answerLoads,
  renderWithRoot,
  sampleOrder,
  select,
  setUpOrderDetail,
} from '../../../../jest/orderDetail';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { clipboardState } from '../../../Platform/clipboard/fake';
import type { RawDeliveryOrder, ServerResponse } from '../../../Services/Api/types';
import OrderDetailScreen, { ORDER_REFRESH_MS } from './OrderDetailScreen';

const { root, api } = setUpOrderDetail();
const store = () => root().orderListStore;

const ENROUTE = 'HK2612000009';
const CONTACTING = 'HK2612000006';
const DISPATCHING = 'HK2612000007';
const NEXT_DAY = 'HK2612000004';
const INCOMING = 'HK2612000101';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open(order: RawDeliveryOrder, props: Parameters<typeof OrderDetailScreen>[0] = {}) {
  select(root(), order);
  answerLoads(api, order);
  const view = renderWithRoot(root(), <OrderDetailScreen {...props} />);
  await settle();
  return view;
}

/** An answer the test lets arrive when it wants. */
function held() {
  let arrive!: (value: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

describe('an order a link could not load', () => {
  const failure = { error_type: 'internalServerError', code: 500 };

  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' }), 'internalServerError'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['a malformed answer', bodyAnswer('<html>not json'), 'undefined'],
  ])('shows the failure with a retry; a retry that meets %s tells that one', async (_case, answer, shown) => {
    api.getSingleOrder.mockResolvedValueOnce(answer);
    renderWithRoot(root(), <OrderDetailScreen failedLoad={{ order: 'HK9', error: failure }} />);
    await settle();
    expect(screen.getByText('internalServerError')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(api.getSingleOrder.mock.calls).toEqual([['HK9']]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('shows the order once a retry loads it, and then refreshes it every 60 s', async () => {
    const order = sampleOrder(ENROUTE);
    answerLoads(api, order);
    renderWithRoot(root(), <OrderDetailScreen failedLoad={{ order: ENROUTE, error: failure }} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText(ENROUTE)).toBeTruthy();
    expect(screen.queryByTestId('order-load-failed')).toBeNull();
    expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
    await elapse(ORDER_REFRESH_MS);
    expect(api.getSingleOrder.mock.calls).toEqual([[ENROUTE], [880009]]);
  });
});

describe('refreshing and leaving', () => {
  it('loads the order again at once and every 60 s, and not once the screen is left', async () => {
    const view = await open(sampleOrder(ENROUTE));
    expect(api.getSingleOrder.mock.calls).toEqual([[880009]]);
    await elapse(ORDER_REFRESH_MS);
    expect(api.getSingleOrder).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(store().selectedOrder).toBeNull();
    await elapse(3 * ORDER_REFRESH_MS);
    expect(api.getSingleOrder).toHaveBeenCalledTimes(2);
  });

  it('loads an order without an id publicly by its number, and one with neither not at all', async () => {
    const view = await open(sampleOrder(INCOMING, { id: undefined as never }));
    expect(api.getSinglePublicOrder.mock.calls).toEqual([['HK2612000101']]);
    expect(api.getSingleOrder).not.toHaveBeenCalled();
    view.unmount();

    await open(sampleOrder(INCOMING, { id: undefined as never, order_number: '' }));
    await elapse(ORDER_REFRESH_MS);
    expect(api.getSinglePublicOrder).toHaveBeenCalledTimes(1);
  });

  it('shows the busy indicator without a selected order, never refreshes, and shows one selected later', async () => {
    renderWithRoot(root(), <OrderDetailScreen />);
    await settle();
    expect(screen.getByLabelText('Order Detail')).toBeTruthy();
    await elapse(ORDER_REFRESH_MS);
    expect(api.getSingleOrder).not.toHaveBeenCalled();
    act(() => select(root(), sampleOrder(ENROUTE)));
    expect(screen.getByText(ENROUTE)).toBeTruthy();
  });

  it('leaves alone an order selected meanwhile, or one a link is loading, when it is left', async () => {
    const first = await open(sampleOrder(ENROUTE));
    act(() => select(root(), sampleOrder(CONTACTING)));
    first.unmount();
    expect(store().selectedOrder?.order_number).toBe(CONTACTING);

    const second = renderWithRoot(root(), <OrderDetailScreen />);
    await settle();
    const link = held();
    api.getSingleOrder.mockReturnValueOnce(link.promise);
    const opening = store().orderSingleRequest(880003);
    second.unmount();
    await act(async () => link.arrive(okAnswer(sampleOrder('HK2612000003'))));
    await opening;
    expect(store().selectedOrder?.order_number).toBe('HK2612000003');
  });

  it('applies answers in the order asked: an older refresh never overwrites the one after a tip', async () => {
    const order = sampleOrder(CONTACTING);
    await open(order);
    const periodic = held();
    api.getSingleOrder.mockReturnValueOnce(periodic.promise);
    await elapse(ORDER_REFRESH_MS);

    api.topupOrder.mockResolvedValue(okAnswer({ ...order, total_price: 108 }));
    api.getSingleOrder.mockResolvedValueOnce(okAnswer({ ...order, total_price: 108 }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Acceptance Tip' }));
    fireEvent.press(screen.getByRole('button', { name: '+ HKD 10' }));
    await act(async () => pressAlertButton('Confirm'));
    expect(store().selectedOrder?.total_price).toBe(108);

    await act(async () => periodic.arrive(okAnswer(order)));
    expect(store().selectedOrder?.total_price).toBe(108);
    expect(screen.getAllByText('HKD 108.00').length).toBeGreaterThan(0);
  });
});

describe('what the screen shows of an order', () => {
  it('heads it with its number, its pills and its status line', async () => {
    await open(sampleOrder(ENROUTE));
    expect(screen.getByText('Order Number:')).toBeTruthy();
    expect(screen.getByTestId('service-type-badge')).toHaveTextContent('Express');
    expect(screen.getByTestId('order-status-badge')).toHaveTextContent('Enroute');
    expect(screen.getByTestId('order-status-line')).toHaveTextContent(
      'Delivery agent has collected the parcel and is on the way to the recipient!',
    );
  });

  it('copies the order number when it is tapped', async () => {
    await open(sampleOrder(ENROUTE));
    fireEvent.press(screen.getByRole('button', { name: `Order Number ${ENROUTE}` }));
    await settle();
    expect(clipboardState.copied).toEqual([ENROUTE]);
    expect(alerts.map((a) => a.title)).toEqual(['Order number copied']);
  });

  it('shows an incoming order without service pill, tip or expiry warning, and cannot cancel it', async () => {
    await open(sampleOrder(CONTACTING, { entity_id: 999 }));
    await elapse(2000);
    expect(screen.queryByTestId('service-type-badge')).toBeNull();
    expect(screen.queryByTestId('topup-order-section')).toBeNull();
    expect(screen.queryByText('Searching for Delivery Agent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeDisabled();
  });

  it('lets one’s own dispatching order be tipped but not cancelled', async () => {
    await open(sampleOrder(DISPATCHING));
    expect(screen.getByTestId('topup-order-section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeDisabled();
  });

  it('opens the cancel screen from a cancellable order', async () => {
    const cancel = jest.spyOn(Actions, 'cancelOrderScreen').mockImplementation(() => {});
    await open(sampleOrder(CONTACTING));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(cancel).toHaveBeenCalledWith();
    cancel.mockRestore();
  });

  it('hides tip and totals from a user who may not see prices, and keeps the divider', async () => {
    runInAction(
      () => (root().userStore.user = { ...root().userStore.user!, options: { hide_pricing: true } }),
    );
    await open(sampleOrder(CONTACTING));
    expect(screen.queryByTestId('topup-order-section')).toBeNull();
    expect(screen.queryByTestId('order-total-section')).toBeNull();
    expect(screen.getAllByTestId('section-divider')).toHaveLength(2);
  });

  it('reminds of the bulk collection for a next-day order, but not one opened from the recipients’ list', async () => {
    const view = await open(sampleOrder(NEXT_DAY));
    expect(screen.getByTestId('bulk-collection-reminder')).toBeTruthy();
    expect(screen.getAllByText('Reminder: Schedule Bulk Collection')).toHaveLength(2);
    view.unmount();

    await open(sampleOrder(NEXT_DAY), { incoming: true });
    expect(screen.queryByTestId('bulk-collection-reminder')).toBeNull();
    expect(screen.queryByText('Reminder: Schedule Bulk Collection')).toBeNull();
  });

  it('removes an expiry warning on screen at the first refresh, for the rest of the visit', async () => {
    await open(sampleOrder(CONTACTING));
    await elapse(2000);
    expect(screen.getByText('Searching for Delivery Agent')).toBeTruthy();
    await elapse(ORDER_REFRESH_MS - 2000);
    await elapse(2000);
    expect(screen.queryByText('Searching for Delivery Agent')).toBeNull();
  });
});

describe('the body', () => {
  it('counts a stage card measured at 0 as 200 high, and shows 250 ms after both sizes are known', async () => {
    await open(sampleOrder(ENROUTE));
    const body = screen.getByTestId('order-detail-body');
    expect(body).toHaveStyle({ opacity: 0 });
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 800 } } });
    fireEvent(screen.getByTestId('order-stage-wrapper'), 'layout', {
      nativeEvent: { layout: { height: 0 } },
    });
    fireEvent(screen.getByTestId('order-stage-wrapper'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    expect(screen.getByTestId('order-detail-map')).toHaveStyle({ height: 600 });
    await elapse(249);
    expect(body).toHaveStyle({ opacity: 0 });
    await elapse(1);
    expect(screen.getByTestId('order-detail-body')).not.toHaveStyle({ opacity: 0 });
  });

  it('draws the agent on the map of an order on its way, and no map while the map has no room', async () => {
    await open(sampleOrder(ENROUTE));
    expect(screen.queryByTestId('order-map')).toBeNull();
    fireEvent(screen.getByTestId('order-detail-body'), 'layout', {
      nativeEvent: { layout: { height: 800 } },
    });
    fireEvent(screen.getByTestId('order-stage-wrapper'), 'layout', {
      nativeEvent: { layout: { height: 150 } },
    });
    expect(screen.getByTestId('order-map')).toBeTruthy();
  });
});

describe('the promotion banner', () => {
  const newUserBanner = {
    id: 'welcome',
    from_date: '2024-01-01T00:00:00+08:00',
    to_date: '2099-01-01T00:00:00+08:00',
    targets: { pages: [{ key: 'delivery_order_details', portal: 'UA' }], rules: ['new_user'] },
    title: { en: 'Your first delivery' },
    content: { en: 'A welcome offer' },
    image_url: {
      mobile: 'https://pictures.example/w.png',
      mobile_thumbnail: 'https://pictures.example/w-t.png',
    },
  };

  it.each([
    [0, true],
    [3, false],
  ])('of new users shows for an account the order lists count %i orders: %s', async (count, shown) => {
    runInAction(() => {
      const others = (root().settingsStore.settings ?? []).filter((s) => s.key !== 'banners');
      root().settingsStore.settings = [...others, { key: 'banners', value: JSON.stringify([newUserBanner]) }];
      store().totalOrders = count;
    });
    await open(sampleOrder(INCOMING), { from: 'receiverOrderList' });
    expect(screen.queryAllByTestId(/^promotion-banner-/).map((b) => b.props.testID)).toEqual(
      shown ? ['promotion-banner-welcome'] : [],
    );
  });
});
