import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton, resetAlerts } from '../../../Platform/alert/fake';
import type { StoredAddress } from '../../../Services/Api/types';
import { Colors } from '../../../Theme';
import type { AddressDetails, AddressDetailsProps, AddressFinderProps, FoundAddress } from '../../Delivery';
import MyAddressesScreen from './MyAddressesScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const stored = (id: number, fields: Partial<StoredAddress> = {}): StoredAddress => ({
  id,
  type: id % 2 ? 'DROPOFF' : 'PICKUP',
  name: `Contact ${id}`,
  phone: '61234567',
  address_line_1: `${id} Harbour Road`,
  address_line_2: `Flat ${id}`,
  latitude: 22.28,
  longitude: 114.15,
  is_default: false,
  ...fields,
});

/** The gateway's book: pages of 10 from the offset asked, as the address list endpoint answers. */
let book: StoredAddress[];
const servePages = () =>
  api.getStoredAddresses.mockImplementation(async (_type, _query, offset = 0) =>
    okAnswer({ addresses: book.slice(offset, offset + 10), total: book.length }),
  );

let finder: jest.SpyInstance;
let details: jest.SpyInstance;
beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  book = Array.from({ length: 25 }, (_, i) => stored(7001 + i));
  servePages();
  api.getCurrentUser.mockResolvedValue(okAnswer(aUser({ pickup_address_id: 7002 })));
  finder = jest.spyOn(Actions, 'addressFinderScreen').mockImplementation(() => {});
  details = jest.spyOn(Actions, 'addressDetailsScreen').mockImplementation(() => {});
  for (const move of ['popTo', 'pop', 'refresh'] as const)
    jest.spyOn(Actions, move).mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

async function open() {
  runInAction(() => (root.userStore.user = aUser({ pickup_address_id: 7002 })));
  const view = render(
    <StoreProvider root={root}>
      <MyAddressesScreen />
    </StoreProvider>,
  );
  await settle();
  return view;
}

/** Each row's lines, joined. */
const rowText = (row: ReactTestInstance) =>
  within(row)
    .queryAllByText(/./)
    .map((line) => line.props.children as string)
    .join(', ');
const rows = () => screen.queryAllByTestId('address-book-row').map(rowText);
const row = (text: string) => screen.getAllByTestId('address-book-row').find((r) => rowText(r) === text)!;
const held = () => root.entityStore.storedAddresses.length;
/** The rows whose flag or pin is drawn in the colour given. */
const rowsIn = (colour: string) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.props.name === 'string' &&
      ['flag', 'place'].includes(n.props.name) &&
      n.props.color === colour,
    { deep: false },
  ).map((icon) => {
    let node = icon.parent;
    while (node && node.props.testID !== 'address-book-row') node = node.parent;
    return node ? rowText(node) : '';
  });
const loadMore = () => screen.queryByRole('button', { name: 'load more' });
const offsets = () => api.getStoredAddresses.mock.calls.map((c) => c[2]);
const found: FoundAddress = {
  addressLine1: '1 Austin Road West',
  addressLine2: 'Tower 2',
  lat: 22.3,
  lng: 114.16,
};
const saved: AddressDetails = {
  id: '',
  addressLine1: '1 Austin Road West',
  addressLine2: 'Tower 2',
  name: 'Iris Ng',
  phone: '67778888',
  isDefault: true,
  deliveryType: 'PICKUP',
  lat: 22.3,
  lng: 114.16,
  postcode: '',
  city: '',
};

describe('MyAddressesScreen', () => {
  it('lists 10, then 20, then 25 with "load more", which then goes; both types, no search', async () => {
    await open();
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('7001 Harbour Road, Flat 7001');
    fireEvent.press(loadMore()!);
    await settle();
    expect(held()).toBe(20);
    fireEvent.press(loadMore()!);
    await settle();
    expect(held()).toBe(25);
    expect(loadMore()).toBeNull();
    expect(api.getStoredAddresses.mock.calls).toEqual([
      [undefined, undefined, 0],
      [undefined, undefined, 10],
      [undefined, undefined, 20],
    ]);
  });

  it('shows "No addresses found!" for an empty book, with "load more" only until the first load ends', async () => {
    book = [];
    const answer = { arrive: (_: unknown) => {} };
    api.getStoredAddresses.mockReturnValueOnce(new Promise((resolve) => (answer.arrive = resolve)) as never);
    await open();
    expect(screen.getByText('No addresses found!')).toBeTruthy();
    expect(loadMore()).not.toBeNull();
    answer.arrive(okAnswer({ addresses: [], total: 0 }));
    await settle();
    expect(screen.getByText('No addresses found!')).toBeTruthy();
    expect(loadMore()).toBeNull();
  });

  it('keeps the rows of a failed page, shows the error with a retry that asks that page again', async () => {
    await open();
    api.getStoredAddresses.mockResolvedValueOnce(refusedAnswer(500, { error_type: 'internalServerError' }));
    fireEvent.press(loadMore()!);
    await settle();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(loadMore()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(held()).toBe(20);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(offsets()).toEqual([0, 10, 10]);
  });

  it('starts again from the first page on a pull-down: a new first address shows', async () => {
    await open();
    fireEvent.press(loadMore()!);
    await settle();
    book = [stored(9001), ...book];
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await settle();
    expect(offsets()).toEqual([0, 10, 0]);
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('9001 Harbour Road, Flat 9001');
  });

  it('draws the default pickup address’s icon red and the others light blue', async () => {
    await open();
    expect(rowsIn(Colors.primary)).toEqual(['7002 Harbour Road, Flat 7002']);
    expect(rowsIn(Colors.lightBlue)).toHaveLength(9);
  });

  it('creates an address: finder, details, one post, the user and the first page again, then "Success"', async () => {
    await open();
    const post = { arrive: (_: unknown) => {} };
    api.addAddress.mockReturnValue(new Promise((resolve) => (post.arrive = resolve)) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Create New Address' }));
    const finderProps = finder.mock.calls[0]![0] as AddressFinderProps;
    expect(finderProps).toMatchObject({ title: 'Address', searchType: 'DROPOFF' });
    finderProps.onSubmit(found);
    const detailsProps = details.mock.calls[0]![0] as AddressDetailsProps;
    expect(detailsProps).toMatchObject({ ...found, title: 'Address', showType: true, showSetDefault: true });

    book = [stored(9001), ...book];
    detailsProps.onSubmit(saved);
    detailsProps.onSubmit(saved);
    post.arrive(okAnswer(null));
    await settle();
    expect(api.addAddress).toHaveBeenCalledTimes(1);
    expect(api.addAddress).toHaveBeenCalledWith(expect.any(String), {
      type: 'PICKUP',
      address_line_1: '1 Austin Road West',
      address_line_2: 'Tower 2',
      name: 'Iris Ng',
      phone: '67778888',
      is_default: true,
      latitude: 22.3,
      longitude: 114.16,
    });
    expect(api.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(offsets()).toEqual([0, 0]);
    expect(alerts.map((a) => a.title)).toEqual(['Success']);
    expect(rows()[0]).toBe('9001 Harbour Road, Flat 9001');
    pressAlertButton('OK');
    expect(Actions.popTo).toHaveBeenCalledWith('_myAddressesScreen');
  });

  it('tells a refused create and stays on the details screen', async () => {
    await open();
    api.addAddress.mockResolvedValue(refusedAnswer(400, { error_type: '003009' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create New Address' }));
    (finder.mock.calls[0]![0] as AddressFinderProps).onSubmit(found);
    (details.mock.calls[0]![0] as AddressDetailsProps).onSubmit(saved);
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(api.getCurrentUser).not.toHaveBeenCalled();
    expect(Actions.popTo).not.toHaveBeenCalled();
  });

  it('changes an address: the row’s details, a new place from the finder, the put, and back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await open();
    fireEvent.press(row('7003 Harbour Road, Flat 7003'));
    const detailsProps = details.mock.calls[0]![0] as AddressDetailsProps;
    expect(detailsProps).toMatchObject({
      lat: 22.28,
      lng: 114.15,
      addressLine1: '7003 Harbour Road',
      addressLine2: 'Flat 7003',
      title: 'Address',
      deliveryType: 'DROPOFF',
      contactName: 'Contact 7003',
      phone: '61234567',
      id: 7003,
      showType: true,
      showSetDefault: true,
    });

    detailsProps.onEditAddress!();
    const finderProps = finder.mock.calls[0]![0] as AddressFinderProps;
    expect(finderProps).toMatchObject({
      lat: 22.28,
      lng: 114.15,
      addressLine1: '7003 Harbour Road',
      searchType: 'DROPOFF',
    });
    finderProps.onSubmit(found);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(Actions.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(Actions.refresh).toHaveBeenCalledWith(
      expect.objectContaining({ ...found, title: 'Address', deliveryType: 'DROPOFF', showType: true }),
    );

    const changed = stored(7003, { address_line_2: 'Side door', is_default: true, type: 'PICKUP' });
    api.updateStoredAddress.mockResolvedValue(okAnswer(changed));
    api.getCurrentUser.mockResolvedValue(okAnswer(aUser({ pickup_address_id: 7003 })));
    book[2] = changed;
    detailsProps.onSubmit({ ...saved, addressLine1: '7003 Harbour Road', addressLine2: 'Side door' });
    await settle();
    expect(api.updateStoredAddress).toHaveBeenCalledWith(
      expect.any(String),
      7003,
      expect.objectContaining({ address_line_2: 'Side door' }),
    );
    expect(alerts.map((a) => a.title)).toEqual(['Success']);
    expect(row('7003 Harbour Road, Side door')).toBeTruthy();
    // the reload of the user moves the highlight to the new default pickup address
    expect(rowsIn(Colors.primary)).toEqual(['7003 Harbour Road, Side door']);
    pressAlertButton('OK');
    expect(Actions.pop).toHaveBeenCalledTimes(2);
  });

  it('empties the list and its end flag on leaving, and loads from the first page on coming back', async () => {
    book = book.slice(0, 5);
    const view = await open();
    expect(root.entityStore.limitAddress).toBe(true);
    view.unmount();
    expect(root.entityStore.storedAddresses).toEqual([]);
    expect(root.entityStore.limitAddress).toBe(false);
    await open();
    expect(rows()).toHaveLength(5);
    expect(offsets()).toEqual([0, 0]);
  });
});
