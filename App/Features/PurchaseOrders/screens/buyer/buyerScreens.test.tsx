import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { bodyAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../../jest/gateway';
import { RootStore } from '../../../../Config/RootStore';
import { updateI18nRegion } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import { Actions } from '../../../../Navigation/Actions';
import { alerts } from '../../../../Platform/alert/fake';
import { clipboardState } from '../../../../Platform/clipboard/fake';
import type { PurchaseOrder, PurchaseOrderTransaction, ServerResponse } from '../../../../Services/Api/types';
import { StoreContext } from '../../../../Services/Hooks';
import { PAYMENT_POLL_MS } from '../../hooks/usePaymentCheck';
import { BUSY_RETRY_MS } from '../../hooks/usePurchaseOrderDetail';
import type { PurchaseOrderDetailProps } from '../../sceneProps';
import PurchaseOrderDetailScreen from './PurchaseOrderDetailScreen';
import PurchaseOrderListScreen from './PurchaseOrderListScreen';

const api = setUpFakeGateway();
const NOW = Date.parse('2027-01-05T06:30:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

const anOrder = (id: number, fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id,
  reference_code: `PO-HK-${id}`,
  status: 'delivered',
  payment_status: 'success',
  payment_method: 'stripe',
  delivery_option: 'delivery',
  shop: { id: 2001, name: 'Lucky Bubble Tea' } as never,
  items: [
    { id: id * 10, product: { id: 11, name: 'Milk Tea' }, quantity: 2, total: 20 },
    { id: id * 10 + 1, group_id: id * 10, product: { id: 12, name: 'Pearls' }, quantity: 2, subtotal: 5 },
    { id: id * 10 + 2, group_id: id * 10, product: { id: 13, name: 'Jelly' }, quantity: 2, subtotal: 3 },
  ],
  subtotal: 28,
  tax: 0,
  delivery_price: 30,
  discount: 0,
  total_price: 58,
  dropoff_address_line_1: '1 Queen’s Road',
  dropoff_address_line_2: '-',
  dropoff_date: '2027-01-06',
  timeslot: { from: '12:00', to: '14:00' },
  created_at: minutesAgo(60),
  ...fields,
});
const pending: PurchaseOrderTransaction = {
  status: 'pending',
  created_at: minutesAgo(3),
  charge: { status: '0', redirect_url: 'https://pay.atome.example/1' },
};

let root: RootStore;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.tz.setDefault('Asia/Hong_Kong');
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  jest.spyOn(Actions, 'reset').mockImplementation(() => {});
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  jest.spyOn(Actions, 'purchaseOrderDetailScreen').mockImplementation(() => {});
  jest.spyOn(Actions, 'orderDetailScreen').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  moment.tz.setDefault();
});

const inStores = (node: React.ReactElement) => (
  <StoreContext.Provider value={root}>{node}</StoreContext.Provider>
);
const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

describe('the purchase detail', () => {
  const drawDetail = async (props: PurchaseOrderDetailProps) => {
    const view = render(inStores(<PurchaseOrderDetailScreen {...props} />));
    await settle();
    return view;
  };

  it('shows a delivery order: items before drop-off, a line with its options, no "-" line, Track Order', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    await drawDetail({ purchaseOrder: anOrder(1, { order_id: 70001, order_number: 'SD1' }) });
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.getByText('x2 Pearls')).toBeTruthy();
    expect(screen.getByText('$ 28')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText('Tax')).toBeNull();
    const cards = screen.getAllByTestId(/^purchase-order-(items|drop-off)$/).map((c) => c.props.testID);
    expect(cards).toEqual(['purchase-order-items', 'purchase-order-drop-off']);
    expect(screen.getByRole('link', { name: 'Track Order' })).toBeTruthy();
  });

  it('puts the pick-up card first for self pick-up, with the code and no Track Order', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    await drawDetail({
      purchaseOrder: anOrder(2, { delivery_option: 'self_collect', confirmation_code: '4821', order_id: 7 }),
    });
    const cards = screen.getAllByTestId(/^purchase-order-(items|drop-off)$/).map((c) => c.props.testID);
    expect(cards).toEqual(['purchase-order-drop-off', 'purchase-order-items']);
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Track Order' })).toBeNull();
  });

  it('polls a pending payment, goes on after a failed read, and hides the bar once paid', async () => {
    api.getPurchaseOrderTransaction
      .mockResolvedValueOnce(okAnswer(pending))
      .mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }))
      .mockResolvedValueOnce(okAnswer({ ...pending, status: 'success' }));
    await drawDetail({ purchaseOrder: anOrder(3, { payment_status: 'pending' }) });
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByTestId('payment-countdown').props.children).toBe('07:00');
    await tick(PAYMENT_POLL_MS);
    expect(screen.getByTestId('payment-pending-bar')).toBeTruthy();
    await tick(PAYMENT_POLL_MS);
    expect(screen.queryByTestId('payment-pending-bar')).toBeNull();
    await tick(PAYMENT_POLL_MS * 2);
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledTimes(3);
  });

  it('shows the expired notice without Repay for a payment created over ten minutes ago', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ ...pending, created_at: minutesAgo(11) }));
    await drawDetail({ purchaseOrder: anOrder(4, { payment_status: 'pending' }) });
    expect(screen.getByText(/Your order has expired/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Repay' })).toBeNull();
  });

  it('loads by an Atome reference, waits while the store is busy, and checks the loaded order’s id', async () => {
    let answer: (value: ServerResponse<unknown>) => void = () => {};
    api.getPurchaseOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    void root.purchaseOrderStore.fetchPurchaseOrder('atome-ref-9002');
    api.getPurchaseOrder.mockResolvedValue(okAnswer(anOrder(9002)));
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    await drawDetail({ purchaseOrderId: 'atome-ref-9002' });
    expect(api.getPurchaseOrderTransaction).not.toHaveBeenCalled();
    await act(async () => answer(okAnswer(anOrder(9002))));
    await tick(BUSY_RETRY_MS);
    expect(Actions.reset).not.toHaveBeenCalled();
    expect(screen.getByText('PO-HK-9002')).toBeTruthy();
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledWith({ id: 9002 });
  });

  it('shows a failed read with a retry that loads the order', async () => {
    api.getPurchaseOrder.mockResolvedValueOnce(refusedAnswer(404, { error_type: '035001' }));
    api.getPurchaseOrder.mockResolvedValue(okAnswer(anOrder(5)));
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    await drawDetail({ purchaseOrderId: '5' });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('PO-HK-5')).toBeTruthy();
  });

  it('copies the reference code and the delivery order number, and tracks the delivery order', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    jest.spyOn(root.orderListStore, 'publicOrderSingleRequest').mockResolvedValue(true);
    await drawDetail({ purchaseOrder: anOrder(6, { order_id: 70001, order_number: 'SD2505280001' }) });
    fireEvent(screen.getByLabelText('PO-HK-6'), 'longPress');
    fireEvent(screen.getByRole('link', { name: 'Track Order' }), 'longPress');
    await settle();
    expect(clipboardState.copied).toEqual(['PO-HK-6', 'SD2505280001']);
    expect(alerts.map((a) => a.title)).toEqual(['Order number copied', 'Order number copied']);
    fireEvent.press(screen.getByRole('link', { name: 'Track Order' }));
    await settle();
    expect(root.orderListStore.publicOrderSingleRequest).toHaveBeenCalledWith('SD2505280001');
    expect(Actions.orderDetailScreen).toHaveBeenCalledWith({ from: 'purchaseOrderDetailScreen' });
  });

  it('goes back to the delivery order it was opened from', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ status: 'success' }));
    await drawDetail({
      purchaseOrder: anOrder(7, { order_id: 1, order_number: 'SD1' }),
      from: 'orderDetailScreen',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Track Order' }));
    expect(Actions.pop).toHaveBeenCalled();
    expect(Actions.orderDetailScreen).not.toHaveBeenCalled();
  });
});

describe('the purchase list', () => {
  const page = (from: number, count: number, total: number) =>
    okAnswer({ list: Array.from({ length: count }, (_, i) => anOrder(from + i)), total });
  const drawList = async () => {
    render(inStores(<PurchaseOrderListScreen />));
    await settle();
    return screen.getByTestId('purchase-order-list');
  };

  it('pages by four to the total, adding no row twice', async () => {
    api.getBuyerPurchaseOrders
      .mockResolvedValueOnce(page(1, 4, 7))
      .mockResolvedValueOnce(okAnswer({ list: [anOrder(4), anOrder(5), anOrder(6), anOrder(7)], total: 7 }));
    const list = await drawList();
    expect(screen.getAllByTestId(/^purchase-order-\d+$/)).toHaveLength(4);
    await act(async () => list.props.onEndReached());
    await settle();
    expect(api.getBuyerPurchaseOrders).toHaveBeenLastCalledWith({ limit: 4, offset: 4 });
    expect(screen.getAllByTestId(/^purchase-order-\d+$/)).toHaveLength(7);
    await act(async () => list.props.onEndReached());
    expect(api.getBuyerPurchaseOrders).toHaveBeenCalledTimes(2);
  });

  it('shows an unpaid order as pending payment, the main lines only, and opens the detail with the order', async () => {
    api.getBuyerPurchaseOrders.mockResolvedValue(
      okAnswer({ list: [anOrder(1, { payment_status: 'pending' })], total: 1 }),
    );
    await drawList();
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByText('2x Milk Tea')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /PO-HK-1/ }));
    expect(Actions.purchaseOrderDetailScreen).toHaveBeenCalledWith({
      purchaseOrder: expect.objectContaining({ id: 1 }),
    });
  });

  it('shows the empty text only after an answer, asking again while the store is busy', async () => {
    let answer: (value: ServerResponse<unknown>) => void = () => {};
    api.getBuyerPurchaseOrders.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    void root.purchaseOrderStore.fetchBuyerPurchaseOrders({ limit: 4, offset: 0 });
    api.getBuyerPurchaseOrders.mockResolvedValue(okAnswer({ list: [], total: 0 }));
    await drawList();
    expect(screen.queryByTestId('purchase-orders-empty')).toBeNull();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    await act(async () => answer(okAnswer({ list: [], total: 0 })));
    await tick(BUSY_RETRY_MS);
    expect(screen.getByText(/You have no purchases yet/)).toBeTruthy();
  });

  it('shows a failed first page with a retry in place of the empty text', async () => {
    api.getBuyerPurchaseOrders.mockResolvedValueOnce(
      refusedAnswer(500, { error_type: 'internalServerError' }),
    );
    api.getBuyerPurchaseOrders.mockResolvedValue(page(1, 2, 2));
    await drawList();
    expect(screen.queryByText(/You have no purchases yet/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getAllByTestId(/^purchase-order-\d+$/)).toHaveLength(2);
  });

  it('after an empty answer, a refresh that fails shows the failure, never the empty text', async () => {
    api.getBuyerPurchaseOrders.mockResolvedValueOnce(okAnswer({ list: [], total: 0 }));
    api.getBuyerPurchaseOrders.mockResolvedValue(bodyAnswer('<html>Bad gateway</html>'));
    const list = await drawList();
    expect(screen.getByText(/You have no purchases yet/)).toBeTruthy();
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByText(/You have no purchases yet/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
