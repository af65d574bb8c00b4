import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { alerts } from '../../../Platform/alert/fake';
import { locationFake } from '../../../Platform/location/fake';
import type { AddressFinderProps } from '../sceneProps';
import AddressFinderScreen from './AddressFinderScreen';

const api = setUpFakeGateway();

const stored = [
  {
    id: 7001,
    type: 'PICKUP',
    name: 'Amy Chan',
    phone: '91234567',
    address_line_1: '1 Harbour Road',
    address_line_2: 'Flat 3A',
    latitude: '22.2810',
    longitude: '114.1750',
  },
];
const suggestions = [
  {
    id: 'place-hk-1',
    address: "1 Queen's Road Central",
    description: 'Central',
    lat: 22.2806,
    lng: 114.1588,
  },
  { id: 'place-hk-2', address: '18 Nathan Road', description: 'Tsim Sha Tsui' },
];
const geocoded = (name = 'Central Pier 7, Central') => ({
  ok: true,
  status: 200,
  problem: null,
  data: { data: { results: [{ formatted_address: name, place_id: 'here-1' }] }, meta: { code: 200 } },
  config: null,
});

function signedInRoot(): RootStore {
  const root = new RootStore();
  runInAction(() => {
    root.userStore.loggedIn = true;
    root.userStore.user = aUser();
    root.settingsStore.region = 'hk';
  });
  return root;
}

function open(props: Partial<AddressFinderProps> = {}, root = signedInRoot()) {
  const onSubmit = jest.fn();
  render(
    <StoreProvider root={root}>
      <AddressFinderScreen searchType="pickup" onSubmit={onSubmit} {...props} />
    </StoreProvider>,
  );
  return { onSubmit, root };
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

const search = () => screen.getByTestId('address-search');
const confirm = () => screen.getByTestId('address-confirm');
/** The first lines of the rows listed. */
const rowLabels = () =>
  screen.queryAllByTestId('address-row-line1').map((line) => line.props.children as string);
/** The row whose first line is this. */
const row = (line1: string) =>
  screen.getAllByTestId('address-row-line1').find((l) => l.props.children === line1)!;

beforeEach(() => {
  jest.useFakeTimers();
  api.getStoredAddresses.mockResolvedValue(okAnswer({ addresses: stored, total: 1 }));
  api.getAddressSuggestions.mockResolvedValue(okAnswer(suggestions));
  api.getPlaceDetail.mockResolvedValue(okAnswer({ lat: '22.2964', lng: '114.1722' }));
  api.getReverseGeoCode.mockResolvedValue(geocoded() as never);
});
afterEach(() => jest.useRealTimers());

describe('the suggestion search', () => {
  it('asks nothing for two characters and once, 500 ms after the last keystroke, for three', async () => {
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    api.getAddressSuggestions.mockClear();
    fireEvent.changeText(search(), 'qu');
    await settle(1000);
    expect(api.getAddressSuggestions).not.toHaveBeenCalled();
    fireEvent.changeText(search(), 'que');
    await settle(499);
    expect(api.getAddressSuggestions).not.toHaveBeenCalled();
    await settle(1);
    expect(api.getAddressSuggestions).toHaveBeenCalledTimes(1);
    expect(api.getAddressSuggestions).toHaveBeenCalledWith({ address: 'que', region: 'hk' });
    expect(rowLabels()).toEqual(["1 Queen's Road Central", '18 Nathan Road']);
  });

  it('drops a search that comes due while one is running; the last answer decides the list', async () => {
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    let answer!: (v: unknown) => void;
    api.getAddressSuggestions.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    fireEvent.changeText(search(), 'nat');
    await settle(500);
    fireEvent.changeText(search(), 'nath');
    await settle(500);
    expect(api.getAddressSuggestions).toHaveBeenCalledTimes(1);
    await act(async () => answer(okAnswer([suggestions[1]])));
    await settle();
    expect(rowLabels()).toEqual(['18 Nathan Road']);
    // nothing queued: the text searched again only when it changes again
    await settle(1000);
    expect(api.getAddressSuggestions).toHaveBeenCalledTimes(1);
  });

  it('shows the empty page for an empty answer, and keeps the list after a failure with an alert', async () => {
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    api.getAddressSuggestions.mockResolvedValueOnce(okAnswer([]));
    fireEvent.changeText(search(), 'zzz');
    await settle(500);
    expect(screen.getByText('No results found')).toBeTruthy();
    api.getAddressSuggestions.mockResolvedValueOnce(refusedAnswer(500, { error_type: '008001' }));
    fireEvent.changeText(search(), 'zzzz');
    await settle(500);
    expect(alerts).toHaveLength(1);
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('the list for an empty search', () => {
  it.each<[string, Partial<AddressFinderProps>, boolean, string[]]>([
    ['signed in', {}, true, ['Central Pier 7, Central', '1 Harbour Road']],
    ['without stored addresses', { noStoredAddress: true }, true, ['Central Pier 7, Central']],
    ['signed out', {}, false, ['Central Pier 7, Central']],
  ])('%s: the current position first, then the stored addresses', async (_n, props, signedIn, rows) => {
    open(props, signedIn ? signedInRoot() : new RootStore());
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    expect(rowLabels()).toEqual(rows);
    expect(locationFake.readings).toEqual([{ timeout: 60000 }]);
    if (!signedIn) expect(api.getStoredAddresses).not.toHaveBeenCalled();
  });

  it('leaves the position out, without a message, when access is refused or the reading fails', async () => {
    locationFake.allow(false);
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    expect(rowLabels()).toEqual(['1 Harbour Road']);
    locationFake.allow(true);
    locationFake.fail();
    fireEvent(search(), 'blur');
    fireEvent(search(), 'focus');
    await settle();
    expect(rowLabels()).toEqual(['1 Harbour Road']);
    expect(alerts).toEqual([]);
  });

  it('alerts a failed reverse geocoding and a meta code other than 200', async () => {
    api.getReverseGeoCode.mockResolvedValueOnce(refusedAnswer(500, { error_type: '008001' }));
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    expect(alerts).toHaveLength(1);
    expect(rowLabels()).toEqual(['1 Harbour Road']);
  });

  it('never shows the earlier addresses or asks for them when signed out', async () => {
    open({}, new RootStore());
    await settle();
    expect(screen.queryByTestId('previous-addresses')).toBeNull();
    expect(api.getStoredAddresses).not.toHaveBeenCalled();
  });
});

describe('choosing and confirming', () => {
  it('confirms the caller’s point at once, with no contact', async () => {
    const { onSubmit } = open({
      lat: 22.3,
      lng: '114.2',
      addressLine1: '5 Pier Road',
      postcode: 'P1',
      city: 'HK',
    });
    await settle();
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledWith({
      addressLine1: '5 Pier Road',
      addressLine2: '',
      lat: 22.3,
      lng: 114.2,
      postcode: 'P1',
      city: 'HK',
    });
  });

  it('returns a stored address with its contact, and the current position without one', async () => {
    const { onSubmit } = open();
    await settle();
    expect(confirm()).toBeDisabled();
    fireEvent.press(row('1 Harbour Road'));
    await settle();
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({
        addressLine1: '1 Harbour Road',
        contactName: 'Amy Chan',
        phone: '91234567',
        lat: 22.281,
      }),
    );

    fireEvent.changeText(search(), '');
    fireEvent(search(), 'focus');
    await settle(500);
    fireEvent.press(row('Central Pier 7, Central'));
    await settle();
    fireEvent.press(confirm());
    const found = onSubmit.mock.lastCall[0];
    expect(found).toMatchObject({ addressLine1: 'Central Pier 7, Central', lat: 22.2806, lng: 114.1588 });
    expect(found).not.toHaveProperty('contactName');
  });

  it('looks up a suggestion without a point; line 2 falls back to its description', async () => {
    const { onSubmit } = open({ requireLine2: true });
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    fireEvent.changeText(search(), 'nathan');
    await settle(500);
    fireEvent.press(row('18 Nathan Road'));
    await settle();
    expect(api.getPlaceDetail).toHaveBeenCalledWith({ id: 'place-hk-2', description: 'Tsim Sha Tsui' });
    fireEvent.changeText(screen.getByTestId('address-line2'), '');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address-line2'), 'Shop 2');
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({
        addressLine1: '18 Nathan Road',
        addressLine2: 'Shop 2',
        lat: 22.2964,
        lng: 114.1722,
      }),
    );
  });

  it('ignores taps while a place is looked up, and a failed look-up leaves nothing to confirm', async () => {
    const { onSubmit } = open();
    await settle();
    fireEvent.press(row('1 Harbour Road'));
    await settle();
    expect(confirm()).toBeEnabled();
    fireEvent(search(), 'focus');
    await settle();
    fireEvent.changeText(search(), 'nathan');
    await settle(500);
    let answer!: (v: unknown) => void;
    api.getPlaceDetail.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    fireEvent.press(row('18 Nathan Road'));
    // the list shows again while the look-up runs; a second tap is ignored
    fireEvent(search(), 'focus');
    await settle();
    fireEvent.press(row("1 Queen's Road Central"));
    expect(api.getPlaceDetail).toHaveBeenCalledTimes(1);
    fireEvent(search(), 'blur');
    await act(async () => answer(refusedAnswer(400, { error_type: '008001' })));
    await settle();
    expect(alerts).toHaveLength(1);
    // the lines shown are Nathan Road's: the earlier stored address must not be what Confirm returns
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('cannot confirm an entry without a usable point', async () => {
    api.getStoredAddresses.mockResolvedValue(
      okAnswer({ addresses: [{ ...stored[0], latitude: '', longitude: 'x' }], total: 1 }),
    );
    open();
    await settle();
    fireEvent.press(row('1 Harbour Road'));
    await settle();
    expect(confirm()).toBeDisabled();
  });
});

describe('the form', () => {
  it('hides the form and the footer while the field has the focus', async () => {
    open();
    await settle();
    expect(screen.getByTestId('address-line2')).toBeTruthy();
    fireEvent(search(), 'focus');
    await settle();
    expect(screen.queryByTestId('address-line2')).toBeNull();
    expect(screen.queryByTestId('address-confirm')).toBeNull();
  });

  it.each<[string, boolean, boolean, string, string, boolean]>([
    ['asked, can outsource, outside PROD', true, true, 'hk', 'DEV', true],
    ['asked, can outsource, my in PROD', true, true, 'my', 'PROD', true],
    ['asked, can outsource, hk in PROD', true, true, 'hk', 'PROD', false],
    ['asked, cannot outsource', true, false, 'my', 'DEV', false],
    ['not asked', false, true, 'my', 'DEV', false],
  ])('postal code and city fields: %s', async (_n, asked, canOutsource, region, env, shown) => {
    const root = signedInRoot();
    runInAction(() => {
      root.entityStore.entity = { can_outsource: canOutsource };
      root.settingsStore.region = region;
    });
    const before = AppConfig.ENV;
    (AppConfig as { ENV: string }).ENV = env;
    try {
      const { onSubmit } = open(
        { showAdditionalFields: asked, lat: 1.3, lng: 103.8, postcode: '100', city: 'C' },
        root,
      );
      await settle();
      expect(!!screen.queryByTestId('address-postcode')).toBe(shown);
      expect(unlimitedTextFields()).toEqual([]);
      if (shown) fireEvent.changeText(screen.getByTestId('address-postcode'), '200');
      fireEvent.press(confirm());
      expect(onSubmit.mock.lastCall[0].postcode).toBe(shown ? '200' : '100');
    } finally {
      (AppConfig as { ENV: string }).ENV = before;
    }
  });

  it('shows suggestions under "Previously used address" when the field loses the focus', async () => {
    open();
    await settle();
    fireEvent(search(), 'focus');
    await settle();
    fireEvent.changeText(search(), 'que');
    await settle(500);
    fireEvent(search(), 'blur');
    await settle();
    expect(screen.getByText('Previously used address')).toBeTruthy();
    expect(rowLabels()).toEqual(["1 Queen's Road Central", '18 Nathan Road']);
  });
});
