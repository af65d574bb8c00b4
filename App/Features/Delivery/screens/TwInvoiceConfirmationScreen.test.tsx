import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import TwInvoiceConfirmationScreen from './TwInvoiceConfirmationScreen';

const api = setUpFakeGateway();

const regionBefore = AppConfig.ChosenRegion;
beforeAll(async () => {
  AppConfig.UpdateRegion('tw');
  await updateI18nRegion('tw');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(regionBefore);
  await updateI18nRegion(regionBefore ?? 'sg');
});

const NOW = new Date('2027-03-15T02:00:00Z');
const placed = { id: 990004, order_number: 'TW2703159001', status: 'SCHEDULED' };
const stored: TwInvoiceOptions = {
  email: 'invoice@tea.example.tw',
  tax_id_number: '24536806',
  donation: false,
  love_code: '',
};

let opened: [string, unknown][];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  opened = [];
  for (const key of [
    'pop',
    'reset',
    'tabDelivery',
    'createOrderLandingScreen',
    'createOrderSuccessScreen',
    'selectLoveCodeScreen',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((...args: unknown[]) => {
      opened.push([key, args[0]]);
    }) as never);
  }
  // the gateway answers the record as it now stands
  api.updateEntityInfo.mockImplementation(async (_key: string, fields: Record<string, unknown>) =>
    okAnswer({ id: 504, name: '山嵐茶館', ...fields }),
  );
  api.submitOrder.mockResolvedValue(okAnswer(placed));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function rootFor({ options = stored as TwInvoiceOptions | null, name = '山嵐茶館', pickupIn = 30 } = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = 'tw';
    root.userStore.loggedIn = true;
    root.userStore.user = aUser();
    root.entityStore.entity = { id: 504, name, tw_invoice_options: options ?? undefined };
    root.createOrderStore.setPickupTime(new Date(NOW.getTime() + pickupIn * 60_000));
  });
  return root;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function open(root = rootFor()) {
  render(
    <StoreProvider root={root}>
      <TwInvoiceConfirmationScreen />
    </StoreProvider>,
  );
  return root;
}

const confirmButton = () => screen.getByTestId('invoice-confirm');
const confirmDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const saved = () => api.updateEntityInfo.mock.calls.map(([, fields]) => fields);

async function confirmInDialog() {
  fireEvent.press(confirmButton());
  fireEvent.press(within(screen.getByTestId('confirm-order-dialog')).getByText('Confirm'));
  await settle();
}

describe('the Taiwan invoice confirmation', () => {
  it('shows the stored options, ticks the tax ID box for a stored tax ID, and saves them before the order', async () => {
    const root = open();
    expect(screen.getByTestId('invoice-email').props.value).toBe('invoice@tea.example.tw');
    expect(checked('invoice-tax-id-box')).toBe(true);
    expect(screen.getByTestId('invoice-tax-id').props.value).toBe('24536806');
    expect(screen.getByTestId('invoice-company-name').props.value).toBe('山嵐茶館');
    expect(unlimitedTextFields()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('invoice-company-name'), 'Tea House Ltd');
    expect(confirmDisabled()).toBe(false);

    const order: string[] = [];
    api.updateEntityInfo.mockImplementationOnce(async (_key: string, fields: Record<string, unknown>) => {
      order.push('invoice');
      return okAnswer({ id: 504, ...fields });
    });
    api.submitOrder.mockImplementationOnce(async () => {
      order.push('order');
      return okAnswer(placed);
    });
    await confirmInDialog();
    expect(order).toEqual(['invoice', 'order']);
    expect(saved()).toEqual([
      {
        tw_invoice_options: { ...stored, donation: null, love_code: null },
        name: 'Tea House Ltd',
      },
    ]);
    expect(opened).toEqual([
      ['reset', 'rootStack'],
      ['createOrderSuccessScreen', { order: placed }],
    ]);
    expect(root.layoutStore.loading).toBe(false);
  });

  it('unticking the tax ID sends none, with the account’s own name; a bad tax ID blocks Confirm while wanted', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('invoice-tax-id'), '2453680');
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('invoice-tax-id'), '2453 806');
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('invoice-tax-id-box'));
    expect(screen.queryByTestId('invoice-tax-id')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    await confirmInDialog();
    expect(saved()).toEqual([
      {
        tw_invoice_options: { ...stored, tax_id_number: null, donation: null, love_code: null },
        name: '山嵐茶館',
      },
    ]);
  });

  it('a donation waits for a code; the code chosen shows by name and reaches the form with the stored e-mail', async () => {
    const root = open(rootFor({ options: { email: 'invoice@tea.example.tw', love_code: '' } }));
    fireEvent.changeText(screen.getByTestId('invoice-email'), 'typed@tea.example.tw');
    fireEvent.press(screen.getByTestId('invoice-donation-box'));
    expect(checked('invoice-donation-box')).toBe(true);
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByText('Love Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('love-code-open'));
    expect(opened).toEqual([['selectLoveCodeScreen', undefined]]);

    // what the picker does on Confirm
    act(() =>
      root.entityStore.setEntityTWInvoiceOptions({
        ...root.entityStore.entity.tw_invoice_options,
        love_code: '8585',
      }),
    );
    expect(screen.getByText('8585 - 晴川兒童關懷協會')).toBeTruthy();
    expect(screen.getByTestId('invoice-email').props.value).toBe('invoice@tea.example.tw');
    expect(checked('invoice-donation-box')).toBe(true);
    expect(confirmDisabled()).toBe(false);
    await confirmInDialog();
    expect(saved()).toEqual([
      {
        tw_invoice_options: {
          email: 'invoice@tea.example.tw',
          love_code: '8585',
          donation: true,
          tax_id_number: null,
        },
        name: '山嵐茶館',
      },
    ]);
  });

  it.each([
    ['unticking Donation', 'invoice-donation-box'],
    ['the row’s close icon', 'love-code-clear'],
  ])('%s clears the held code at once, and the donation goes out as none', async (_what, testID) => {
    const root = open(rootFor({ options: { email: 'a@b.tw', love_code: '8585', donation: true } }));
    expect(checked('invoice-donation-box')).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(root.entityStore.entity.tw_invoice_options?.love_code).toBe('');
    expect(checked('invoice-donation-box')).toBe(false);
    await confirmInDialog();
    expect(saved()[0]).toMatchObject({ tw_invoice_options: { donation: null, love_code: null } });
  });

  it('a failed save of the options stops the order and says so', async () => {
    api.updateEntityInfo.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    const root = open();
    await confirmInDialog();
    expect(api.submitOrder).not.toHaveBeenCalled();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'internalServerError']]);
    expect(opened).toEqual([]);
    expect(root.layoutStore.loading).toBe(false);
    // the form stays for another try
    expect(screen.getByTestId('invoice-email').props.value).toBe('invoice@tea.example.tw');
  });

  it('a failed order is told by its code’s text, and the screen stays', async () => {
    api.submitOrder.mockResolvedValueOnce(refusedAnswer(400, { error_type: '013027' }));
    open();
    await confirmInDialog();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Promo code has been redeemed before'],
    ]);
    expect(opened).toEqual([]);
  });

  it('a pickup time already past sends nothing and opens the time dialog 500 ms later', async () => {
    open(rootFor({ pickupIn: -1 }));
    await confirmInDialog();
    expect(api.updateEntityInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('Chosen time unavailable')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Chosen time unavailable')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Chosen time unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(opened).toEqual([
      ['reset', 'rootStack'],
      ['tabDelivery', undefined],
      ['createOrderLandingScreen', undefined],
    ]);
    expect(api.submitOrder).not.toHaveBeenCalled();
  });

  it('confirming in the dialog while the form turned invalid leaves the dialog open and sends nothing', async () => {
    const root = open();
    fireEvent.press(confirmButton());
    act(() => root.entityStore.setEntityTWInvoiceOptions({ ...stored, email: 'not an address' }));
    fireEvent.press(within(screen.getByTestId('confirm-order-dialog')).getByText('Confirm'));
    await settle();
    expect(api.updateEntityInfo).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm Order?')).toBeTruthy();
  });

  it('an account record still loading fills the form and the name once it arrives, and never sends a blank name', async () => {
    const root = open(rootFor({ options: null, name: '' }));
    expect(screen.getByTestId('invoice-email').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);
    act(() => {
      runInAction(
        () => (root.entityStore.entity = { id: 504, name: '山嵐茶館', tw_invoice_options: stored }),
      );
    });
    expect(screen.getByTestId('invoice-email').props.value).toBe('invoice@tea.example.tw');
    expect(screen.getByTestId('invoice-company-name').props.value).toBe('山嵐茶館');

    // a record without a name: the invoice without a tax ID sends no name at all
    act(() => {
      runInAction(() => (root.entityStore.entity = { id: 504, tw_invoice_options: { email: 'a@b.tw' } }));
    });
    fireEvent.press(screen.getByTestId('invoice-tax-id-box'));
    await confirmInDialog();
    expect(saved()).toEqual([
      { tw_invoice_options: { email: 'a@b.tw', tax_id_number: null, donation: null, love_code: null } },
    ]);
  });
});
