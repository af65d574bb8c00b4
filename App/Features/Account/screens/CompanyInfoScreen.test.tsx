import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import type { MerchantEntity } from '../../../Services/Api/types';
import CompanyInfoScreen from './CompanyInfoScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const teahouse: MerchantEntity = {
  id: 504,
  name: 'Tea House',
  type: 'Business',
  website: '',
  is_tier_subscribed: false,
  tw_invoice_options: {
    email: 'bills@tea.example',
    tax_id_number: '24536806',
    donation: false,
    love_code: '',
  },
};

beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  api.updateEntityInfo.mockImplementation(async (_key, fields) => okAnswer(fields));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => updateI18nRegion('hk'));

async function open({ region = 'tw', role = 'Admin', entity = teahouse } = {}) {
  await updateI18nRegion(region);
  await translationsReady();
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.user = aUser({ role });
    root.entityStore.entity = entity;
  });
  const view = render(
    <StoreProvider root={root}>
      <CompanyInfoScreen />
    </StoreProvider>,
  );
  await act(async () => {});
  return view;
}

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const donation = () => screen.getByRole('checkbox', { name: 'Donation' });
const sentOptions = () => (api.updateEntityInfo.mock.calls.at(-1)![1] as MerchantEntity).tw_invoice_options;

describe('CompanyInfoScreen', () => {
  it.each([
    ['tw', '', 'not-an-address', ['Please input a valid email address']],
    ['tw', '', 'bills@tea.example', []],
    ['hk', '', 'not-an-address', ['Please enter a company website!']],
  ])('in %s, website %j and e-invoice e-mail %j give %j', async (region, website, email, shown) => {
    await open({ region, entity: { ...teahouse, website } });
    if (region === 'tw') fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    else expect(screen.queryByLabelText('Email Address')).toBeNull();
    await save();
    expect(screen.queryAllByRole('alert').map((m) => m.props.children)).toEqual(shown);
    expect(api.updateEntityInfo).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
  });

  it('saves a donation ticked without a code as none, and the box follows the saved value', async () => {
    await open();
    fireEvent.press(donation());
    await screen.findByTestId('love-code-selector');
    expect(screen.getByLabelText('Tax ID Number').props.editable).toBe(false);
    await save();
    expect(sentOptions()).toEqual({ ...teahouse.tw_invoice_options, love_code: '', donation: false });
    expect(donation().props.accessibilityState.checked).toBe(false);
  });

  it('saves the donation code picked into the account, with the rest of the company', async () => {
    await open();
    fireEvent.press(donation());
    await screen.findByTestId('love-code-selector');
    act(() =>
      root.entityStore.setEntityTWInvoiceOptions({ ...teahouse.tw_invoice_options, love_code: '8585' }),
    );
    fireEvent.changeText(screen.getByLabelText('Company Name'), 'Mountain Tea');
    await save();
    expect(api.updateEntityInfo).toHaveBeenCalledWith(expect.any(String), {
      ...teahouse,
      name: 'Mountain Tea',
      tw_invoice_options: { ...teahouse.tw_invoice_options, love_code: '8585', donation: true },
    });
    expect(donation().props.accessibilityState.checked).toBe(true);
  });

  it('puts the invoice options back when left without a successful save', async () => {
    const view = await open();
    fireEvent.press(donation());
    await screen.findByTestId('love-code-selector');
    act(() =>
      root.entityStore.setEntityTWInvoiceOptions({ ...teahouse.tw_invoice_options, love_code: '8585' }),
    );
    api.updateEntityInfo.mockResolvedValue(refusedAnswer(400, { error_type: '002001' }));
    await save();
    expect(alerts).toHaveLength(1);
    view.unmount();
    expect(root.entityStore.entity.tw_invoice_options).toEqual(teahouse.tw_invoice_options);
  });

  it('keeps what a successful save stored when left', async () => {
    const view = await open();
    fireEvent.press(donation());
    await screen.findByTestId('love-code-selector');
    act(() =>
      root.entityStore.setEntityTWInvoiceOptions({ ...teahouse.tw_invoice_options, love_code: '8585' }),
    );
    await save();
    view.unmount();
    expect(root.entityStore.entity.tw_invoice_options?.love_code).toBe('8585');
  });

  it('lets a member see the values and tick the box, but not edit or save', async () => {
    await open({ role: 'Member' });
    for (const name of ['Company Name', 'Company Website', 'Email Address', 'Tax ID Number']) {
      expect(screen.getByLabelText(name).props.editable).toBe(false);
    }
    expect(screen.getByLabelText('Company Name').props.value).toBe('Tea House');
    fireEvent.press(donation());
    await screen.findByTestId('love-code-selector');
    expect(donation().props.accessibilityState.checked).toBe(true);
    await save();
    expect(api.updateEntityInfo).not.toHaveBeenCalled();
  });
});
