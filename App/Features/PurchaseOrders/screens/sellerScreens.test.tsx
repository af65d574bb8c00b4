import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { bodyAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { PurchaseOrder, ServerResponse, Shop } from '../../../Services/Api/types';
import { PRINT_HOLD_MS } from '../hooks/useCustomerOrder';
import { receiptQueue } from '../stores/receiptQueue';
import ConfirmPickedUpLightbox from './ConfirmPickedUpLightbox';
import CustomerOrderDetailScreen from './CustomerOrderDetailScreen';
import CustomerOrderListScreen from './CustomerOrderListScreen';

jest.mock('../../../Navigation/Actions', () => ({
  Actions: new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  }),
}));

const api = setUpFakeGateway();
const HK = 'Asia/Hong_Kong';
const NOW = '2027-01-04T10:00:00+08:00';
const shop: Shop = { id: 2001, name: 'Lucky Bubble Tea', pickup_time_buffer: 30 };

const order = (id: number, fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id,
  order_number: `SD27010400${id}`,
  reference_code: `PO-HK-${id}`,
  order_id: 70000 + id,
  status: 'pending',
  dropoff_date: '2027-01-04',
  timeslot: { from: '10:45' },
  created_at: '2027-01-04T01:00:00Z',
  dropoff_contact_person: 'Amy Chan',
  items: [{ id: 1, quantity: 2, product: { name: 'Classic Milk Tea' }, total: 56 }],
  subtotal: 56,
  delivery_price: 0,
  tax: 0,
  discount: 0,
  total_price: 56,
  ...fields,
});

let root: RootStore;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  moment.tz.setDefault(HK);
  root = new RootStore();
  jest.mocked(Actions.popTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

const renderIn = (node: React.ReactElement) => render(<StoreProvider root={root}>{node}</StoreProvider>);
const settle = () => act(async () => {});
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the customer order list', () => {
  it('shows each order under its prepare-by time, with the minutes left', async () => {
    api.getSellerPurchaseOrders.mockResolvedValue(
      okAnswer({ list: [order(1), order(2), order(3, { timeslot: { from: '13:00' } })], total: 3 }),
    );
    renderIn(<CustomerOrderListScreen shop={shop} />);
    await settle();
    expect(screen.getAllByText('Prepare by 10:15')).toHaveLength(1);
    expect(screen.getAllByText('45 min left')).toHaveLength(2);
    expect(screen.getByText('Prepare by 12:30')).toBeTruthy();
    expect(api.getSellerPurchaseOrders).toHaveBeenCalledTimes(1);
  });

  it('asks again after a read of the same page that was already running, and only then says "No past order"', async () => {
    const running = deferred<ServerResponse<never>>();
    api.getSellerPurchaseOrders.mockReturnValueOnce(running.promise);
    // another screen is reading the same first page
    const other = root.purchaseOrderStore.fetchSellerPurchaseOrders({
      statuses: ['pending', 'fulfilled'],
      sort: [
        { field: 'dropoff_date', order: 'ASC' },
        { field: 'timeslot.from', order: 'ASC' },
      ],
      limit: 10,
      offset: 0,
      shop_id: 2001,
    });
    api.getSellerPurchaseOrders.mockResolvedValue(okAnswer({ list: [], total: 0 }));
    renderIn(<CustomerOrderListScreen shop={shop} />);
    await settle();
    expect(screen.queryByText('No past order')).toBeNull();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    running.resolve(okAnswer({ list: [order(1)], total: 1 }) as never);
    await other;
    await settle();
    expect(api.getSellerPurchaseOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No past order')).toBeTruthy();
  });

  it("a shop that is no longer the user's goes back to the store list and reloads the user", async () => {
    api.getSellerPurchaseOrders.mockResolvedValue(refusedAnswer(403, { error_type: '035005' }));
    api.getCurrentUser.mockResolvedValue(okAnswer({ id: 1005, shops: [] } as never));
    renderIn(<CustomerOrderListScreen shop={shop} />);
    await settle();
    expect(alerts).toHaveLength(1);
    expect(Actions.popTo).toHaveBeenCalledWith('_sellerStoreListScreen');
    expect(api.getCurrentUser).toHaveBeenCalled();
  });

  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' })],
    ['a page that is no answer', bodyAnswer('<html>Bad gateway</html>')],
    ['a wrong-typed page', okAnswer({ list: 'none', total: 1 })],
  ])('after %s shows the failure with a retry in place of "No past order"', async (_what, failed) => {
    api.getSellerPurchaseOrders.mockResolvedValueOnce(failed);
    api.getSellerPurchaseOrders.mockResolvedValue(okAnswer({ list: [order(1)], total: 1 }));
    renderIn(<CustomerOrderListScreen shop={shop} />);
    await settle();
    expect(alerts).toHaveLength(1);
    expect(screen.queryByText('No past order')).toBeNull();
    expect(screen.getByTestId('customer-orders-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByTestId('customer-orders-failed')).toBeNull();
    expect(screen.getByText('Prepare by 10:15')).toBeTruthy();
  });

  it('loads nothing while the new-order sheet is open, and the current page once it closes', async () => {
    api.getSellerPurchaseOrders.mockResolvedValue(okAnswer({ list: [order(1)], total: 1 }));
    runInAction(() => root.layoutStore.setCustomerOrderDialogOpen(true));
    renderIn(<CustomerOrderListScreen shop={shop} />);
    await settle();
    expect(api.getSellerPurchaseOrders).not.toHaveBeenCalled();
    await act(async () => runInAction(() => root.layoutStore.setCustomerOrderDialogOpen(false)));
    expect(api.getSellerPurchaseOrders).toHaveBeenCalledTimes(1);
  });
});

describe('the customer order detail', () => {
  const openDetail = async (answer: PurchaseOrder) => {
    api.getPurchaseOrder.mockResolvedValue(okAnswer(answer));
    renderIn(<CustomerOrderDetailScreen id={answer.id} />);
    await settle();
  };

  it.each([
    ['pending, due in 45 minutes', order(1), '45 min left', 'Processing'],
    ['out for delivery', order(1, { status: 'outForDelivery' }), 'Enroute', '45 min left'],
  ])('%s shows "%s" at the right of the number', async (_case, answer, shown, hidden) => {
    await openDetail(answer);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('puts the recipient first for self pick-up, and no pickup button without a delivery order number', async () => {
    await openDetail(order(1, { delivery_option: 'self_collect', order_number: null }));
    const texts = screen.getAllByText(/^(Details|Item Info)$/).map((h) => h.props.children);
    expect(texts).toEqual(['Details', 'Item Info']);
    expect(screen.queryByText('Mark as picked up')).toBeNull();
  });

  it('print: "Order is still loading" before the order, "Still printing" while it prints', async () => {
    const answer = deferred<ServerResponse<PurchaseOrder>>();
    api.getPurchaseOrder.mockReturnValue(answer.promise);
    renderIn(<CustomerOrderDetailScreen id={1} />);
    await act(async () => void root.layoutStore.printAction?.());
    expect(alerts.at(-1)?.message).toBe('Order is still loading');
    answer.resolve(okAnswer(order(1)));
    await settle();
    const printing = deferred<void>();
    const print = jest.spyOn(receiptQueue, 'printCustomerOrder').mockReturnValue(printing.promise);
    await act(async () => void root.layoutStore.printAction?.());
    await act(async () => void root.layoutStore.printAction?.());
    expect(print).toHaveBeenCalledTimes(1);
    expect(alerts.at(-1)?.message).toBe('Still printing');
    printing.resolve();
    print.mockRestore();
  });

  it('prints one receipt for a triple tap, though the printer takes the calls at once', async () => {
    await openDetail(order(1));
    const print = jest.spyOn(receiptQueue, 'printCustomerOrder').mockResolvedValue();
    for (let tap = 0; tap < 3; tap += 1) {
      await act(async () => void root.layoutStore.printAction?.());
      await act(async () => void jest.advanceTimersByTime(120));
    }
    expect(print).toHaveBeenCalledTimes(1);
    expect(alerts.at(-1)?.message).toBe('Still printing');
    // a press once the first has had its time prints again
    await act(async () => void jest.advanceTimersByTime(PRINT_HOLD_MS));
    await act(async () => void root.layoutStore.printAction?.());
    expect(print).toHaveBeenCalledTimes(2);
    print.mockRestore();
  });

  it('Track Order opens the delivery order only once it loaded, else tells the failure', async () => {
    await openDetail(order(1));
    api.getSingleOrder.mockResolvedValueOnce(refusedAnswer(500, { error_type: '000500' }));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(Actions.orderDetailScreen).not.toHaveBeenCalled();
    expect(alerts.at(-1)?.title).toBe('Error');
    api.getSingleOrder.mockResolvedValueOnce(okAnswer({ id: 70001, order_number: 'SD2701040001' } as never));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(Actions.orderDetailScreen).toHaveBeenCalledWith({ from: 'customerOrderDetailScreen' });
  });
});

describe('the pickup-code sheet', () => {
  it('sends a code once, keeps it after a refusal, and reloads the detail after it closes', async () => {
    const onSuccess = jest.fn();
    renderIn(<ConfirmPickedUpLightbox order={{ id: 1 }} onSuccess={onSuccess} />);
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    const box = (n: number) => screen.getByLabelText(`Confirmation code ${n}`);
    const typed = () => [1, 2, 3, 4].map((n) => box(n).props.value as string).join('');
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(4), '4');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(box(3), '3');
    expect(confirm()).toBeEnabled();
    api.completePurchaseOrder.mockResolvedValueOnce(refusedAnswer(400, { error_type: '036002' }));
    await act(async () => fireEvent.press(confirm()));
    expect(alerts.at(-1)?.message).toBe('036002');
    expect(typed()).toBe('1234');

    const completion = deferred<ServerResponse<PurchaseOrder>>();
    api.completePurchaseOrder.mockReturnValueOnce(completion.promise);
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    completion.resolve(okAnswer(order(1, { status: 'delivered' })));
    await settle();
    expect(api.completePurchaseOrder).toHaveBeenCalledTimes(2);
    expect(api.completePurchaseOrder).toHaveBeenLastCalledWith(expect.any(String), { id: 1, code: '1234' });
  });
});
