// The payment step of the top-up sheet: the methods of each region, and paying by card, in Alipay or
// WeChat Pay, and by online banking, with the toast, the alerts and the return to the wallet.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { fakeBackKey } from '../../../../jest/backKey';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { DropdownSelect } from '../../../Components/DropdownSelect';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton, resetAlerts } from '../../../Platform/alert/fake';
import { alipayAnswer, alipayOrders } from '../../../Platform/alipay/payment/fake';
import { molAnswer, molPayments, molPending } from '../../../Platform/mol/fake';
import { wechatApp } from '../../../Platform/wechat/fake';
import { wechatPayAnswer, wechatPayRequests } from '../../../Platform/wechat/payment/fake';
import type { CardDetails, ServerResponse, User } from '../../../Services/Api/types';
import TopUpWalletLightbox from './TopUpWalletLightbox';

beforeAll(loadIconFonts);
afterAll(async () => {
  AppConfig.UpdateRegion('sg');
  await updateI18nRegion('sg');
});

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const visa = { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 };
const siti = {
  id: 77,
  entity_id: 905,
  first_name: 'Siti',
  last_name: 'Aminah',
  email: 'siti@example.com',
  phone: '60123456789',
} as User;

let toggles: Record<string, boolean>;
let popTo: jest.SpyInstance;
let linkCard: jest.SpyInstance;

async function inRegion(region: string) {
  // a new region makes a new gateway client: the fake stays in its place
  const gateway = AppConfig.Api;
  AppConfig.UpdateRegion(region);
  (AppConfig as { Api: unknown }).Api = gateway;
  await updateI18nRegion(region);
  runInAction(() => (root.settingsStore.region = region));
}

function withCard(card: CardDetails | null) {
  runInAction(() => {
    root.paymentProfileStore.creditCardProfile = card ? { id: 9 } : null;
    root.paymentProfileStore.creditCardInfo = card ? { cards: [card] } : null;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  resetAlerts();
  toggles = { pricing_plan: false, wechatpay: true };
  jest
    .spyOn(root.settingsStore, 'fetchFeatureToggles')
    .mockImplementation(async (query) => toggles[query?.key ?? ''] === true);
  popTo = jest.spyOn(Actions, 'popTo').mockImplementation(() => {});
  linkCard = jest.spyOn(Actions, 'linkCardScreen').mockImplementation(() => {});
  api.addCredit.mockResolvedValue(okAnswer({ credit: 1750.5 }));
  api.addCreditByExternal.mockImplementation(async (_key, { vendor }) =>
    okAnswer({
      id: 31,
      metadata: {
        pay_info: vendor === 'alipay_inapp' ? 'app_id=sandbox&out_trade_no=topup-31' : '{"prepayid":"wx-31"}',
      },
    }),
  );
  api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { credit: 1850.5 } }));
  runInAction(() => {
    root.userStore.user = siti;
    root.entityStore.entity = { id: 905 };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const footer = () => screen.getByTestId('topup-sheet-action');
const press = async () => {
  fireEvent.press(footer());
  await settle();
};

/** Opens the sheet, takes the amount and goes to the payment step. */
async function toPayment(amount: string) {
  const view = render(
    <StoreProvider root={root}>
      <TopUpWalletLightbox />
    </StoreProvider>,
  );
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: amount }));
  await press();
  await settle();
  return view;
}

const method = (name: string) => screen.getByRole('radio', { name });
const methods = () =>
  within(screen.getByTestId('topup-methods'))
    .getAllByRole('radio')
    .map((r) => r.props.accessibilityLabel as string);
const choose = async (name: string) => {
  fireEvent.press(method(name));
  await settle();
};

/** Presses Top Up and Confirm. */
async function confirm() {
  await press();
  expect(alerts.at(-1)?.title).toBe('Confirm top up credit?');
  await act(async () => pressAlertButton('Confirm'));
}

describe('the methods of the payment step', () => {
  it('in hk: the card with its text, Alipay, and WeChat Pay while the toggle is on and WeChat can be used', async () => {
    await inRegion('hk');
    withCard(visa);
    wechatApp.installed = true;
    wechatApp.supportsApi = true;
    await toPayment('HKD 500');
    expect(methods()).toEqual(['Credit card  - VISA **** 4242', 'Alipay', 'WeChat Pay']);
    expect(method('WeChat Pay').props.accessibilityState?.disabled).toBe(false);
    expect(footer()).toHaveTextContent('Top Up');
  });

  it.each([
    ['the toggle is off', false, true, []],
    ['WeChat is missing', true, false, [true]],
  ])('in hk when %s WeChat Pay is not to be had', async (_, on, installed, disabled) => {
    await inRegion('hk');
    toggles.wechatpay = on;
    wechatApp.installed = installed;
    wechatApp.supportsApi = installed;
    await toPayment('HKD 100');
    const wechat = screen.queryAllByRole('radio', { name: 'WeChat Pay' });
    expect(wechat.map((r) => r.props.accessibilityState?.disabled)).toEqual(disabled);
  });

  it('asks the wechatpay toggle each time the step shows, keeps its latest answer, and moves a method no longer offered back to the card', async () => {
    await inRegion('hk');
    withCard(visa);
    wechatApp.installed = true;
    wechatApp.supportsApi = true;
    const toggle = jest.mocked(root.settingsStore.fetchFeatureToggles);
    let answerLate!: (on: boolean) => void;
    await toPayment('HKD 100');
    await choose('WeChat Pay');
    toggle.mockImplementationOnce(({ key } = {}) =>
      key === 'wechatpay' ? new Promise((resolve) => (answerLate = resolve)) : Promise.resolve(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await press();
    // asked again: no WeChat Pay until the answer
    expect(screen.queryByRole('radio', { name: 'WeChat Pay' })).toBeNull();
    toggles.wechatpay = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await press();
    await act(async () => answerLate(true));
    expect(screen.queryByRole('radio', { name: 'WeChat Pay' })).toBeNull();
    expect(method('Credit card  - VISA **** 4242').props.accessibilityState?.checked).toBe(true);
  });

  it('in hk without a card: Add credit card on the card, Top Up on Alipay, and the card screen for a fresh sheet', async () => {
    await inRegion('hk');
    await toPayment('HKD 100');
    expect(
      screen.getByText("You don't have any credit card linked. Please link your credit card to get started."),
    ).toBeTruthy();
    expect(footer()).toHaveTextContent('Add credit card');
    await choose('Alipay');
    expect(footer()).toHaveTextContent('Top Up');
    await choose('Credit card ');
    await press();
    expect(root.paymentProfileStore.toppingUp).toBe(true);
    expect(linkCard).toHaveBeenCalledTimes(1);
    expect(api.addCredit).not.toHaveBeenCalled();
  });

  it.each([
    ['without a card', null, 'Add credit card', null],
    ['with a card', visa, 'Top Up', 'VISA **** 4242'],
  ])('in sg %s: the card box or the text to link one', async (_, card, button, shown) => {
    await inRegion('sg');
    withCard(card);
    await toPayment('SGD 20');
    expect(screen.queryAllByRole('radio', { name: /Credit card|Alipay/ })).toEqual([]);
    expect(footer()).toHaveTextContent(button);
    if (shown) {
      expect(screen.getByTestId('topup-card-box')).toHaveTextContent(
        new RegExp(`Credit card\\s*${shown.replace(/\*/g, '\\*')}\\s*SGD\\s20`),
      );
    } else {
      expect(screen.queryByTestId('topup-card-box')).toBeNull();
    }
  });

  it('in my: the card and online banking, whose Top Up waits for a bank', async () => {
    await inRegion('my');
    withCard(visa);
    await toPayment('MYR 50');
    expect(methods()).toEqual(['Credit card - VISA **** 4242', 'Bank Transfer']);
    await choose('Bank Transfer');
    expect(footer().props.accessibilityState?.disabled).toBe(true);
    act(() => screen.UNSAFE_getByType(DropdownSelect).props.onSelect('maybank2u'));
    expect(footer().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('paying by card', () => {
  beforeEach(async () => {
    await inRegion('hk');
    withCard(visa);
  });

  it('tops up once for two presses, shows the toast when the overlay is gone, then returns to the wallet', async () => {
    let answer!: (a: ServerResponse) => void;
    api.addCredit.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await toPayment('HKD 500');
    await confirm();
    expect(screen.getByTestId('topup-busy')).toBeTruthy();
    // a second Top Up while the first runs asks nothing and sends nothing
    await press();
    expect(alerts).toHaveLength(1);
    await act(async () => answer(okAnswer({ credit: 1750.5 })));
    expect(api.addCredit.mock.calls).toEqual([[expect.any(String), 500]]);
    expect(root.paymentProfileStore.creditProfile).toEqual({ credit: 1750.5 });
    expect(screen.queryByText('Success')).toBeNull();
    await wait(200);
    expect(screen.getByText('Success')).toBeTruthy();
    await wait(3050);
    expect(popTo.mock.calls).toEqual([['_walletScreen']]);
  });

  it('keeps the back key from Confirm until the outcome is told; then the key closes the sheet', async () => {
    const backKey = fakeBackKey();
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
    let answer!: (a: ServerResponse) => void;
    api.addCredit.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await toPayment('HKD 500');
    await confirm();
    expect(backKey.press()).toBe(true);
    await act(async () => answer(refusedAnswer(500, { error_type: '005000' })));
    expect(backKey.press()).toBe(true);
    await wait(200);
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: '005000' });
    expect(pop).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(backKey.press()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the error of each failed top-up in turn, and stays on the step', async () => {
    api.addCredit
      .mockResolvedValueOnce(refusedAnswer(400, { error_type: '005008' }))
      .mockResolvedValueOnce(refusedAnswer(500, { error_type: '005000' }));
    await toPayment('HKD 500');
    for (const code of ['005008', '005000']) {
      await confirm();
      await wait(200);
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: code });
      pressAlertButton('OK');
    }
    expect(api.addCredit).toHaveBeenCalledTimes(2);
    expect(popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('topup-payment')).toBeTruthy();
  });
});

describe('paying in Alipay or WeChat Pay', () => {
  beforeEach(async () => {
    await inRegion('hk');
    withCard(visa);
    wechatApp.installed = true;
    wechatApp.supportsApi = true;
  });

  it('hands Alipay its order unchanged; a payment (9000 as a number) shows the toast and reads the wallet 10 s later, though the sheet has closed', async () => {
    alipayAnswer.next = { resultStatus: 9000 };
    const view = await toPayment('HKD 100');
    await choose('Alipay');
    await confirm();
    expect(api.addCreditByExternal.mock.calls).toEqual([
      [expect.any(String), { amount: 100, vendor: 'alipay_inapp' }],
    ]);
    expect(alipayOrders).toEqual(['app_id=sandbox&out_trade_no=topup-31']);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(root.paymentProfileStore.pendingExternalTransaction).toBeNull();
    view.unmount();
    expect(api.getPaymentProfiles).not.toHaveBeenCalled();
    await wait(10000);
    expect(api.getPaymentProfiles).toHaveBeenCalledTimes(1);
  });

  it('pays the vendor chosen when Confirm was pressed, though another is chosen before the answer', async () => {
    let answer!: (a: ServerResponse) => void;
    api.addCreditByExternal.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await toPayment('HKD 100');
    await choose('Alipay');
    await confirm();
    await choose('WeChat Pay');
    await act(async () => answer(okAnswer({ metadata: { pay_info: 'alipay-order' } })));
    expect(alipayOrders).toEqual(['alipay-order']);
    expect(wechatPayRequests).toEqual([]);
  });

  it('hands WeChat Pay its order read as JSON; a cancelled payment shows nothing and clears the top-up', async () => {
    wechatPayAnswer.next = { errCode: -2 };
    await toPayment('HKD 100');
    await choose('WeChat Pay');
    await confirm();
    expect(wechatPayRequests).toEqual([{ prepayid: 'wx-31' }]);
    await wait(400);
    expect(alerts.map((a) => a.title)).toEqual(['Confirm top up credit?']);
    expect(root.paymentProfileStore.pendingExternalTransaction).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    // the step stays for another try
    await confirm();
    expect(api.addCreditByExternal).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a WeChat order that is no JSON',
      'WeChat Pay',
      () => api.addCreditByExternal.mockResolvedValue(okAnswer({ metadata: { pay_info: 'not json' } })),
      'The payment could not be started. Please try again.',
    ],
    [
      'an answer without an order',
      'Alipay',
      () => api.addCreditByExternal.mockResolvedValue(okAnswer({ id: 3 })),
      'The payment could not be started. Please try again.',
    ],
    [
      'Alipay that cannot be started',
      'Alipay',
      () => (alipayAnswer.next = 'unavailable'),
      'Alipay is not available in this version of the app.',
    ],
    [
      'a refused top-up',
      'Alipay',
      () => api.addCreditByExternal.mockResolvedValue(refusedAnswer(400, { error_type: '006000' })),
      '006000',
    ],
  ])('%s: an error alert, and no top-up left pending', async (_, vendor, arrange, message) => {
    arrange();
    await toPayment('HKD 100');
    await choose(vendor);
    await confirm();
    await wait(200);
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message });
    expect(root.paymentProfileStore.pendingExternalTransaction).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('paying by online banking', () => {
  beforeEach(async () => {
    await inRegion('my');
    withCard(visa);
  });

  async function payByBank() {
    await toPayment('MYR 50');
    await choose('Bank Transfer');
    act(() => screen.UNSAFE_getByType(DropdownSelect).props.onSelect('maybank2u'));
    await confirm();
  }

  it('hands the gateway the details, covers the sheet until the answer, and shows the toast for "00"', async () => {
    molAnswer.next = 'hold';
    await payByBank();
    const details = JSON.parse(molPayments[0]!) as Record<string, unknown>;
    expect(details).toMatchObject({
      mp_amount: 50,
      mp_order_ID: 'TOPUP_77_905',
      mp_channel: 'maybank2u',
      mp_currency: 'MYR',
      mp_country: 'MY',
      mp_language: 'EN',
      mp_dev_mode: true,
    });
    expect(screen.getByTestId('topup-busy')).toBeTruthy();
    await press();
    expect(molPayments).toHaveLength(1);
    await act(async () => molPending.answer!(JSON.stringify({ status_code: '00' })));
    expect(screen.queryByTestId('topup-busy')).toBeNull();
    await wait(200);
    expect(screen.getByText('Success')).toBeTruthy();
    await wait(3050);
    expect(popTo.mock.calls).toEqual([['_walletScreen']]);
    expect(api.getPaymentProfiles).not.toHaveBeenCalled();
  });

  it.each([
    ['M00008, silently', JSON.stringify({ error_code: 'M00008', err_desc: 'Cancelled' }), null],
    [
      'a described failure',
      JSON.stringify({ err_desc: 'Bank declined', status_code: '00' }),
      'Bank declined',
    ],
    ['another status', JSON.stringify({ status_code: '11' }), 'unknown error'],
    ['a result that is no JSON', 'closed', 'unknown error'],
    ["the gateway's error path", 'error', 'unknown error'],
    [
      'a build without the gateway',
      'unavailable',
      'Online banking is not available in this version of the app.',
    ],
  ])('ends the overlay and keeps the step on %s', async (_, answer, message) => {
    molAnswer.next = answer;
    await payByBank();
    await wait(400);
    expect(screen.queryByTestId('topup-busy')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    const shown = alerts.slice(1).map((a) => a.message);
    expect(shown).toEqual(message === null ? [] : [message]);
    await confirm();
    expect(molPayments).toHaveLength(2);
  });

  it('sends nothing without the signed-in user', async () => {
    runInAction(() => (root.userStore.user = null));
    await payByBank();
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Server Error, please try again later.' });
    expect(molPayments).toEqual([]);
  });
});
