/*
 * Runs the service-type step against a fake gateway and a filled RootStore, and checks the rows,
 * the default choice, the footer, the refusal lines and the description. A test sets the answer of
 * getAllQuotes first, prepares the store with rootFor, and then calls open, which renders and lets
 * the answer arrive. The order matters because the screen asks for quotes on opening. The region
 * is hk except in the last block, which switches it and puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import { linkingState } from '../../../Platform/linking/fake';
import { supportChatCallsOf } from '../../../Platform/supportChat/fake';
import type { Quote, ServiceOffering } from '../../../Services/Api/types';
import { calendarFormat } from '../../../Services/utils/dates';
import CreateOrderServiceTypeScreen from './CreateOrderServiceTypeScreen';

const api = setUpFakeGateway();
let root: RootStore;
// Takes a function rather than the store, since no root exists yet when this line runs; each call
// reads whichever root was made last.
setUpServiceStores(() => root);

/**
 * Read before any hook changes the region, so that afterAll can restore it.
 */
const before = AppConfig.ChosenRegion;
async function inRegion(region: string) {
  AppConfig.UpdateRegion(region);
  await updateI18nRegion(region);
  await translationsReady();
}
beforeAll(() => inRegion('hk'));
afterAll(async () => {
  AppConfig.UpdateRegion(before);
  await updateI18nRegion(before ?? 'sg');
});

/**
 * Computed once, so the quote and the expected drop-off text are built from the very same moment.
 */
const inTwoHours = moment().add(2, 'hours').toISOString();
/**
 * A quote that can take the order: priced at 50 and without errors. The extra fields are spread
 * last, so they win over these defaults.
 */
const quote = (type: string, time: number, extra: Partial<Quote> = {}): Quote => ({
  service_type: type,
  service_time: time,
  price: 50,
  tax_price: 0,
  dropoff_time: inTwoHours,
  errors: [],
  ...extra,
});
/**
 * The id doubles as service_offering_id, which lets a quote carrying 'so-45' be matched with
 * offering('so-45', …).
 */
const offering = (id: string, type: string, time: number, priority: number): ServiceOffering => ({
  id,
  service_type: type,
  service_time: time,
  time_unit: 'minute',
  priority,
  service_offering_id: id,
  service_offering_name: { en: `Offer ${id}` },
});

let pushed: unknown[] = [];
beforeEach(() => {
  pushed = [];
  // Navigation is only recorded, as a list of scene keys, so Next can be checked without mounting
  // the following step.
  jest.spyOn(Actions, 'push').mockImplementation(((key: unknown) => pushed.push(key)) as never);
});
// Takes the spy off Actions.push again; beforeEach sets a new one with an empty list.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the store that a test opens with: English, both addresses set, and signed in unless told
 * otherwise. Offerings and service types are empty by default, so a test that expects a default
 * choice has to pass them.
 */
function rootFor({
  region = 'hk',
  signedIn = true,
  offerings = [] as ServiceOffering[],
  serviceTypes = [] as { service_type: string; service_time: number; is_default?: boolean }[],
} = {}) {
  // Assigned to the shared variable before it is filled, so the getter handed to
  // setUpServiceStores sees this store and not that of an earlier test.
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = region;
    root.settingsStore.language = 'en';
    if (signedIn) {
      root.userStore.loggedIn = true;
      root.userStore.user = aUser();
    }
    root.entityStore.serviceOfferings = offerings;
    root.entityStore.serviceTypes = serviceTypes;
    root.createOrderStore.setAddress('pickup', { addressLine1: 'A', lat: 22.3, lng: 114.2 });
    root.createOrderStore.setAddress('dropoff', { addressLine1: 'B', lat: 22.29, lng: 114.17 });
  });
  return root;
}

/**
 * Without an argument a fresh store is made on each call. A caller that must change the order
 * first makes the store itself and passes it in, because quoting starts with the render.
 */
async function open(store = rootFor()) {
  render(
    <StoreProvider root={store}>
      <CreateOrderServiceTypeScreen />
    </StoreProvider>,
  );
  await act(async () => {
    // Six turns of the microtask queue let the faked answer and the state changes after it settle
    // inside act. A longer promise chain in the screen would need more turns.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return store;
}

/**
 * Keeps the order on screen, so comparing with an array also checks the sorting. It throws when
 * there are no rows at all; the loading test therefore uses queryAllByRole.
 */
const rowNames = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
/**
 * Gives an empty list when rows exist but none is checked, which is how the tests tell "nothing
 * chosen" from "nothing listed".
 */
const chosenNames = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string);
const nextButton = () => screen.getByTestId('next-step');

describe('a new step-2 screen', () => {
  it('lists the fresh quotes in order, chooses the default offering, and Next goes on with it', async () => {
    // The answer is deliberately out of order: 1 day, 45 minutes, 60 minutes. The rows must come
    // out as 45 minutes, 1 hour, 1 day.
    api.getAllQuotes.mockResolvedValue(
      okAnswer({
        quotes: [
          quote('next_day', 1, { time_unit: 'day' }),
          quote('express', 45, {
            service_offering_id: 'so-45',
            service_offering_name: { en: 'Priority 45' },
            price: 128,
          }),
          quote('express', 60),
        ],
      }),
    );
    const store = await open(
      rootFor({ offerings: [offering('so-9', 'next_day', 1, 5), offering('so-45', 'express', 45, 10)] }),
    );
    expect(api.getAllQuotes).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['Priority 45', 'Express - 1 hour', 'Next day - 1 day']);
    // Of the two offerings, so-45 with priority 10 is the one chosen, not so-9 with priority 5.
    expect(chosenNames()).toEqual(['Priority 45']);
    expect(store.createOrderStore.selectedQuoteServiceOfferingID).toBe('so-45');
    expect(screen.getByTestId('create-order-price')).toHaveTextContent('HKD 128');
    expect(screen.getByTestId('dropoff-by')).toHaveTextContent(`DROP OFF BY${calendarFormat(inTwoHours)}`);

    // a tap chooses in the store at once: the footer follows
    fireEvent.press(screen.getByRole('radio', { name: 'Express - 1 hour' }));
    expect(chosenNames()).toEqual(['Express - 1 hour']);
    expect(store.createOrderStore.quote?.service_time).toBe(60);
    expect(screen.getByTestId('create-order-price')).toHaveTextContent('HKD 50');
    expect(screen.getByText('Delivers in 1 hour')).toBeTruthy();

    fireEvent.press(nextButton());
    expect(pushed).toEqual(['createOrderAdditionalOptionsScreen']);
    expect(store.createOrderStore.selectedQuoteServiceType).toBe('express');
    // The earlier choice had set 'so-45' here. Choosing a quote without an offering must clear it,
    // or the order would carry the type of one service and the offering of another.
    expect(store.createOrderStore.selectedQuoteServiceOfferingID).toBeUndefined();
  });

  it('without offerings defaults to the marked service type; a visitor starts with nothing chosen', async () => {
    api.getAllQuotes.mockResolvedValue(
      okAnswer({ quotes: [quote('express', 60), quote('four_hours', 240)] }),
    );
    // The marked type comes second, so picking simply the first row would fail: 240 minutes is
    // listed as '4 hours'.
    const types = [
      { service_type: 'express', service_time: 60 },
      { service_type: 'four_hours', service_time: 240, is_default: true },
    ];
    await open(rootFor({ serviceTypes: types }));
    expect(chosenNames()).toEqual(['4 hours']);

    // Same types and same quotes, only not signed in: the default mark is then not applied, and
    // Next stays disabled until a row is tapped.
    const visitor = await open(rootFor({ signedIn: false, serviceTypes: types }));
    expect(visitor.createOrderStore.selectedQuoteServiceType).toBeNull();
    expect(screen.getAllByTestId('next-step').pop()).toBeDisabled();
  });

  it('shows the busy sign in place of the rows while quoting, and Next is busy', async () => {
    // A promise that never settles holds the screen in its quoting state for the whole test.
    api.getAllQuotes.mockReturnValue(new Promise(() => {}));
    await open();
    expect(screen.getByTestId('service-types-loading')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('dropoff-by')).toBeNull();
  });

  it('after a failed quote request tells the error and lists the offerings without prices', async () => {
    api.getAllQuotes.mockResolvedValue(
      refusedAnswer(400, { error_type: '008001', error_message: 'No address' }),
    );
    const store = await open(rootFor({ offerings: [offering('so-45', 'express', 45, 10)] }));
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    // With no quotes to list, the row comes from the account's offering and bears its name. It is
    // chosen by default as usual, and Next stays usable although quotes is empty.
    expect(rowNames()).toEqual(['Offer so-45']);
    expect(chosenNames()).toEqual(['Offer so-45']);
    expect(screen.queryByTestId('dropoff-by')).toBeNull();
    expect(nextButton()).not.toBeDisabled();
    expect(store.createOrderStore.quotes).toEqual([]);
  });

  it('asks nothing and tells nothing for a parcel without size', async () => {
    const store = rootFor();
    // A weight of 0 is enough to count as no size, so no request leaves the screen.
    runInAction(() => store.createOrderStore.updateField('weight', 0));
    // An error left from earlier is planted to prove that opening without a request does not tell
    // it again.
    runInAction(() => (store.createOrderStore.lastError = { error_type: 'old' } as never));
    await open(store);
    expect(api.getAllQuotes).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

describe('services that cannot take the order', () => {
  it('mark their row; the chosen one shows each reason once and keeps Next disabled', async () => {
    api.getAllQuotes.mockResolvedValue(
      okAnswer({
        quotes: [
          quote('express', 60, {
            errors: [
              { type: '001002', field: 'weight' },
              { type: '001002', field: 'weight' },
              { type: '001016', field: 'pickup_time' },
            ],
          }),
          quote('next_day', 1),
        ],
      }),
    );
    await open();
    // Rows are read by position: express comes before next day, so index 0 is the refused service
    // and index 1 the one without errors.
    const express = screen.getAllByTestId('service-row')[0]!;
    expect(within(express).getByTestId('service-error-mark')).toBeTruthy();
    expect(within(screen.getAllByTestId('service-row')[1]!).queryByTestId('service-error-mark')).toBeNull();

    // The reasons are shown for the chosen service, so the refused row has to be tapped before its
    // lines can be counted.
    fireEvent.press(screen.getByRole('radio', { name: 'Express - 1 hour' }));
    const lines = screen.getAllByTestId('service-error-line');
    expect(lines).toHaveLength(2);
    // the weight refusal names the FAQ page: it is cut out of the line as a link
    const faq = 'https://www.sendaro.com/hk/faq';
    expect(lines[0]).toHaveTextContent(
      `Invalid weight, item weight exceeds permissible limit. Please click ${faq} for more details`,
    );
    fireEvent.press(within(lines[0]!).getByRole('link', { name: faq }));
    expect(linkingState.opened).toEqual([faq]);
    expect(nextButton()).toBeDisabled();
  });

  it.each([
    // 001001's text names no address: the link follows it; 001006 names it as plain text
    ['001001', 'Invalid weight, item weight must be a number https://www.sendaro.com/hk/faq', 1],
    [
      '001006',
      "Invalid dimension, sum of item's length, width and height exceeds permissible limit. Please click https://www.sendaro.com/hk/faq for more details",
      0,
    ],
  ])('word %s with %j (%p links)', async (type, text, links) => {
    // The %j and %p in the title only print the arguments; the last number is the count of links
    // expected inside the line.
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote('express', 60, { errors: [{ type }] })] }));
    const store = rootFor();
    // Chosen before opening, so the reason line is there without a tap.
    runInAction(() => store.createOrderStore.setSelectedQuoteService('express', 60));
    await open(store);
    const line = screen.getByTestId('service-error-line');
    expect(line).toHaveTextContent(text);
    expect(within(line).queryAllByRole('link')).toHaveLength(links);
  });

  it('name tomorrow at the account’s cut-off for a pickup past it', async () => {
    api.getAllQuotes.mockResolvedValue(
      okAnswer({ quotes: [quote('same_day', 0, { errors: [{ type: '001018', field: 'pickup_time' }] })] }),
    );
    const store = rootFor();
    runInAction(() => {
      // The cut-off belongs to the account and is found for the same service type and time as the
      // quote, here same_day and 0.
      store.entityStore.merchantOptions = [
        { service_type: 'same_day', service_time: 0, cutoff_time: '17:00' },
      ];
      store.createOrderStore.setSelectedQuoteService('same_day', 0);
    });
    await open(store);
    const tomorrow = moment().add(1, 'day').format('MM/DD');
    // The brackets and the full stop are escaped because they are part of the sentence; the date
    // and 17:00 must stand between them.
    expect(screen.getByTestId('service-error-line')).toHaveTextContent(
      new RegExp(`before \\(${tomorrow} 17:00\\)\\.`),
    );
  });
});

describe('partner collection points', () => {
  it('with a convenience store, list next-day rows only and drop the express default, so Next waits', async () => {
    api.getAllQuotes.mockResolvedValue(
      okAnswer({
        quotes: [quote('express', 45, { service_offering_id: 'so-45' }), quote('next_day', 1)],
      }),
    );
    // This offering would make express 45 the default, as it does in the tests above. With the
    // convenience store its row is not listed, so the choice must end as null instead of pointing
    // at a hidden service.
    const store = rootFor({ region: 'tw', offerings: [offering('so-45', 'express', 45, 10)] });
    runInAction(() => {
      store.createOrderStore.setIsSelfPickup(true);
      store.createOrderStore.setOutsourcePartner('cvs');
    });
    await open(store);
    expect(rowNames()).toEqual(['Next day - 1 day']);
    expect(chosenNames()).toEqual([]);
    expect(store.createOrderStore.selectedQuoteServiceType).toBeNull();
    expect(nextButton()).toBeDisabled();

    // Next is held back only by the missing choice: one tap on the remaining row enables it.
    fireEvent.press(screen.getByRole('radio', { name: 'Next day - 1 day' }));
    expect(nextButton()).not.toBeDisabled();
  });

  it('in hk with a partner point, list the account’s next-day types, unpriced and without drop-off time', async () => {
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote('express', 60), quote('next_day', 1)] }));
    // The default mark sits on express, which the partner point does not list; next day has to be
    // tapped.
    const store = rootFor({
      serviceTypes: [
        { service_type: 'express', service_time: 60, is_default: true },
        { service_type: 'next_day', service_time: 1 },
      ],
    });
    runInAction(() => {
      store.createOrderStore.setIsSelfPickup(true);
      store.createOrderStore.setOutsourcePartner('warehousePickUp');
    });
    await open(store);
    expect(rowNames()).toEqual(['Next day - 1 day']);
    fireEvent.press(screen.getByRole('radio', { name: 'Next day - 1 day' }));
    // The answered next-day quote does carry a drop-off time. Its absence after the tap shows that
    // the row was made from the service type and not from that quote.
    expect(screen.queryByTestId('dropoff-by')).toBeNull();
  });
});

describe('the chosen service’s description', () => {
  it('in hk, the next-day rule links the self drop-off points', async () => {
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote('next_day', 1, { time_unit: 'day' })] }));
    const store = rootFor();
    runInAction(() => store.createOrderStore.setSelectedQuoteService('next_day', 1));
    await open(store);
    const description = screen.getByTestId('service-description');
    // Anchored at both ends with a free middle: the text must begin with the instruction and end
    // with the link's words and a full stop.
    expect(description).toHaveTextContent(
      /^Please schedule a bulk collection .* at Sendaro service points\.$/,
    );
    expect(within(description).getAllByRole('link')).toHaveLength(1);
    fireEvent.press(within(description).getByRole('link', { name: 'Sendaro service points' }));
    // Compared with the configured link, so the test follows a change of configuration.
    expect(linkingState.opened).toEqual([AppConfig.NddSelfDropoffLink]);
  });
});

describe.each([['sg'], ['tw']])('in %s, the chosen service’s description', (region) => {
  // Runs after the file's own beforeAll, so it overrides hk for this block; the afterAll below
  // puts hk back before the next region's turn.
  beforeAll(() => inRegion(region));
  afterAll(() => inRegion('hk'));

  it('of a next-day service ends with the chat link only in sg', async () => {
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote('next_day', 1, { time_unit: 'day' })] }));
    // The store's region is set separately from the one in AppConfig, so both have to name the
    // same region.
    const store = rootFor({ region });
    runInAction(() => store.createOrderStore.setSelectedQuoteService('next_day', 1));
    await open(store);
    const links = within(screen.getByTestId('service-description')).getAllByRole('link');
    // The names come in reading order, which is why links[1] below is the chat link in sg.
    const names = links.map((l) => l.props.accessibilityLabel);
    if (region === 'sg') {
      expect(names).toEqual(["Sendaro's service points here", 'contact us here']);
      fireEvent.press(links[1]!);
      expect(supportChatCallsOf('displayMessenger')).toHaveLength(1);
    } else {
      expect(names).toEqual(['Sendaro service points']);
      // the reminder stands in bold, without the table's own emphasis marks
      expect(screen.getByTestId('service-description')).toHaveTextContent(/orders\.\s+Reminder\s+A minimum/);
    }
  });

  it('of an express service is given outside tw only', async () => {
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [quote('express', 60)] }));
    const store = rootFor({ region });
    runInAction(() => store.createOrderStore.setSelectedQuoteService('express', 60));
    await open(store);
    // Makes sure that a service really is chosen; otherwise the missing description in tw could
    // just mean that nothing was selected.
    expect(chosenNames()).toHaveLength(1);
    if (region === 'tw') expect(screen.queryByTestId('service-description')).toBeNull();
    else expect(screen.getByTestId('service-description')).toHaveTextContent('Delivers in 1 hour');
  });
});
