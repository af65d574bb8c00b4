import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../../jest/gateway';
import { RootStore } from '../../../../Config/RootStore';
import { updateI18nRegion } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import { Actions } from '../../../../Navigation/Actions';
import { alipayAnswer, alipayOrders } from '../../../../Platform/alipay/payment/fake';
import { linkingState } from '../../../../Platform/linking/fake';
import type { PurchaseOrder, PurchaseOrderTransaction, ServerResponse } from '../../../../Services/Api/types';
import { StoreContext } from '../../../../Services/Hooks';
import { PAYMENT_POLL_MS } from '../../hooks/usePaymentCheck';
import PurchaseSummaryScreen from './PurchaseSummaryScreen';

jest.mock('../../../../Platform/successAnimation', () =>
  require('../../../../Platform/successAnimation/fake'),
);

const api = setUpFakeGateway();
const NOW = Date.parse('2027-01-05T06:30:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

const order: PurchaseOrder = {
  id: 501,
  reference_code: 'PO-HK-501',
  payment_method: 'atome',
  delivery_option: 'self_collect',
  confirmation_code: '4821',
  items: [
    { id: 1, product: { id: 11, name: 'Classic Milk Tea' }, quantity: 2, total: 56 },
    {
      id: 2,
      group_id: 1,
      product: { id: 12, name: 'Pearls' },
      pack_id: 402,
      quantity: 2,
      subtotal: 10,
      total: 10,
    },
  ],
  subtotal: 66,
  delivery_price: 0,
  tax: 0,
  discount: 0,
  total_price: 66,
  dropoff_contact_person: 'Amy Chan',
  dropoff_contact_phone: '+85291234567',
  dropoff_date: '2027-01-06',
  timeslot: { from: '14:00', to: '16:00' },
  created_at: minutesAgo(3),
};
const pendingAtome: PurchaseOrderTransaction = {
  id: 'txn-501',
  status: 'pending',
  created_at: minutesAgo(3),
  charge: { redirect_url: 'https://pay.atome.example/501', status: '0' },
};
const paid: PurchaseOrderTransaction = { ...pendingAtome, status: 'success' };

let root: RootStore;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.tz.setDefault('Asia/Hong_Kong');
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.shoppingStore.purchaseOrder = order;
    root.shoppingStore.paymentMethod = 'atome';
    root.shoppingStore.shop = {
      id: 2001,
      name: 'Lucky Bubble Tea',
      address_line_1: '1 Tea Street',
      address_line_2: '',
    } as never;
    root.shoppingStore.items = [{ id: 'a', product: { id: 11 }, quantity: 1 } as never];
  });
  api.getPromotion.mockResolvedValue(refusedAnswer(404, {}));
  jest.spyOn(Actions, 'reset').mockImplementation(() => {});
  jest.spyOn(Actions, 'jump').mockImplementation(() => {});
  jest.spyOn(Actions, 'push').mockImplementation(() => {});
  linkingState.opened.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  moment.tz.setDefault();
});

const draw = async () => {
  const view = render(
    <StoreContext.Provider value={root}>
      <PurchaseSummaryScreen />
    </StoreContext.Provider>,
  );
  await act(async () => {});
  return view;
};
const tick = async (ms = PAYMENT_POLL_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};
const success = () => screen.queryByText('Purchase Successful!');

describe('the purchase summary', () => {
  it('empties the cart, keeps the shop, and shows a card payment as made without a check', async () => {
    runInAction(() => (root.shoppingStore.paymentMethod = 'stripe'));
    await draw();
    expect(root.shoppingStore.items).toEqual([]);
    expect(root.shoppingStore.shop).toBeNull();
    expect(api.getPurchaseOrderTransaction).not.toHaveBeenCalled();
    expect(success()).toBeTruthy();
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    // the kept shop serves the pick-up section
    expect(screen.getAllByText('Lucky Bubble Tea').length).toBe(2);
    expect(screen.getByText('1 Tea Street')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('x2 Pearls')).toBeTruthy();
    // the line's amount holds its pack choice, so the rows add up to the subtotal
    const [line] = screen.getAllByTestId('summary-item');
    expect(within(line!).getByText('$66')).toBeTruthy();
    expect(within(line!).queryByText('$56')).toBeNull();
  });

  it('polls an Atome payment: pending with the countdown until a read finds it paid, then stops', async () => {
    api.getPurchaseOrderTransaction
      .mockResolvedValueOnce(okAnswer(pendingAtome))
      .mockResolvedValueOnce(okAnswer(pendingAtome))
      .mockResolvedValue(okAnswer(paid));
    await draw();
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByTestId('payment-countdown').props.children).toBe('07:00');
    expect(success()).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('payment-countdown').props.children).toBe('06:59');
    await tick(PAYMENT_POLL_MS - 1000);
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledTimes(2);
    expect(success()).toBeNull();
    await tick();
    expect(success()).toBeTruthy();
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(screen.queryByTestId('payment-pending-bar')).toBeNull();
    await tick(PAYMENT_POLL_MS * 3);
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['atome', 'poll'],
    ['apple', 'once'],
    ['alipay_inapp', 'once'],
    ['wechatpay_inapp', 'once'],
  ])('never shows a failed read as success, and reads again on the poll (%s)', async (method) => {
    runInAction(() => (root.shoppingStore.paymentMethod = method));
    api.getPurchaseOrderTransaction
      .mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }))
      .mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'))
      .mockResolvedValue(okAnswer({ ...paid, charge: null }));
    await draw();
    expect(success()).toBeNull();
    expect(screen.queryByText('Order Confirmed')).toBeNull();
    expect(screen.getByTestId('payment-checking')).toBeTruthy();
    await tick();
    expect(success()).toBeNull();
    await tick();
    expect(success()).toBeTruthy();
  });

  it('checks an Apple Pay payment once it has an answer, and keeps the bar while it is pending', async () => {
    runInAction(() => (root.shoppingStore.paymentMethod = 'apple'));
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer({ ...pendingAtome, charge: null }));
    await draw();
    expect(screen.getByTestId('payment-pending-bar')).toBeTruthy();
    await tick(PAYMENT_POLL_MS * 2);
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledTimes(1);
  });

  it('lets an earlier check that answers late change nothing', async () => {
    let answerFirst: (value: ServerResponse<unknown>) => void = () => {};
    api.getPurchaseOrderTransaction
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(okAnswer(paid));
    await draw();
    await tick();
    expect(success()).toBeTruthy();
    await act(async () => answerFirst(okAnswer(pendingAtome)));
    expect(success()).toBeTruthy();
    expect(screen.queryByTestId('payment-pending-bar')).toBeNull();
  });

  it('turns the bar to the expired notice without Repay ten minutes after the payment was created', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer(pendingAtome));
    await draw();
    expect(screen.getByRole('button', { name: 'Repay' })).toBeTruthy();
    await tick(7 * 60_000 + 1000);
    expect(screen.getByText(/Your order has expired/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Repay' })).toBeNull();
  });

  it('repays an Atome payment on its web page, and nothing else', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(
      okAnswer({ ...pendingAtome, charge: { redirect_url: 'javascript:alert(1)', status: '0' } }),
    );
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Repay' }));
    await act(async () => {});
    expect(linkingState.opened).toEqual([]);

    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer(pendingAtome));
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Repay' }));
    await act(async () => {});
    expect(linkingState.opened).toEqual(['https://pay.atome.example/501']);
  });

  it('repays with Alipay when the transaction carries its payment order', async () => {
    runInAction(() => (root.shoppingStore.paymentMethod = 'alipay_inapp'));
    alipayAnswer.next = { resultStatus: '6001' };
    api.getPurchaseOrderTransaction.mockResolvedValue(
      okAnswer({
        ...pendingAtome,
        charge: null,
        metadata: { pay_info: 'order=501', service: 'alipay_inapp' },
      }),
    );
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Repay' }));
    await act(async () => {});
    expect(alipayOrders).toEqual(['order=501']);
  });

  it('leads to the purchase list with the order’s detail on top, once', async () => {
    runInAction(() => (root.shoppingStore.paymentMethod = 'wallet'));
    await draw();
    const button = screen.getByRole('button', { name: 'View My Purchase' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(Actions.reset).toHaveBeenCalledTimes(1);
    expect(Actions.reset).toHaveBeenCalledWith('rootStack');
    expect(Actions.jump).toHaveBeenCalledWith('tabShop');
    expect((Actions.push as jest.Mock).mock.calls).toEqual([
      ['purchaseOrderListScreen'],
      ['purchaseOrderDetailScreen', { purchaseOrderId: '501' }],
    ]);
  });

  it('stops checking when the summary closes', async () => {
    api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer(pendingAtome));
    const view = await draw();
    view.unmount();
    await tick(PAYMENT_POLL_MS * 3);
    expect(api.getPurchaseOrderTransaction).toHaveBeenCalledTimes(1);
  });
});
