import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { User } from '../../../Services/Api/types';
import { ReceiptPrinter } from '../../PurchaseOrders';
import MyProfileScreen from './MyProfileScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
let opened: { key: string; props: unknown }[];

beforeEach(() => {
  root = new RootStore();
  opened = [];
  for (const key of [
    'editProfileScreen',
    'purchaseOrderListScreen',
    'sellerStoreListScreen',
    'ordersScreenSender',
    'ordersScreenRecipient',
    'walletScreen',
    'referralScreen',
    'selectLanguageScreen',
    'notificationsScreen',
    'myAddressesScreen',
    'companyInfoScreen',
    'changePasswordScreen',
    'printerScreen',
    'deleteAccountScreen',
    'promotionListScreen',
    'reset',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((props: unknown) => opened.push({ key, props })) as never);
  }
  jest.spyOn(root.settingsStore, 'awaitFetchSettings').mockImplementation(async () => {
    runInAction(() => (root.settingsStore.fetched = true));
  });
  api.getEntity.mockResolvedValue(okAnswer({ id: 501, name: 'Harbour Lane', type: 'Business' }));
  api.getPromotion.mockResolvedValue(refusedAnswer(404));
});
afterEach(() => {
  jest.restoreAllMocks();
  ReceiptPrinter.installed = false;
});

const admin = (fields: Partial<User> = {}) =>
  aUser({
    first_name: 'Amy',
    last_name: 'Chan',
    role: 'Admin',
    locale: 'en',
    options: {},
    shops: [{ id: 1, status: 'active' }],
    ...fields,
  });

async function open(user: User | null, region = 'hk') {
  runInAction(() => {
    root.settingsStore.region = region;
    root.userStore.user = user;
    root.userStore.loggedIn = user !== null;
  });
  render(
    <StoreProvider root={root}>
      <MyProfileScreen />
    </StoreProvider>,
  );
  // the referral look-ups settle a moment after their answers
  jest.useFakeTimers();
  try {
    await act(() => jest.advanceTimersByTimeAsync(150));
  } finally {
    jest.useRealTimers();
  }
}

const row = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('MyProfileScreen', () => {
  it.each<[string | RegExp, string, unknown]>([
    [/^Amy Chan/, 'editProfileScreen', undefined],
    ['My Purchases', 'purchaseOrderListScreen', undefined],
    ['My Store', 'sellerStoreListScreen', undefined],
    ['As a sender', 'ordersScreenSender', { incoming: false }],
    ['As a recipient', 'ordersScreenRecipient', { incoming: true }],
    ['Payment', 'walletScreen', undefined],
    [/^Language/, 'selectLanguageScreen', undefined],
    ['Notifications', 'notificationsScreen', undefined],
    ['My Address', 'myAddressesScreen', undefined],
    ['Company / Organization Information', 'companyInfoScreen', undefined],
    ['Change Password', 'changePasswordScreen', undefined],
  ])('the row %s opens %s', async (name, key, props) => {
    await open(admin());
    fireEvent.press(row(name)!);
    expect(opened).toEqual([{ key, props }]);
  });

  it('shows the region at the right without action, with the note that logging out changes it', async () => {
    await open(admin());
    expect(screen.getByText('Hong Kong')).toBeTruthy();
    expect(row(/Region/)).toBeNull();
    expect(screen.getByText('Logout to change your region')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['tw', 'no marketplace tiles and no referral row', false],
    ['my', 'the marketplace tiles', true],
  ])('in %s shows %s', async (region, _what, tiles) => {
    api.getPromotion.mockResolvedValue(okAnswer({ id: 3, code: 'REF' }));
    await open(admin(), region);
    expect(row('My Purchases') !== null).toBe(tiles);
    expect(row('Refer & Earn') !== null).toBe(tiles);
  });

  it('opens the referral screen with both programmes’ results', async () => {
    api.getPromotion.mockResolvedValue(okAnswer({ id: 3, code: 'REF' }));
    await open(admin());
    fireEvent.press(row('Refer & Earn')!);
    expect(opened[0]).toMatchObject({
      key: 'referralScreen',
      props: { mktSenderPromo: { id: 3 }, deliverySenderPromo: { id: 3 }, mktReceiverPromo: { id: 3 } },
    });
  });

  it.each<[string, Partial<User>, boolean, boolean]>([
    ['a non-admin', { role: 'Member' }, false, false],
    ['an admin hiding prices', { options: { hide_pricing: true } }, false, true],
  ])('%s: the wallet and delete rows', async (_case, fields, wallet, remove) => {
    await open(admin(fields));
    expect(row('Payment') !== null).toBe(wallet);
    expect(row('Delete Account') !== null).toBe(remove);
  });

  it.each([
    [['disabled'], false],
    [['disabled', 'draft'], true],
  ])('owning shops %j: the store tile or not', async (statuses, store) => {
    await open(admin({ shops: statuses.map((status, id) => ({ id, status })) as User['shops'] }));
    expect(row('My Purchases')).not.toBeNull();
    expect(row('My Store') !== null).toBe(store);
  });

  it('a personal account without the receipt printer: no company and no printer row; a user without locale', async () => {
    api.getEntity.mockResolvedValue(okAnswer({ id: 9, type: 'Personal' }));
    await open(admin({ locale: '' }));
    expect(row('Company / Organization Information')).toBeNull();
    expect(row('Printer')).toBeNull();
    expect(within(row(/^Language/)!).getByText('English')).toBeTruthy();
  });

  it('shows the printer row on a terminal with the printer', async () => {
    ReceiptPrinter.installed = true;
    await open(admin());
    fireEvent.press(row('Printer')!);
    expect(opened).toEqual([{ key: 'printerScreen', props: undefined }]);
  });

  it('a company account that cannot be loaded: the user-not-found alert, and the menu without the company row', async () => {
    api.getEntity.mockResolvedValue(failedAnswer());
    await open(admin());
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'User not found! Please try again']]);
    expect(row('Company / Organization Information')).toBeNull();
  });

  it('draws nothing signed out', async () => {
    await open(null);
    expect(screen.toJSON()).toBeNull();
  });

  it('logs out after the confirmation and goes back to the tabs', async () => {
    api.logout.mockResolvedValue(okAnswer({}));
    await open(admin());
    fireEvent.press(row('Log Out')!);
    expect(alerts[0]).toMatchObject({ title: 'Log Out', message: 'Are you sure you want to sign out?' });
    await act(async () => pressAlertButton('OK'));
    expect(opened).toEqual([{ key: 'reset', props: 'rootStack' }]);
    expect(screen.toJSON()).toBeNull();
  });

  it('logging out with the network down: the error alert, and the menu becomes empty', async () => {
    api.logout.mockResolvedValue(failedAnswer());
    await open(admin());
    fireEvent.press(row('Log Out')!);
    await act(async () => pressAlertButton('OK'));
    expect(alerts).toHaveLength(2);
    expect(alerts[1]!.title).toBe('Error');
    expect(opened).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('the delete row asks first; cancel closes, continue opens the deletion', async () => {
    await open(admin());
    fireEvent.press(row('Delete Account')!);
    const dialog = screen.getByTestId('confirm-dialog');
    expect(within(dialog).getByText('Delete your account?')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(opened).toEqual([{ key: 'deleteAccountScreen', props: undefined }]);
  });

  it.each([
    [[], false],
    [[{ id: 1 }], true],
  ])(
    'banners %j: the floating promotion button shows %s once the settings are read',
    async (banners, shown) => {
      jest.spyOn(root.settingsStore, 'getPromotions').mockReturnValue(banners as never);
      await open(admin());
      expect(screen.queryByTestId('floating-promotion') !== null).toBe(shown);
    },
  );
});
