import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { advertisingEvents, resetAdvertising } from '../../../Platform/advertising/fake';
import { linking } from '../../../Platform/linking/fake';
import { Analytics } from '../../../Services/Analytics';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { PromotionBanners } from './PromotionBanners';
import PromotionDetailScreen from './PromotionDetailScreen';
import PromotionListScreen from './PromotionListScreen';

setUpFakeGateway();

const banner = (id: string, page: string, fields: object = {}) => ({
  id,
  from_date: '2024-01-01T00:00:00+08:00',
  to_date: '2099-01-01T00:00:00+08:00',
  targets: { pages: [{ key: page, portal: 'UA' }], rules: [] },
  title: { en: `Banner ${id}` },
  content: { en: `About ${id}` },
  image_url: {
    mobile: `https://pictures.example/${id}.png`,
    mobile_thumbnail: `https://pictures.example/${id}-t.png`,
  },
  ...fields,
});

let root: RootStore;
let logged: jest.SpyInstance;
let jump: jest.SpyInstance;
let detail: jest.SpyInstance;

beforeEach(() => {
  resetAdvertising();
  logged = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  jump = jest.spyOn(Actions, 'jump').mockImplementation(() => {});
  detail = jest.spyOn(Actions, 'promotionDetailScreen').mockImplementation(() => {});
  root = withBanners([]);
});
afterEach(() => jest.restoreAllMocks());

function withBanners(banners: unknown[] | string) {
  const store = new RootStore();
  runInAction(() => {
    store.settingsStore.language = 'en';
    store.settingsStore.settings = [
      { key: 'banners', value: typeof banners === 'string' ? banners : JSON.stringify(banners) },
    ];
    store.settingsStore.fetched = true;
  });
  return store;
}

async function show(element: ReactElement, store = root) {
  const view = render(<StoreProvider root={store}>{element}</StoreProvider>);
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  return view;
}

const cardTitles = () => screen.queryAllByTestId(/^promotion-banner-/).map((c) => c.props.testID);

describe('promotion banners of a page', () => {
  it('show the first banner only; a tap reports it and carries out its action', async () => {
    root = withBanners([
      banner('a', 'delivery_order_details', {
        action: { type: 'navigation', target: { key: 'payment_profile' } },
      }),
      banner('b', 'delivery_order_details'),
    ]);
    await show(<PromotionBanners currentPage="delivery_order_details" />);
    expect(cardTitles()).toEqual(['promotion-banner-a']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Banner a/ })));
    expect(logged.mock.calls).toEqual([
      ['check_promotion', expect.objectContaining({ eventLabel: 'in_app_message|navigation|Banner a' })],
    ]);
    expect(advertisingEvents.map((e) => [e.name, e.params])).toEqual([
      [
        'CheckPromotion',
        { id: 'a', title: 'Banner a', action: { type: 'navigation', target: { key: 'payment_profile' } } },
      ],
    ]);
    expect(jump.mock.calls).toEqual([['walletScreen', undefined]]);
    expect(detail).not.toHaveBeenCalled();
  });

  it.each([
    ['delivery_order_details', 0, true],
    ['delivery_order_details', 1, false],
    ['delivery_order_details', undefined, false],
    ['purchase_details', 0, false],
  ])('a new-user banner on %s with %s orders shows: %s', async (page, totalOrders, shown) => {
    root = withBanners([
      banner('n', page, { targets: { pages: [{ key: page, portal: 'UA' }], rules: ['new_user'] } }),
    ]);
    await show(<PromotionBanners currentPage={page} totalOrders={totalOrders} />);
    expect(cardTitles()).toEqual(shown ? ['promotion-banner-n'] : []);
  });

  it.each([
    ['[{"id": '],
    ['{"id": 1}'],
    [JSON.stringify([{ id: 'x', targets: { pages: [{ key: 'home', portal: 'UA' }] } }])],
  ])('draw unreadable or partial settings %s without a crash', async (value) => {
    root = withBanners(value);
    await show(<PromotionBanners currentPage="home" />);
    expect(screen.queryAllByTestId(/^promotion-banner-/).length).toBeLessThanOrEqual(1);
  });
});

describe('the promotion list', () => {
  const both = [
    banner('m1', 'mkt_promotions', { dismissible: true }),
    banner('m2', 'mkt_promotions'),
    banner('d1', 'delivery_promotions', { dismissible: true }),
  ];
  it.each([
    ['both kinds, from the delivery landing', both, 1, ['promotion-banner-d1'], 'Delivery'],
    [
      'both kinds, from the shop home',
      both,
      0,
      ['promotion-banner-m1', 'promotion-banner-m2'],
      'Shop on Sendaro',
    ],
    ['delivery only, asked for the marketplace', [both[2]], 0, ['promotion-banner-d1'], 'Delivery'],
    ['none', [], 1, [], null],
  ] as const)('with %s opens on its tab', async (_, banners, defaultTab, cards, active) => {
    root = withBanners([...banners]);
    await show(<PromotionListScreen defaultTab={defaultTab} />);
    expect(cardTitles()).toEqual(cards);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(active ? 1 : 0);
    if (active) expect(screen.getByRole('tab', { selected: true, name: active })).toBeTruthy();
  });

  it('closing the last delivery banner leaves the marketplace tab, active; closed banners stay gone', async () => {
    root = withBanners(both);
    const view = await show(<PromotionListScreen defaultTab={1} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close Banner d1' })));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true, name: 'Shop on Sendaro' })).toBeTruthy();
    expect(cardTitles()).toEqual(['promotion-banner-m1', 'promotion-banner-m2']);
    expect(screen.queryByRole('button', { name: 'Close Banner m2' })).toBeNull();
    view.unmount();
    await show(<PromotionBanners currentPage="delivery_promotions" />);
    expect(cardTitles()).toEqual([]);
  });

  it('a tap on a card reports it and opens its page, never its action', async () => {
    root = withBanners([
      banner('m1', 'mkt_promotions', { action: { type: 'open_link', target: 'https://example.com' } }),
    ]);
    await show(<PromotionListScreen defaultTab={0} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Banner m1/ })));
    expect(detail).toHaveBeenCalledWith({ banner: expect.objectContaining({ id: 'm1' }) });
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(advertisingEvents.map((e) => e.name)).toEqual(['CheckPromotion']);
  });
});

describe('a promotion’s page', () => {
  it('shows no button for a banner without an action, nor for no banner', async () => {
    const view = await show(<PromotionDetailScreen banner={banner('a', 'mkt_promotions')} />);
    expect(screen.getByRole('heading', { name: 'Banner a' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    view.unmount();
    await show(<PromotionDetailScreen />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['navigation to the wallet', { type: 'navigation', target: { key: 'payment_profile' } }, 1, 0],
    ['a web link', { type: 'open_link', target: 'https://example.com/p' }, 0, 1],
    ['a script link', { type: 'open_link', target: 'javascript:alert(1)' }, 0, 0],
    ['an app-scheme link', { type: 'open_link', target: 'sendaro://wallet' }, 0, 0],
  ])('the button of %s reports it, then carries it out', async (_, action, jumps, opens) => {
    const b = banner('a', 'mkt_promotions', {
      action: { ...action, label: { en: 'Go now' } },
    }) as PromotionGuideline;
    await show(<PromotionDetailScreen banner={b} />);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Go now' })));
    expect(logged.mock.calls).toEqual([
      [
        'CheckPromotion',
        expect.objectContaining({
          eventCategory: 'open',
          eventAction: 'open',
          eventLabel: `in_app_message|${action.type}|Banner a`,
        }),
      ],
    ]);
    expect(advertisingEvents.map((e) => e.name)).toEqual(['CheckPromotion']);
    expect(jump).toHaveBeenCalledTimes(jumps);
    expect(linking.openURL).toHaveBeenCalledTimes(opens);
  });
});
