import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { StoreContext } from '../../../Services/Hooks';
import { ShopListScreen } from './ShopListScreen';

const api = setUpFakeGateway();

const categories = [1, 2, 3, 4, 5].map((id) => ({
  id,
  slug: `c${id}`,
  display_name: { en: `Category ${id}` },
}));
const shopsOf = (tag: number, count: number) =>
  okAnswer(
    { shops: Array.from({ length: count }, (_, i) => ({ id: tag * 100 + i, name: `Shop ${tag}-${i}` })) },
    {
      total: count,
    },
  );

let root: RootStore;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  api.getAvailableTimeslots.mockResolvedValue(okAnswer({ timeslots: [] }));
});

const draw = async () => {
  render(
    <StoreContext.Provider value={root}>
      <ShopListScreen />
    </StoreContext.Provider>,
  );
  await act(async () => {});
};
const settle = () => act(async () => {});
const tagsAsked = () => api.getShopList.mock.calls.map((c) => c[0].tag_id);

describe('the marketplace home', () => {
  it('loads three categories, then the other two at the end of the list, then nothing more', async () => {
    api.getCategories.mockResolvedValue(okAnswer({ categories }));
    api.getShopList.mockImplementation(async (q: { tag_id: number }) =>
      shopsOf(q.tag_id, q.tag_id === 4 ? 0 : 3),
    );
    await draw();
    expect(tagsAsked()).toEqual([1, 2, 3]);
    expect(api.getShopList.mock.calls[0]![0]).toMatchObject({
      statuses: ['active'],
      primary_only: true,
      limit: 12,
    });
    expect(screen.getAllByRole('button', { name: 'See more' })).toHaveLength(3);
    const list = screen.getByTestId('shop-home-list');
    await act(async () => list.props.onEndReached());
    expect(tagsAsked()).toEqual([1, 2, 3, 4, 5]);
    await act(async () => list.props.onEndReached());
    expect(tagsAsked()).toHaveLength(5);
    await settle();
    expect(
      Object.entries(root.shopStore.categorisedShops).map(([id, entry]) => [id, entry.shops.length]),
    ).toEqual([
      ['1', 3],
      ['2', 3],
      ['3', 3],
      ['4', 0],
      ['5', 3],
    ]);
    expect(screen.queryByTestId('empty-shop-message')).toBeNull();
  });

  it('reloads the first three with the drop-off point when the address changes', async () => {
    api.getCategories.mockResolvedValue(okAnswer({ categories }));
    api.getShopList.mockImplementation(async (q: { tag_id: number }) => shopsOf(q.tag_id, 1));
    await draw();
    api.getShopList.mockClear();
    runInAction(() => {
      root.shoppingStore.dropoffLat = 22.28;
      root.shoppingStore.dropoffLng = 114.15;
      root.shoppingStore.dropoffAddressLine1 = '18 Pedder Street';
    });
    await settle();
    expect(api.getShopList.mock.calls.map((c) => c[0])).toEqual(
      [1, 2, 3].map((tag_id) => ({
        statuses: ['active'],
        primary_only: false,
        lat: 22.28,
        lng: 114.15,
        tag_id,
        offset: 0,
        limit: 12,
      })),
    );
  });

  it('shows the failure of the first page with a retry that brings the sections', async () => {
    api.getCategories.mockResolvedValue(okAnswer({ categories }));
    api.getShopList.mockResolvedValueOnce(refusedAnswer(500, { error_type: '070018' }));
    api.getShopList.mockImplementation(async (q: { tag_id: number }) => shopsOf(q.tag_id, 2));
    await draw();
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-home-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Category 3' })).toBeOnTheScreen();
  });

  it('retries the categories when they failed to load', async () => {
    api.getCategories
      .mockResolvedValueOnce(refusedAnswer(500, {}))
      .mockResolvedValue(okAnswer({ categories }));
    api.getShopList.mockImplementation(async (q: { tag_id: number }) => shopsOf(q.tag_id, 1));
    await draw();
    expect(api.getShopList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(tagsAsked()).toEqual([1, 2, 3]);
  });

  it.each([
    ['no categories', [], () => shopsOf(1, 0)],
    ['categories without shops', categories.slice(0, 2), () => shopsOf(1, 0)],
  ])('says that no shop delivers here for %s, without a spinner left', async (_, list, answer) => {
    api.getCategories.mockResolvedValue(okAnswer({ categories: list }));
    api.getShopList.mockImplementation(async () => answer());
    await draw();
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-home-loading')).toBeNull();
  });
});
