import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { fakeBackKey } from '../../../../jest/backKey';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { aLine, aShop, inventoriesOf, packsOf, products } from '../../../../jest/marketplace';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { alipayAnswer, alipayOrders } from '../../../Platform/alipay/payment/fake';
import { linkingState } from '../../../Platform/linking/fake';
import { applePaySheets } from '../../../Platform/stripe/fake';
import { wechatPayAnswer, wechatPayRequests } from '../../../Platform/wechat/payment/fake';
import { Analytics } from '../../../Services/Analytics';
import type { ServerResponse } from '../../../Services/Api/types';
import PurchaseCheckoutScreen from './PurchaseCheckoutScreen';

const api = setUpFakeGateway();
const hk = products.hk;

const regionBefore = AppConfig.ChosenRegion;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(regionBefore);
  await updateI18nRegion(regionBefore ?? 'sg');
});

const NOW = new Date('2027-03-15T02:00:00Z');
const DAYS = ['2027-03-16', '2027-03-17', '2027-03-18'];
const slot = (date: string, key: string, type = 'delivery', capacity = -1) => ({
  id: `2001-${date.replace(/-/g, '')}-${key}`,
  type,
  from: key === 'lunch' ? '11:30' : '15:00',
  to: key === 'lunch' ? '13:30' : '17:00',
  remaining_capacity: [{ product_id: hk.milkTea.id, capacity }],
});
const days = (first: object[] = [slot(DAYS[0]!, 'lunch'), slot(DAYS[0]!, 'tea')]) => ({
  time_slots: [
    { date: DAYS[0], slots: first },
    { date: DAYS[1], slots: [slot(DAYS[1]!, 'lunch')] },
    { date: DAYS[2], slots: [] },
  ],
});

const order = (fields: Record<string, unknown> = {}) => ({
  id: 10001,
  reference_code: 'PO-HK-10001',
  payment_method: 'wallet',
  total_price: 84,
  subtotal: 84,
  discount: 0,
  tax: 0,
  items: [],
  ...fields,
});
const transaction = (fields: Record<string, unknown> = {}) => ({
  id: 'txn-10001',
  amount: 84,
  tax: 0,
  status: 'pending',
  metadata: {},
  charge: {},
  ...fields,
});

type Deferred = {
  resolve: (value: ServerResponse<unknown>) => void;
  promise: Promise<ServerResponse<unknown>>;
};
function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  const promise = new Promise<ServerResponse<unknown>>((r) => (resolve = r));
  return { resolve, promise };
}

let opened: [string, unknown][];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  opened = [];
  for (const key of [
    'pop',
    'refresh',
    'purchaseSummaryScreen',
    'walletScreen',
    'linkCardScreen',
    'addCreditCardScreen',
    'promotionLightbox',
    'contactFinderScreen',
    'phoneVerificationLightbox',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((...args: unknown[]) => {
      opened.push([key, args[0]]);
    }) as never);
  }
  api.getSettings.mockResolvedValue(okAnswer([{ key: 'price_scale', value: '1' }]));
  api.getShopAvailableTimeslots.mockResolvedValue(okAnswer(days()));
  api.getPaymentProfiles.mockResolvedValue(
    okAnswer({ credit: { id: 1, credit: 1250.5 }, credit_card: { id: 9, vendor: 'stripe' } }),
  );
  api.getCreditCard.mockResolvedValue(okAnswer({ cards: [{ brand: 'visa', last4: '4242' }] }));
  api.getFeatureToggles.mockResolvedValue(okAnswer([]));
  api.getPurchasePromotion.mockResolvedValue(okAnswer({ amount: 10, percentage: 0 }));
  api.createPurchaseOrder.mockResolvedValue(okAnswer(order()));
  api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer(transaction()));
  api.getInventories.mockResolvedValue(okAnswer([]));
  AppConfig.MKTTaxRate = 0;
  AppConfig.creditCardMinCharge = 4;
  AppConfig.atomeMinCharge = 50;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Amy with a cart of two lines at the tea shop (2 milk teas with their sweetness, a fruit tea). */
function rootFor({ method = 'wallet', phone = '91234567', verified = true } = {}) {
  const root = new RootStore();
  const shop = aShop(2001, { delivery_options: ['delivery', 'self_collect'] });
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.userStore.loggedIn = true;
    root.userStore.user = aUser({
      first_name: 'Amy',
      last_name: 'Chan',
      phone,
      phone_number_verified: verified,
    } as never);
    root.shopStore.shop = shop;
    root.shopStore.inventories = inventoriesOf(2001);
    root.shopStore.productPacks = packsOf('hk');
    root.shoppingStore.shop = shop;
    root.shoppingStore.items = [
      aLine('l1', hk.milkTea, 2, { 401: [{ product: hk.sugarNormal, quantity: 1, price: 0 }] }),
      aLine('l2', hk.fruitTea, 1),
    ];
    root.shoppingStore.dropoffAddressLine1 = '1 Harbour Road';
    root.shoppingStore.dropoffAddressLine2 = 'Flat 3A';
    root.shoppingStore.paymentMethod = method;
  });
  return root;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** A change of the stores from outside the screen, and what follows it. */
async function change(run: () => void) {
  await act(async () => {
    run();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function open(root = rootFor()) {
  const view = render(
    <StoreProvider root={root}>
      <PurchaseCheckoutScreen />
    </StoreProvider>,
  );
  await settle();
  return { root, view };
}

const payNow = () => screen.getByTestId('pay-now');
const payDisabled = () => payNow().props.accessibilityState?.disabled === true;
async function press() {
  fireEvent.press(payNow());
  await settle();
}
async function pickSlot(id = `2001-20270316-lunch`) {
  fireEvent.press(screen.getByTestId(`slot-${id}`));
  await settle();
}
const sentOrder = () => api.createPurchaseOrder.mock.calls.at(-1)?.[1] as Record<string, unknown>;
const lastAlert = () => alerts[alerts.length - 1];

describe('opening the checkout', () => {
  it('runs the sections first, then the entry steps; the slots wait for the settings, the recipient is the buyer', async () => {
    const settings = deferred();
    const profile = deferred();
    const logged = jest.spyOn(Analytics, 'logEvent');
    const root = rootFor();
    let applyingWhenSettingsAsked = false;
    api.getSettings.mockImplementation(() => {
      applyingWhenSettingsAsked = root.shoppingStore.applyingPromotion;
      return settings.promise;
    });
    api.getPaymentProfiles.mockReturnValue(profile.promise);
    runInAction(() => {
      root.shoppingStore.deliveryOption = 'self_collect';
      root.shoppingStore.dropoffContactPerson = 'Someone Else';
      root.shoppingStore.promotion = { code: 'MKT10', amount: 10 };
    });
    await open(root);

    // The delivery tab is chosen whatever was chosen before; the section's re-apply runs, so the
    // screen's own refresh is declined and keeps the promotion.
    expect(root.shoppingStore.deliveryOption).toBe('delivery');
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0] ?? Infinity;
    expect(order(api.getFeatureToggles)).toBeLessThan(order(api.getSettings));
    expect(order(api.getSettings)).toBeLessThan(order(api.getPaymentProfiles));
    expect(applyingWhenSettingsAsked).toBe(true);
    expect(api.getPurchasePromotion).toHaveBeenCalledTimes(1);
    expect(root.shoppingStore.promotion?.code).toBe('MKT10');
    expect(logged).toHaveBeenCalledWith('begin_checkout', {
      hitType: 'event',
      eventCategory: 'begin_checkout',
      eventAction: 'view',
      eventLabel: 'HK',
    });

    // The profile answers first: the slots still wait for the settings.
    profile.resolve(okAnswer({ credit: { id: 1, credit: 1250.5 }, credit_card: null }));
    await settle();
    expect(api.getShopAvailableTimeslots).not.toHaveBeenCalled();
    expect(root.shoppingStore.dropoffContactPerson).toBe('Someone Else');

    settings.resolve(okAnswer([{ key: 'price_scale', value: '1' }]));
    await settle();
    expect(root.shoppingStore.dropoffContactPerson).toBe('Amy Chan');
    expect(root.shoppingStore.dropoffContactPhone).toBe('91234567');
    expect(api.getShopAvailableTimeslots).toHaveBeenCalledWith(
      expect.objectContaining({ shop_id: 2001, product_ids: [hk.milkTea.id, hk.fruitTea.id] }),
    );
    // The first day with slots is chosen, no slot yet.
    expect(screen.getByTestId(`slot-day-${DAYS[0]}`).props['aria-pressed']).toBe(true);
    expect(root.shoppingStore.selectedSlot).toBeNull();
  });

  it('chooses the first day that has slots, and stops the press at the slot when none has', async () => {
    api.getShopAvailableTimeslots.mockResolvedValue(
      okAnswer({
        time_slots: [
          { date: DAYS[0], slots: [] },
          { date: DAYS[1], slots: [slot(DAYS[1]!, 'lunch')] },
        ],
      }),
    );
    const { root } = await open();
    expect(screen.getByTestId(`slot-day-${DAYS[1]}`).props['aria-pressed']).toBe(true);
    expect(screen.getByTestId(`slot-day-${DAYS[0]}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    api.getShopAvailableTimeslots.mockResolvedValue(okAnswer({ time_slots: [] }));
    const second = await open(rootFor());
    expect(second.root.shoppingStore.selectedDate).toBeNull();
    await press();
    expect(screen.getAllByText('Please select dropoff time slot').length).toBeGreaterThan(0);
    expect(api.createPurchaseOrder).not.toHaveBeenCalled();
    expect(root).toBeDefined();
  });

  it('tells of slots that fail to load, and leaves when the payment profile fails to load', async () => {
    api.getShopAvailableTimeslots.mockResolvedValue(refusedAnswer(500, { error_type: '070011' }));
    api.getPaymentProfiles.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
    await open(rootFor({ method: 'alipay_inapp' }));
    expect(alerts.map((a) => a.message)).toEqual(['Uncategorized Error', 'Chosen timeslot is invalid']);
    await change(() => pressAlertButton(0, alerts[0]));
    expect(opened).toContainEqual(['pop', undefined]);
  });
});

describe('the Pay now button', () => {
  // The flag's four writers: the field errors (R2), whether the order can be paid (R3), the wallet's
  // funds (R5) and the press itself.
  it.each([
    [
      'a press that fails validation leaves it disabled',
      async () => {
        await press();
      },
      true,
    ],
    [
      'a recipient name written again after a failed press enables it (R2)',
      async () => {
        await press();
        fireEvent.changeText(screen.getByTestId('recipient-name'), 'Amy');
        await settle();
      },
      false,
    ],
    [
      'a slot picked after a failed press enables it (R3)',
      async () => {
        await press();
        await pickSlot();
      },
      false,
    ],
    [
      'the card below its minimum without a discount disables it (R3)',
      async (root: RootStore) => {
        AppConfig.creditCardMinCharge = 1000;
        await change(() => root.shoppingStore.setPaymentMethod('stripe'));
      },
      true,
    ],
    [
      'a wallet short of the total disables it (R5)',
      async (root: RootStore) => {
        await change(() =>
          runInAction(() => (root.paymentProfileStore.creditProfile = { id: 1, credit: 5 })),
        );
      },
      true,
    ],
    [
      'another method after a short wallet enables it again (R5)',
      async (root: RootStore) => {
        await change(() =>
          runInAction(() => (root.paymentProfileStore.creditProfile = { id: 1, credit: 5 })),
        );
        await change(() => root.shoppingStore.setPaymentMethod('alipay_inapp'));
      },
      false,
    ],
  ] as [string, (root: RootStore) => Promise<void>, boolean][])('%s', async (_name, act_, disabled) => {
    api.getShopAvailableTimeslots.mockResolvedValue(okAnswer(days()));
    const { root } = await open();
    expect(payDisabled()).toBe(false);
    await act_(root);
    expect(payDisabled()).toBe(disabled);
  });

  it('shows the insufficient-credit alert for a short wallet, whose OK opens the wallet', async () => {
    api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { id: 1, credit: 5 }, credit_card: null }));
    const { root } = await open();
    expect(lastAlert()).toMatchObject({
      title: 'Insufficient Credit',
      message: 'Top up wallet credit to continue payment',
    });
    await change(() => pressAlertButton(0));
    expect(opened).toContainEqual(['walletScreen', undefined]);
    expect(root.shoppingStore.creatingPurchaseOrder).toBe(true);
  });

  it('places the order once, however often it is pressed while the order is made', async () => {
    const created = deferred();
    api.createPurchaseOrder.mockReturnValue(created.promise);
    const { root } = await open();
    await pickSlot();
    fireEvent.press(payNow());
    await settle();
    // A promotion apply finishing meanwhile writes the flag (R3): a second press still does nothing.
    await change(() => root.shoppingStore.setPromotion({ code: 'MKT10', amount: 10 }));
    fireEvent.press(payNow());
    fireEvent.press(payNow());
    await settle();
    expect(api.createPurchaseOrder).toHaveBeenCalledTimes(1);
    created.resolve(okAnswer(order()));
    await settle();
    expect(opened.filter(([key]) => key === 'purchaseSummaryScreen')).toHaveLength(1);
    expect(payDisabled()).toBe(false);
  });

  it('holds the back key while it runs, so the buyer sees the summary, not the cart it came from', async () => {
    const backKey = fakeBackKey();
    const navBar = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navBar);
    const created = deferred();
    api.createPurchaseOrder.mockReturnValue(created.promise);
    await open();
    await pickSlot();
    fireEvent.press(payNow());
    await settle();
    expect(backKey.press()).toBe(true);
    expect(navBar).not.toHaveBeenCalled();
    created.resolve(okAnswer(order()));
    await settle();
    expect(opened.map(([key]) => key)).toEqual(['purchaseSummaryScreen']);
    backKey.press();
    expect(navBar).toHaveBeenCalledTimes(1);
  });

  it('opens the summary of an order placed after the checkout was left, and mends nothing there', async () => {
    const created = deferred();
    api.createPurchaseOrder.mockReturnValueOnce(created.promise);
    const { view } = await open();
    await pickSlot();
    fireEvent.press(payNow());
    await settle();
    view.unmount();
    created.resolve(okAnswer(order()));
    await settle();
    expect(opened.map(([key]) => key)).toEqual(['purchaseSummaryScreen']);

    // a refusal that would go back to the cart: told, and the screen now shown stays
    opened = [];
    const refused = deferred();
    api.createPurchaseOrder.mockReturnValueOnce(refused.promise);
    const again = await open();
    await pickSlot();
    fireEvent.press(payNow());
    await settle();
    again.view.unmount();
    refused.resolve(refusedAnswer(400, { error_type: '090000', error_message: 'x', error_display: true }));
    await settle();
    await change(() => pressAlertButton(0));
    expect(opened).toEqual([]);
  });

  it('sends the form of the cart: recipient, slot, wallet, code and the price of the lines sent', async () => {
    const { root } = await open();
    await change(() => root.shoppingStore.setPromotion({ code: 'MKT10', amount: 50, percentage: 10 }));
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '9123 4567');
    await change(() => runInAction(() => (root.shoppingStore.dropoffAddressLine2 = '')));
    await pickSlot();
    await press();
    expect(sentOrder()).toMatchObject({
      payment_type: 'CREDIT',
      payment_method: 'wallet',
      shop_id: 2001,
      shop_timeslot_id: '2001-20270316-lunch',
      dropoff_date: DAYS[0],
      dropoff_contact_person: 'Amy Chan',
      dropoff_address_line_2: '-',
      promotion_code: 'MKT10',
      total_price: String(root.shoppingStore.totalPrice),
    });
    expect(opened).toContainEqual(['purchaseSummaryScreen', undefined]);
  });

  it.each([
    ['an empty phone', '', 'Please input a valid phone number'],
    ['a phone of the wrong pattern', '1234', 'Please input a valid phone number'],
  ])('stops at %s', async (_name, phone, text) => {
    await open(rootFor({ phone }));
    await pickSlot();
    await press();
    expect(screen.getByTestId('recipient-phone-error')).toHaveTextContent(text);
    expect(api.createPurchaseOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a name of blanks', '   ', 'Please enter a name'],
    ['a name longer than the gateway takes (a picked contact’s)', 'A'.repeat(51), 'Please enter at most 50 characters'],
  ])('refuses %s as it is written and at the press', async (_name, name, text) => {
    await open();
    await pickSlot();
    fireEvent.changeText(screen.getByTestId('recipient-name'), name);
    expect(screen.getByTestId('recipient-name-error')).toHaveTextContent(text);
    expect(screen.getByTestId('recipient-name').props['aria-invalid']).toBe(true);
    await press();
    expect(screen.getByTestId('recipient-name-error')).toHaveTextContent(text);
    expect(api.createPurchaseOrder).not.toHaveBeenCalled();
  });

  it('sends the recipient’s name without the blanks written around it', async () => {
    await open();
    await pickSlot();
    fireEvent.changeText(screen.getByTestId('recipient-name'), '  Ben Wong ');
    expect(screen.queryByTestId('recipient-name-error')).toBeNull();
    await press();
    expect(sentOrder()).toMatchObject({ dropoff_contact_person: 'Ben Wong' });
  });

  it('sends nothing when no line of the cart can be sold now, and goes back to the cart', async () => {
    const { root } = await open();
    await pickSlot();
    await change(() => runInAction(() => (root.shopStore.inventories = {})));
    await press();
    expect(api.createPurchaseOrder).not.toHaveBeenCalled();
    await change(() => pressAlertButton(0));
    expect(opened.map(([key]) => key)).toEqual(['pop', 'refresh']);
  });

  it('shows the Atome minimum below it, and keeps the button disabled until something changes', async () => {
    const { root } = await open(rootFor({ method: 'atome' }));
    await pickSlot();
    await change(() => runInAction(() => (root.shoppingStore.totalPrice = 30)));
    await press();
    expect(screen.getByTestId('atome-threshold')).toHaveTextContent(
      'A minimum spending of $50 is required to pay with Atome',
    );
    expect(payDisabled()).toBe(true);
    await pickSlot('2001-20270316-tea');
    expect(payDisabled()).toBe(false);
  });
});

describe('a refused order', () => {
  const refuse = (code: string) =>
    api.createPurchaseOrder.mockResolvedValueOnce(
      refusedAnswer(400, { error_type: code, error_message: 'x', error_display: true }),
    );

  it.each([
    ['013025', 'Please input valid promo code'],
    ['066008', 'Promo code redeem quota reached'],
  ])('%s removes the promotion on OK', async (code, text) => {
    const { root } = await open();
    await change(() => root.shoppingStore.setPromotion({ code: 'MKT10', amount: 10 }));
    await pickSlot();
    refuse(code);
    await press();
    expect(lastAlert()?.message ?? lastAlert()?.title).toBeDefined();
    await change(() => pressAlertButton(0));
    expect(root.shoppingStore.promotion).toBeNull();
    expect(text).toBeTruthy();
  });

  it('070008 reloads the slots on OK: no slot chosen, the next press stops at the slot, then one order', async () => {
    const { root } = await open();
    await pickSlot();
    refuse('070008');
    await press();
    expect(api.getShopAvailableTimeslots).toHaveBeenCalledTimes(1);
    await change(() => pressAlertButton(0));
    expect(api.getShopAvailableTimeslots).toHaveBeenCalledTimes(2);
    expect(root.shoppingStore.selectedSlot).toBeNull();
    await press();
    expect(screen.getAllByText('Please select dropoff time slot').length).toBeGreaterThan(0);
    await pickSlot();
    await press();
    expect(api.createPurchaseOrder).toHaveBeenCalledTimes(2);
    expect(opened).toContainEqual(['purchaseSummaryScreen', undefined]);
  });

  it.each([
    ['070006 with the stock loaded', '070006', okAnswer([]), ['pop']],
    ['070007 with the stock failing', '070007', refusedAnswer(500), ['pop', 'refresh']],
    ['090000', '090000', okAnswer([]), ['pop', 'refresh']],
    ['070022', '070022', okAnswer([]), ['pop', 'refresh']],
  ])('%s goes back to the cart', async (_name, code, inventories, keys) => {
    api.getInventories.mockResolvedValue(inventories);
    await open();
    await pickSlot();
    refuse(code);
    await press();
    await change(() => pressAlertButton(0));
    expect(opened.map(([key]) => key)).toEqual(keys);
    if (code === '070006' || code === '070007')
      expect(api.getInventories).toHaveBeenCalledWith(expect.objectContaining({ shop_id: 2001, limit: 500 }));
  });

  it('a failure without a recovery leaves the button disabled until another slot is picked', async () => {
    await open();
    await pickSlot();
    api.createPurchaseOrder.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await press();
    await change(() => pressAlertButton(0));
    expect(opened).toEqual([]);
    expect(payDisabled()).toBe(true);
    await pickSlot('2001-20270316-tea');
    expect(payDisabled()).toBe(false);
  });
});

describe('paying with the outside methods', () => {
  async function payWith(method: string, fields: Record<string, unknown> | false) {
    api.createPurchaseOrder.mockResolvedValue(okAnswer(order({ payment_method: method })));
    if (fields === false) api.getPurchaseOrderTransaction.mockResolvedValue(refusedAnswer(404));
    else api.getPurchaseOrderTransaction.mockResolvedValue(okAnswer(transaction(fields)));
    await open(rootFor({ method }));
    await pickSlot();
    await press();
  }
  const summaryOpened = () => opened.some(([key]) => key === 'purchaseSummaryScreen');

  it('Apple Pay takes an amount and tax that add up to the total in decimals (10.1 + 2.2 = 12.3)', async () => {
    api.createPurchaseOrder.mockResolvedValue(
      okAnswer(order({ payment_method: 'apple', total_price: 12.3 })),
    );
    api.getPurchaseOrderTransaction.mockResolvedValue(
      okAnswer(transaction({ amount: 10.1, tax: 2.2, metadata: { client_secret: 'pi_1_secret' } })),
    );
    await open(rootFor({ method: 'apple' }));
    await pickSlot();
    await press();
    expect(alerts.map((a) => a.message)).not.toContain('The transaction amount does not match');
    expect(applePaySheets).toHaveLength(1);
    expect(summaryOpened()).toBe(true);
  });

  it.each([
    [
      'Atome opens its payment page',
      'atome',
      { charge: { redirect_url: 'https://pay.atome.test/1' } },
      ['https://pay.atome.test/1'],
      true,
      0,
    ],
    [
      'Atome never opens a page that is not on the web',
      'atome',
      { charge: { redirect_url: 'javascript:alert(1)' } },
      [],
      true,
      1,
    ],
    ['Atome without a transaction', 'atome', false, [], true, 1],
  ] as const)('%s', async (_name, method, fields, urls, summary, alertCount) => {
    await payWith(method, fields);
    expect(linkingState.opened).toEqual(urls);
    expect(summaryOpened()).toBe(summary);
    expect(alerts).toHaveLength(alertCount);
  });

  it.each([
    ['paid', { errCode: 0 }, true, 0],
    ['cancelled', { errCode: -2 }, false, 0],
    ['refused', { errCode: -1, errStr: 'declined' }, false, 1],
    ['unavailable in this build', 'unavailable', false, 1],
  ] as const)('WeChat Pay %s', async (_name, outcome, summary, alertCount) => {
    wechatPayAnswer.next = outcome;
    await payWith('wechatpay_inapp', { metadata: { pay_info: '{"prepayid":"wx1"}' } });
    expect(wechatPayRequests).toEqual([{ prepayid: 'wx1' }]);
    expect(summaryOpened()).toBe(summary);
    expect(alerts).toHaveLength(alertCount);
    expect(payDisabled()).toBe(!summary);
  });

  it('WeChat Pay with a malformed pay_info tells of it and ends the press', async () => {
    await payWith('wechatpay_inapp', { metadata: { pay_info: '{not json' } });
    expect(wechatPayRequests).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(summaryOpened()).toBe(false);
  });

  // Alipay's answer is not examined: the summary reads the payment and offers Repay while it is pending.
  it.each([
    ['paid', { resultStatus: '9000' }, 0],
    ['cancelled', { resultStatus: '6001' }, 0],
    ['refused', { resultStatus: '4000' }, 0],
    ['unavailable in this build', 'unavailable', 1],
  ] as const)('Alipay %s opens the summary', async (_name, outcome, alertCount) => {
    alipayAnswer.next = outcome;
    await payWith('alipay_inapp', { metadata: { pay_info: 'order=1&sign=x' } });
    expect(alipayOrders).toEqual(['order=1&sign=x']);
    expect(summaryOpened()).toBe(true);
    expect(alerts).toHaveLength(alertCount);
    expect(api.createPurchaseOrder).toHaveBeenCalledTimes(1);
  });

  it('Alipay without its payment order tells of it and opens the summary', async () => {
    await payWith('alipay_inapp', { metadata: {} });
    expect(alipayOrders).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(summaryOpened()).toBe(true);
  });
});

describe('the promotion', () => {
  it('removes the code after the confirmation, with the link code', async () => {
    const root = rootFor();
    runInAction(() => {
      root.shoppingStore.promotion = { code: 'MKT10', amount: 10 };
      root.shoppingStore.defaultPromoCode = 'MKT10';
    });
    await open(root);
    fireEvent.press(screen.getByText('Remove'));
    expect(lastAlert()?.title).toBe('Are you sure?');
    await change(() => pressAlertButton('Confirm'));
    await settle();
    expect(root.shoppingStore.promotion).toBeNull();
    expect(root.shoppingStore.defaultPromoCode).toBeNull();
    expect(screen.getByText('Have a promo/referral code?')).toBeTruthy();
  });

  it('tests the code again for another method: a refusal removes it with its alert', async () => {
    const root = rootFor();
    runInAction(() => (root.shoppingStore.promotion = { code: 'CARDONLY', amount: 15 }));
    await open(root);
    api.getPurchasePromotion.mockResolvedValue(refusedAnswer(400, { error_type: '066014' }));
    fireEvent.press(screen.getByTestId('payment-alipay_inapp'));
    await settle();
    expect(api.getPurchasePromotion).toHaveBeenLastCalledWith(
      expect.objectContaining({ code: 'CARDONLY', payment_method: 'alipay_inapp' }),
    );
    expect(root.shoppingStore.promotion).toBeNull();
    expect(lastAlert()?.message).toBe(
      'Promotion is not available for the selected payment method. Please use a different payment method.',
    );
  });

  it('is tested again quietly when the checkout is left: a refusal keeps it', async () => {
    const root = rootFor();
    runInAction(() => (root.shoppingStore.promotion = { code: 'MKT10', amount: 10 }));
    const { view } = await open(root);
    const before = alerts.length;
    api.getPurchasePromotion.mockResolvedValue(refusedAnswer(400, { error_type: '013026' }));
    view.unmount();
    await settle();
    expect(api.getPurchasePromotion).toHaveBeenCalledTimes(2);
    expect(root.shoppingStore.promotion?.code).toBe('MKT10');
    expect(alerts.length).toBe(before);
  });

  it('opens the code sheet from the row for a verified buyer, phone verification first otherwise', async () => {
    await open();
    fireEvent.press(screen.getByText('Have a promo/referral code?'));
    expect(opened.at(-1)?.[0]).toBe('promotionLightbox');
    await open(rootFor({ verified: false }));
    fireEvent.press(screen.getAllByText('Have a promo/referral code?').at(-1)!);
    expect(opened.at(-1)?.[0]).toBe('phoneVerificationLightbox');
  });
});

describe('linking a card from the card row', () => {
  async function linkFromRow(card: Record<string, unknown>, token: string | null = 'tok_1') {
    api.getPaymentProfiles.mockResolvedValue(okAnswer({ credit: { id: 1, credit: 10 }, credit_card: null }));
    api.linkCreditCard.mockResolvedValue(okAnswer({ id: 9, vendor: 'stripe' }));
    const { root } = await open(rootFor({ method: 'stripe' }));
    jest.spyOn(root.createOrderStore, 'getChargePlans').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('payment-card-link'));
    const [, props] = opened.find(([key]) => key === 'addCreditCardScreen')!;
    await change(() => void (props as { onConfirmed: (c: unknown) => void }).onConfirmed({ card, token }));
    return root;
  }

  it('refuses a card that expires this month', async () => {
    await linkFromRow({ exp_month: 3, exp_year: 27 });
    expect(api.linkCreditCard).not.toHaveBeenCalled();
    expect(lastAlert()?.message).toBe('Credit card is invalid because it is expiring this month');
  });

  it('links the card with its expiry, then loads the profile, charge plans and tier again', async () => {
    const root = await linkFromRow({ exp_month: 4, exp_year: 2027 });
    expect(api.linkCreditCard).toHaveBeenCalledWith(expect.any(String), 'tok_1', '4/2027', 'stripe');
    expect(api.getPaymentProfiles).toHaveBeenCalledTimes(2);
    expect(root.createOrderStore.getChargePlans).toHaveBeenCalled();
    expect(api.getTier).toHaveBeenCalled();
    expect(root.layoutStore.loading).toBe(false);
  });

  it('does nothing without a token', async () => {
    const root = await linkFromRow({ exp_month: 4, exp_year: 2027 }, null);
    expect(api.linkCreditCard).not.toHaveBeenCalled();
    expect(root.layoutStore.loading).toBe(false);
  });
});
