import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { catalogueRoutes } from '../../../../sandbox/routes/catalogue';
import { createWorld } from '../../../../sandbox/world';
import { samplePoints } from '../../../../sandbox/world/fixtures/marketplace';
import { dumplingCollections, dumplingProducts } from '../../../../sandbox/world/fixtures/shopPage';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { shared } from '../../../Platform/share/fake';
import type { Product } from '../../../Services/Api/types';
import { StoreContext } from '../../../Services/Hooks';
import ShopDetailScreen from './ShopDetailScreen';

const NOW = Date.parse('2027-01-05T04:00:00Z');
const api = setUpFakeGateway();
const world = createWorld('shopPage', { now: NOW });

/** The sandbox gateway's answer of a path, as the fake gateway's. */
function sandbox(path: string, params: Record<string, string>, query: Record<string, unknown> = {}) {
  const route = catalogueRoutes.find((r) => r.path === path)!;
  const reply = route.handler({ world, params, query } as never) as { body: { data: unknown } };
  return okAnswer(reply.body.data as never);
}

let root: RootStore;
let opened: jest.SpyInstance;
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  moment.tz.setDefault('Asia/Hong_Kong');
  root = new RootStore();
  const central = samplePoints.hk.central;
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.settingsStore.region = 'hk';
    root.shoppingStore.dropoffAddressLine1 = central.addressLine1;
    root.shoppingStore.dropoffAddressLine2 = central.addressLine2;
    root.shoppingStore.dropoffLat = central.lat;
    root.shoppingStore.dropoffLng = central.lng;
  });
  api.getShop.mockImplementation(async (id) => sandbox('/public/shops/:id', { id: String(id) }));
  api.getDistricts.mockResolvedValue(okAnswer({ area: 'HK-HKI', district: 'HK-CW' }));
  api.getInventories.mockImplementation(async ({ shop_id, ...query }) =>
    sandbox('/public/shops/:id/inventories', { id: String(shop_id) }, query),
  );
  api.getShopCollections.mockImplementation(async ({ shop_id, ...query }) =>
    sandbox('/public/shops/:id/collections', { id: String(shop_id) }, query),
  );
  api.getAvailableTimeslots.mockResolvedValue(okAnswer({ timeslots: [] }));
  api.getDiscounts.mockResolvedValue(okAnswer({ discounts: [] }));
  opened = jest.spyOn(Actions, 'productDetailScreen').mockImplementation(() => {});
});
afterEach(() => {
  opened.mockRestore();
  jest.useRealTimers();
  moment.tz.setDefault();
});

const draw = async () => {
  render(
    <StoreContext.Provider value={root}>
      <ShopDetailScreen shop_id={2004} />
    </StoreContext.Provider>,
  );
  await act(async () => {});
  await act(async () => {});
};

const addButton = (product: Product) => screen.getByRole('button', { name: `Add to cart: ${product.name}` });

describe('the shop page', () => {
  it('shows a section per collection with products, sold-out and capped products last, grid in two columns', async () => {
    await draw();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Dim sum',
      'Sets and made to order',
      'Lunar specials',
      'Today only',
    ]);
    const first = screen.getByTestId('shop-section-0');
    const order = [
      dumplingProducts.harGow,
      dumplingProducts.siuMai,
      dumplingProducts.riceRolls,
      dumplingProducts.charSiuBao,
      dumplingProducts.springRolls,
    ].map((p) => `product-card-${String(p.id)}`);
    const cards = screen
      .getAllByTestId(/^product-card-/)
      .filter((card) => order.includes(card.props.testID as string))
      .map((card) => card.props.testID);
    expect(cards).toEqual(order);
    expect(first).toBeTruthy();
    // The grid stands two by two in rows, the list one under another.
    const rows = (index: number) =>
      screen
        .getByTestId(`shop-section-products-${index}`)
        .children.map((row) =>
          typeof row === 'string'
            ? []
            : row.findAll((n) => typeof n.type === 'string' && /^product-card-/.test(String(n.props.testID)))
                .length,
        );
    expect(rows(0)).toEqual([2, 2, 1]);
    // The collection without products has no section.
    expect(screen.queryByTestId('shop-section-4')).toBeNull();
  });

  it('shows the view-cart bar for this shop’s cart: its lines, not pieces, and their subtotal', async () => {
    await draw();
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
    fireEvent.press(addButton(dumplingProducts.harGow));
    fireEvent.press(addButton(dumplingProducts.harGow));
    fireEvent.press(addButton(dumplingProducts.siuMai));
    const bar = screen.getByTestId('footer-primary');
    // Two lines of three pieces: 2 × 12 + 14.
    expect(root.shoppingStore.items.map((line) => line.quantity)).toEqual([2, 1]);
    expect(
      within(bar)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual([2, 'VIEW CART', '$38.00']);
    const opened = jest.spyOn(Actions, 'purchaseCartScreen').mockImplementation(() => {});
    fireEvent.press(bar);
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
    // Another shop's cart shows no bar here.
    await act(async () =>
      runInAction(() => (root.shoppingStore.shop = { id: 2001, name: 'Lucky Bubble Tea' })),
    );
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
  });

  it('adds a plain product with quantity 1, and opens the page of a set', async () => {
    await draw();
    fireEvent.press(addButton(dumplingProducts.harGow));
    expect(root.shoppingStore.items).toEqual([
      expect.objectContaining({
        quantity: 1,
        notes: '',
        packs: {},
        product: expect.objectContaining({ id: dumplingProducts.harGow.id }),
      }),
    ]);
    expect(root.shoppingStore.items[0]!.product).not.toHaveProperty('inventory');
    expect(root.shoppingStore.shop?.id).toBe(2004);
    fireEvent.press(addButton(dumplingProducts.feastSet));
    fireEvent.press(addButton(dumplingProducts.birthdayBuns));
    expect(opened.mock.calls).toEqual([
      [{ product_id: dumplingProducts.feastSet.id, shop_id: 2004, collection_id: dumplingCollections.sets }],
      [
        {
          product_id: dumplingProducts.birthdayBuns.id,
          shop_id: 2004,
          collection_id: dumplingCollections.sets,
        },
      ],
    ]);
    expect(root.shoppingStore.items).toHaveLength(1);
  });

  it('asks before it clears a cart of another shop: cancel keeps it, confirm adds to a new one', async () => {
    await draw();
    const other = { ...root.shopStore.shop!, id: 2001, name: 'Lucky Bubble Tea' };
    const line = {
      id: 'l1',
      product: { id: 'p-1', name: 'Milk tea', price: 28 },
      quantity: 2,
      notes: '',
      packs: {},
    };
    await act(async () => {
      runInAction(() => {
        root.shoppingStore.items = [line];
        root.shoppingStore.shop = other;
      });
    });
    fireEvent.press(addButton(dumplingProducts.harGow));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(root.shoppingStore.items).toEqual([line]);

    fireEvent.press(addButton(dumplingProducts.harGow));
    fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(root.shoppingStore.items).toEqual([
      expect.objectContaining({
        quantity: 1,
        product: expect.objectContaining({ id: dumplingProducts.harGow.id }),
      }),
    ]);
    expect(root.shoppingStore.shop?.id).toBe(2004);
  });

  it('registers the shop’s sharing each time the scene is current again', async () => {
    await draw();
    await act(async () => root.layoutStore.setCurrentScene('shopDetailScreen'));
    await act(async () => root.layoutStore.shareAction?.());
    expect(shared.map((s) => s.url)).toEqual(['https://sandbox.sendaro.test/shop/golden-dumpling-house']);
    await act(async () => {
      root.layoutStore.setShareAction(null);
      root.layoutStore.setCurrentScene('productDetailScreen');
      root.layoutStore.setCurrentScene('shopDetailScreen');
    });
    expect(root.layoutStore.shareAction).not.toBeNull();
  });
});
