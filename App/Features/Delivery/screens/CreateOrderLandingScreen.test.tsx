/*
 * Drives the first step of order creation through a real RootStore, with the gateway, alerts, date
 * picker and navigation replaced by fakes. Setup gives the gateway successful answers and turns
 * navigation calls into entries of a shared list, so a test overrides just the answer it cares
 * about before rendering. Other screens are not mounted: a test takes the props recorded for them
 * and calls their callbacks by hand, then looks at the store or at the last recorded navigation.
 * Answers must be changed before the screen opens, because loading starts with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { pickerState } from '../../../Platform/dateTimePicker/fake';
import type { AddressDetailsProps, AddressFinderProps } from '../sceneProps';
import CreateOrderLandingScreen from './CreateOrderLandingScreen';

const api = setUpFakeGateway();

/**
 * Has the shape of a gateway answer, with snake_case names and coordinates as strings. The store
 * is expected to hold numbers, so '22.281' here is checked as 22.281 below.
 */
const storedPickup = {
  id: 7001,
  name: 'Amy Chan',
  phone: '91234567',
  address_line_1: '1 Harbour Road',
  address_line_2: 'Flat 3A',
  latitude: '22.281',
  longitude: '114.175',
};

/**
 * Navigation calls in the order they were made, each as the name of the action and its first
 * argument. Tests read the newest one with at(-1).
 */
let opened: [string, unknown][] = [];
beforeEach(() => {
  opened = [];
  for (const key of [
    'push',
    'addressFinderScreen',
    'addressDetailsScreen',
    'createOrderDropOffLightbox',
    'createOrderSelectItemLightbox',
    'createOrderItemInfoHelpLightbox',
    'popTo',
    'pop',
    'refresh',
  ] as const) {
    // The mock records and does nothing else, so no scene changes. Only the first argument is
    // kept: push with a scene name becomes ['push', name], and pop without arguments becomes
    // ['pop', undefined]. The cast to never lets one function stand in for actions with different
    // signatures.
    jest.spyOn(Actions, key).mockImplementation(((...args: unknown[]) => {
      opened.push([key, args[0]]);
    }) as never);
  }
  api.getSettings.mockResolvedValue(okAnswer([]));
  // Convenience stores are off by default, so the drop-off row leads to the finder or the details
  // screen unless a test switches the flag on.
  api.getEntity.mockResolvedValue(okAnswer({ id: 501, convenience_store_enabled: false }));
  api.getServiceTypes.mockResolvedValue(okAnswer({ service_types: [] }));
  api.getServiceOfferings.mockResolvedValue(okAnswer({ entity_services: [] }));
  api.getMerchantOptions.mockResolvedValue(okAnswer([]));
  api.getAddress.mockResolvedValue(okAnswer(storedPickup));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for pickupAddressId gives an account without a default pickup address. A default
 * value replaces only undefined, so null is not turned back into 7001; the cast widens the type to
 * allow it.
 */
function rootFor({ signedIn = true, pickupAddressId = 7001 as number | null } = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = 'hk';
    if (signedIn) {
      root.userStore.loggedIn = true;
      root.userStore.user = aUser({ pickup_address_id: pickupAddressId });
    }
  });
  return root;
}

/**
 * Takes a prepared root, so a test can fill the store before the first render, and returns it for
 * later checks.
 */
async function open(root = rootFor()) {
  render(
    <StoreProvider root={root}>
      <CreateOrderLandingScreen />
    </StoreProvider>,
  );
  // The loads run one after another on promises that are already settled, so each step needs a
  // further round of microtasks. Six rounds inside act() let the chain and its redraws finish
  // before the test looks at the screen. It uses no timers, so it also works under fake ones.
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return root;
}

// a store change the screen redraws for, inside the test's act()
const inAct = (change: () => unknown) => act(() => void runInAction(change));

/**
 * Sets both addresses and a size preset, which is what Next needs to go on. The pickup address
 * replaces one already loaded.
 */
const ready = (root: RootStore) =>
  inAct(() => {
    root.createOrderStore.setAddress('pickup', { addressLine1: 'A', lat: 1, lng: 1 });
    root.createOrderStore.setAddress('dropoff', { addressLine1: 'B', lat: 2, lng: 2 });
    root.createOrderStore.setDimensionPreset('small');
  });

describe('a new step-1 screen', () => {
  it('loads the settings and the account chain, and fills the default pickup address', async () => {
    const root = await open();
    expect(api.getSettings).toHaveBeenCalled();
    expect(api.getMerchantOptions).toHaveBeenCalled();
    expect(root.createOrderStore.pickupAddressLine1).toBe('1 Harbour Road');
    expect(root.createOrderStore.pickupLat).toBe(22.281);
    expect(screen.getByTestId('pickup-row')).toHaveTextContent(/Amy Chan, 91234567/);
  });

  // Two requests are refused but just one alert is expected. The refused account does not stop the
  // service types from being asked for, whereas their refusal keeps the offerings and merchant
  // options from being requested.
  it('goes on after a failed account load; a failed service-type load ends the chain', async () => {
    api.getEntity.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
    api.getServiceTypes.mockResolvedValue(refusedAnswer(500));
    await open();
    expect(api.getServiceTypes).toHaveBeenCalled();
    expect(api.getServiceOfferings).not.toHaveBeenCalled();
    expect(api.getMerchantOptions).not.toHaveBeenCalled();
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error', 'internalServerError', ['OK', 'Try Again']],
    ]);
  });

  // The last column is the number of account requests expected from the retry; the address
  // requests must be one minus that. A failed account thus gives 1 and 0, a failed address 0 and
  // 1.
  it.each([
    ['the account', 'getEntity', 1],
    ['the default pickup address', 'getAddress', 0],
  ] as const)(
    'tells once that %s failed to load, and its retry loads again only what failed',
    async (_what, failing, accountCallsOnRetry) => {
      // Only the first call is refused. The retry falls back to the good answer from the setup, so
      // it can succeed.
      api[failing].mockResolvedValueOnce(refusedAnswer(503, { error_type: 'internalServerError' }));
      const root = await open();
      expect(alerts).toHaveLength(1);
      // Counts taken before the retry, so that the differences below leave out the requests made
      // on opening.
      const before = { entity: api.getEntity.mock.calls.length, address: api.getAddress.mock.calls.length };
      await act(async () => pressAlertButton('Try Again'));
      await act(async () => {
        for (let i = 0; i < 6; i++) await Promise.resolve();
      });
      expect(api.getEntity.mock.calls.length - before.entity).toBe(accountCallsOnRetry);
      expect(api.getAddress.mock.calls.length - before.address).toBe(1 - accountCallsOnRetry);
      expect(root.createOrderStore.pickupAddressLine1).toBe('1 Harbour Road');
      expect(root.entityStore.entity).toMatchObject({ id: 501 });
      // Still the one alert from the first load: the successful retry must not add another.
      expect(alerts).toHaveLength(1);
    },
  );

  it('keeps a pickup address already set, and asks nothing of a visitor', async () => {
    const root = rootFor();
    // Set before the screen opens, since the check for an existing address happens while it loads.
    inAct(() => root.createOrderStore.setAddress('pickup', { addressLine1: 'Kept', lat: 1, lng: 1 }));
    await open(root);
    expect(api.getAddress).not.toHaveBeenCalled();
    expect(root.createOrderStore.pickupAddressLine1).toBe('Kept');

    // Forgets the calls of the signed-in screen but keeps the answer, so the next check counts
    // only the visitor's requests.
    api.getEntity.mockClear();
    await open(rootFor({ signedIn: false }));
    expect(api.getEntity).not.toHaveBeenCalled();
  });

  // The bounds leave room for a time cut to the whole minute. Opened at 10:00:40, a pickup time of
  // 10:30:00 lies 29 minutes 20 seconds ahead and passes.
  it('sets the pickup time to now plus 30 minutes', async () => {
    const before = Date.now();
    const root = await open();
    const time = root.createOrderStore.pickupTime!.getTime();
    expect(time - before).toBeGreaterThan(29 * 60 * 1000);
    expect(time - before).toBeLessThanOrEqual(30 * 60 * 1000);
  });
});

describe('Next', () => {
  // Both lines appear together, but there is a single alert, for the pickup address, and step 2 is
  // not pushed.
  it('with everything missing shows the pickup line, the item line and the "Pick up" alert', async () => {
    await open(rootFor({ pickupAddressId: null }));
    fireEvent.press(screen.getByTestId('next-step'));
    expect(screen.getByText('Please enter a pickup address')).toBeTruthy();
    expect(screen.getByText('Please enter item dimensions')).toBeTruthy();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Pick up', 'Please enter a pickup address']]);
    expect(opened.find(([k]) => k === 'push')).toBeUndefined();
  });

  it('opens step 2 when everything is set', async () => {
    const root = await open();
    ready(root);
    fireEvent.press(screen.getByTestId('next-step'));
    expect(alerts).toEqual([]);
    expect(opened).toContainEqual(['push', 'createOrderServiceTypeScreen']);
  });

  // Next is pressed first only to bring the line up; opening the finder must remove it even though
  // no address has been chosen yet.
  it('clears the address line when a row opens the finder', async () => {
    await open(rootFor({ pickupAddressId: null }));
    fireEvent.press(screen.getByTestId('next-step'));
    fireEvent.press(screen.getByTestId('pickup-row'));
    expect(screen.queryByText('Please enter a pickup address')).toBeNull();
  });
});

describe('opening an address', () => {
  it('opens the finder for an unset side, then the details screen with the found address', async () => {
    const root = await open(rootFor({ pickupAddressId: null }));
    fireEvent.press(screen.getByTestId('dropoff-row'));
    const [key, finderProps] = opened.at(-1)! as [string, AddressFinderProps];
    expect(key).toBe('addressFinderScreen');
    expect(finderProps).toMatchObject({
      searchType: 'dropoff',
      title: 'screen.addressFinder.dropOffLocation',
      showAdditionalFields: true,
    });
    expect(root.createOrderStore.addressMode).toBe('dropoff');

    // Plays the part of the finder returning a result. The details screen must open with that
    // address, and the order is filled only when its own onSubmit runs.
    finderProps.onSubmit({ addressLine1: '18 Nathan Road', addressLine2: '', lat: 22.29, lng: 114.17 });
    const [detailsKey, details] = opened.at(-1)! as [string, AddressDetailsProps];
    expect(detailsKey).toBe('addressDetailsScreen');
    expect(details).toMatchObject({
      title: 'screen.editAddress.receiverDetails',
      showType: false,
      deliveryType: 'DROPOFF',
      addressLine1: '18 Nathan Road',
    });
    act(() =>
      details.onSubmit({
        id: '',
        addressLine1: '18 Nathan Road',
        addressLine2: '',
        name: 'Bo',
        phone: '98765432',
        isDefault: false,
        deliveryType: 'DROPOFF',
        lat: 22.29,
        lng: 114.17,
        postcode: '',
        city: '',
      }),
    );
    expect(root.createOrderStore.dropoffPhone).toBe('98765432');
    expect(opened.at(-1)).toEqual(['popTo', '_createOrderLandingScreen']);
  });

  // Fake timers hold back the refresh, which is sent from a timer after the pop. The test can then
  // see pop as the last call, advance by 0 ms and find the refresh with the new address.
  it('opens the details of a set side, whose change button reopens the finder and refreshes them', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.press(screen.getByTestId('pickup-row'));
      const [, details] = opened.at(-1)! as [string, AddressDetailsProps];
      expect(details).toMatchObject({ addressLine1: '1 Harbour Road', contactName: 'Amy Chan', lat: 22.281 });
      details.onEditAddress!();
      const [, finder] = opened.at(-1)! as [string, AddressFinderProps];
      expect(finder).toMatchObject({ addressLine1: '1 Harbour Road', lat: 22.281, searchType: 'pickup' });
      finder.onSubmit({ addressLine1: '2 New Street', addressLine2: '', lat: 22.3, lng: 114.2 });
      expect(opened.at(-1)![0]).toBe('pop');
      act(() => jest.advanceTimersByTime(0));
      expect(opened.at(-1)).toEqual(['refresh', expect.objectContaining({ addressLine1: '2 New Street' })]);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // The region is global to the app configuration, so it is saved first and put back in finally.
  it('opens the partner lightbox for the drop-off in hk with convenience stores, not while the account reloads', async () => {
    const region = AppConfig.ChosenRegion;
    AppConfig.UpdateRegion('hk');
    try {
      const root = await open();
      inAct(() => (root.entityStore.entity = { convenience_store_enabled: true }));
      // With a drop-off address set, the second press has details to open; an unset side would
      // lead to the finder instead. The first press shows that the partner lightbox takes
      // precedence even so.
      inAct(() => root.createOrderStore.setAddress('dropoff', { addressLine1: 'B', lat: 2, lng: 2 }));
      fireEvent.press(screen.getByTestId('dropoff-row'));
      expect(opened.at(-1)![0]).toBe('createOrderDropOffLightbox');
      // An account without the flag, as opposed to one with false, must count as not offering
      // convenience stores.
      inAct(() => (root.entityStore.entity = {}));
      fireEvent.press(screen.getByTestId('dropoff-row'));
      expect(opened.at(-1)![0]).toBe('addressDetailsScreen');
    } finally {
      AppConfig.UpdateRegion(region);
    }
  });

  it('shows a partner-point drop-off with its brackets and no swap button', async () => {
    const root = await open();
    act(() =>
      runInAction(() => {
        root.createOrderStore.setAddress('dropoff', { addressLine1: 'Locker at MTR', lat: 2, lng: 2 });
        root.createOrderStore.setIsSelfPickup(true);
        root.createOrderStore.setOutsourceId('APHK0012');
      }),
    );
    expect(screen.getByText('(Self pick-up) Locker at MTR')).toBeTruthy();
    expect(screen.getByText('[Store no. APHK0012]')).toBeTruthy();
    expect(screen.queryByTestId('swap-addresses')).toBeNull();
  });
});

describe('the pickup time field', () => {
  // The step is read from the props the fake picker received, so the field has to be pressed
  // before the check.
  it.each([
    ['sg', 30],
    ['hk', 15],
    ['my', 15],
  ])('in %s steps by %s minutes', async (region, step) => {
    const before = AppConfig.ChosenRegion;
    AppConfig.UpdateRegion(region);
    try {
      await open();
      fireEvent.press(screen.getByTestId('pickup-time'));
      expect(pickerState.props?.minuteInterval).toBe(step);
    } finally {
      AppConfig.UpdateRegion(before);
    }
  });

  it('shows the notice once the chosen minute has passed', async () => {
    const root = await open();
    expect(screen.queryByTestId('pickup-time-passed')).toBeNull();
    // Two minutes back falls in an earlier minute whatever the current second is, so the result
    // does not depend on when the test runs.
    act(() => runInAction(() => root.createOrderStore.setPickupTime(new Date(Date.now() - 120000))));
    expect(screen.getByText('Chosen time unavailable')).toBeTruthy();
  });
});
