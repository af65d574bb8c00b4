import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton, resetAlerts } from '../../../Platform/alert/fake';
import type { ServerResponse } from '../../../Services/Api/types';
import WalletScreen from './WalletScreen';

beforeAll(loadIconFonts);
beforeAll(async () => {
  moment.tz.setDefault('Asia/Hong_Kong');
  await updateI18nRegion('hk');
});
afterAll(async () => {
  moment.tz.setDefault();
  await updateI18nRegion('sg');
});

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let opened: string[];

const grant = (id: number, credit: number | string, at = '2099-06-30T23:59:59+08:00') => ({
  id,
  credit,
  credit_expire_at: at,
});
const profile = (fields: Record<string, unknown> = {}) =>
  okAnswer({
    credit: { id: 1, credit: 1250.5 },
    credit_card: null,
    monthly_profiles: [grant(1, 300, '2099-05-31T23:59:59+08:00')],
    expiry_profiles: [grant(2, '20.00'), grant(3, '30.00'), grant(4, 50, '2020-01-01T00:00:00+08:00')],
    ...fields,
  });

/** An answer the test hands over when it chooses. */
function held<T = unknown>() {
  let give!: (answer: ServerResponse<T>) => void;
  const promise = new Promise<ServerResponse<T>>((resolve) => (give = resolve));
  return { promise, give };
}

beforeEach(() => {
  root = new RootStore();
  opened = [];
  resetAlerts();
  for (const key of [
    'topUpWalletLightbox',
    'bankTransferListScreen',
    'linkCardScreen',
    'myTransactionScreen',
    'phoneVerificationLightbox',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation((() => opened.push(key)) as never);
  }
  api.getPaymentProfiles.mockResolvedValue(profile());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open({ region = 'hk', creatingOrder = false, verified = true } = {}) {
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.user = aUser({ phone_number_verified: verified });
    root.paymentProfileStore.creatingOrder = creatingOrder;
  });
  const view = render(
    <StoreProvider root={root}>
      <WalletScreen />
    </StoreProvider>,
  );
  await screen.findByText('1250.5 HKD');
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the wallet', () => {
  it('shows the balance, the monthly card and the gift card with the sum of its grants and a line each', async () => {
    await open();
    const gift = within(screen.getByTestId('wallet-gift'));
    expect(gift.getByText('50 HKD')).toBeTruthy();
    expect(gift.getAllByText(/will expire on/)).toHaveLength(2);
    expect(gift.getAllByText('Jun 30, 2099; 23:59')).toHaveLength(2);
    expect(within(screen.getByTestId('wallet-monthly')).getByText('300 HKD')).toBeTruthy();
    expect(screen.queryByTestId('wallet-standard')).toBeNull();
  });

  it('shows the standard card without monthly grants and no gift card without gift grants', async () => {
    api.getPaymentProfiles.mockResolvedValue(profile({ monthly_profiles: [], expiry_profiles: [] }));
    await open();
    expect(screen.getByText('Standard Account')).toBeTruthy();
    expect(screen.queryByTestId('wallet-monthly')).toBeNull();
    expect(screen.queryByTestId('wallet-gift')).toBeNull();
  });

  it('shows "-" and no credit cards when the profile cannot be read, without an alert', async () => {
    api.getPaymentProfiles.mockResolvedValue(failedAnswer('TIMEOUT_ERROR'));
    render(
      <StoreProvider root={root}>
        <WalletScreen />
      </StoreProvider>,
    );
    expect(await screen.findByText('- HKD')).toBeTruthy();
    expect(screen.getByText('Standard Account')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Top Up', 'topUpWalletLightbox'],
    ['Bank Transfer', 'bankTransferListScreen'],
    ['Cards', 'linkCardScreen'],
    ['Transaction History', 'myTransactionScreen'],
  ])('%s opens %s', async (name, key) => {
    await open();
    fireEvent.press(button(name));
    expect(opened).toEqual([key]);
  });

  it('opened from the payment step: bank transfer disabled, no transactions, and the errand ends on leaving', async () => {
    const view = await open({ creatingOrder: true });
    expect(button('Bank Transfer').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button('Bank Transfer'));
    expect(opened).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Transaction History' })).toBeNull();
    view.unmount();
    expect(root.paymentProfileStore.creatingOrder).toBe(false);
  });
});

describe('redeeming a promotion code', () => {
  async function typeAndRedeem(code: string) {
    fireEvent.press(button('Redeem promo/referral code'));
    fireEvent.changeText(await screen.findByLabelText('Enter Promo Code'), code);
    fireEvent.press(button('Redeem'));
  }

  it('checks the code, redeems it, reads the balance again and tells of the grant 200 ms later', async () => {
    await open();
    jest.useFakeTimers();
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 7, amount: 50, percentage: 0 }));
    api.addPromo.mockResolvedValue(okAnswer({ amount: 50, days_valid: 30 }));
    api.getPaymentProfiles.mockResolvedValue(profile({ credit: { id: 1, credit: 1300.5 } }));
    await typeAndRedeem('sandbox50');
    await act(() => jest.advanceTimersByTimeAsync(190));
    expect(api.addPromo).toHaveBeenCalledWith(expect.any(String), 'SANDBOX50');
    expect(api.getPaymentProfiles).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Success add promo credit/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Success add promo credit with amount 50 valid for 30 days')).toBeTruthy();
    expect(screen.getByText('1300.5 HKD')).toBeTruthy();
    fireEvent.press(button('Close'));
    expect(screen.queryByText(/Success add promo credit/)).toBeNull();
  });

  it.each([
    ['a refused check', refusedAnswer(400, { error_type: '013025' }), undefined, '013025'],
    [
      'a percentage code',
      okAnswer({ id: 8, amount: 0, percentage: '10' }),
      undefined,
      'Promocode cannot be redeemed',
    ],
    [
      'a refused redemption',
      okAnswer({ id: 7, percentage: 0 }),
      refusedAnswer(400, { error_type: '013027' }),
      '013027',
    ],
  ])('tells of %s once, redeems nothing more and empties the code', async (_, check, redemption, message) => {
    await open();
    api.validatePromoCode.mockResolvedValue(check);
    if (redemption) api.addPromo.mockResolvedValue(redemption);
    await typeAndRedeem('code');
    await act(async () => {});
    expect(alerts.map((a) => a.message)).toEqual([message]);
    expect(api.addPromo).toHaveBeenCalledTimes(redemption ? 1 : 0);
    pressAlertButton('OK');
    fireEvent.press(button('Redeem promo/referral code'));
    expect((await screen.findByLabelText('Enter Promo Code')).props.value).toBe('');
  });

  it('repeats a redemption left without an answer at the next press, without a check, and shows its grant', async () => {
    await open();
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 7, amount: 50, percentage: 0 }));
    api.addPromo.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    await typeAndRedeem('sandbox50');
    await act(async () => {});
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    pressAlertButton('OK');
    // the gateway did redeem it: a check now would weigh a code already redeemed
    api.validatePromoCode.mockResolvedValue(refusedAnswer(400, { error_type: '013027' }));
    api.addPromo.mockResolvedValue(okAnswer({ amount: 50, days_valid: 30 }));
    api.getPaymentProfiles.mockResolvedValue(profile({ credit: { id: 1, credit: 1300.5 } }));
    jest.useFakeTimers();
    await typeAndRedeem('sandbox50');
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(api.validatePromoCode).toHaveBeenCalledTimes(1);
    const [first, repeat] = api.addPromo.mock.calls;
    expect(repeat).toEqual(first);
    expect(screen.getByText('Success add promo credit with amount 50 valid for 30 days')).toBeTruthy();
    expect(screen.getByText('1300.5 HKD')).toBeTruthy();
    expect(alerts).toHaveLength(1);
  });

  it('sends the code without the blanks around it', async () => {
    await open();
    api.validatePromoCode.mockResolvedValue(okAnswer({ id: 7, amount: 50, percentage: 0 }));
    api.addPromo.mockResolvedValue(okAnswer({ amount: 50, days_valid: 30 }));
    await typeAndRedeem('  SANDBOX50 ');
    await act(async () => {});
    expect(api.validatePromoCode).toHaveBeenCalledWith({ code: 'SANDBOX50' });
    expect(api.addPromo).toHaveBeenCalledWith(expect.any(String), 'SANDBOX50');
  });

  it('refuses a code with a blank inside under the field, sends nothing, and clears the message on an edit', async () => {
    await open();
    await typeAndRedeem('SANDBOX 50');
    const field = screen.getByLabelText('Enter Promo Code');
    expect(screen.getByTestId('redeem-code-error')).toHaveTextContent('Please enter the code without spaces');
    expect(field.props['aria-invalid']).toBe(true);
    expect(api.validatePromoCode).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    fireEvent.changeText(field, 'SANDBOX50');
    expect(screen.queryByTestId('redeem-code-error')).toBeNull();
  });

  it('keeps Redeem off for a code of blanks only', async () => {
    await open();
    fireEvent.press(button('Redeem promo/referral code'));
    fireEvent.changeText(await screen.findByLabelText('Enter Promo Code'), '   ');
    expect(button('Redeem').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the order being booked as it is', async () => {
    runInAction(() => {
      root.createOrderStore.promocode = 'FIRSTSEND';
      root.createOrderStore.promoInfo = { id: 4101, amount: 30, percentage: 0 };
    });
    await open();
    api.validatePromoCode.mockResolvedValue(refusedAnswer(400, { error_type: '013025' }));
    await typeAndRedeem('nope');
    await act(async () => {});
    expect([root.createOrderStore.promocode, root.createOrderStore.promoInfo?.id]).toEqual([
      'FIRSTSEND',
      4101,
    ]);
  });

  it('keeps the redeem button disabled while a redemption runs, and opens no dialog for an overlapping answer', async () => {
    await open();
    const check = held();
    api.validatePromoCode.mockReturnValue(check.promise);
    await typeAndRedeem('A');
    expect(button('Redeem promo/referral code').props.accessibilityState?.disabled).toBe(true);
    // another redemption of the store under way answers true
    runInAction(() => (root.paymentProfileStore.addingPromo = true));
    jest.useFakeTimers();
    await act(async () => check.give(okAnswer({ id: 7, percentage: 0 })));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(api.addPromo).not.toHaveBeenCalled();
    expect(screen.queryByText(/Success add promo credit/)).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('asks a user without a verified phone to verify it first', async () => {
    await open({ verified: false });
    fireEvent.press(button('Redeem promo/referral code'));
    expect(opened).toEqual(['phoneVerificationLightbox']);
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
  });
});
