/*
 * Renders the delivery timeline with real stores and checks what a user would see: step titles,
 * times, line colours, the tooltip and the collapsing header. The clock is frozen at 09:00 in Hong
 * Kong and the texts are English, so expected times and wording can be written out literally. Most
 * tests take one of three sample orders, vary a field, and pass it to `show`, which mounts the
 * section with props read from a fresh root store. `show` also returns `again`, which re-renders
 * the same mounted tree; the tests about kept steps, kept tooltip kind and kept open state depend
 * on that. The last group draws the plain `Timeline` alone, without stores.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../../../../../jest/iconFonts';
import { sampleSettings } from '../../../../../sandbox/world/fixtures/settings';
import { RootStore } from '../../../../Config/RootStore';
import { StoreProvider } from '../../../../Config/StoreProvider';
import { resetI18n, translationsReady, updateI18nLanguage, updateI18nRegion } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import { Colors } from '../../../../Theme';
import type { TimelineOrder } from './generateTimeline';
import { OrderProgressTimeline, type OrderProgressTimelineProps } from './OrderProgressTimeline';
import { Timeline } from './Timeline';

const HK = 'Asia/Hong_Kong';
/**
 * Reads the text as Hong Kong wall time and writes it with its offset: "2027-01-05 10:00" becomes
 * "2027-01-05T10:00:00+08:00", whatever zone the machine is in.
 */
const hk = (text: string) => moment.tz(text, HK).format();

// The English texts of Hong Kong.
beforeAll(async () => {
  // Awaited before the first render, because the tests find steps and buttons by their English
  // text.
  await loadIconFonts();
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(() => resetI18n());

// 09:00 lies after the sample orders were created and before their pickup at 10:00, which the
// expected times depend on. The default zone makes times print as Hong Kong time on any machine.
beforeEach(() => {
  jest.useFakeTimers({ now: moment.tz('2027-01-05 09:00', HK).valueOf() });
  moment.tz.setDefault(HK);
  updateI18nLanguage('en');
});
// The fake clock and moment's default zone are global, so both are put back after each test.
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

/**
 * Builds a new store for each call, so a test may change settings or quotes without touching
 * another's. Both fields are set in one MobX action, so observers see them change together.
 */
function rootWith({ settings = sampleSettings, region = 'hk' } = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.settingsStore.settings = settings;
    root.settingsStore.region = region;
  });
  return root;
}

/**
 * Leaves out the three props that `fromStores` supplies: a test varies those through the root
 * store, not through `show`.
 */
type ShownProps = Omit<OrderProgressTimelineProps, 'serviceTypes' | 'region' | 'quoteServiceType'>;

/** What a screen hands the timeline from the stores. */
const fromStores = (root: RootStore) => ({
  serviceTypes: root.settingsStore.getValue('service_types'),
  region: root.settingsStore.region,
  quoteServiceType: (root.createOrderStore.quote as { service_type?: unknown } | null)?.service_type,
});

/**
 * Opens the section unless the test says otherwise, so that the steps can be queried straight
 * away.
 */
function show(props: Partial<ShownProps> & { order: TimelineOrder }, root = rootWith()) {
  const all = { expanded: true, ...props };
  const view = render(
    <StoreProvider root={root}>
      <OrderProgressTimeline {...all} {...fromStores(root)} />
    </StoreProvider>,
  );
  // Keeps the component mounted, so its state survives. Each call lays `next` over the first
  // props, not over those of the previous call, and reads the store values afresh; as these are
  // read here, outside the component, a store change reaches the timeline's props with the next
  // `again`.
  const again = (next: Partial<ShownProps>) =>
    view.rerender(
      <StoreProvider root={root}>
        <OrderProgressTimeline {...all} {...next} {...fromStores(root)} />
      </StoreProvider>,
    );
  return { ...view, again, root };
}

/**
 * Has every time the steps need: pickup runs from `pickup_time` to `tripPickupTime`, 10:00 –
 * 11:30, and matching starts at `created_at`, 08:10.
 */
const fourHours: TimelineOrder = {
  status: 'SCHEDULED',
  service_type: 'four_hours',
  service_time: 4,
  created_at: hk('2027-01-05 08:10'),
  pickup_time: hk('2027-01-05 10:00'),
  tripPickupTime: hk('2027-01-05 11:30'),
  tripDropoffTime: hk('2027-01-05 14:00'),
};
/**
 * Has no trip times. Its `service_time` counts minutes (120 is the two-hour service further down),
 * unlike the 4 of the four-hour order.
 */
const express: TimelineOrder = {
  status: 'SCHEDULED',
  service_type: 'express',
  service_time: 60,
  created_at: hk('2027-01-05 08:00'),
  pickup_time: hk('2027-01-05 10:00'),
};
/**
 * Spans three days: created on the 4th, picked up on the 5th, dropped off on the 6th.
 */
const nextDay: TimelineOrder = {
  status: 'SCHEDULED',
  service_type: 'next_day',
  created_at: hk('2027-01-04 18:00'),
  pickup_time: hk('2027-01-05 10:00'),
  tripPickupTime: hk('2027-01-05 14:00'),
  tripDropoffTime: hk('2027-01-06 18:00'),
};

/**
 * Takes the first non-empty text of each step row as its title, in the order drawn.
 * `queryAllByTestId` returns an empty list when no row is there, so a timeline without steps gives
 * [] instead of throwing.
 */
const stepTitles = () =>
  screen.queryAllByTestId(/^timeline-step-/).map((row) => within(row).getAllByText(/.+/)[0]!.props.children);

describe('the section', () => {
  it('shows the steps with their titles, dates and times, under a header that opens and closes them', () => {
    show({ order: fourHours });
    expect(screen.getByRole('button', { name: 'Estimated Delivery Timeline' })).toBeTruthy();
    expect(stepTitles()).toEqual(['Matching agent', 'Pick up', 'Drop off']);
    // the sample setting gives four-hour orders the global 60 minutes of expiry: matching ends at 11:00
    expect(screen.getByText('08:10 – 11:00')).toBeTruthy();
    expect(screen.getByText('10:00 – 11:30')).toBeTruthy();

    // Closing takes the steps out of the tree altogether, so their absence can be tested with a
    // plain query.
    fireEvent.press(screen.getByTestId('order-progress-timeline-header'));
    expect(screen.queryByTestId('order-progress-steps')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-progress-timeline-header'));
    expect(stepTitles()).toHaveLength(3);
  });

  it('opens when `expanded` turns true, and stays open when it turns false', () => {
    const { again } = show({ order: fourHours, expanded: false });
    expect(screen.queryByTestId('order-progress-steps')).toBeNull();
    again({ expanded: true });
    expect(screen.getByTestId('order-progress-steps')).toBeTruthy();
    again({ expanded: false });
    expect(screen.getByTestId('order-progress-steps')).toBeTruthy();
    // The header still closes the section after `expanded` has gone back to false: the prop opens
    // it, and from then on the press decides.
    fireEvent.press(screen.getByTestId('order-progress-timeline-header'));
    expect(screen.queryByTestId('order-progress-steps')).toBeNull();
  });

  it('without its header (the overview step) shows the steps at once, with nothing to close them', () => {
    show({ order: fourHours, includeHeader: false });
    expect(screen.queryByTestId('order-progress-timeline-header')).toBeNull();
    expect(stepTitles()).toHaveLength(3);
  });

  it('shows the header over an empty list for a status without steps', () => {
    show({ order: { ...express, status: 'EXPIRED' } });
    expect(screen.getByTestId('order-progress-timeline-header')).toBeTruthy();
    expect(stepTitles()).toEqual([]);
  });

  it('draws reached steps at full strength and the others at half, and the line into a step under way in the primary colour', () => {
    show({ order: { ...fourHours, status: 'ACCEPTED' } });
    // Flattened because a style may be an array of styles, in which `opacity` could not be read
    // directly.
    const opacity = (label: string) =>
      StyleSheet.flatten(screen.getByTestId(`timeline-step-${label}`).props.style).opacity;
    expect([opacity('matched'), opacity('pickup'), opacity('dropoff')]).toEqual([1, 0.5, 0.5]);
    const lines = screen
      .getAllByTestId('order-progress-steps-line')
      .map((l) => StyleSheet.flatten(l.props.style).backgroundColor);
    // Three steps have two lines between them. With ACCEPTED, the first leads into pickup, which
    // is under way, and is primary; the second leads into drop-off, still ahead, and is grey.
    expect(lines).toEqual([Colors.primary, Colors.lightGreyBorder]);
    expect(screen.getByTestId('progress-reached')).toBeTruthy();
    expect(screen.getByTestId('progress-under-way')).toBeTruthy();
    expect(screen.getByTestId('progress-ahead')).toBeTruthy();
  });

  it('writes the detail lines, and the attempt line with the next attempt’s number', () => {
    const order = { ...nextDay, status: 'ENROUTE', metadata: { attempts: 1 } };
    // One attempt already made, so the line names the one under way: 1 + 1 = 2.
    show({ order });
    expect(screen.getByText('Attempt no. 2')).toBeTruthy();
    // From here on `screen` looks at this second render, so the "Attempt no. 2" of the first
    // cannot disturb the last check.
    show({ order: { ...nextDay, metadata: { attempts: 0 } } });
    expect(screen.getByText('Timing will be updated after parcel is received by warehouse')).toBeTruthy();
    expect(screen.queryByText(/Attempt no\./)).toBeNull();
  });
});

describe('the service tooltip', () => {
  // A function and not a value, because the tooltip comes and goes between presses and must be
  // looked up each time.
  const tooltip = () => screen.queryByTestId('order-progress-tooltip');

  it('opens and closes from the info icon of the reached step of a scheduled four-hour order', () => {
    show({ order: fourHours });
    const icons = screen.getAllByRole('button', { name: 'Tips' });
    expect(icons).toHaveLength(1);
    expect(
      within(screen.getByTestId('timeline-step-agentMatching')).getByTestId('timeline-info'),
    ).toBeTruthy();
    expect(tooltip()).toBeNull();
    fireEvent.press(icons[0]!);
    // Matches just the start of the text, enough to tell the four-hour kind from the two-hour one.
    expect(within(tooltip()!).getByText(/^4 hours delivery - it usually takes 2 hours/)).toBeTruthy();
    fireEvent.press(icons[0]!);
    expect(tooltip()).toBeNull();
  });

  // The first entry of each case fills the %s of the title, the second is the order. The last case
  // pins that the status is compared with its case: "scheduled" does not count as SCHEDULED.
  it.each([
    ['an express order, none of whose steps is reached', express],
    ['an order outside SCHEDULED', { ...fourHours, status: 'ACCEPTED' }],
    ['a four-hour order in lower-case "scheduled"', { ...fourHours, status: 'scheduled' }],
  ])('has no info icon for %s', (_case, order) => {
    show({ order });
    expect(screen.queryAllByTestId('timeline-info')).toEqual([]);
  });

  it('is never offered with `withTooltip` false', () => {
    show({ order: fourHours, withTooltip: false });
    expect(screen.queryAllByTestId('timeline-info')).toEqual([]);
  });

  it('a next-day order offers it on its pending step, with the kind of the last order that set one', () => {
    const { again } = show({ order: nextDay });
    fireEvent.press(within(screen.getByTestId('timeline-step-pendingSchedule')).getByTestId('timeline-info'));
    expect(within(tooltip()!).getByText(/^4 hours delivery/)).toBeTruthy();

    // A two-hour express order sets the two-hour kind, which a next-day order then keeps.
    again({ order: { ...express, service_time: 120 } });
    // Nothing is pressed again: the tooltip opened above is still open after both order changes,
    // and its text has moved from four hours to the two hours that the express order set.
    again({ order: { ...nextDay } });
    expect(within(tooltip()!).getByText(/^2 hours delivery/)).toBeTruthy();
  });
});

describe('regions and failures', () => {
  it('in region tw, an express order shows a date and time on its first step only', () => {
    const order = { ...express, status: 'DELIVERED', timeline: [] };
    show({ order }, rootWith({ region: 'tw' }));
    const rows = screen.getAllByTestId(/^timeline-step-/);
    expect(within(rows[0]!).getByText('09:00')).toBeTruthy();
    // Looks for any hh:mm pattern and not for particular times, so a time of whatever value in a
    // later step fails the test.
    for (const row of rows.slice(1)) expect(within(row).queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('in region tw, the express quote of the order being composed hides them too', () => {
    // The order shown is a four-hour one, so it is the express quote in the store that hides the
    // times. The quote has to be in place before `show`, which reads it while building the props.
    const root = rootWith({ region: 'tw' });
    runInAction(() => {
      root.createOrderStore.quotes = [{ service_type: 'express', service_time: 60, price: 100 } as never];
      root.createOrderStore.selectedQuoteServiceType = 'express';
      root.createOrderStore.selectedQuoteServiceTime = 60;
    });
    show({ order: { ...fourHours, status: 'ACCEPTED' } }, root);
    const rows = screen.getAllByTestId(/^timeline-step-/);
    expect(within(rows[1]!).queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('without a usable service setting, keeps what it had: at first nothing', () => {
    show({ order: fourHours }, rootWith({ settings: [] }));
    // No earlier steps exist to fall back on, so the list stays empty while the header is still
    // drawn.
    expect(stepTitles()).toEqual([]);
    expect(screen.getByTestId('order-progress-timeline-header')).toBeTruthy();
  });

  it('keeps the steps it had for an order without status', () => {
    const { again } = show({ order: fourHours });
    // Without a status no new steps are worked out, so the three from the first render remain.
    again({ order: { ...fourHours, status: undefined } });
    expect(stepTitles()).toEqual(['Matching agent', 'Pick up', 'Drop off']);
  });

  it('keeps its steps when the setting is not JSON', () => {
    const root = rootWith();
    const { again } = show({ order: fourHours }, root);
    runInAction(() => {
      root.settingsStore.settings = [{ key: 'service_types', value: '{not json' }];
    });
    // An ACCEPTED order would normally begin with the `matched` step; the titles of the scheduled
    // order are still there, so the unreadable setting left the earlier steps alone.
    again({ order: { ...fourHours, status: 'ACCEPTED' } });
    expect(stepTitles()).toEqual(['Matching agent', 'Pick up', 'Drop off']);
  });

  it('works out the times again only when the order changes', () => {
    const { again } = show({ order: { ...express, service_time: 30 } });
    // 09:00: the pickup at 10:00 is still ahead
    expect(screen.getByText('10:00')).toBeTruthy();
    // Moves the clock past the pickup without a new order. The next `again` passes the very same
    // order object, so the old 10:00 stays on screen.
    act(() => jest.setSystemTime(moment.tz('2027-01-05 10:06', HK).valueOf()));
    again({ expanded: true });
    expect(screen.getByText('10:00')).toBeTruthy();
    // Equal in content but a new object, and that is what makes the times be worked out again: at
    // 10:06 the step now shows the five-minute span around it, 10:05 - 10:10.
    again({ order: { ...express, service_time: 30 } });
    expect(screen.getByText('10:05 - 10:10')).toBeTruthy();
  });
});

describe('Timeline', () => {
  const line = () =>
    screen.getAllByTestId('timeline-line').map((l) => StyleSheet.flatten(l.props.style).backgroundColor);
  // Fills in the fields an item must have and lays the given ones over them, so `{}` stands for an
  // item that names no line colour.
  const items = (colours: ({ lineColor?: string | null } | object)[]) =>
    colours.map((extra, i) => ({ icon: null, detail: null, key: i, ...extra }));

  it('joins every item to the next, the last one without line, in its own colour even when empty', () => {
    render(
      <Timeline lineColor="#123456" data={items([{ lineColor: '#ff0000' }, {}, { lineColor: '' }, {}])} />,
    );
    // Four items give three lines. The first has its own colour, the second falls back to the
    // `lineColor` of the whole timeline, and the third's empty string counts as given: it does not
    // fall back to #123456 but ends up light grey.
    expect(line()).toEqual(['#ff0000', '#123456', Colors.lightGreyBorder]);
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(4);
  });

  it('draws the light grey line without any colour', () => {
    render(<Timeline data={items([{}, {}])} />);
    // Two items, one line, with neither an item colour nor a timeline colour to take, so the light
    // grey default shows.
    expect(line()).toEqual([Colors.lightGreyBorder]);
  });
});
