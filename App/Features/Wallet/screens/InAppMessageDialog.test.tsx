/*
 * Follows the in-app message popup over several simulated runs of the app and checks when a
 * message shows and what a close or a tap counts, reports and opens. `newRun` builds a fresh root
 * store and can take over the read counters of an earlier one, as a restart would; `visit` mounts
 * the dialog for one location in such a store. Two kinds of memory are told apart this way: the
 * counters, which pass from run to run, and the dismissal of a location, which ends with its run.
 * The clock is faked and moved by `setNow`, always in Hong Kong time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { advertisingEvents, resetAdvertising } from '../../../Platform/advertising/fake';
import { Analytics } from '../../../Services/Analytics';
import type { MessageLocation } from '../../../Stores/SettingsStore';
import { InAppMessageDialog } from './InAppMessageDialog';

const api = setUpFakeGateway();
const ZONE = 'Asia/Hong_Kong';
/**
 * Reads the text as Hong Kong wall time, so 12:00 here is 04:00 UTC. This works only while fake
 * timers are on.
 */
const setNow = (iso: string) => jest.setSystemTime(moment.tz(iso, ZONE).toDate());

/**
 * By default a message is valid from 2024 to 2099, may show twice a day at two locations and has
 * no rules. `fields` is spread last and shallowly: passing `targets` replaces the pages and the
 * rules together.
 */
const message = (id: string, fields: object = {}) => ({
  id,
  from_date: '2024-01-01T00:00:00+08:00',
  to_date: '2099-01-01T00:00:00+08:00',
  targets: {
    pages: [
      { key: 'delivery_landing', portal: 'UA' },
      { key: 'home', portal: 'UA' },
    ],
    rules: [],
  },
  showing_unit_count: 2,
  showing_time_unit: 'day',
  title: { en: `Message ${id}` },
  image_url: `https://pictures.example/${id}.png`,
  action: { type: 'navigation', target: { key: 'payment_profile' } },
  ...fields,
});

let root: RootStore;
let logged: jest.SpyInstance;
let jump: jest.SpyInstance;

// The default zone belongs to the moment library as a whole, so it is reset once the tests are
// over.
beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  // Has to come before `setNow`, which moves the faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setNow('2024-05-10T12:00:00');
  resetAdvertising();
  logged = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  jump = jest.spyOn(Actions, 'jump').mockImplementation(() => {});
  // The default answer holds no orders and a total of 0, which makes a signed-in user a new one in
  // the last test.
  api.getOrderList.mockResolvedValue(okAnswer([], { total: 0 }));
  root = newRun();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A new run of the app that keeps the stored read counters of the last one. */
function newRun(messages: unknown = [message('m1')], last?: RootStore) {
  // The new store starts with no location dismissed; only the counters are copied from `last`
  // below.
  const store = new RootStore();
  runInAction(() => {
    store.settingsStore.language = 'en';
    store.settingsStore.region = 'hk';
    // The setting holds its messages as JSON text. A string argument goes in untouched, which lets
    // a test supply text that cannot be read.
    store.settingsStore.settings = [
      { key: 'in_app_message', value: typeof messages === 'string' ? messages : JSON.stringify(messages) },
    ];
    store.settingsStore.fetched = true;
    if (last) store.settingsStore.msgReadRecordsLocations = last.settingsStore.msgReadRecordsLocations;
  });
  return store;
}

async function visit(location: MessageLocation = 'delivery_landing', store = root) {
  const view = render(
    <StoreProvider root={store}>
      <InAppMessageDialog location={location} />
    </StoreProvider>,
  );
  await act(async () => {
    // Six turns of the microtask queue let the promises started by mounting settle without moving
    // the faked clock.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return view;
}

/**
 * The picture may have either role, so both are tried. The name must begin with "Message ", which
 * keeps the Close button out; `null` means that no message is on show.
 */
const shownTitle = () =>
  screen.queryByRole('link', { name: /^Message / }) ?? screen.queryByRole('button', { name: /^Message / });

async function closeIt() {
  // More than one element may answer to Close, so the last is taken.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
}

/** Visits the location once per run; true where the message showed (and was closed). */
async function visitsOverRuns(runs: number, messages: unknown[]) {
  const seen: boolean[] = [];
  let store = newRun(messages);
  for (let i = 0; i < runs; i++) {
    const view = await visit('delivery_landing', store);
    const shown = shownTitle() !== null;
    seen.push(shown);
    if (shown) await closeIt();
    // Unmounted before the next run, as a dialog left behind would also answer the queries of the
    // next visit.
    view.unmount();
    // Hands the counters on, including the read just counted by the close.
    store = newRun(messages, store);
  }
  return seen;
}

describe('the in-app message popup', () => {
  // The clock stands still over the four runs, so no limit renews itself. With 2 a day the first
  // two closes use up the allowance and runs three and four stay empty; 0 shows nothing, and -1
  // sets no limit across runs.
  it.each([
    ['2 a day', 2, 'day', [true, true, false, false]],
    ['never (0)', 0, 'day', [false, false, false, false]],
    ['once every run (-1)', -1, 'day', [true, true, true, true]],
  ])('shows a message %s over four runs of one day', async (_, count, unit, expected) => {
    expect(
      await visitsOverRuns(4, [message('m1', { showing_unit_count: count, showing_time_unit: unit })]),
    ).toEqual(expected);
  });

  it('shows a spent daily message again the next calendar day, an hourly one at its hour', async () => {
    let daily = newRun([message('m1')]);
    // Two visits with a close spend the daily allowance of 2.
    for (const _ of [1, 2]) {
      const view = await visit('delivery_landing', daily);
      await closeIt();
      view.unmount();
      daily = newRun([message('m1')], daily);
    }
    // The last second of the same calendar day, when the allowance is still spent.
    setNow('2024-05-10T23:59:59');
    let view = await visit('delivery_landing', newRun([message('m1')], daily));
    expect(shownTitle()).toBeNull();
    view.unmount();
    // One second later the message is back, about twelve hours after the reads at noon. The limit
    // therefore follows the calendar day and not a span of 24 hours.
    setNow('2024-05-11T00:00:00');
    view = await visit('delivery_landing', newRun([message('m1')], daily));
    expect(shownTitle()).not.toBeNull();
    view.unmount();

    // The hourly message has an allowance of 1, spent by a close at 00:00:00. It stays hidden at
    // 00:59:59 and returns at 01:00:00.
    const hourly = [message('h1', { showing_unit_count: 1, showing_time_unit: 'hour' })];
    const first = newRun(hourly);
    view = await visit('delivery_landing', first);
    await closeIt();
    view.unmount();
    setNow('2024-05-11T00:59:59');
    view = await visit('delivery_landing', newRun(hourly, first));
    expect(shownTitle()).toBeNull();
    view.unmount();
    setNow('2024-05-11T01:00:00');
    await visit('delivery_landing', newRun(hourly, first));
    expect(shownTitle()).not.toBeNull();
  });

  it('stays away from a location for the run once closed, and still shows at another', async () => {
    let view = await visit();
    expect(shownTitle()).not.toBeNull();
    await closeIt();
    expect(shownTitle()).toBeNull();
    view.unmount();
    // The same store is visited again after one close out of two allowed, so it is the dismissal
    // within the run that hides the message, not a spent counter.
    view = await visit();
    expect(shownTitle()).toBeNull();
    view.unmount();
    // Dismissal is kept per location, so home is not affected by the close on the other page.
    await visit('home');
    expect(shownTitle()).not.toBeNull();
  });

  it('counts no read when left without a close or a tap', async () => {
    const seen: boolean[] = [];
    let store = root;
    for (let i = 0; i < 4; i++) {
      // Four showings exceed the allowance of 2, yet each run shows the message, because leaving
      // without a press does not spend it.
      const view = await visit('delivery_landing', store);
      seen.push(shownTitle() !== null);
      view.unmount();
      store = newRun([message('m1')], store);
    }
    expect(seen).toEqual([true, true, true, true]);
    // Looks at the first run's store: being shown has created a record, but its count is still 0.
    expect(root.settingsStore.msgReadRecordsLocations.delivery_landing!.m1!.readCount).toBe(0);
  });

  it('shows the first of two eligible messages, the second once the first is spent', async () => {
    // The first message may show once a day and the second twice, so three runs with a close each
    // give m1, then m2 two times.
    const two = [message('m1', { showing_unit_count: 1 }), message('m2')];
    const titles: (string | null)[] = [];
    let store = newRun(two);
    for (let i = 0; i < 3; i++) {
      const view = await visit('delivery_landing', store);
      const shown = shownTitle();
      // Reads the label from whichever property the element carries; 'shown' marks a message whose
      // label was found in neither.
      titles.push(shown ? (shown.props.accessibilityLabel ?? shown.props['aria-label'] ?? 'shown') : null);
      if (shown) await closeIt();
      view.unmount();
      store = newRun(two, store);
    }
    expect(titles).toEqual(['Message m1', 'Message m2', 'Message m2']);
  });

  it('on a close reports ClosePromotion with the user fields to advertising and nothing else', async () => {
    runInAction(() => {
      root.userStore.loggedIn = true;
      root.userStore.user = aUser({
        id: 11,
        entity_id: 501,
        email: 'amy@example.com',
        first_name: 'Amy',
        last_name: 'Chan',
      });
    });
    await visit();
    await closeIt();
    // The analytics call is compared as a whole, so an added parameter would fail here: the user's
    // fields may go to advertising only.
    expect(logged.mock.calls).toEqual([['ClosePromotion']]);
    expect(advertisingEvents).toEqual([
      {
        name: 'ClosePromotion',
        valueToSum: 1,
        params: expect.objectContaining({
          loggedIn: true,
          region: 'hk',
          locale: 'en',
          user_id: 11,
          entity_id: 501,
          email: 'amy@example.com',
          name: 'Chan Amy',
          intercom_name: false,
          intercom_user_id: false,
        }),
      },
    ]);
    // A close counts as a read but does not carry out the message's action.
    expect(jump).not.toHaveBeenCalled();
    expect(root.settingsStore.msgReadRecordsLocations.delivery_landing!.m1!.readCount).toBe(1);
  });

  it('on a tap on the picture reports the tap, counts a read, hides and carries out the action', async () => {
    await visit();
    const picture = await screen.findByRole('button', { name: 'Message m1' });
    await act(async () => fireEvent.press(picture));
    // The event label joins the category, the action type and the title with bars.
    expect(logged.mock.calls[0]).toEqual([
      'check_promotion',
      expect.objectContaining({
        eventCategory: 'in_app_message',
        eventLabel: 'in_app_message|navigation|Message m1',
      }),
    ]);
    expect(advertisingEvents.map((e) => e.name)).toEqual(['CheckPromotion']);
    // The message's target key `payment_profile` leads to the wallet scene, opened with no
    // parameters.
    expect(jump.mock.calls).toEqual([['walletScreen', undefined]]);
    expect(shownTitle()).toBeNull();
    // A tap has the same effect as a close on both memories: the location is dismissed for this
    // run and one read is counted.
    expect(root.settingsStore.messageDismissedRecently.delivery_landing).toBe(true);
    expect(root.settingsStore.msgReadRecordsLocations.delivery_landing!.m1!.readCount).toBe(1);
  });

  it('shows once the settings arrive after it mounted, and nothing for unreadable ones', async () => {
    // Starts as an app whose settings have not come yet.
    const late = newRun();
    runInAction(() => {
      late.settingsStore.settings = null;
      late.settingsStore.fetched = false;
    });
    const view = await visit('delivery_landing', late);
    expect(shownTitle()).toBeNull();
    // Only `settings` is filled in and `fetched` stays false, so the dialog has to react to the
    // settings themselves, without being mounted again.
    await act(async () => {
      runInAction(
        () =>
          (late.settingsStore.settings = [{ key: 'in_app_message', value: JSON.stringify([message('m1')]) }]),
      );
    });
    expect(shownTitle()).not.toBeNull();
    view.unmount();

    // Three kinds of unusable value: JSON cut off in the middle, an object where a list belongs,
    // and a list whose message has a text for `targets`. None may show a message or throw during
    // render.
    for (const value of ['[{"id": ', '{"id": 1}', JSON.stringify([{ id: 'x', targets: 'junk' }])]) {
      const v = await visit('delivery_landing', newRun(value));
      expect(shownTitle()).toBeNull();
      v.unmount();
    }
  });

  it('asks a signed-in user’s order count when it is not known, for the new-user rule', async () => {
    const store = newRun([
      message('m1', { targets: { pages: [{ key: 'delivery_landing', portal: 'UA' }], rules: ['new_user'] } }),
    ]);
    runInAction(() => {
      store.userStore.loggedIn = true;
      // The user is signed in without any order count being set, which is what makes the dialog
      // ask for it.
      store.userStore.user = aUser();
    });
    await visit('delivery_landing', store);
    // One order per page is enough for the request, as the rule needs the count and not the
    // orders. The mocked total of 0 then lets the message show.
    expect(api.getOrderList).toHaveBeenCalledWith(expect.objectContaining({ limit: 1 }));
    expect(shownTitle()).not.toBeNull();
  });
});
