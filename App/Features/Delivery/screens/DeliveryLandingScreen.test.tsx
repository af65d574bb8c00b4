/*
 * Mounts the delivery landing screen on a real `RootStore` over a fake gateway and checks what it
 * shows, requests and opens. The gateway answers and the store's user and region are set before
 * mounting, since the screen sends its requests on mount. Navigation calls are caught in `opened`
 * instead of being carried out, so a test can check both the target and the order of calls. The
 * last group calls `visitorEventParams` directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { advertising } from '../../../Platform/advertising';
import { visitorEventParams } from '../rules/visitorEvents';
import DeliveryLandingScreen from './DeliveryLandingScreen';

// The in-app message popup asks the order count on its own when it mounts (tested with the popup): these
// tests count the landing's own requests.
jest.mock('../../Wallet', () => ({
  ...jest.requireActual<object>('../../Wallet'),
  InAppMessageDialog: () => null,
}));

const api = setUpFakeGateway();

/**
 * Builds the answer of the toggle request with one feature; the fields passed in give its time
 * window.
 */
const toggle = (fields: object) => okAnswer({ features: [{ key: 'monthly_plan', ...fields }] });
/**
 * A window that began in the past and has no end, so the plan counts as on whenever the tests run.
 */
const on = { start_from: '2020-01-01T00:00:00Z', stop_from: null };

let opened: [string, unknown][] = [];
beforeEach(() => {
  opened = [];
  for (const key of [
    'createOrderLandingScreen',
    'monthlyPlanScreen',
    'deliveryLoginSignUpScreen',
    'trackingOrderScreenPublic',
    'ordersScreenSender',
    'reset',
    'tabDelivery',
  ] as const) {
    // Keeps the name and first argument of a call in order; a call without arguments is stored as
    // [key, undefined], which is the form the expectations use.
    jest.spyOn(Actions, key).mockImplementation(((arg: unknown) => void opened.push([key, arg])) as never);
  }
  api.getSettings.mockResolvedValue(okAnswer([]));
  api.getFeatureToggles.mockResolvedValue(toggle(on));
  api.getServiceTypes.mockResolvedValue(okAnswer({ service_types: [] }));
  // The list is empty but the total is 3: the landing needs the count, not the orders themselves.
  api.getOrderList.mockResolvedValue(okAnswer([], { total: 3 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Region, language and user are in place before the first render. A signed-out root keeps the user
 * store as it was created.
 */
function rootFor({ signedIn = true, region = 'hk' } = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = region;
    root.settingsStore.language = 'en';
    if (signedIn) {
      root.userStore.loggedIn = true;
      root.userStore.user = aUser({ id: 1001, entity_id: 501, first_name: 'Amy', last_name: 'Chan' });
    }
  });
  return root;
}

async function open(root = rootFor()) {
  render(
    <StoreProvider root={root}>
      <DeliveryLandingScreen />
    </StoreProvider>,
  );
  // The requests sent on mount pass through several chained promises. Six turns of the microtask
  // queue inside act let them settle and their state be drawn before the test goes on.
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return root;
}

describe('the order tiles', () => {
  it('shows the sender and recipient tiles when signed in', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tile-sender'));
    expect(opened).toContainEqual(['ordersScreenSender', { incoming: false }]);
    expect(screen.queryByTestId('tile-track-order')).toBeNull();
  });

  it('shows the track tile when signed out', async () => {
    await open(rootFor({ signedIn: false }));
    expect(screen.queryByTestId('tile-sender')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-track-order'));
    expect(opened).toContainEqual(['trackingOrderScreenPublic', undefined]);
  });
});

describe('create order', () => {
  it.each([
    ['outside PROD', 'DEV', 0],
    ['in PROD', 'PROD', 1],
  ])('%s sets the intent and opens step 1; the lead event only in PROD', async (_n, env, events) => {
    // ENV sits on a config object shared by the tests of this file, so the old value is kept here
    // and put back in the finally block, even when an expectation throws.
    const before = AppConfig.ENV;
    (AppConfig as { ENV: string }).ENV = env;
    try {
      const root = await open();
      fireEvent.press(screen.getByTestId('tile-create-order'));
      expect(root.userStore.intent).toBe('delivery');
      expect(opened).toContainEqual(['createOrderLandingScreen', undefined]);
      expect(advertising.logEvent).toHaveBeenCalledTimes(events);
      if (events) {
        expect(advertising.logEvent).toHaveBeenCalledWith(
          'CreateOrderLead',
          1,
          expect.objectContaining({ user_id: 1001 }),
        );
      }
    } finally {
      (AppConfig as { ENV: string }).ENV = before;
    }
  });
});

describe('the monthly plan card', () => {
  // The card needs both an open window and a region other than tw: the second row has the toggle
  // on and still hides the card, while the last two fail on a stop date already past and a start
  // date far ahead.
  it.each<[string, string, object, boolean]>([
    ['on in hk', 'hk', on, true],
    ['on in tw', 'tw', on, false],
    ['stopped', 'hk', { start_from: '2020-01-01T00:00:00Z', stop_from: '2021-01-01T00:00:00Z' }, false],
    ['not started', 'hk', { start_from: '2999-01-01T00:00:00Z' }, false],
  ])('%s: shown %s', async (_n, region, fields, shown) => {
    // Replaces the default answer from beforeEach, and must come before opening because the toggle
    // is asked for on mount.
    api.getFeatureToggles.mockResolvedValue(toggle(fields));
    await open(rootFor({ region }));
    expect(!!screen.queryByTestId('monthly-plan-card')).toBe(shown);
  });

  it('is hidden when the toggle check fails', async () => {
    api.getFeatureToggles.mockResolvedValue(refusedAnswer(500));
    await open();
    expect(screen.queryByTestId('monthly-plan-card')).toBeNull();
  });

  it('leads a visitor to sign in first, then back to this tab and the plan', async () => {
    await open(rootFor({ signedIn: false }));
    fireEvent.press(screen.getByTestId('monthly-plan-card'));
    // The latest recorded call is the sign-in screen. Its `onSuccess` is run by hand below to
    // stand for a completed sign-in.
    const [key, props] = opened.at(-1)! as [string, { onSuccess: () => void }];
    expect(key).toBe('deliveryLoginSignUpScreen');
    props.onSuccess();
    // The order counts: the stack is reset and the tab selected before the plan screen opens on
    // top of it.
    expect(opened.slice(-3).map(([k, a]) => [k, a])).toEqual([
      ['reset', 'rootStack'],
      ['tabDelivery', undefined],
      ['monthlyPlanScreen', undefined],
    ]);
  });
});

describe('loads on mount', () => {
  it('asks the service types and the first order when neither is known', async () => {
    const root = await open();
    expect(api.getServiceTypes).toHaveBeenCalledTimes(1);
    expect(api.getOrderList).toHaveBeenCalledTimes(1);
    expect(root.orderListStore.totalOrders).toBe(3);
  });

  it('asks nothing with service types loaded, and no orders when the count is known', async () => {
    const root = rootFor();
    // With one service type present the mount effect returns at once, so the order count is not
    // asked for either, although it is still 0.
    runInAction(() => (root.entityStore.serviceTypes = [{ id: 1, service_type: 'express' } as never]));
    await open(root);
    expect(api.getServiceTypes).not.toHaveBeenCalled();
    expect(api.getOrderList).not.toHaveBeenCalled();

    // The opposite case: no service types, so they are requested, but a count of 4 skips the order
    // request. The single service type call expected below comes from this second screen, as the
    // first made none.
    const counted = rootFor();
    runInAction(() => (counted.orderListStore.totalOrders = 4));
    await open(counted);
    expect(api.getServiceTypes).toHaveBeenCalledTimes(1);
    expect(api.getOrderList).not.toHaveBeenCalled();
  });
});

describe('the advertising parameters', () => {
  it('of a visitor carry the support-chat name and key, and no account fields', () => {
    const root = rootFor({ signedIn: false });
    const params = visitorEventParams(root);
    expect(params).toMatchObject({ loggedIn: false, region: 'hk', locale: 'en' });
    // The generated key has 16 characters, and the display name must contain its first six, so the
    // two can be matched by eye.
    expect(params.intercom_user_id).toHaveLength(16);
    expect(params.intercom_name).toEqual(
      expect.stringContaining((params.intercom_user_id as string).slice(0, 6)),
    );
    for (const field of ['name', 'user_id', 'entity_id', 'email']) expect(params).not.toHaveProperty(field);
    // made once and kept
    expect(visitorEventParams(root).intercom_user_id).toBe(params.intercom_user_id);
  });

  it('of a user carry its ids and "last first" name, and no support-chat identity', () => {
    // For a signed-in user the two support-chat fields are present but false, rather than absent.
    expect(visitorEventParams(rootFor())).toMatchObject({
      loggedIn: true,
      user_id: 1001,
      entity_id: 501,
      name: 'Chan Amy',
      intercom_name: false,
      intercom_user_id: false,
    });
  });
});
