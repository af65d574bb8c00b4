import { act, fireEvent, screen } from '@testing-library/react-native';

import { failedAnswer, okAnswer, refusedAnswer } from '../../../../../jest/gateway';
import {
  renderWithRoot,
  sampleOrder,
  select,
  Selected,
  setUpOrderDetail,
} from '../../../../../jest/orderDetail';
import { AppConfig } from '../../../../Config/AppConfig';
import { updateI18nRegion } from '../../../../I18n';
import { alerts, pressAlertButton } from '../../../../Platform/alert/fake';
import type { ServerResponse } from '../../../../Services/Api/types';
import { TIP_ANSWER_DELAY_MS, TopupOrderSection } from './TopupOrderSection';

jest.mock('../../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const { root, api } = setUpOrderDetail();
const order = sampleOrder('HK2612000006');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function held() {
  let arrive!: (value: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

function show() {
  select(root(), order);
  const view = renderWithRoot(root(), <Selected view={(shown) => <TopupOrderSection order={shown} />} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add Acceptance Tip' }));
  return view;
}

async function chooseAndConfirm(chip: string) {
  fireEvent.press(screen.getByRole('button', { name: chip }));
  await act(async () => pressAlertButton('Confirm'));
}

describe('the tip', () => {
  it('offers the region’s amounts once opened, without a tax note in hk', () => {
    select(root(), order);
    renderWithRoot(root(), <Selected view={(shown) => <TopupOrderSection order={shown} />} />);
    expect(screen.queryByRole('button', { name: '+ HKD 10' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Acceptance Tip' }));
    expect(screen.getByText('Top up cash to hasten the order acceptance rate!')).toBeTruthy();
    expect(
      ['+ HKD 10', '+ HKD 20', '+ HKD 30', '+ HKD 40'].map((n) => screen.getByRole('button', { name: n })),
    ).toHaveLength(4);
    expect(screen.queryByText(/excluded/)).toBeNull();
  });

  it('asks first, and sends nothing when the question is cancelled', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: '+ HKD 20' }));
    expect(alerts[0]).toMatchObject({
      title: 'Topup Order',
      message: 'Confirm adding $20 to this order to speed up it being accepted?',
    });
    expect(alerts[0]!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    await act(async () => pressAlertButton('Cancel'));
    expect(api.topupOrder).not.toHaveBeenCalled();
  });

  it('sends 20 once accepted, refreshes the order at once and shows the toast 200 ms later', async () => {
    api.topupOrder.mockResolvedValue(okAnswer({ ...order, total_price: 118 }));
    api.getSingleOrder.mockResolvedValue(okAnswer({ ...order, total_price: 118 }));
    show();
    await chooseAndConfirm('+ HKD 20');
    expect(api.topupOrder.mock.calls).toEqual([[expect.any(String), 880006, 20]]);
    expect(api.getSingleOrder.mock.calls).toEqual([[880006]]);
    expect(root().orderListStore.selectedOrder?.total_price).toBe(118);
    expect(screen.queryByText('Success')).toBeNull();
    await elapse(TIP_ANSWER_DELAY_MS);
    expect(screen.getByText('Success')).toBeTruthy();
    await elapse(3000);
    await elapse(500);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('is sent once while the first is under way', async () => {
    const answer = held();
    api.topupOrder.mockReturnValue(answer.promise);
    show();
    await chooseAndConfirm('+ HKD 10');
    fireEvent.press(screen.getByRole('button', { name: '+ HKD 20' }));
    await act(async () => alerts.at(-1)?.buttons?.[1]?.onPress?.());
    expect(api.topupOrder).toHaveBeenCalledTimes(1);
    await act(async () => answer.arrive(okAnswer({ ...order })));
    await elapse(TIP_ANSWER_DELAY_MS);
    expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
  });

  it('tells the refusal of that very request, 200 ms later, even when a refresh has cleared the error meanwhile', async () => {
    api.topupOrder.mockResolvedValue(
      refusedAnswer(400, {
        error_type: '038006',
        error_message: 'Not eligible for a tip',
        error_display: true,
      }),
    );
    show();
    await chooseAndConfirm('+ HKD 10');
    const refreshing = held();
    api.getSingleOrder.mockReturnValue(refreshing.promise);
    void root().orderListStore.orderSingleRequest(880006);
    expect(root().orderListStore.error).toBeNull();
    const before = alerts.length;
    await elapse(TIP_ANSWER_DELAY_MS - 1);
    expect(alerts).toHaveLength(before);
    await elapse(1);
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Not eligible for a tip' });
    expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the detail has been left', async () => {
    const answer = held();
    api.topupOrder.mockReturnValue(answer.promise);
    const view = show();
    await chooseAndConfirm('+ HKD 10');
    view.unmount();
    await act(async () => answer.arrive(failedAnswer('TIMEOUT_ERROR')));
    const before = alerts.length;
    await elapse(1000);
    expect(alerts).toHaveLength(before);
  });
});

describe('the tip in sg', () => {
  beforeAll(async () => {
    AppConfig.UpdateRegion('sg');
    await updateI18nRegion('sg');
  });
  afterAll(async () => {
    AppConfig.UpdateRegion('hk');
    await updateI18nRegion('hk');
  });

  it('notes the 7 % tax and offers sg’s amounts', () => {
    show();
    expect(screen.getByText('7% GST excluded')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ SGD 2' })).toBeTruthy();
  });
});
