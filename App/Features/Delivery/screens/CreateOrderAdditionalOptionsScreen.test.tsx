import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { MerchantEntity, Quote, ServerResponse } from '../../../Services/Api/types';
import type { ContactFinderProps, CrnScanProps } from '../sceneProps';
import CreateOrderAdditionalOptionsScreen from './CreateOrderAdditionalOptionsScreen';
import CreateOrderNoteCODDetailsHelpScreen from './CreateOrderNoteCODDetailsHelpScreen';

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const before = AppConfig.ChosenRegion;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(before);
  await updateI18nRegion(before ?? 'sg');
});

const harbourLane: MerchantEntity = {
  id: 501,
  reliable: false,
  cash_on_delivery: true,
  fragile: true,
  delivery_note: true,
  pick_up_sms_enabled: true,
};
const quote = (errors: Quote['errors'] = []): Quote => ({
  service_type: 'express',
  service_time: 60,
  price: 98,
  errors,
});
const setting = (key: string, value: string) => ({ key, value });

let pushed: [string, unknown][] = [];
let popped = 0;
beforeEach(() => {
  pushed = [];
  popped = 0;
  jest.spyOn(Actions, 'push').mockImplementation(((key: string, props: unknown) => {
    pushed.push([key, props]);
  }) as never);
  for (const key of [
    'crnScanScreen',
    'contactFinderScreen',
    'createOrderNoteCODDetailsHelpScreen',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((props: unknown) => pushed.push([key, props])) as never);
  }
  jest.spyOn(Actions, 'pop').mockImplementation((() => (popped += 1)) as never);
  api.getEntity.mockResolvedValue(okAnswer(harbourLane));
  api.getTier.mockResolvedValue(okAnswer({ id: 1, is_default: true }));
  api.getSettings.mockImplementation(async (key?: string) =>
    key === 'cash_on_delivery_maximum' ? okAnswer({ key, value: '500' }) : okAnswer([]),
  );
  api.getOrderList.mockResolvedValue(okAnswer([{ id: 1, order_number: 'HK1' }], { total: 20 }));
  api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote()] }));
});
afterEach(() => jest.restoreAllMocks());

function rootFor({
  signedIn = true,
  entity = harbourLane as Partial<MerchantEntity>,
  settings = [setting('reliability', '0.9'), setting('price_scale', '1')],
} = {}) {
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.settingsStore.settings = settings;
    if (signedIn) {
      root.userStore.loggedIn = true;
      root.userStore.user = aUser();
    }
    root.entityStore.entity = entity;
    const order = root.createOrderStore;
    order.setAddress('pickup', { addressLine1: 'A', lat: 22.3, lng: 114.2 });
    order.setAddress('dropoff', { addressLine1: 'B', lat: 22.29, lng: 114.17, city: 'Kowloon' });
    order.quotes = [quote()];
    order.setSelectedQuoteService('express', 60);
  });
  return root;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

async function open(store = rootFor()) {
  render(
    <StoreProvider root={store}>
      <CreateOrderAdditionalOptionsScreen />
    </StoreProvider>,
  );
  await settle();
  return store;
}

const next = () => fireEvent.press(screen.getByTestId('next-step'));
const expand = (section: string) => fireEvent.press(screen.getByTestId(`${section}-heading`));
const quoteCalls = () =>
  api.getAllQuotes.mock.calls.map(
    ([query]) => (query as { client_reference_number: unknown }).client_reference_number,
  );

describe('opening step 3', () => {
  it('loads the drop-off city’s cash-on-delivery maximum, reloads the account and asks its tier', async () => {
    await open();
    expect(api.getSettings).toHaveBeenCalledWith('cash_on_delivery_maximum', 'Kowloon');
    expect(api.getEntity).toHaveBeenCalledTimes(1);
    // once with the record at hand, once when the reloaded record arrives
    expect(api.getTier).toHaveBeenCalledTimes(2);
    expect(api.getOrderList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a visitor', { signedIn: false }],
    ['an account without cash on delivery', { entity: { ...harbourLane, cash_on_delivery: false } }],
  ])('asks no maximum for %s', async (_who, options) => {
    await open(rootFor(options));
    expect(api.getSettings).not.toHaveBeenCalledWith('cash_on_delivery_maximum', expect.anything());
  });

  it('asks the maximum again for a new drop-off city, and keeps the answer for the latest city', async () => {
    let answerOld: (r: ServerResponse<unknown>) => void = () => {};
    api.getSettings.mockImplementation((_key?: string, city?: string) =>
      city === 'Kowloon'
        ? new Promise((resolve) => (answerOld = resolve))
        : Promise.resolve(okAnswer({ key: 'cash_on_delivery_maximum', value: '3000' })),
    );
    const store = await open();
    act(() => runInAction(() => store.createOrderStore.updateField('dropoffCity', 'New Territories')));
    await settle();
    await act(async () => answerOld(okAnswer({ key: 'cash_on_delivery_maximum', value: '5000' })));
    await settle();
    expand('cod-section');
    fireEvent.changeText(screen.getByTestId('cod-amount'), '4000');
    next();
    expect(alerts.map((a) => a.message)).toEqual(['Amount exceeded the limit of $3000']);
  });

  it('turns off the item options the account does not allow, never against a record that reloads', async () => {
    let answerEntity: (r: ServerResponse<unknown>) => void = () => {};
    api.getEntity.mockImplementation(() => new Promise((resolve) => (answerEntity = resolve)));
    const store = rootFor({ entity: { ...harbourLane, pick_up_sms_enabled: false } });
    runInAction(() => {
      store.createOrderStore.setFragile(true);
      store.createOrderStore.setDeliveryNote(true);
      store.createOrderStore.setPickupSms(true);
    });
    await open(store);
    // the record at hand: SMS is not allowed
    expect(store.createOrderStore.pickupSms).toBe(false);
    // while the record reloads it is empty: the options stay as they are
    expect(store.entityStore.entity).toEqual({});
    expect(store.createOrderStore.fragile).toBe(true);
    expect(store.createOrderStore.deliveryNote).toBe(true);
    // the reloaded record allows no delivery note any more
    await act(async () => answerEntity(okAnswer({ ...harbourLane, delivery_note: false })));
    await settle();
    expect(store.createOrderStore.fragile).toBe(true);
    expect(store.createOrderStore.deliveryNote).toBe(false);
  });

  it('keeps the options when the reload fails', async () => {
    api.getEntity.mockResolvedValue(refusedAnswer(500));
    const store = rootFor();
    runInAction(() => store.createOrderStore.setFragile(true));
    await open(store);
    expect(store.createOrderStore.fragile).toBe(true);
    expect(screen.queryByTestId('item-options-section')).toBeNull();
    expect(screen.queryByTestId('cod-section')).toBeNull();
  });

  it('tells a failed reload with the error alert; its retry brings the account’s sections back', async () => {
    api.getEntity.mockResolvedValueOnce(refusedAnswer(503, { error_type: 'internalServerError' }));
    // the record at hand had no cash on delivery, so no maximum was loaded at opening
    await open(rootFor({ entity: {} }));
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error', 'internalServerError', ['OK', 'Try Again']],
    ]);
    expect(screen.queryByTestId('cod-section')).toBeNull();
    expect(api.getSettings).not.toHaveBeenCalledWith('cash_on_delivery_maximum', 'Kowloon');

    await act(async () => pressAlertButton('Try Again'));
    expect(api.getEntity).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cod-section')).toBeTruthy();
    expect(screen.getByTestId('item-options-section')).toBeTruthy();
    expect(api.getSettings).toHaveBeenCalledWith('cash_on_delivery_maximum', 'Kowloon');
    expect(alerts).toHaveLength(1);
  });
});

describe('the client reference', () => {
  it('asks quotes at each keystroke (an empty text too), none while the order holds none', async () => {
    await open();
    expect(quoteCalls()).toEqual([]);
    expand('client-reference-section');
    const input = screen.getByTestId('client-reference');
    fireEvent.changeText(input, 'A');
    fireEvent.changeText(input, 'A1');
    fireEvent.changeText(input, '');
    await settle();
    expect(quoteCalls()).toEqual(['A', 'A1', '']);
  });

  it('asks at once when the order holds one, and the section opens', async () => {
    const store = rootFor();
    runInAction(() => store.createOrderStore.setClientRefNumber('INV-7'));
    await open(store);
    expect(quoteCalls()).toEqual(['INV-7']);
    expect(screen.getByTestId('client-reference').props.value).toBe('INV-7');
  });

  it('keeps the quotes of the latest reference when the answers arrive out of order', async () => {
    const answers: ((r: ServerResponse<unknown>) => void)[] = [];
    api.getAllQuotes.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = await open();
    expand('client-reference-section');
    fireEvent.changeText(screen.getByTestId('client-reference'), 'DUP');
    fireEvent.changeText(screen.getByTestId('client-reference'), 'DUP2');
    await act(async () => answers[1]!(okAnswer({ quotes: [quote()] })));
    await act(async () =>
      answers[0]!(okAnswer({ quotes: [quote([{ field: 'client_reference_number', type: '017019' }])] })),
    );
    await settle();
    expect(store.createOrderStore.quote?.errors).toEqual([]);
    expect(store.createOrderStore.gettingQuotes).toBe(false);
  });

  it('a refused reference stops Next, shows under the input, and the next keystroke clears it; a scan leaves it', async () => {
    const store = rootFor();
    runInAction(() => {
      store.createOrderStore.setClientRefNumber('HLT-INV-21010');
      store.createOrderStore.updateField('CODAmount', 'abc');
    });
    api.getAllQuotes.mockResolvedValue(
      okAnswer({ quotes: [quote([{ field: 'client_reference_number', type: '017019' }])] }),
    );
    await open(store);
    next();
    // the client reference is checked before the amount: one alert
    expect(alerts).toHaveLength(1);
    const refused =
      'Duplicated client reference number is already in our system. Please use a unique client reference number';
    expect(alerts[0]).toMatchObject({ title: 'Client reference number', message: refused });
    expect(screen.getByText(refused)).toBeTruthy();
    expect(pushed).toEqual([]);

    fireEvent.press(screen.getByTestId('client-reference-scan'));
    const [key, props] = pushed[0]!;
    expect(key).toBe('crnScanScreen');
    act(() => (props as CrnScanProps).onSubmit({ result: 'SCAN-1' }));
    await settle();
    expect(store.createOrderStore.clientRefNumber).toBe('SCAN-1');
    expect(popped).toBe(1);
    expect(quoteCalls().pop()).toBe('SCAN-1');
    expect(screen.getByText(refused)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('client-reference'), 'SCAN-12');
    expect(screen.queryByText(refused)).toBeNull();
    // the keystroke's quote answer
    await settle();
  });
});

describe('cash on delivery', () => {
  it('starts collapsed at "0", which passes; an empty amount passes too', async () => {
    const store = await open();
    expect(screen.queryByTestId('cod-amount')).toBeNull();
    next();
    expect(pushed.map(([key]) => key)).toEqual(['createOrderOverviewScreen']);
    expect(store.createOrderStore.order).toMatchObject({
      cash_on_delivery: false,
      cash_on_delivery_amount: '0',
    });

    expand('cod-section');
    fireEvent.changeText(screen.getByTestId('cod-amount'), '');
    next();
    expect(alerts).toEqual([]);
    expect(store.createOrderStore.order).toMatchObject({
      cash_on_delivery: false,
      cash_on_delivery_amount: '',
    });
  });

  it.each([
    ['abc', 'Please enter a valid number or leave the field at $0!'],
    ['-5', 'Please enter a valid number or leave the field at $0!'],
    ['501', 'Amount exceeded the limit of $500'],
  ])('refuses %j with %j under the input, cleared by the next keystroke', async (typed, message) => {
    const store = rootFor();
    runInAction(() => store.createOrderStore.updateField('CODAmount', typed));
    await open(store);
    next();
    expect(alerts).toEqual([expect.objectContaining({ title: 'Cash On Delivery', message })]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(pushed).toEqual([]);
    fireEvent.changeText(screen.getByTestId('cod-amount'), '500');
    expect(screen.queryByText(message)).toBeNull();
    next();
    expect(pushed.map(([key]) => key)).toEqual(['createOrderOverviewScreen']);
  });

  it('checks no limit when the maximum failed to load', async () => {
    api.getSettings.mockImplementation(async (key?: string) =>
      key === 'cash_on_delivery_maximum' ? refusedAnswer(404) : okAnswer([]),
    );
    const store = rootFor();
    runInAction(() => store.createOrderStore.updateField('CODAmount', '999999'));
    await open(store);
    next();
    expect(alerts).toEqual([]);
    expect(pushed.map(([key]) => key)).toEqual(['createOrderOverviewScreen']);
  });

  it('follows the price scale of the server settings', async () => {
    const store = rootFor({ settings: [setting('reliability', '0.9'), setting('price_scale', '-1')] });
    runInAction(() => store.createOrderStore.updateField('CODAmount', '5'));
    await open(store);
    next();
    expect(alerts[0]?.message).toBe('Amount may be invalid or too low');
  });
});

describe('the matching guarantee', () => {
  it('with a surcharge and orders: a tap asks for it and requotes; unticked, Next asks the declaration', async () => {
    const store = await open(rootFor({ settings: [setting('reliability', '1.5')] }));
    const box = screen.getByTestId('reliable-checkbox');
    expect(box.props.accessibilityLabel).toBe('Apply surcharge to ensure successful matching of agents');

    next();
    expect(alerts[0]?.title).toBe('Declaration');
    pressAlertButton('Cancel');
    expect(pushed).toEqual([]);
    next();
    pressAlertButton('OK');
    expect(pushed.map(([key]) => key)).toEqual(['createOrderOverviewScreen']);

    api.getAllQuotes.mockClear();
    fireEvent.press(box);
    expect(store.createOrderStore.reliable).toBe(true);
    expect(api.getAllQuotes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reliable-info')).toBeTruthy();
    alerts.length = 0;
    next();
    expect(alerts).toEqual([]);
    // the requote's answer
    await settle();
  });

  it('with no settings loaded reads no surcharge: locked, and no declaration', async () => {
    await open(rootFor({ settings: [] }));
    const box = screen.getByTestId('reliable-checkbox');
    expect(box.props.accessibilityLabel).toBe('Delivery agent matching guarantee');
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    next();
    expect(alerts).toEqual([]);
  });

  it('for a user without orders looks locked and ticked, keeps the order’s flag, and asks no declaration', async () => {
    api.getOrderList.mockResolvedValue(okAnswer([], { total: 0 }));
    const store = await open(rootFor({ settings: [setting('reliability', '1.5')] }));
    const box = screen.getByTestId('reliable-checkbox');
    expect(box.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    fireEvent.press(box);
    expect(store.createOrderStore.reliable).toBe(false);
    next();
    expect(alerts).toEqual([]);
    expect(store.createOrderStore.order.reliable).toBe(false);
  });

  it('is included on a paid tier: locked and ticked, no declaration', async () => {
    api.getTier.mockResolvedValue(okAnswer({ id: 3, is_default: false }));
    await open(rootFor({ settings: [setting('reliability', '1.5')] }));
    expect(screen.getByTestId('reliable-checkbox').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: true,
    });
    next();
    expect(alerts).toEqual([]);
  });
});

describe('the item options', () => {
  it('show the chips the account allows, in order, and flip the order’s flags', async () => {
    api.getEntity.mockResolvedValue(okAnswer({ ...harbourLane, delivery_note: false }));
    const store = await open(rootFor({ entity: { ...harbourLane, delivery_note: false } }));
    expand('item-options-section');
    expect(screen.getAllByRole('switch').map((c) => c.props.accessibilityLabel)).toEqual([
      'Fragile',
      'Pick up SMS',
    ]);
    fireEvent.press(screen.getByRole('switch', { name: 'Fragile' }));
    expect(store.createOrderStore.fragile).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Fragile' }));
    expect(store.createOrderStore.fragile).toBe(false);
    fireEvent.press(screen.getByTestId('item-options-help'));
    expect(pushed.map(([key]) => key)).toEqual(['createOrderNoteCODDetailsHelpScreen']);
  });

  it('are absent for an account that allows none; the help page still tells all three', async () => {
    const none = { ...harbourLane, fragile: false, delivery_note: false, pick_up_sms_enabled: false };
    api.getEntity.mockResolvedValue(okAnswer(none));
    await open(rootFor({ entity: none }));
    expect(screen.queryByTestId('item-options-section')).toBeNull();

    render(<CreateOrderNoteCODDetailsHelpScreen />);
    expect(screen.getByText('No extra charges applied')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Fragile',
      'Delivery Note',
      'Pick up SMS',
    ]);
  });
});

describe('the fields of step 3', () => {
  it('each refuse a text longer than the gateway takes', async () => {
    await open();
    for (const section of ['client-reference-section', 'cod-section', 'contacts-section']) expand(section);
    fireEvent.press(screen.getByRole('button', { name: 'Add contact 1' }));
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    expect(unlimitedTextFields()).toEqual([]);
  });
});

describe('the extra notification contacts', () => {
  const sentContacts = () => root.createOrderStore.order.contacts;

  it('sends a slot only once submitted, which needs all three fields; an emptied slot is withdrawn', async () => {
    await open();
    expand('contacts-section');
    fireEvent.press(screen.getByRole('button', { name: 'Add contact 1' }));
    expect(screen.getByText('Extra Notification Contact 1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Mei Chan');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '91234567');
    expect(screen.getByTestId('contact-submit')).toBeDisabled();
    // closed without Submit: shown, but not sent
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('contact-slot-1')).toHaveTextContent(/^Contact 1\s*Mei Chan, 91234567/);
    expect(screen.getByRole('button', { name: 'Contact 1, Mei Chan, 91234567' })).toBeTruthy();
    expect(sentContacts()).toEqual([]);

    fireEvent.press(screen.getByTestId('contact-slot-1'));
    fireEvent.changeText(screen.getByTestId('contact-email'), 'mei@example.test');
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(sentContacts()).toEqual([
      { name: 'Mei Chan', mobile_number: '91234567', email: 'mei@example.test', type: 'contact_1' },
    ]);

    // edited later and closed without Submit: sent as edited
    fireEvent.press(screen.getByTestId('contact-slot-1'));
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Mei Chan Tai Man');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sentContacts()![0]).toMatchObject({ name: 'Mei Chan Tai Man' });

    // every field emptied: the row invites again, and nothing is sent
    fireEvent.press(screen.getByTestId('contact-slot-1'));
    for (const field of ['contact-name', 'contact-phone', 'contact-email']) {
      fireEvent.changeText(screen.getByTestId(field), '');
    }
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByRole('button', { name: 'Add contact 1' })).toBeTruthy();
    expect(sentContacts()).toEqual([]);
  });

  it('takes a contact from the phone book and opens the slot’s dialog again', async () => {
    await open();
    expand('contacts-section');
    fireEvent.press(screen.getByRole('button', { name: 'Add contact 2' }));
    fireEvent.press(screen.getByTestId('contact-find'));
    expect(screen.queryByTestId('contact-name')).toBeNull();
    const [key, props] = pushed[0]!;
    expect(key).toBe('contactFinderScreen');
    act(() => (props as ContactFinderProps).onSubmit({ name: 'Kelvin Lam', phone: '85261238888' }));
    expect(popped).toBe(1);
    expect(screen.getByText('Extra Notification Contact 2')).toBeTruthy();
    expect(screen.getByTestId('contact-name').props.value).toBe('Kelvin Lam');
    expect(screen.getByTestId('contact-phone').props.value).toBe('85261238888');
  });
});
