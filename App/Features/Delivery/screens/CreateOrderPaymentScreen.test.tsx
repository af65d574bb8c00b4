import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
} from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { ChargePlan, Quote, ServerResponse } from '../../../Services/Api/types';
import { placeOrder } from '../hooks/paymentStep';
import CreateOrderPaymentScreen, { TIME_DIALOG_DELAY } from './CreateOrderPaymentScreen';

const api = setUpFakeGateway();

const regionBefore = AppConfig.ChosenRegion;
async function inRegion(region: string) {
  AppConfig.UpdateRegion(region);
  await updateI18nRegion(region);
  await translationsReady();
}
beforeAll(() => inRegion('hk'));
afterAll(async () => {
  AppConfig.UpdateRegion(regionBefore);
  await updateI18nRegion(regionBefore ?? 'sg');
});

const NOW = new Date('2027-03-15T02:00:00Z');
const quote: Quote = { service_type: 'express', service_time: 60, price: 98, original_price: 98, errors: [] };
const placed = { id: 990001, order_number: 'HK2703159001', status: 'SCHEDULED' };
const plans = (...amounts: [string, number][]): { plans: ChargePlan[] } => ({
  plans: amounts.map(([payment_type, amount]) => ({ amount, monthly: false, profile: { payment_type } })),
});

let opened: [string, unknown][];
let focusedScene: string | null;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  opened = [];
  focusedScene = '_createOrderPaymentScreen';
  for (const key of [
    'push',
    'pop',
    'reset',
    'tabDelivery',
    'createOrderLandingScreen',
    'createOrderServiceTypeScreen',
    'createOrderAddCreditCardScreen',
    'twInvoiceConfirmationScreen',
    'createOrderSuccessScreen',
    'phoneVerificationLightbox',
    'redeemPromoCodeLightbox',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((...args: unknown[]) => {
      opened.push([key, args[0]]);
    }) as never);
  }
  jest.spyOn(Actions, 'currentScene', 'get').mockImplementation(() => focusedScene);
  api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { id: 1, credit: 150 }, credit_card: null }));
  api.getCreditCard.mockResolvedValue(okAnswer({ cards: [{ brand: 'visa', last4: '4242' }] }));
  api.getChargePlans.mockResolvedValue(okAnswer(plans(['CREDIT', 98])));
  api.getTier.mockResolvedValue(okAnswer({ discount: 5, is_default: true }));
  api.updateEntityInfo.mockResolvedValue(okAnswer({ id: 501, tw_invoice_options: {} }));
  api.submitOrder.mockResolvedValue(okAnswer(placed));
  api.linkCreditCard.mockResolvedValue(okAnswer({ id: 9 }));
  AppConfig.DeliveryTaxRate = 0;
  AppConfig.creditCardMinCharge = 4;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function rootFor({ region = 'hk', admin = false, hidePricing = false, pickupIn = 30 } = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.loggedIn = true;
    root.userStore.user = aUser({
      role: admin ? 'Admin' : 'User',
      options: { hide_pricing: hidePricing },
    } as never);
    root.entityStore.entity = { id: 501, tw_invoice_options: { email: 'a@b.test', love_code: '' } };
    root.createOrderStore.quotes = [quote];
    root.createOrderStore.setSelectedQuoteService(quote.service_type, quote.service_time);
    root.createOrderStore.setPickupTime(new Date(NOW.getTime() + pickupIn * 60_000));
  });
  return root;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function open(root = rootFor()) {
  render(
    <StoreProvider root={root}>
      <CreateOrderPaymentScreen />
    </StoreProvider>,
  );
  await settle();
  return root;
}

const payButton = () => screen.getByTestId('pay-button');
const disabled = () => payButton().props.accessibilityState?.disabled === true;

async function confirm() {
  fireEvent.press(screen.getByText('Pay now'));
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

describe('the payment step', () => {
  it('loads once on entering, and shows the breakdown and the rows that pay', async () => {
    await open();
    expect(api.getChargePlans).toHaveBeenCalledTimes(1);
    expect(api.getChargePlans).toHaveBeenCalledWith({ entity_id: 501, amount: 98 });
    expect(api.getTier).toHaveBeenCalledTimes(1);
    expect(api.getCreditCard).not.toHaveBeenCalled();
    expect(screen.getByText('Order total')).toBeTruthy();
    expect(screen.getAllByText('HKD 98.00')).toHaveLength(2);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(disabled()).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('places the order once for a double tap on Confirm, saving the invoice options first', async () => {
    const root = await open();
    fireEvent.press(screen.getByText('Pay now'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(root.layoutStore.loading).toBe(true);
    await settle();
    expect(api.updateEntityInfo).toHaveBeenCalledTimes(1);
    expect(api.updateEntityInfo).toHaveBeenCalledWith(expect.any(String), {
      tw_invoice_options: { email: 'a@b.test', love_code: null, donation: null },
    });
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    expect(opened.filter(([key]) => key === 'reset' || key === 'createOrderSuccessScreen')).toEqual([
      ['reset', 'rootStack'],
      ['createOrderSuccessScreen', { order: expect.objectContaining({ order_number: 'HK2703159001' }) }],
    ]);
    expect(root.layoutStore.loading).toBe(false);
  });

  it('says a failed submission in an "Error" alert, keeps the draft and lets the user confirm again', async () => {
    api.submitOrder.mockResolvedValueOnce(refusedAnswer(400, { error_type: '017000' }));
    api.submitOrder.mockResolvedValueOnce(refusedAnswer(400, { error_type: '999777' }));
    const root = await open();
    await confirm();
    expect(alerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Cannot place the order, please try again later',
    });
    await confirm();
    // a code without a text shows the code itself
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: '999777' });
    expect(opened.some(([key]) => key === 'createOrderSuccessScreen')).toBe(false);
    expect(root.createOrderStore.quote).toEqual(quote);
    await confirm();
    expect(api.submitOrder).toHaveBeenCalledTimes(3);
    expect(opened.some(([key]) => key === 'createOrderSuccessScreen')).toBe(true);
  });

  it.each([
    ['a minute in the past', -1, true],
    ['within the current minute', 0, false],
  ])('a pickup time %s', async (_case, minutes, unavailable) => {
    const root = rootFor({ pickupIn: minutes });
    if (minutes === 0) root.createOrderStore.setPickupTime(new Date(NOW.getTime() - 1000 * 0));
    await open(root);
    await confirm();
    if (!unavailable) {
      expect(api.submitOrder).toHaveBeenCalledTimes(1);
      return;
    }
    expect(api.submitOrder).not.toHaveBeenCalled();
    expect(api.updateEntityInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('Chosen time unavailable')).toBeNull();
    await act(async () => jest.advanceTimersByTime(TIME_DIALOG_DELAY));
    fireEvent.press(screen.getByText('Update'));
    expect(opened.map(([key, props]) => [key, props])).toEqual(
      expect.arrayContaining([
        ['reset', 'rootStack'],
        ['tabDelivery', undefined],
        ['createOrderLandingScreen', undefined],
      ]),
    );
  });

  it('Cancel in the time dialog leaves the user on the step', async () => {
    await open(rootFor({ pickupIn: -5 }));
    await confirm();
    await act(async () => jest.advanceTimersByTime(TIME_DIALOG_DELAY));
    fireEvent.press(screen.getByText('Cancel'));
    expect(opened.some(([key]) => key === 'reset')).toBe(false);
  });

  it('plans that are all 0: the insufficient-credit alert, and the button adds a card', async () => {
    api.getChargePlans.mockResolvedValue(okAnswer(plans(['CREDIT', 0], ['CREDIT_CARD', 0])));
    const root = await open(rootFor({ admin: true }));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Insufficient Credit' });
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['Cancel', 'Top Up Now']);
    pressAlertButton('Top Up Now');
    expect(root.paymentProfileStore.creatingOrder).toBe(true);
    expect(opened).toContainEqual(['push', 'walletScreen']);
    expect(screen.getByText('Add credit card')).toBeTruthy();
    fireEvent.press(screen.getByText('Add credit card'));
    expect(opened.some(([key]) => key === 'createOrderAddCreditCardScreen')).toBe(true);
  });

  it.each<[string, ServerResponse<unknown>]>([
    ['a server failure', refusedAnswer(503)],
    ['no answer within the time-out', failedAnswer('TIMEOUT_ERROR')],
    ['a dropped connection', failedAnswer('NETWORK_ERROR')],
    ['an ok answer that cannot be read', bodyAnswer('<html>not json')],
  ])('plans that failed to load (%s) are told as a failure, with a way to try again', async (_n, failure) => {
    api.getChargePlans.mockResolvedValueOnce(failure);
    await open(rootFor({ admin: true }));
    expect(alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error', ['OK', 'Try Again']],
    ]);
    expect(screen.queryByText(/enough credit/)).toBeNull();
    expect(screen.queryByText('Add credit card')).toBeNull();
    expect(screen.getByTestId('charge-plans-failed')).toBeTruthy();
    await act(async () => pressAlertButton('Try Again'));
    await settle();
    expect(api.getChargePlans).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.queryByTestId('charge-plans-failed')).toBeNull();
  });

  it('the footer button asks the failed plans again', async () => {
    api.getChargePlans.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await open();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(api.getChargePlans).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('an admin whose prices are hidden: only Cancel, and no pricing section', async () => {
    api.getChargePlans.mockResolvedValue(refusedAnswer(400, { error_type: '005003' }));
    await open(rootFor({ admin: true, hidePricing: true }));
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['Cancel']);
    expect(screen.queryByText('Pricing breakdown')).toBeNull();
  });

  it('an empty plan list can be paid', async () => {
    api.getChargePlans.mockResolvedValue(okAnswer({ plans: [] }));
    await open();
    expect(alerts).toEqual([]);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('a failed card request is told and its OK leaves the step', async () => {
    api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { credit: 0 }, credit_card: { id: 9 } }));
    api.getCreditCard.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
    await open();
    expect(alerts[0]).toMatchObject({ title: 'Error' });
    pressAlertButton('OK');
    expect(opened).toContainEqual(['pop', undefined]);
  });

  describe('linking a new card', () => {
    async function enterCard(card: Record<string, unknown>) {
      api.getChargePlans.mockResolvedValue(okAnswer(plans(['CREDIT', 0])));
      const root = await open();
      alerts.length = 0;
      fireEvent.press(screen.getByText('Add credit card'));
      const { onConfirmed } = opened.find(([key]) => key === 'createOrderAddCreditCardScreen')![1] as {
        onConfirmed: (c: unknown) => void;
      };
      api.getChargePlans.mockResolvedValue(okAnswer(plans(['CREDIT_CARD', 98])));
      await act(async () => onConfirmed(card));
      await settle();
      return root;
    }

    it('links the card with its expiry and the region’s vendor, then loads again', async () => {
      AppConfig.PaymentServiceProvider = 'stripe';
      const root = await enterCard({ card: { exp_month: 8, exp_year: 2030, last4: '4242' }, token: 'tok_1' });
      expect(api.linkCreditCard).toHaveBeenCalledWith(expect.any(String), 'tok_1', '8/2030', 'stripe');
      expect(screen.getByText('Pay now')).toBeTruthy();
      expect(root.layoutStore.loading).toBe(false);
    });

    it.each([
      [
        'a card expiring this month',
        { card: { exp_month: 3, exp_year: 2027 }, token: 'tok_1' },
        'Credit card is invalid because it is expiring this month',
      ],
      [
        'an entry without a token',
        { card: { exp_month: 8, exp_year: 2030 }, token: '  ' },
        'Credit card token cannot be empty',
      ],
    ])('refuses %s and says so', async (_case, card, code) => {
      const root = await enterCard(card);
      expect(api.linkCreditCard).not.toHaveBeenCalled();
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: code });
      expect(root.layoutStore.loading).toBe(false);
    });

    it('says a refused link, and loads once after the link either way', async () => {
      api.linkCreditCard.mockResolvedValue(refusedAnswer(400, { error_type: '013000' }));
      const root = await enterCard({ card: { exp_month: 8, exp_year: 2030 }, token: 'tok_sandbox_declined' });
      expect(alerts).toHaveLength(1);
      // a development build shows the server's code
      expect(alerts[0]).toMatchObject({ title: 'Error', message: '013000' });
      // only the load on entering: a refused link loads nothing more
      expect(api.getChargePlans).toHaveBeenCalledTimes(1);
      expect(root.layoutStore.loading).toBe(false);
    });

    it('a linked card loads the payment data once more, not twice', async () => {
      await enterCard({ card: { exp_month: 8, exp_year: 2030 }, token: 'tok_2' });
      expect(api.getChargePlans).toHaveBeenCalledTimes(2);
      expect(api.getPaymentProfiles).toHaveBeenCalledTimes(2);
    });

    it('a card linked elsewhere (the wallet opened from here) loads the step again', async () => {
      const root = await open();
      await act(async () => {
        await root.paymentProfileStore.linkCreditCardRequest('tok_3', '8/2030', 'stripe');
      });
      await settle();
      expect(api.getChargePlans).toHaveBeenCalledTimes(2);
    });
  });

  describe('the consent', () => {
    beforeAll(() => inRegion('sg'));
    afterAll(() => inRegion('hk'));

    it('sg next-day: Pay now waits for the tick; another service has no box', async () => {
      const root = rootFor({ region: 'sg' });
      runInAction(() => {
        root.createOrderStore.quotes = [{ ...quote, service_type: 'next_day', service_time: 1 }];
        root.createOrderStore.setSelectedQuoteService('next_day', 1);
      });
      await open(root);
      expect(disabled()).toBe(true);
      expect(screen.getByRole('link', { name: "Sendaro's service points" })).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox'));
      expect(disabled()).toBe(false);
      act(() =>
        runInAction(() => {
          root.createOrderStore.quotes = [quote];
          root.createOrderStore.setSelectedQuoteService('express', 60);
        }),
      );
      await settle();
      expect(screen.queryByRole('checkbox')).toBeNull();
    });

    it('tw: ticked, Pay now opens the invoice confirmation and never the dialog', async () => {
      await open(rootFor({ region: 'tw' }));
      expect(disabled()).toBe(true);
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByText('Pay now'));
      expect(opened).toContainEqual(['twInvoiceConfirmationScreen', undefined]);
      expect(screen.queryByText('Confirm Order?')).toBeNull();
    });
  });

  it('the quote gone: step 2 opens from the focused step only, once each time it goes', async () => {
    const root = await open();
    // the user is on step 2 again when the chosen quote goes: the payment step below keeps still
    focusedScene = '_createOrderServiceTypeScreen';
    act(() => runInAction(() => (root.createOrderStore.quotes = [{ ...quote, service_time: 120 }])));
    await settle();
    expect(opened.filter(([key]) => key === 'createOrderServiceTypeScreen')).toHaveLength(0);
    focusedScene = '_createOrderPaymentScreen';
    act(() => runInAction(() => (root.createOrderStore.quotes = [quote])));
    await settle();
    expect(api.getChargePlans).toHaveBeenCalledTimes(2);
    act(() => runInAction(() => (root.createOrderStore.quotes = [])));
    act(() => runInAction(() => (root.createOrderStore.quotes = [{ ...quote, price: 50 }])));
    await settle();
    expect(opened.filter(([key]) => key === 'createOrderServiceTypeScreen')).toHaveLength(1);
  });

  it('a user without a verified phone verifies it before the promo sheet', async () => {
    const root = rootFor();
    runInAction(() => (root.userStore.user = aUser({ phone_number_verified: false })));
    await open(root);
    fireEvent.press(screen.getByText('Redeem promo/referral code'));
    const [, props] = opened.find(([key]) => key === 'phoneVerificationLightbox')!;
    expect(opened.some(([key]) => key === 'redeemPromoCodeLightbox')).toBe(false);
    (props as { onSuccess: () => void }).onSuccess();
    expect(opened.some(([key]) => key === 'redeemPromoCodeLightbox')).toBe(true);
  });

  describe('the e-invoice options saved before the order', () => {
    const donating = { options: { email: 'a@b.test', love_code: '168' }, donating: true };

    it('a failed save stops the Taiwan order and says so', async () => {
      api.updateEntityInfo.mockResolvedValue(refusedAnswer(400, { error_type: '002001' }));
      const root = rootFor({ region: 'tw' });
      const outcome = await placeOrder(root, { ...donating, invoiceMustSave: true });
      expect(outcome).toBe('failed');
      expect(api.submitOrder).not.toHaveBeenCalled();
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: '002001' });
      expect(root.layoutStore.loading).toBe(false);
      // and it can be tried again
      api.updateEntityInfo.mockResolvedValue(okAnswer({ id: 501 }));
      expect(await placeOrder(root, { ...donating, invoiceMustSave: true })).toBe('placed');
      expect(api.updateEntityInfo).toHaveBeenLastCalledWith(expect.any(String), {
        tw_invoice_options: { email: 'a@b.test', love_code: '168', donation: true },
      });
    });

    it('elsewhere a failed save does not hold the order up', async () => {
      api.updateEntityInfo.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
      const root = rootFor();
      expect(await placeOrder(root, { options: {}, donating: false })).toBe('placed');
      expect(api.submitOrder).toHaveBeenCalledTimes(1);
    });

    it('after a lost answer the order is asked about first, even past its pickup time, and placed once', async () => {
      api.submitOrder.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
      const root = rootFor({ pickupIn: 1 });
      expect(await placeOrder(root, { options: {}, donating: false })).toBe('failed');
      expect(alerts.at(-1)).toMatchObject({ title: 'Error' });
      jest.advanceTimersByTime(3 * 60_000);
      expect(await placeOrder(root, { options: {}, donating: false })).toBe('placed');
      expect(api.updateEntityInfo).toHaveBeenCalledTimes(1);
      const [first, again] = api.submitOrder.mock.calls;
      expect(again).toEqual(first);
      expect(opened.filter(([key]) => key === 'createOrderSuccessScreen')).toHaveLength(1);
    });

    it('an answer without an order is a failure, never a success', async () => {
      api.submitOrder.mockResolvedValue(okAnswer(null as never));
      const root = rootFor();
      expect(await placeOrder(root, { options: {}, donating: false })).toBe('failed');
      expect(opened.some(([key]) => key === 'createOrderSuccessScreen')).toBe(false);
      expect(alerts.at(-1)).toMatchObject({ title: 'Error' });
    });
  });
});
