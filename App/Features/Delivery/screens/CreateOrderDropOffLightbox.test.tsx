import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway, swapGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { linkingState } from '../../../Platform/linking/fake';
import type { AddressDetailsProps } from '../sceneProps';
import CreateOrderDropOffLightbox from './CreateOrderDropOffLightbox';

const api = setUpFakeGateway();
beforeAll(loadIconFonts);

const storedDropoff = {
  id: 8101,
  name: 'Chloe Lam',
  phone: '98765432',
  address_line_1: '8 Finance Street',
  address_line_2: 'Tower 2, 30/F',
  latitude: '22.2855',
  longitude: '114.1588',
};
const suggestion = { id: 'place-hk-2', address: '18 Nathan Road', description: 'Tsim Sha Tsui' };

let opened: [string, unknown][] = [];
let region: string | null;
beforeEach(async () => {
  jest.useFakeTimers();
  region = AppConfig.ChosenRegion;
  opened = [];
  for (const key of ['addressDetailsScreen', 'popTo', 'pop'] as const) {
    jest.spyOn(Actions, key).mockImplementation(((...args: unknown[]) => {
      opened.push([key, args[0]]);
    }) as never);
  }
  await inRegion('hk');
  api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: [storedDropoff], total: 1 }));
  api.getAddressSuggestions.mockResolvedValue(okAnswer([suggestion]));
  api.getPlaceDetail.mockResolvedValue(okAnswer({ lat: '22.2988', lng: '114.1722' }));
  api.getReverseGeoCode.mockResolvedValue(okAnswer({ results: [] }) as never);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppConfig.UpdateRegion(region);
  await updateI18nRegion(region ?? 'sg');
});

async function inRegion(code: string) {
  AppConfig.UpdateRegion(code);
  swapGateway(api);
  await updateI18nRegion(code);
  await translationsReady();
}

function rootIn(code: string) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = code;
    root.settingsStore.language = 'en';
    root.userStore.loggedIn = true;
    root.userStore.user = aUser();
  });
  return root;
}

function open(root = rootIn('hk')) {
  render(
    <StoreProvider root={root}>
      <CreateOrderDropOffLightbox />
    </StoreProvider>,
  );
  return root;
}

/** Lets pending answers and timers run. */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

const next = () => screen.getByRole('button', { name: 'Next' });
const nextEnabled = () => screen.queryByRole('button', { name: 'Next', disabled: true }) === null;
const mode = (name: string) => screen.getByRole('radio', { name });
const storeNumber = () => screen.getByLabelText('Pick up store number');
const detailsOpened = () =>
  opened.find(([key]) => key === 'addressDetailsScreen')?.[1] as AddressDetailsProps;

describe('the drop-off lightbox', () => {
  it('opens on the mode of the order, door to door first, with Next off until there is an address', () => {
    const root = open();
    expect(screen.getByText('Drop off options')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Door-to-door delivery',
      'Self pick-up',
    ]);
    expect(mode('Door-to-door delivery')).toBeChecked();
    expect(nextEnabled()).toBe(false);
    act(() => root.createOrderStore.setAddress('dropoff', { addressLine1: '8 Finance Street' }));
    expect(nextEnabled()).toBe(true);
    // the mode follows the store
    act(() => root.createOrderStore.setIsSelfPickup(true));
    expect(mode('Self pick-up')).toBeChecked();
    expect(storeNumber()).toBeTruthy();
  });

  it('refuses a search, a second line or a store number longer than the gateway takes', () => {
    const root = open();
    expect(screen.getByTestId('door-to-door-line2')).toBeTruthy();
    expect(unlimitedTextFields()).toEqual([]);
    act(() => root.createOrderStore.setIsSelfPickup(true));
    expect(storeNumber()).toBeTruthy();
    expect(unlimitedTextFields()).toEqual([]);
  });

  it('keeps the door-to-door address when the sender tries self pick-up and comes back', () => {
    const root = open();
    act(() =>
      root.createOrderStore.setAddress('dropoff', {
        addressLine1: '8 Finance Street',
        lat: 22.28,
        lng: 114.15,
      }),
    );
    fireEvent.press(mode('Self pick-up'));
    expect(root.createOrderStore.isSelfPickup).toBe(true);
    expect(nextEnabled()).toBe(false);
    fireEvent.press(mode('Door-to-door delivery'));
    expect(root.createOrderStore.dropoffAddressLine1).toBe('8 Finance Street');
    expect(nextEnabled()).toBe(true);
  });

  it('in tw finds a convenience store 500 ms after typing and goes on with its address', async () => {
    await inRegion('tw');
    api.getCvsStore.mockResolvedValue(okAnswer({ store_address: '台北市中山區南京東路二段 100 號' }));
    const root = rootIn('tw');
    runInAction(() => root.createOrderStore.setIsSelfPickup(true));
    open(root);
    fireEvent.changeText(storeNumber(), 'A123456');
    await settle(499);
    expect(api.getCvsStore).not.toHaveBeenCalled();
    await settle(1);
    expect(api.getCvsStore).toHaveBeenCalledWith(expect.objectContaining({ store_number: 'A123456' }));
    expect(screen.getByText('台北市中山區南京東路二段 100 號')).toBeTruthy();
    expect(nextEnabled()).toBe(true);

    fireEvent.press(next());
    const details = detailsOpened();
    expect(details).toMatchObject({
      title: 'screen.editAddress.receiverDetails',
      deliveryType: 'DROPOFF',
      addressLine1: '台北市中山區南京東路二段 100 號',
      addressLine2: '',
      lat: null,
      lng: null,
    });
    details.onSubmit({
      id: '',
      addressLine1: details.addressLine1,
      addressLine2: '',
      name: 'Mei Lin',
      phone: '912345678',
      isDefault: false,
      deliveryType: 'DROPOFF',
      postcode: '',
      city: '',
    });
    expect(root.createOrderStore).toMatchObject({
      dropoffAddressLine1: '台北市中山區南京東路二段 100 號',
      dropoffName: 'Mei Lin',
      outsourcePartner: 'cvs',
      outsourceId: 'A123456',
    });
    expect(opened).toContainEqual(['popTo', '_createOrderLandingScreen']);
  });

  it('says a number is not valid when its look-up fails, or when it belongs to no partner', async () => {
    api.getAlfredLocker
      .mockResolvedValueOnce(
        okAnswer({ address1: 'Alfred Locker, Kwun Tong APM', latitude: '22.31', longitude: '114.22' }),
      )
      .mockResolvedValueOnce(refusedAnswer(404, { error_type: '008001' }));
    const root = open();
    fireEvent.press(mode('Self pick-up'));
    fireEvent.changeText(storeNumber(), '1234');
    await settle(500);
    expect(screen.getByText('Alfred Locker, Kwun Tong APM')).toBeTruthy();
    // a number of no partner: the earlier point goes, and Next with it
    fireEvent.changeText(storeNumber(), '12345');
    expect(nextEnabled()).toBe(false);
    await settle(500);
    expect(screen.getByText('Store number is not valid')).toBeTruthy();
    expect(screen.queryByText('Alfred Locker, Kwun Tong APM')).toBeNull();
    expect(root.createOrderStore.outsourceAddressLine1).toBe('');
    // a number of a partner that does not know it
    fireEvent.changeText(storeNumber(), '9999');
    await settle(500);
    expect(screen.getByText('Store number is not valid')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('clearing the number turns Next off at once and keeps the point shown, looking nothing up', async () => {
    api.getAlfredLocker.mockResolvedValue(
      okAnswer({ address1: 'Alfred Locker, Mong Kok', latitude: 22.3, longitude: 114.1 }),
    );
    open();
    fireEvent.press(mode('Self pick-up'));
    fireEvent.changeText(storeNumber(), 'APHK0012');
    await settle(500);
    expect(nextEnabled()).toBe(true);
    fireEvent.changeText(storeNumber(), '');
    expect(nextEnabled()).toBe(false);
    await settle(500);
    expect(screen.getByText('Alfred Locker, Mong Kok')).toBeTruthy();
    expect(api.getAlfredLocker).toHaveBeenCalledTimes(1);
  });

  it('opens the stores page near the drop-off point from the chosen self pick-up card', async () => {
    const root = open();
    act(() => root.createOrderStore.setAddress('dropoff', { addressLine1: 'x', lat: 22.28, lng: 114.15 }));
    expect(screen.queryByRole('link', { name: 'View & Choose Store' })).toBeNull();
    fireEvent.press(mode('Self pick-up'));
    fireEvent.press(screen.getByRole('link', { name: 'View & Choose Store' }));
    await settle();
    expect(linkingState.opened).toEqual([
      `${AppConfig.LandingLink}/en/self_pickup_store?region=hk&lat=22.28&lng=114.15`,
    ]);
  });
});

describe('the door-to-door search', () => {
  const searchField = () => screen.getByLabelText('Building / Street Name No.');
  const rows = () => screen.queryAllByTestId('address-row-line1').map((l) => l.props.children as string);

  it('lists the stored addresses for an empty text, and a stored one brings its contact to the details', async () => {
    const root = open();
    fireEvent(searchField(), 'focus');
    await settle();
    expect(screen.getByText('Previously used address')).toBeTruthy();
    expect(rows()).toEqual(['8 Finance Street']);
    expect(api.getStoredAddresses).toHaveBeenCalledWith('DROPOFF', undefined);
    fireEvent.press(screen.getAllByTestId('address-row')[0]!);
    await settle();
    expect(root.createOrderStore).toMatchObject({
      dropoffAddressLine1: '8 Finance Street',
      dropoffAddressLine2: 'Tower 2, 30/F',
      dropoffLat: 22.2855,
      dropoffLng: 114.1588,
    });
    fireEvent.press(next());
    expect(detailsOpened()).toMatchObject({
      contactName: 'Chloe Lam',
      phone: '98765432',
      addressLine2: 'Tower 2, 30/F',
    });
  });

  it('searches after 500 ms from the third character, and a suggestion keeps the order’s contact', async () => {
    const root = open();
    runInAction(() => {
      root.createOrderStore.dropoffName = 'Dan Ho';
      root.createOrderStore.dropoffPhone = '61234567';
    });
    fireEvent(searchField(), 'focus');
    await settle();
    api.getAddressSuggestions.mockClear();
    fireEvent.changeText(searchField(), 'Na');
    await settle(500);
    expect(api.getAddressSuggestions).not.toHaveBeenCalled();
    expect(rows()).toEqual(['8 Finance Street']);
    fireEvent.changeText(searchField(), 'Nat');
    await settle(500);
    expect(api.getAddressSuggestions).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['18 Nathan Road']);
    fireEvent.press(screen.getAllByTestId('address-row')[0]!);
    await settle();
    expect(api.getPlaceDetail).toHaveBeenCalledWith({ id: 'place-hk-2', description: 'Tsim Sha Tsui' });
    expect(root.createOrderStore).toMatchObject({
      dropoffAddressLine1: '18 Nathan Road',
      dropoffLat: 22.2988,
    });
    fireEvent.press(next());
    expect(detailsOpened()).toMatchObject({ contactName: 'Dan Ho', phone: '61234567' });
  });

  it('opened on an address with its point keeps its postcode and city', async () => {
    const root = rootIn('hk');
    root.createOrderStore.setAddress('dropoff', {
      addressLine1: '8 Finance Street',
      addressLine2: 'Tower 2',
      lat: 22.28,
      lng: 114.15,
      postcode: '999077',
      city: 'Central',
      name: 'Chloe Lam',
      phone: '98765432',
    });
    open(root);
    await settle();
    expect(root.createOrderStore).toMatchObject({ dropoffPostcode: '999077', dropoffCity: 'Central' });
    fireEvent.press(next());
    expect(detailsOpened()).toMatchObject({
      postcode: '999077',
      city: 'Central',
      addressLine1: '8 Finance Street',
    });
  });

  it('writes every change of the second line into the order at once', () => {
    const root = open();
    fireEvent.changeText(screen.getByLabelText('Flat, Floor and other details'), 'Flat 9');
    expect(root.createOrderStore.dropoffAddressLine2).toBe('Flat 9');
  });
});
