import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { updateI18nRegion } from '../../../I18n';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { supportChatCalls, supportChatFaults } from '../../../Platform/supportChat/fake';
import TopUpWalletLightbox from './TopUpWalletLightbox';

beforeAll(loadIconFonts);
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
});
afterAll(async () => {
  AppConfig.UpdateRegion('sg');
  await updateI18nRegion('sg');
});

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const plans = {
  top_up_choices: [100, 500, 2000, 'custom'],
  min_threshold: 100,
  max_threshold: 5000,
  plans: [
    {
      key: 'growth',
      name: { en: 'Growth' },
      is_hot: true,
      cashback: { min_topup: 500, value: 5, rate: 'percentage' },
    },
    {
      key: 'ent',
      name: { en: 'Enterprise' },
      payment_type: 'postpaid',
      cashback: { min_topup: '2000', value: 200, rate: 'amount' },
    },
  ],
};
const withSetting = (value: string | null) =>
  runInAction(() => {
    root.settingsStore.settings = [
      { key: 'price_scale', value: '1' },
      ...(value === null ? [] : [{ key: 'pricing_plan', value }]),
    ];
  });

let toggle: jest.SpyInstance;
beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  supportChatCalls.length = 0;
  supportChatFaults.fail = false;
  toggle = jest.spyOn(root.settingsStore, 'fetchFeatureToggles').mockResolvedValue(true);
  api.createQualification.mockResolvedValue(okAnswer(null));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(
    <StoreProvider root={root}>
      <TopUpWalletLightbox />
    </StoreProvider>,
  );
  await act(async () => {});
}

const choices = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const footer = () => screen.getByTestId('topup-sheet-action');
const press = async () => {
  fireEvent.press(footer());
  await act(async () => {});
};

describe('the amounts of the top-up sheet', () => {
  it('offers the plan’s choices with their tags, and the cashback of the plan in force', async () => {
    withSetting(JSON.stringify(plans));
    await open();
    expect(choices()).toEqual(['HKD 100', 'HKD 500, Growth', 'HKD 2000, Enterprise', 'Custom']);
    expect(screen.getByRole('link', { name: 'View Pricing Plans' })).toBeTruthy();
    choose('HKD 500, Growth');
    expect(
      screen.getByText(
        "You've reached minimum top up (500) for Growth. You will get 5% cashback after payment.",
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the toggle is off', false, JSON.stringify(plans), false],
    ['the toggle is on but there is no setting', true, null, true],
    ['the setting is no JSON', true, '{"top_up_choices": [', true],
    ['the setting has no choices', true, JSON.stringify({ ...plans, top_up_choices: undefined }), true],
  ])('offers the region’s choices when %s', async (_, on, value, link) => {
    toggle.mockResolvedValue(on);
    withSetting(value);
    await open();
    expect(choices()).toEqual(['HKD 40', 'HKD 100', 'HKD 500']);
    expect(screen.queryByRole('link', { name: 'View Pricing Plans' }) !== null).toBe(link);
    choose('HKD 500');
    await press();
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('topup-chosen')).toBeTruthy();
  });

  it('keeps the answer of the latest load of the toggle', async () => {
    let answerFirst!: (on: boolean) => void;
    toggle.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    toggle.mockResolvedValueOnce(false);
    withSetting(JSON.stringify(plans));
    await open();
    // the settings change: loaded again, answered "off" at once
    await act(async () => withSetting(JSON.stringify(plans)));
    await act(async () => answerFirst(true));
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(choices()).toEqual(['HKD 40', 'HKD 100', 'HKD 500']);
  });

  it('keeps Next disabled without an amount, and refuses a custom amount that is not whole dollars', async () => {
    withSetting(JSON.stringify(plans));
    await open();
    expect(footer().props.accessibilityState?.disabled).toBe(true);
    choose('Custom');
    expect(footer().props.accessibilityState?.disabled).toBe(true);
    for (const typed of ['150.5', '99', 'abc']) {
      fireEvent.changeText(await screen.findByLabelText('Amount'), typed);
      await press();
    }
    expect(alerts.map((a) => [a.title, a.message])).toEqual(
      Array(3).fill(['Error', 'Amount must be numeric and in exact dollar, no less than $100']),
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press();
    expect(screen.getByTestId('topup-chosen')).toBeTruthy();
  });

  describe('says under the custom amount why it is refused', () => {
    const message = () => screen.queryByTestId('topup-amount-3-custom-error');
    const minimum = 'Amount must be numeric and in exact dollar, no less than $100';
    const type = async (amount: string) =>
      fireEvent.changeText(await screen.findByLabelText('Amount'), amount);

    it('an amount of 0 as it is typed, with Next disabled', async () => {
      withSetting(JSON.stringify(plans));
      await open();
      choose('Custom');
      await type('0');
      expect(message()).toHaveTextContent(minimum);
      expect(screen.getByLabelText('Amount').props['aria-invalid']).toBe(true);
      expect(footer().props.accessibilityState?.disabled).toBe(true);
    });

    it('an amount below the minimum at Next, beside the alert, until it is typed again', async () => {
      withSetting(JSON.stringify(plans));
      await open();
      choose('Custom');
      await type('99');
      expect(message()).toBeNull();
      await press();
      expect(alerts.map((a) => a.message)).toEqual([minimum]);
      expect(message()).toHaveTextContent(minimum);
      await type('990');
      expect(message()).toBeNull();
    });

    it('an absurd amount from the maximum on: contact, as the button offers', async () => {
      withSetting(JSON.stringify(plans));
      await open();
      choose('Custom');
      await type('99999999999999999999');
      expect(screen.getByText('Contact Us')).toBeTruthy();
      expect(message()).toHaveTextContent('To top up HKD 5000 or more, please contact us');
    });

    it('an amount beyond the gateway’s digits where the plan sets no maximum, refused at Next', async () => {
      withSetting(JSON.stringify({ ...plans, max_threshold: undefined }));
      await open();
      choose('Custom');
      await type('99999999999999999999');
      expect(message()).toHaveTextContent('This amount is too large');
      await press();
      expect(alerts.map((a) => a.message)).toEqual(['This amount is too large']);
      expect(screen.queryByTestId('topup-chosen')).toBeNull();
    });
  });

  it('empties the custom text when another card is chosen', async () => {
    withSetting(JSON.stringify(plans));
    await open();
    choose('Custom');
    fireEvent.changeText(await screen.findByLabelText('Amount'), '4000');
    choose('HKD 100');
    choose('Custom');
    expect((await screen.findByLabelText('Amount')).props.value).toBe('');
  });

  it.each([
    ['the postpaid plan in force', '5000', [{ name: 'Pricing Plan', value: 'Enterprise' }]],
    ['no postpaid plan in force', '2000', []],
  ])('offers contact from the maximum on: an enquiry for %s, and the messenger', async (_, max, sent) => {
    withSetting(JSON.stringify({ ...plans, max_threshold: Number(max) }));
    if (max === '2000')
      withSetting(JSON.stringify({ ...plans, max_threshold: 2000, plans: [plans.plans[0]] }));
    await open();
    choose(max === '2000' ? 'HKD 2000' : 'Custom');
    if (max === '5000') fireEvent.changeText(await screen.findByLabelText('Amount'), '5000');
    expect(screen.getByText('Contact Us')).toBeTruthy();
    await press();
    expect(api.createQualification.mock.calls.map(([, fields]) => fields)).toEqual(sent);
    expect(supportChatCalls.map((c) => c.method)).toEqual(['displayMessenger']);
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  it('opens the messenger though the enquiry fails, and shows nothing of it', async () => {
    withSetting(JSON.stringify(plans));
    api.createQualification.mockImplementation(() => {
      throw new Error('offline');
    });
    supportChatFaults.fail = true;
    await open();
    choose('Custom');
    fireEvent.changeText(await screen.findByLabelText('Amount'), '9000');
    await press();
    expect(api.createQualification).toHaveBeenCalledTimes(1);
    expect(supportChatCalls.map((c) => c.method)).toEqual(['displayMessenger']);
    expect(alerts).toEqual([]);
  });
});
