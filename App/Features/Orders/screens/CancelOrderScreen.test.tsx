import { act, fireEvent, screen } from '@testing-library/react-native';

import { failedAnswer, okAnswer, refusedAnswer } from '../../../../jest/gateway';
import { renderWithRoot, sampleOrder, select, setUpOrderDetail } from '../../../../jest/orderDetail';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { ServerResponse } from '../../../Services/Api/types';
import CancelOrderScreen from './CancelOrderScreen';

const { root, api } = setUpOrderDetail();
const SCHEDULED = 'HK2612000003';
/** The gateway's answer to a cancel: the order, cancelled. */
const cancelled = () => okAnswer({ ...sampleOrder(SCHEDULED), status: 'MERCHANT_CANCELLED' });

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

function open(number = SCHEDULED) {
  select(root(), sampleOrder(number));
  return renderWithRoot(root(), <CancelOrderScreen />);
}

const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' })));
const reason = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const sentReason = () =>
  api.cancelOrder.mock.calls.map(
    ([, , query]) => (query as { cancellation_reason: string }).cancellation_reason,
  );

describe('cancelling an order', () => {
  it('warns of the full refund, and of half the fee once an agent has accepted', () => {
    const view = open();
    expect(screen.getByText('The full amount will be refunded to your wallet')).toBeTruthy();
    view.unmount();
    open('HK2612000008');
    expect(screen.getByText('Only 50% of the Delivery Fee will be refunded to your wallet')).toBeTruthy();
  });

  it('lists the seven reasons in order, under "Cancellation Reason (Optional)"', () => {
    open();
    expect(screen.getByText('(Optional)')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Entered wrong collection/recipient information',
      'Last-minute changes of date/time/address of delivery needed',
      'Recipient requested to self pick up/cancel',
      'Found alternative delivery option',
      'Order created by mistake',
      'Too expensive',
      'Waited too long',
    ]);
  });

  it.each([
    ['no reason', [], ''],
    ['a reason', ['Too expensive'], 'TOO_EXPENSIVE'],
    ['a reason tapped twice', ['Too expensive', 'Too expensive'], ''],
    ['one reason, then another', ['Too expensive', 'Waited too long'], 'WAITED_TOO_LONG'],
  ])('sends the order with %s', async (_case, taps, sent) => {
    api.cancelOrder.mockResolvedValue(cancelled());
    open();
    taps.forEach(reason);
    await press();
    expect(api.cancelOrder.mock.calls[0]![1]).toBe(SCHEDULED);
    expect(sentReason()).toEqual([sent]);
  });

  it('marks one reason only, with a check', () => {
    open();
    reason('Too expensive');
    reason('Waited too long');
    expect(screen.getByRole('radio', { name: 'Waited too long' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Too expensive' })).not.toBeChecked();
  });

  it('goes back to the order, cancelled at once, and says so', async () => {
    api.cancelOrder.mockResolvedValue(cancelled());
    open();
    await press();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root().orderListStore.selectedOrder?.status).toBe('MERCHANT_CANCELLED');
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Success', '', ['OK']],
    ]);
  });

  it.each([
    [
      'a refusal',
      refusedAnswer(400, { code: 400, error_type: '032001', error_message: 'No longer cancellable' }),
      '032001',
    ],
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' }), 'internalServerError'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['a dropped connection', failedAnswer('NETWORK_ERROR'), 'networkUnavailable'],
  ])('goes back all the same on %s and tells it with the error alert', async (_case, answer, shown) => {
    api.cancelOrder.mockResolvedValue(answer);
    open();
    await press();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root().orderListStore.selectedOrder?.status).toBe('SCHEDULED');
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error', shown, ['OK']],
    ]);
  });

  it('is sent once and goes back once, however often it is pressed while under way', async () => {
    let arrive!: (answer: ServerResponse<unknown>) => void;
    api.cancelOrder.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    open();
    await press();
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
    await press();
    await act(async () => arrive(cancelled()));
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
  });

  it('does not go back from the order detail when the user left the screen before the answer', async () => {
    let arrive!: (answer: ServerResponse<unknown>) => void;
    api.cancelOrder.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = open();
    await press();
    view.unmount();
    await act(async () => arrive(cancelled()));
    expect(pop).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.title)).toEqual(['Success']);
  });
});
