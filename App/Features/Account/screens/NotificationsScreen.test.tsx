import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Modal } from 'react-native';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { APPEAR_SETTLE_MS } from '../../../Components/PressShield';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import type { WireRecord } from '../../../Services/Api/types';
import NotificationsScreen from './NotificationsScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  root = new RootStore();
  resetAlerts();
  api.updateUserInfo.mockImplementation(async (_key, _id, fields) => okAnswer({ ...aUser(), ...fields }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => updateI18nRegion('hk'));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
    jest.advanceTimersByTime(APPEAR_SETTLE_MS + 300);
  });

async function open({ region = 'hk', options }: { region?: string; options?: WireRecord } = {}) {
  await updateI18nRegion(region);
  await translationsReady();
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.user = { ...aUser(), notification_options: options } as never;
  });
  render(
    <StoreProvider root={root}>
      <NotificationsScreen />
    </StoreProvider>,
  );
  await settle();
}

/** The options the gateway holds in the cases below. */
const held = { push_delivery_order_created: true };

const box = (label: string) => screen.getAllByRole('checkbox', { name: label })[0]!;
const ticked = (label: string) => box(label).props.accessibilityState.checked as boolean;
const tap = async (label: string) => {
  fireEvent.press(box(label));
  await settle();
};
const sent = () =>
  api.updateUserInfo.mock.calls.map(([, , fields]) => (fields as WireRecord).notification_options);
const dialogShown = () => screen.queryByText('Disabled Important Notification') !== null;
const headings = () => screen.getAllByRole('heading').map((h) => h.props.children as string);

describe('NotificationsScreen', () => {
  it('shows a user without options every box unticked and sends nothing on opening', async () => {
    await open();
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState.checked)).toEqual(
      Array(13).fill(false),
    );
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  it('asks before an important option goes off: Keep sends nothing, Disable sends the whole map', async () => {
    const options = { push_delivery_order_enroute: true, push_delivery_order_created: true, sms_x: true };
    await open({ options });
    await tap('Enroute');
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await settle();
    expect(ticked('Enroute')).toBe(true);
    expect(api.updateUserInfo).not.toHaveBeenCalled();

    await tap('Enroute');
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    await settle();
    expect(ticked('Enroute')).toBe(false);
    expect(sent()).toEqual([{ ...options, push_delivery_order_enroute: false }]);
    expect(api.updateUserInfo.mock.calls[0]![1]).toBe(1001);
    expect(root.userStore.user?.notification_options).toEqual({
      ...options,
      push_delivery_order_enroute: false,
    });
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose())],
  ])('closes the dialog with %s and changes nothing', async (_what, close) => {
    await open({ options: { push_delivery_order_expired: true } });
    await tap('Order expired');
    close();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(ticked('Order expired')).toBe(true);
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'ticking an important option that is off',
      'Order expired',
      { push_delivery_order_expired: false },
      true,
    ],
    ['unticking an ordinary option', 'Order created', { push_delivery_order_created: true }, false],
  ])('does not ask for %s', async (_case, label, options, after) => {
    await open({ options });
    await tap(label);
    expect(dialogShown()).toBe(false);
    expect(ticked(label)).toBe(after);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['hk', 'Email', ['Shop on Sendaro', 'Delivery'], ['Shop on Sendaro', 'Delivery']],
    ['tw', 'Email Notifications', ['Delivery'], ['Delivery']],
  ])('in %s: the e-mail tab reads %j, with its sections', async (region, emailTab, push, email) => {
    await open({ region });
    expect(screen.getByRole('tab', { name: 'Push Notifications' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: emailTab })).toBeTruthy();
    expect(headings()).toEqual(push);
    fireEvent.press(screen.getByRole('tab', { name: emailTab }));
    await settle();
    expect(headings()).toEqual(email);
    expect(screen.getAllByRole('checkbox')).toHaveLength(region === 'tw' ? 1 : 3);
  });

  it('opens each section’s own tooltip from its information icon', async () => {
    await open();
    const mkt = 'Send me push notifications when there are updates on my orders from Shop on Sendaro.';
    const delivery = 'Send me push notifications when there are updates on my orders from Sendaro Delivery.';
    fireEvent.press(screen.getByRole('button', { name: mkt }));
    expect(screen.getAllByText(mkt)).toHaveLength(1);
    expect(screen.queryByText(delivery)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: delivery }));
    expect(screen.getByText(delivery)).toBeTruthy();
  });

  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' })],
    ['a connection reset', failedAnswer('NETWORK_ERROR')],
    ['an answer of the wrong type', okAnswer('unexpected')],
    ['a refusal', refusedAnswer(400, { error_type: '003001' })],
  ])('tells a save lost to %s, and the boxes show what the gateway holds', async (_, failure) => {
    await open({ options: { push_delivery_order_created: true } });
    api.getCurrentUser.mockResolvedValue(okAnswer({ ...aUser(), notification_options: held }));
    api.updateUserInfo.mockResolvedValueOnce(failure);
    await tap('Order created');
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(ticked('Order created')).toBe(true);
    expect(root.userStore.user?.notification_options).toEqual(held);

    // the next change sends the whole copy, as the boxes show it
    await tap('Order accepted');
    expect(sent().at(-1)).toEqual({ push_delivery_order_created: true, push_delivery_order_accepted: true });
  });

  it('shows a change the gateway made although its answer was lost, read again', async () => {
    await open({ options: { push_delivery_order_created: true } });
    api.updateUserInfo.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    api.getCurrentUser.mockResolvedValue(
      okAnswer({ ...aUser(), notification_options: { push_delivery_order_created: false } }),
    );
    await tap('Order created');
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(ticked('Order created')).toBe(false);
    expect(root.userStore.user?.notification_options).toEqual({ push_delivery_order_created: false });
  });

  it('keeps the user the gateway gave last when it cannot be read again either', async () => {
    await open({ options: { push_delivery_order_created: true } });
    const before = root.userStore.user;
    api.updateUserInfo.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    api.getCurrentUser.mockResolvedValue(failedAnswer('NETWORK_ERROR'));
    await tap('Order created');
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(ticked('Order created')).toBe(true);
    expect(root.userStore.user).toBe(before);
  });

  it('leaves the boxes to a later change made while the user was read again', async () => {
    await open({ options: { push_delivery_order_created: true } });
    let arrive!: (answer: ReturnType<typeof okAnswer>) => void;
    api.updateUserInfo.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    api.getCurrentUser.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    await tap('Order created');
    await tap('Order accepted');
    await act(async () => arrive(okAnswer({ ...aUser(), notification_options: held })));
    await settle();
    expect(ticked('Order accepted')).toBe(true);
    expect(ticked('Order created')).toBe(true);
    expect(root.userStore.user?.notification_options).toEqual({
      push_delivery_order_created: true,
      push_delivery_order_accepted: true,
    });
  });

  it('tells an answer that is no user as a failure, and the user stays as the store held it', async () => {
    await open({ options: { push_delivery_order_created: true } });
    const before = root.userStore.user;
    api.updateUserInfo.mockResolvedValueOnce(okAnswer({}));
    await tap('Order created');
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(root.userStore.user).toBe(before);
  });
});
