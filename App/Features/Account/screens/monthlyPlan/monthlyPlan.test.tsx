// The monthly plan's screens over a cached page (the page load itself is tested with the content service
// of the sandbox, beside the hook): what each shows, and the way from the terms to one subscription.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { setUpServiceStores } from '../../../../../jest/app';
import { aUser } from '../../../../../jest/fixtures';
import { loadIconFonts } from '../../../../../jest/iconFonts';
import { AppConfig } from '../../../../Config/AppConfig';
import { RootStore } from '../../../../Config/RootStore';
import { StoreProvider } from '../../../../Config/StoreProvider';
import { resetI18n, translationsReady } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { NoProps } from '../../../../Navigation/sceneTypes';
import { advertisingEvents } from '../../../../Platform/advertising/fake';
import { alerts, pressAlertButton, resetAlerts } from '../../../../Platform/alert/fake';
import { linkingState } from '../../../../Platform/linking/fake';
import type { MonthlyPlanPage } from '../../../../Stores/PrimeStore';
import MonthlyPlanScreen from './MonthlyPlanScreen';
import MonthlyTermScreen from './MonthlyTermScreen';
import MoreInfoScreen from './MoreInfoScreen';

jest.mock('../../../../Services/ContentPages', () => ({
  ...jest.requireActual('../../../../Services/ContentPages'),
  useMonthlyPlanPage: jest.fn(() => ({ reload: () => {} })),
}));

beforeAll(loadIconFonts);

let root: RootStore;
setUpServiceStores(() => root);
let opened: string[];

const page: MonthlyPlanPage = {
  termsContent: '## Terms\n\nRead our [service terms](https://terms.example/t) and [this](ftp://x.example).',
  enterpriseAccountSubtitle: 'For companies that ship every day',
  enterpriseAccountPoints: ['Dedicated account manager', '24-hour support'],
  individualAccountPoints: ['Pay as you go'],
};

beforeEach(() => {
  root = new RootStore();
  opened = [];
  for (const key of ['monthlyTermScreen', 'moreInfoScreen', 'pop'] as const) {
    jest.spyOn(Actions, key).mockImplementation((() => opened.push(key)) as never);
  }
  resetAlerts();
  advertisingEvents.length = 0;
  linkingState.opened.length = 0;
  runInAction(() => {
    root.userStore.user = aUser({
      id: 7,
      entity_id: 501,
      first_name: 'Amy',
      last_name: 'Chan',
      email: 'amy@x.hk',
    });
    root.userStore.loggedIn = true;
    root.entityStore.entity = { id: 501, is_tier_subscribed: false } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetI18n();
});

async function show(Screen: ComponentType<NoProps>) {
  await translationsReady();
  render(
    <StoreProvider root={root}>
      <Screen />
    </StoreProvider>,
  );
}

const footer = () => screen.getAllByRole('button').at(-1)!;

describe('the plan', () => {
  it('while the page loads shows only the busy sign', async () => {
    runInAction(() => root.primeStore.setLoading(true));
    await show(MonthlyPlanScreen);
    expect(screen.getByLabelText('Monthly Plan')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the cached page: heading, subtitle, the points whole, and More Details', async () => {
    runInAction(() => root.primeStore.setPages({ MonthlyPlan: page }));
    await show(MonthlyPlanScreen);
    expect(screen.getByRole('heading', { name: 'Enterprise Merchant Account' })).toBeTruthy();
    expect(screen.getByText('For companies that ship every day')).toBeTruthy();
    expect(screen.getByText('24-hour support')).toBeTruthy();
    expect(screen.queryByText('Feature coming soon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More Details' }));
    expect(opened).toEqual(['moreInfoScreen']);
  });

  it('without a page (a failed load and nothing cached) says the feature is coming', async () => {
    runInAction(() => root.primeStore.setError(new Error('offline')));
    await show(MonthlyPlanScreen);
    expect(screen.getByText('Feature coming soon')).toBeTruthy();
    expect(screen.queryByLabelText('Monthly Plan')).toBeNull();
  });

  it('for a company on the plan shows that it has joined', async () => {
    runInAction(() => {
      root.primeStore.setPages({ MonthlyPlan: page });
      root.entityStore.entity = { id: 501, is_tier_subscribed: true } as never;
    });
    await show(MonthlyPlanScreen);
    expect(screen.getByText('You have subscribed to Enterprise Merchant Account')).toBeTruthy();
  });

  it.each([
    ['updatingEntity', true],
    ['changingSubscribe', true],
    ['gettingEntity', true],
    [null, false],
  ] as const)('footer disabled while %s: %s', async (flag, isDisabled) => {
    if (flag) runInAction(() => (root.entityStore[flag] = true));
    await show(MonthlyPlanScreen);
    if (isDisabled) expect(footer()).toBeDisabled();
    else expect(footer()).not.toBeDisabled();
  });
});

describe('from the terms to the subscription', () => {
  it('opens the terms until they are accepted, then subscribes once after the confirmation', async () => {
    let answer!: (ok: boolean) => void;
    const subscribe = jest
      .spyOn(root.entityStore, 'subscribeTierRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const reload = jest.spyOn(root.entityStore, 'getEntityRequest').mockResolvedValue(true);
    await show(MonthlyPlanScreen);

    fireEvent.press(screen.getByRole('button', { name: 'Terms and Agreement' }));
    expect(opened).toEqual(['monthlyTermScreen']);
    expect(alerts).toEqual([]);

    act(() => root.entityStore.setAgreeTerms(true));
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Account' }));
    expect(alerts.at(-1)?.title).toBe('Proceed to join Sendaro Monthly Plan?');
    const confirmation = alerts.at(-1);
    pressAlertButton('Cancel', confirmation);
    expect(subscribe).not.toHaveBeenCalled();

    pressAlertButton('Confirm', confirmation);
    pressAlertButton('Confirm', confirmation);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(true);
    await act(async () => answer(true));

    expect(alerts.at(-1)).toMatchObject({
      title: 'Success',
      message: 'Successfully joined Enterprise Merchant Plan',
    });
    expect(root.entityStore.agreeTerms).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a refused subscription shows its error and keeps the terms accepted, to confirm again', async () => {
    const subscribe = jest.spyOn(root.entityStore, 'subscribeTierRequest').mockImplementation(async () => {
      runInAction(() => {
        root.entityStore.lastError = {
          code: 400,
          error_type: '013000',
          error_message: 'The plan is not open',
          error_display: true,
        };
      });
      return false;
    });
    runInAction(() => root.entityStore.setAgreeTerms(true));
    await show(MonthlyPlanScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Account' }));
    await act(async () => pressAlertButton('Confirm'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: '013000' });
    expect(root.entityStore.agreeTerms).toBe(true);

    subscribe.mockResolvedValue(true);
    jest.spyOn(root.entityStore, 'getEntityRequest').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Account' }));
    await act(async () => pressAlertButton('Confirm'));
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(alerts.at(-1)?.title).toBe('Success');
  });
});

describe('the terms', () => {
  it.each([
    ['DEV', []],
    ['PROD', [{ name: 'SubscribeMonthlyPlan', valueToSum: 1 }]],
  ])(
    'in %s: I accept counts, sends the advertising event only in production, and goes back',
    async (env, events) => {
      const before = AppConfig.ENV;
      (AppConfig as { ENV: string }).ENV = env;
      try {
        runInAction(() => root.primeStore.setPages({ MonthlyPlan: page }));
        await show(MonthlyTermScreen);
        fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
      } finally {
        (AppConfig as { ENV: string }).ENV = before;
      }
      expect(root.entityStore.agreeTerms).toBe(true);
      expect(opened).toEqual(['pop']);
      expect(advertisingEvents).toMatchObject(events);
      if (events.length) {
        expect(advertisingEvents[0]?.params).toEqual({
          entity_id: 501,
          user_id: 7,
          name: 'Chan Amy',
          email: 'amy@x.hk',
        });
      }
    },
  );

  it('renders the Markdown; only the web link opens', async () => {
    runInAction(() => root.primeStore.setPages({ MonthlyPlan: page }));
    await show(MonthlyTermScreen);
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'service terms' }));
    expect(linkingState.opened).toEqual(['https://terms.example/t']);
  });

  it('for a company on the plan has no I accept', async () => {
    runInAction(() => {
      root.primeStore.setPages({ MonthlyPlan: page });
      root.entityStore.entity = { id: 501, is_tier_subscribed: true } as never;
    });
    await show(MonthlyTermScreen);
    expect(screen.queryByRole('button', { name: 'I accept' })).toBeNull();
  });
});

it('the comparison lists what each kind of account has', async () => {
  runInAction(() => root.primeStore.setPages({ MonthlyPlan: page }));
  await show(MoreInfoScreen);
  expect(screen.getByRole('heading', { name: 'Individual Account' })).toBeTruthy();
  expect(screen.getByText('Pay as you go')).toBeTruthy();
  expect(screen.getByText('Dedicated account manager')).toBeTruthy();
});
