import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { ShopCategory } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import type { CategoryShopListProps } from '../sceneProps';
import { CategoryShopListScreen } from './CategoryShopListScreen';

const api = setUpFakeGateway();
const categories: ShopCategory[] = [
  { id: 201, slug: 'tea-houses', display_name: { en: 'Tea Houses', zh: '茶飲' } },
  { id: 202, slug: 'florists', display_name: { en: 'Florists' } },
];
const page = (from: number, count: number, total: number) =>
  okAnswer(
    { shops: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Shop ${from + i}` })) },
    { total },
  );

let root: RootStore;
let refresh: jest.SpyInstance;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  root = new RootStore();
  runInAction(() => (root.settingsStore.language = 'en'));
  api.getAvailableTimeslots.mockResolvedValue(okAnswer({ timeslots: [] }));
  refresh = jest.spyOn(Actions, 'refresh').mockImplementation(() => {});
});
afterEach(() => refresh.mockRestore());

const draw = async (props: CategoryShopListProps) => {
  render(
    <StoreContext.Provider value={root}>
      <CategoryShopListScreen {...props} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
};

describe('the category shop list', () => {
  it('loads the categories first, titles itself from a slug, and pages by ten to the total', async () => {
    api.getCategories.mockResolvedValue(okAnswer({ categories }));
    api.getShopList
      .mockResolvedValueOnce(page(1, 10, 25))
      .mockResolvedValueOnce(page(11, 10, 25))
      .mockResolvedValueOnce(page(21, 5, 25));
    await draw({ category_slug: 'tea-houses' });
    expect(refresh).toHaveBeenCalledWith({
      title: 'Tea Houses',
      category_id: 201,
      category_slug: 'tea-houses',
    });
    expect(api.getShopList).toHaveBeenLastCalledWith({
      statuses: ['active'],
      primary_only: true,
      tag_id: 201,
      offset: 0,
      limit: 10,
    });
    const list = screen.getByTestId('category-shop-list');
    for (const expected of [20, 25, 25]) {
      await act(async () => list.props.onEndReached());
      expect(root.shopStore.shops).toHaveLength(expected);
    }
    expect(api.getShopList).toHaveBeenCalledTimes(3);
  });

  it('keeps the title it was opened with and asks near the drop-off point', async () => {
    runInAction(() => {
      root.shopStore.categories = categories;
      root.shoppingStore.dropoffLat = 22.3;
      root.shoppingStore.dropoffLng = 114.2;
    });
    api.getShopList.mockResolvedValue(page(1, 2, 2));
    await draw({ category_id: 202, title: 'Florists' });
    expect(refresh).not.toHaveBeenCalled();
    expect(api.getCategories).not.toHaveBeenCalled();
    expect(api.getShopList.mock.calls[0]![0]).toMatchObject({
      tag_id: 202,
      primary_only: false,
      lat: 22.3,
      lng: 114.2,
    });
  });

  it.each([
    ['a category the region does not have', { category_id: 999 }],
    ['a category without shops', { category_id: 202 }],
  ])('says that no shop delivers here for %s', async (_, props) => {
    api.getCategories.mockResolvedValue(okAnswer({ categories }));
    api.getShopList.mockResolvedValue(page(1, 0, 0));
    await draw(props);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    expect(screen.queryByTestId('category-list-loading')).toBeNull();
  });

  it('shows a failed first page with a retry that loads it', async () => {
    runInAction(() => (root.shopStore.categories = categories));
    api.getShopList
      .mockResolvedValueOnce(refusedAnswer(500, { error_type: '070018' }))
      .mockResolvedValue(page(1, 3, 3));
    await draw({ category_id: 201 });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(root.shopStore.shops).toHaveLength(3);
  });
});
